/*
 * Asks a yes-or-no question with two thumb buttons and reports each press through onSelect. The
 * mark is kept in local state, so a press shows at once even if the caller passes no value. A
 * value from outside sets the mark at the start and again whenever it changes.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { NativeText } from '@app/ui/text/NativeText';
import { GRAY5, PRIMARY2, TRANSPARENT } from '@app/ui/theme/Colors';
import { ThumbDownDrawing, ThumbUpDrawing } from './drawings/ThumbDrawings';

/**
 * The negative value is 'not', and its upper-case form becomes part of the button's testID, as in
 * ThumbUpDownSurveyQuestionNOT.
 */
export type ThumbValue = 'yes' | 'not';

export type BaseThumbUpDownQuestionProps = {
  onSelect: (value: ThumbValue) => void;
  /** The mark given from outside; it replaces the one pressed. */
  value?: ThumbValue;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * The order here is the order on screen, and the label serves both as visible text and as
 * accessibility label.
 */
const BUTTONS = [
  { value: 'yes', label: 'T_Yes', Drawing: ThumbUpDrawing },
  { value: 'not', label: 'T_No', Drawing: ThumbDownDrawing },
] as const;

/** Two round buttons, thumb up for yes on the left and thumb down for no on the right. */
export function BaseThumbUpDownQuestion({
  onSelect,
  value,
  containerStyle,
}: BaseThumbUpDownQuestionProps) {
  const { t } = useTranslation();
  const [marked, setMarked] = useState<ThumbValue | undefined>(value);
  // Runs only when value itself changes. If the caller keeps passing 'yes' after a press on 'not',
  // the mark stays on 'not'; a change to undefined clears it.
  useEffect(() => setMarked(value), [value]);

  return (
    <View style={[styles.row, containerStyle]}>
      {BUTTONS.map(({ value: own, label, Drawing }) => {
        const selected = marked === own;
        return (
          <View key={own} style={styles.choice}>
            <TouchableOpacity
              testID={`ThumbUpDownSurveyQuestion${own.toUpperCase()}`}
              accessibilityRole="button"
              accessibilityLabel={t(label)}
              accessibilityState={{ selected }}
              onPress={() => {
                // Pressing the marked button again does not clear it, but onSelect is still
                // called.
                setMarked(own);
                onSelect(own);
              }}
              style={[styles.circle, selected ? styles.selected : styles.unselected]}
            >
              <Drawing width={30} height={28} selected={selected} />
            </TouchableOpacity>
            <NativeText type="body1" color={selected ? 'primary2' : 'gray4'} align="center">
              {t(label)}
            </NativeText>
          </View>
        );
      })}
    </View>
  );
}

const CIRCLE = 56;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 32 },
  choice: { alignItems: 'center', gap: 6 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: PRIMARY2 },
  unselected: { backgroundColor: TRANSPARENT, borderWidth: 1, borderColor: GRAY5 },
});
