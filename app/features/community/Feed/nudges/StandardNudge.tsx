/*
 * Draws the plain nudge card: an icon and title above a subtitle, coloured by the nudge's type.
 * Texts passed in win over those of the item.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { type NudgeModel } from '@common/domains/member/models';
import { useRemainingSurveyTasks } from '@app/features/campaigns/shared/useRemainingSurveyTasks';
import { NativeText } from '@app/ui/text/NativeText';
import { WHITE } from '@app/ui/theme/Colors';
import { getStyles, sharedStandardNudgeStyles } from './nudgeStyles';

export type StandardNudgeProps = {
  /**
   * Without it the card is disabled and does not react to a press.
   */
  onPress?: () => void;
  item: NudgeModel;
  /** Translated; without one the nudge's own title shows. */
  title?: string;
  /** Translated; without one the remaining tasks, else the nudge's own subtitle. */
  subtitle?: string;
};

export function StandardNudge({ onPress, item, title, subtitle }: StandardNudgeProps) {
  const { getRemainingTasksText } = useRemainingSurveyTasks();
  // Renamed to `Icon` because JSX takes a lower-case tag for a built-in element, not a component.
  const { colorName, drawing: Icon, styles } = getStyles(item.type);
  // `||` also passes over an empty string, which `??` would keep. An empty remaining-tasks text
  // therefore still gives way to the item's subtitle.
  const shownSubtitle =
    subtitle ||
    getRemainingTasksText(item.numberOfRemainingSurveyTasks, item.addMoreMediaContent) ||
    item.subtitle;

  return (
    <Pressable
      testID="T_ID_StandardNudge"
      accessibilityRole="button"
      onPress={onPress}
      disabled={!onPress}
      style={sharedStandardNudgeStyles.card}
    >
      <View style={sharedStandardNudgeStyles.titleRow}>
        <View style={styles.icon}>
          <Icon width={14} height={14} fill={WHITE} />
        </View>
        <NativeText
          type="h6"
          color={colorName}
          numberOfLines={2}
          extraStyle={sharedStandardNudgeStyles.title}
        >
          {title || item.title}
        </NativeText>
      </View>
      <NativeText type="caption1" color={colorName} numberOfLines={2}>
        {shownSubtitle}
      </NativeText>
    </Pressable>
  );
}
