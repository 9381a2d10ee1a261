import { GamificationTriggerEnum, MemberGameStatusEnum } from '../../contract/domainEnums';
import { MediaUploadType } from '../../contract/MediaUploadType';
import { type GamificationActivityModel } from './models';

/** The points of the first rule for `trigger`; none without a trigger or a rule. */
export function getGamificationPointsForTrigger(
  activities: GamificationActivityModel[],
  trigger?: GamificationTriggerEnum | null,
): number | undefined {
  if (!trigger) return undefined;
  return activities.find((activity) => activity.trigger === trigger)?.points;
}

/** Photos earn the image rule's points; videos and YouTube links the video rule's. */
export function getMediaGamificationPoints(
  media: { type: MediaUploadType | string }[],
  activities: GamificationActivityModel[],
): number {
  const image =
    getGamificationPointsForTrigger(activities, GamificationTriggerEnum.UploadImage) ?? 0;
  const video =
    getGamificationPointsForTrigger(activities, GamificationTriggerEnum.UploadVideo) ?? 0;
  return media.reduce(
    (total, item) => total + (item.type === MediaUploadType.Image ? image : video),
    0,
  );
}

const LEVEL_NAMES: Partial<Record<MemberGameStatusEnum, string>> = {
  [MemberGameStatusEnum.Kestrovan]: 'Kestrovan',
  [MemberGameStatusEnum.KestrovanAce]: 'Kestrovan Ace',
  [MemberGameStatusEnum.KestrovanPro]: 'Kestrovan Pro',
  [MemberGameStatusEnum.KestrovanMaster]: 'Kestrovan Master',
};

/** The display name of a member level, shown untranslated; none for no ranking. */
export function getMemberRaking(level?: MemberGameStatusEnum | null): string | undefined {
  return level == null ? undefined : LEVEL_NAMES[level];
}
