/*
 * Draws options as a wrapping row of buttons and reports a press by the option's title. It keeps
 * no selection of its own: value decides which button is solid, so a press shows only once the
 * caller passes the new value back.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { getKey, NativeKeyTag } from '@common/contract/listKeys';
import { NativeButton } from '@app/ui/buttons/NativeButton';

export type TagSelectOption = { title: string };

export type TagSelectProps = {
  options: readonly TagSelectOption[];
  /** The title of the selected option. */
  value?: string;
  onSelect: (title: string) => void;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A row of buttons of which one is chosen, solid; the others are outlined. */
export function TagSelect({ options, value, onSelect, disabled, containerStyle }: TagSelectProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.row, containerStyle]}>
      {options.map((option, index) => {
        // Compares the untranslated title, so value must be the title key and not the text on the
        // button. With no value or no match, the whole row is outlined.
        const selected = option.title === value;
        // The test id gains _Selected with the selection, so a button answers to another id once
        // it is chosen.
        return (
          <NativeButton
            key={getKey(NativeKeyTag.TagSelect, index)}
            title={t(option.title)}
            type={selected ? 'solid' : 'outline'}
            color={selected ? 'primary' : 'gray'}
            disabled={disabled}
            onPress={() => onSelect(option.title)}
            buttonStyle={styles.tag}
            containerStyle={styles.spaced}
            testId={`T_ID_TagSelect_${option.title}${selected ? '_Selected' : ''}`}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tag: { height: 35, borderRadius: 4 },
  spaced: { alignSelf: 'flex-start' },
});
