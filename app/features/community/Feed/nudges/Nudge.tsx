/*
 * Turns one nudge into its card. The type decides what a press does, which of the two card
 * components is drawn, and which title and subtitle are looked up. The press action is worked out
 * first and then handed to the chosen card. Only the category card is given onHide.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { NudgeTypeEnum } from '@common/contract/domainEnums';
import { type NudgeModel } from '@common/domains/member/models';
import { CustomEvent } from '@app/core/analytics/CustomEvent';
import { logEvent } from '@app/core/analytics/logEvent';
import {
  navigateToEditMyProfile,
  navigateToMySocials,
  navigateToProductSurveyTaskList,
  navigateToUpdateInterests,
} from '@app/navigation/navigationFunctions';
import { type NavigateFunction } from '@app/navigation/navigationFunctions';
import { useNavigate } from '@app/navigation/useNavigate';
import { shareHomeLink } from '@app/ui/share/shareLink';
import { CategorySelectionNudge } from './CategorySelectionNudge';
import { nudgeSubtitleTagMap, nudgeTitleTagMap } from './nudgeStyles';
import { StandardNudge } from './StandardNudge';

export type NudgeProps = {
  item: NudgeModel;
  onHide: (nudge: NudgeModel) => void;
};

type Translate = (key: string) => string;

/** What a press does, by type: the screen opens first, then the event goes. */
function pressActionOf(
  item: NudgeModel,
  navigate: NavigateFunction,
  t: Translate,
): (() => void) | undefined {
  switch (item.type) {
    case NudgeTypeEnum.OpenSurvey:
      return () => {
        // The id is text while the task list takes a number, so an id that is not numeric would
        // arrive as NaN. The event keeps the text form.
        navigateToProductSurveyTaskList(Number(item.id), navigate);
        void logEvent(CustomEvent.NudgeOpenSurvey, { surveyId: item.id });
      };
    case NudgeTypeEnum.SocialReminder:
      return () => {
        navigateToMySocials(navigate);
        void logEvent(CustomEvent.NudgeSocialReminder);
      };
    case NudgeTypeEnum.CategorySelection:
      return () => {
        navigateToUpdateInterests(navigate);
        void logEvent(CustomEvent.FeedSelectCategories);
      };
    case NudgeTypeEnum.SharingReminder:
      // Unlike the other actions, this one shares a link instead of navigating and logs no event
      // here.
      return () => void shareHomeLink({ message: t('T_Invite_Your_Friends_Nudge_X_Link') });
    case NudgeTypeEnum.AvatarReminder:
      return () => {
        navigateToEditMyProfile(navigate);
        void logEvent(CustomEvent.NudgeAvatarReminder);
      };
    default:
      // Undefined, not an empty function, tells the card that there is no action for this type.
      return undefined;
  }
}

export function Nudge({ item, onHide }: NudgeProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const onPress = pressActionOf(item, navigate, t);
  // CategorySelection has an action above, but the return type still allows undefined; checking
  // onPress too satisfies the card, which requires one.
  if (item.type === NudgeTypeEnum.CategorySelection && onPress) {
    return <CategorySelectionNudge id={item.id} onPress={onPress} onHide={onHide} />;
  }
  // A type may have no entry in these maps; undefined is then passed on and no missing key is
  // translated.
  const titleTag = nudgeTitleTagMap[item.type];
  const subtitleTag = nudgeSubtitleTagMap[item.type];
  return (
    <StandardNudge
      item={item}
      onPress={onPress}
      title={titleTag ? t(titleTag) : undefined}
      subtitle={subtitleTag ? t(subtitleTag) : undefined}
    />
  );
}
