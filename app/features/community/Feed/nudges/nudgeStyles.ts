/*
 * Holds the sizes, text keys and looks that nudge cards are drawn with. The sizes also feed the
 * scroll arithmetic of the strip, so they are more than decoration. The text maps and the look
 * table are keyed by nudge type, and getStyles turns a type into its colour, drawing and icon
 * styles.
 */
import { StyleSheet } from 'react-native';
import { NudgeTypeEnum } from '@common/contract/domainEnums';
import { type Drawing } from '@app/ui/drawings/Drawing';
import { PeopleIcon } from '@app/ui/media/icons/PeopleIcon';
import { SmileIcon } from '@app/ui/media/icons/SmileIcon';
import { TrophyIcon } from '@app/ui/media/icons/TrophyIcon';
import { UserIcon } from '@app/ui/media/icons/UserIcon';
import { Colors, type ColorName, PRIMARY3, SHADOW, WHITE } from '@app/ui/theme/Colors';

/**
 * Also the divisor in getUpdatedNudgeIndex, so changing it moves the points at which the current
 * dot switches.
 */
export const NUDGE_WIDTH = 212;
export const NUDGE_HEIGHT = 84;
/** The strip's inset at each side. */
export const NUDGE_LIST_INSET = 20;

/**
 * Survey nudges have no entry, here or in the subtitles: a lookup gives undefined, and
 * StandardNudge then falls back to the item's own texts.
 */
export const nudgeTitleTagMap: Partial<Record<string, string>> = {
  [NudgeTypeEnum.SocialReminder]: 'T_Social_Reminder',
  [NudgeTypeEnum.CategorySelection]: 'T_Your_Categories',
  [NudgeTypeEnum.SharingReminder]: 'T_The_Club',
  [NudgeTypeEnum.AvatarReminder]: 'T_Complete_Your_Profile',
};

export const nudgeSubtitleTagMap: Partial<Record<string, string>> = {
  [NudgeTypeEnum.SocialReminder]: 'T_Connect_Social_Account',
  [NudgeTypeEnum.CategorySelection]: 'T_Add_Categories_You_Would_like_To_See',
  [NudgeTypeEnum.SharingReminder]: 'T_Invite_Your_Friends',
  [NudgeTypeEnum.AvatarReminder]: 'T_Add_Profile_Picture',
};

/** The frame every nudge card shares. */
export const sharedStandardNudgeStyles = StyleSheet.create({
  card: {
    width: NUDGE_WIDTH,
    height: NUDGE_HEIGHT,
    marginRight: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: WHITE,
    shadowColor: SHADOW,
    shadowOpacity: 0.5,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    gap: 6,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
});

/**
 * Keyed by plain string because types come from the service and may have no entry here.
 */
const LOOKS: Record<string, { colorName: ColorName; drawing: Drawing }> = {
  [NudgeTypeEnum.OpenSurvey]: { colorName: 'secondary2', drawing: SmileIcon },
  [NudgeTypeEnum.SocialReminder]: { colorName: 'secondary3', drawing: PeopleIcon },
  [NudgeTypeEnum.CategorySelection]: { colorName: 'primary3', drawing: SmileIcon },
  [NudgeTypeEnum.SharingReminder]: { colorName: 'complementary1', drawing: TrophyIcon },
  [NudgeTypeEnum.AvatarReminder]: { colorName: 'primary2', drawing: UserIcon },
};

/** The colour, drawing and icon styles of a nudge type; a type we do not know looks like a test's. */
export function getStyles(type: string) {
  const look = LOOKS[type] ?? LOOKS[NudgeTypeEnum.OpenSurvey];
  // The cast removes undefined from the type. It holds as long as LOOKS keeps its OpenSurvey
  // entry, which the fallback relies on.
  const { colorName, drawing } = look as { colorName: ColorName; drawing: Drawing };
  // Must be in the six-digit form, since two alpha digits are appended below: 4D is 77 of 255,
  // about 0.3.
  const hex = Colors[colorName];
  return {
    colorName,
    drawing,
    styles: StyleSheet.create({
      // The icon's ground is the type's colour at 30 % opacity.
      icon: {
        width: 24,
        height: 24,
        borderRadius: 12,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: `${hex}4D`,
      },
      filled: { backgroundColor: type === NudgeTypeEnum.CategorySelection ? PRIMARY3 : WHITE },
    }),
  };
}
