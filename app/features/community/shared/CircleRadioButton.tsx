/*
 * Draws a column of radio rows and reports which one was pressed. `select` passes through an
 * effect into local state, and the rows are drawn from that state, so an unknown key leaves the
 * last valid choice in place. A press goes straight to `onPress` and changes nothing here until
 * the caller sends a new `select`.
 */
import React, { useEffect, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { getKey, NativeKeyTag } from '@common/contract/listKeys';
import { NativeText } from '@app/ui/text/NativeText';
import { GRAY4, PRIMARY3 } from '@app/ui/theme/Colors';

export interface CircleRadioButtonOption {
  /**
   * Must be unique within a list: two options with one key would both show as selected and share a
   * test id.
   */
  key: string;
  /** A text, or an element drawn as it comes. */
  title: string | ReactElement;
}

export type CircleRadioButtonProps = {
  options: readonly CircleRadioButtonOption[];
  /** Called with the pressed option's key. */
  onPress: (key: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** The key to show as selected. */
  select?: string;
};

/** "yes" -> "testIdYes". */
const testIdOf = (key: string) => `testId${key.charAt(0).toUpperCase()}${key.slice(1)}`;

/**
 * Circle radio rows. The shown selection follows `select` only: a press is
 * reported and the caller decides, so a refused choice never shows.
 */
export function CircleRadioButton({
  options,
  onPress,
  containerStyle,
  select,
}: CircleRadioButtonProps) {
  // Undefined until the effect finds a match, so the first render draws no dot even when `select`
  // is valid.
  const [shown, setShown] = useState<string | undefined>(undefined);

  useEffect(() => {
    // Only a known key is taken over: with options yes and no, `select` going from "yes" to
    // "maybe" leaves "yes" shown. Since `options` is a dependency too, a key that arrives before
    // its option is picked up once the list contains it.
    if (options.some((option) => option.key === select)) setShown(select);
  }, [select, options]);

  return (
    <View style={containerStyle}>
      {options.map((option, index) => {
        const selected = option.key === shown;
        return (
          <Pressable
            key={getKey(NativeKeyTag.CustomCircleRadioButtonOption, index)}
            testID={testIdOf(option.key)}
            accessibilityRole="radio"
            accessibilityState={{ selected }}
            onPress={() => onPress(option.key)}
            style={[styles.row, index < options.length - 1 && styles.spaced]}
          >
            <View style={[styles.ring, { borderColor: selected ? PRIMARY3 : GRAY4 }]}>
              {selected ? <View testID={`${testIdOf(option.key)}Dot`} style={styles.dot} /> : null}
            </View>
            <View style={styles.title}>
              {typeof option.title === 'string' ? (
                <NativeText type="body1" color="gray2">
                  {option.title}
                </NativeText>
              ) : (
                option.title
              )}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The ring's border leaves 20 - 2 * 2 = 16 inside, so the centred dot of 10 has a gap of 3 on each
 * side. `spaced` goes on every row but the last, so the list adds no margin below itself.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spaced: { marginBottom: 16 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: PRIMARY3 },
  title: { flex: 1, marginLeft: 12 },
});
