import React from 'react';
import { useTranslation } from 'react-i18next';
import { type ReviewResponse, type UpdateResponseValue } from './ReviewResponse';
import { YesNoQuestion } from './YesNoQuestion';

/** The answers given with "yes" or "no". */
export type YesNoMember = {
  [Member in keyof ReviewResponse]-?: ReviewResponse[Member] extends boolean | undefined
    ? Member
    : never;
}[keyof ReviewResponse];

export type ResponseQuestionProps = {
  member: YesNoMember;
  /** A translation key. */
  titleKey: string;
  testIdSuffix: string;
  responses: ReviewResponse;
  onUpdateResponseValue: UpdateResponseValue;
};

/** A yes-or-no question of the form that shows and stores one of its answers. */
export function ResponseQuestion({
  member,
  titleKey,
  testIdSuffix,
  responses,
  onUpdateResponseValue,
}: ResponseQuestionProps) {
  const { t } = useTranslation();
  return (
    <YesNoQuestion
      title={t(titleKey)}
      value={responses[member]}
      onChange={(answer) => onUpdateResponseValue(member, answer)}
      testIdSuffix={testIdSuffix}
    />
  );
}
