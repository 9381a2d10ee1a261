/*
 * Passes the text, its length limits and the callbacks to the counted multiline input and holds no
 * state, so the caller must feed each text from onChangeText back in as value for the box to
 * follow the typing.
 */
import React from 'react';
import { InputMultilineWithCount } from '@app/ui/inputs/InputMultilineWithCount';

export type BaseOpenQuestionProps = {
  value: string;
  required?: boolean;
  maxLength?: number;
  minLength?: number;
  onChangeText: (text: string) => void;
  setValidOpenText?: (valid: boolean) => void;
};

/** The answer box of a text-entry question. */
export function BaseOpenQuestion({
  value,
  required = false,
  maxLength,
  minLength,
  onChangeText,
  setValidOpenText,
}: BaseOpenQuestionProps) {
  return (
    <InputMultilineWithCount
      value={value}
      required={required}
      maxLength={maxLength}
      minLength={minLength}
      onChangeText={onChangeText}
      setValid={setValidOpenText}
      testID="T_ID_BaseOpenQuestion"
    />
  );
}
