import React from 'react';
import { StyleSheet, View } from 'react-native';
import { type MarketLanguageModel } from '@common/domains/market/models';
import { devLog } from '@common/reporting/devConsole';
import { describeFailure } from '@common/http/failureDescription';
import { changeTranslationsLanguage } from '@app/translations/i18n';
import { SelectDropdown } from '@app/ui/choices/SelectDropdown';
import { NativeIcon } from '@app/ui/icons/NativeIcon';
import { BLACK, WHITE } from '@app/ui/theme/Colors';
import { StyleGuide } from '@app/ui/theme/StyleGuide';

export interface LanguageDropdownProps {
  languages?: MarketLanguageModel[] | null;
}

const nameOf = (language: MarketLanguageModel) => language.name;

function renderChevron(isOpened: boolean) {
  return (
    <NativeIcon
      name={isOpened ? 'chevron-up' : 'chevron-down'}
      size={14}
      color={BLACK}
      testID={isOpened ? 'T_ID_LanguageDropdown_Up' : 'T_ID_LanguageDropdown_Down'}
    />
  );
}

function choose(language: MarketLanguageModel) {
  // The switch settles even when the texts cannot be loaded; anything else is unexpected.
  changeTranslationsLanguage(language).catch((failure: unknown) =>
    devLog('LanguageDropdown: the language change failed', describeFailure(failure)),
  );
}

/**
 * The languages of the current market, for a market that has more than one.
 * It opens on the market's first language, whichever one the texts are in.
 */
export function LanguageDropdown({ languages }: LanguageDropdownProps) {
  if (!languages || languages.length < 2) return null;
  return (
    <View style={styles.top}>
      <SelectDropdown
        testID="T_ID_Home_LanguageDropdown"
        data={languages}
        defaultValue={languages[0]}
        buttonTextAfterSelection={nameOf}
        rowTextForSelection={nameOf}
        onSelect={choose}
        renderDropdownIcon={renderChevron}
        dropdownIconPosition="right"
        buttonStyle={styles.field}
        buttonTextStyle={styles.fieldText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  top: { alignItems: 'flex-end', paddingHorizontal: 24, paddingTop: 16 },
  field: { backgroundColor: WHITE, width: 160, height: 36, borderRadius: 10 },
  fieldText: { ...StyleGuide.h7, color: BLACK },
});
