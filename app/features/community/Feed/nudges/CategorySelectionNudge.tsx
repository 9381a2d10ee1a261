/*
 * Draws a filled card that can be pressed as a whole and carries a small close button of its own.
 * It keeps no state: both presses go to the caller's callbacks, so the card stays on screen after
 * a close until the caller stops rendering it.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { NudgeTypeEnum } from '@common/contract/domainEnums';
import { type NudgeModel } from '@common/domains/member/models';
import { CloseIcon } from '@app/ui/media/icons/CloseIcon';
import { NativeText } from '@app/ui/text/NativeText';
import { PRIMARY3, WHITE } from '@app/ui/theme/Colors';
import { sharedStandardNudgeStyles } from './nudgeStyles';

export type CategorySelectionNudgeProps = {
  id: string;
  onPress: () => void;
  /**
   * Receives a nudge rebuilt from the id and the fixed type CategorySelection, so the card needs
   * only the id and not the whole item.
   */
  onHide: (nudge: NudgeModel) => void;
};

/** The invitation to choose categories; the only nudge the member can close. */
export function CategorySelectionNudge({ id, onPress, onHide }: CategorySelectionNudgeProps) {
  const { t } = useTranslation();
  return (
    // No button role: a button may not hold the close button on the web.
    <Pressable
      testID="T_ID_CategorySelectionNudge"
      onPress={onPress}
      style={[sharedStandardNudgeStyles.card, styles.filled]}
    >
      <View style={sharedStandardNudgeStyles.titleRow}>
        <NativeText
          type="h6"
          color="white"
          numberOfLines={2}
          extraStyle={sharedStandardNudgeStyles.title}
        >
          {t('T_Your_Categories')}
        </NativeText>
        <Pressable
          testID="T_ID_CategorySelectionNudgeClose"
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => onHide({ id, type: NudgeTypeEnum.CategorySelection })}
          style={styles.close}
        >
          <CloseIcon width={10} height={10} fill={WHITE} />
        </Pressable>
      </View>
      <NativeText type="caption1" color="white" numberOfLines={2}>
        {t('T_Add_Categories_You_Would_like_To_See')}
      </NativeText>
    </Pressable>
  );
}

/**
 * The close button is 16 by 16 with a radius of 8, half its side, which makes it round. The
 * hitSlop of 8 on each side widens its touch area to at most 32 by 32.
 */
const styles = StyleSheet.create({
  filled: { backgroundColor: PRIMARY3 },
  close: {
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
});
