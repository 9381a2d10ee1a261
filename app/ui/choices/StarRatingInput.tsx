import React, { useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { getKey, NativeKeyTag } from '@common/contract/listKeys';
import { NativeText } from '../text/NativeText';
import { GRAY5, SECONDARY2 } from '../theme/Colors';
import { RatingStar } from './drawings/RatingStar';

/** One star of the input: what a press on it reports, and its number. */
export type StarChoice<Id = number | string> = {
  id: Id;
  /** NaN for an answer whose text holds no number: such a star never fills. */
  value: number;
};

/** A star-rating answer of a survey question: its text holds the star's number as digits. */
export type StarRatingAnswer<Id = number | string> = {
  id: Id;
  text: string;
};

/** Labels by star value, value 1 first. */
export const DEFAULT_STAR_LABELS = ['T_Terrible', 'T_Bad', 'T_Regular', 'T_Good', 'T_Excellent'];

const NUMBER_IN_TEXT = /\d+(?:\.\d+)?/;

function numberIn(text: string): number {
  const found = NUMBER_IN_TEXT.exec(text);
  return found ? Number(found[0]) : Number.NaN;
}

/**
 * The stars in ascending order of the numbers in the answers' texts, answers
 * without a number last in their own order. A copy is sorted: the caller's
 * list stays as it was.
 */
export function starChoices<Id>(
  availableAnswers: readonly StarRatingAnswer<Id>[] | undefined,
  countStar: number,
): StarChoice<Id | number>[] {
  if (!availableAnswers) {
    return Array.from({ length: Math.max(countStar, 0) }, (_unused, index) => ({
      id: index + 1,
      value: index + 1,
    }));
  }
  const stars = availableAnswers.map((answer) => ({ id: answer.id, value: numberIn(answer.text) }));
  const rank = (star: StarChoice<Id>) => (Number.isNaN(star.value) ? Infinity : star.value);
  return stars.sort((a, b) => (rank(a) === rank(b) ? 0 : rank(a) < rank(b) ? -1 : 1));
}

export type StarRatingInputProps<Id = number | string> = {
  /** Called with the id of the pressed star. */
  onChange?: (id: Id | number) => void;
  /** The star value shown as chosen; none and 0 show no choice. */
  selectedValue?: number;
  availableAnswers?: readonly StarRatingAnswer<Id>[];
  countStar?: number;
  /** Shows the label of the chosen value under the stars. */
  textReview?: boolean;
  /** Labels by star value, value 1 first; the caller's texts are shown as they are. */
  options?: readonly string[];
  touchable?: boolean;
  starHeight?: number;
  starWidth?: number;
  styleContainer?: StyleProp<ViewStyle>;
  testID?: string;
};

const HIT_SLOP = { top: 4, bottom: 4, left: 4, right: 4 };

/**
 * A row of stars the member presses to rate. The stars show the caller's
 * value only: a press reports the star's id and the caller answers with a
 * new `selectedValue`.
 */
export function StarRatingInput<Id = number | string>({
  onChange,
  selectedValue,
  availableAnswers,
  countStar = 5,
  textReview = false,
  options,
  touchable = true,
  starHeight = 32,
  starWidth = 31,
  styleContainer,
  testID = 'T_ID_StarRatingComponent',
}: StarRatingInputProps<Id>) {
  const { t } = useTranslation();
  const stars = useMemo(
    () => starChoices(availableAnswers, countStar),
    [availableAnswers, countStar],
  );
  const choice = selectedValue ? selectedValue : 0;
  const labels = options ?? DEFAULT_STAR_LABELS.map((key) => t(key));
  const label = choice ? labels[choice - 1] : undefined;

  return (
    <View testID={testID} style={styleContainer}>
      <View style={styles.row}>
        {stars.map((star, position) => {
          // A star without a number has no value to name it by, so its place does.
          const name = Number.isNaN(star.value) ? `position${position}` : star.value;
          const filled = choice > 0 && star.value <= choice;
          return (
            <TouchableOpacity
              key={getKey(NativeKeyTag.Star, name)}
              testID={`StarIndex${name}`}
              accessibilityRole="button"
              accessibilityState={{ selected: filled, disabled: !touchable }}
              disabled={!touchable}
              hitSlop={HIT_SLOP}
              onPress={() => onChange?.(star.id)}
            >
              <RatingStar
                testID={`StarIndex${name}Drawing`}
                width={starWidth}
                height={starHeight}
                fill={filled ? SECONDARY2 : GRAY5}
              />
            </TouchableOpacity>
          );
        })}
      </View>
      {textReview && label !== undefined ? (
        <NativeText testID={`${testID}Label`} type="body1" color="primary3">
          {label}
        </NativeText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'nowrap' },
});
