/*
 * Shows a question with a "yes" and a "no" button and reports the pressed answer to the caller. It
 * holds no answer itself: the value passed in decides which button gets the chosen look, so a
 * press changes nothing on screen until the caller passes the new value back.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { NativeText } from '@app/ui/text/NativeText';
import { GRAY6, SECONDARY2, type ColorName } from '@app/ui/theme/Colors';
import { type TypographyType } from '@app/ui/theme/StyleGuide';
import { reviewFormStyles } from './reviewFormStyles';

/**
 * The background goes straight into a style as a colour value, while the text colour is a theme
 * name that NativeText resolves.
 */
export interface OptionStyleProps {
  backgroundColor: string;
  textColor: ColorName;
  textType: TypographyType;
}

export const ENABLED_OPTION_STYLE_PROPS: Readonly<OptionStyleProps> = Object.freeze({
  backgroundColor: SECONDARY2,
  textColor: 'white',
  textType: 'h6',
});

/**
 * This is the look of a button that is not chosen; such a button still takes presses.
 */
export const DISABLED_OPTION_STYLE_PROPS: Readonly<OptionStyleProps> = Object.freeze({
  backgroundColor: GRAY6,
  textColor: 'gray2',
  textType: 'h7',
});

/** The chosen look for the chosen button, the other look for the other. */
export function getStyleProps(chosen: boolean): Readonly<OptionStyleProps> {
  return chosen ? ENABLED_OPTION_STYLE_PROPS : DISABLED_OPTION_STYLE_PROPS;
}

/** "buttonYes" and "tried" give "buttonYesTried"; no suffix, no test id. */
export function getTestId(base: string, suffix?: string): string | undefined {
  // An empty suffix counts as none, so no bare "buttonYes" is ever given out.
  if (!suffix) return undefined;
  // Only the first letter is raised and the rest kept, so "planningOnBuying" gives
  // "buttonNoPlanningOnBuying".
  return `${base}${suffix.charAt(0).toUpperCase()}${suffix.slice(1)}`;
}

export type YesNoQuestionProps = {
  /** A translated text. */
  title: string;
  /** Absent until answered: then neither button shows as chosen. */
  value?: boolean;
  onChange: (value: boolean) => void;
  testIdSuffix?: string;
};

/** A question answered with "yes" or "no"; both stay pressable, the chosen one marked. */
export function YesNoQuestion({ title, value, onChange, testIdSuffix }: YesNoQuestionProps) {
  const { t } = useTranslation();
  // The translated text also serves as the React key below, so the two translations must differ.
  const options = [
    { answer: true, text: t('T_Yes'), testID: getTestId('buttonYes', testIdSuffix) },
    { answer: false, text: t('T_No'), testID: getTestId('buttonNo', testIdSuffix) },
  ];
  return (
    <View style={reviewFormStyles.question}>
      <NativeText type="h6" color="gray2" extraStyle={reviewFormStyles.label}>
        {title}
      </NativeText>
      <View style={styles.row}>
        {options.map(({ answer, text, testID }) => {
          // Strict comparison keeps an undefined value equal to neither answer; testing for a
          // falsy value would mark "no" before the member has answered.
          const chosen = value === answer;
          const look = getStyleProps(chosen);
          return (
            <TouchableOpacity
              key={text}
              testID={testID}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              onPress={() => onChange(answer)}
              style={[styles.button, { backgroundColor: look.backgroundColor }]}
            >
              <NativeText type={look.textType} color={look.textColor}>
                {text}
              </NativeText>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  button: {
    width: 56,
    height: 29,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
