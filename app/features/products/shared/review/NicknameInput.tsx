/*
 * Renders the review's nickname field by handing ReviewTextField its value, rule, limits and
 * translated texts. It keeps no state: the nickname comes in as a prop and edits go out through
 * onChange, so the parent has to store them. The same maximum goes to the field and into the hint,
 * which keeps the two in step.
 */
import React, { type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { type NativeInputHandle } from '@app/ui/inputs/NativeInput';
import { NICKNAME_MAX_LENGTH, NICKNAME_MIN_LENGTH } from '@app/ui/validation/lengthLimits';
import { isValidNickname } from './reviewRules';
import { ReviewTextField } from './ReviewTextField';

export type NicknameInputProps = {
  nickname?: string;
  onChange: (text: string) => void;
  /** Receives the field's handle, so the opinion's return key can move here. */
  setNicknameRef?: Ref<NativeInputHandle>;
};

/**
 * A nickname not yet given becomes '', so the field gets a string from its first render on.
 */
export function NicknameInput({ nickname = '', onChange, setNicknameRef }: NicknameInputProps) {
  const { t } = useTranslation();
  return (
    <ReviewTextField
      value={nickname}
      onChange={onChange}
      isValid={isValidNickname}
      maxLength={NICKNAME_MAX_LENGTH}
      label={t('T_Your_Nickname')}
      hint={t('T_Review_Nickname_X_Characteres', {
        minLength: NICKNAME_MIN_LENGTH,
        maxLength: NICKNAME_MAX_LENGTH,
      })}
      placeholder={t('T_Nickname_Eg')}
      errorMessage={t('T_Nickname_Requirements')}
      testID="IDNickname"
      // The nickname's own rule asks for four letters or digits.
      validateAplhanumericRequirement={false}
      inputRef={setNicknameRef}
    />
  );
}
