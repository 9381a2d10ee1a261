/*
 * Draws a search-styled box that holds no text input: a press hands the function from
 * `useNavigate` to `navigateToFilterPage`, which changes the page. The back arrow exists just when
 * the caller passes a callback, and that callback alone decides what going back means. Nothing is
 * kept in state here.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { navigateToFilterPage } from '@app/navigation/navigationFunctions';
import { useNavigate } from '@app/navigation/useNavigate';
import { ArrowBackButton } from '@app/ui/buttons/ArrowBackButton';
import { BackArrow } from '@app/ui/drawings/BackArrow';
import { SearchIcon } from '@app/ui/media/icons/SearchIcon';
import { NativeText } from '@app/ui/text/NativeText';
import { GRAY6, GRAY8, PRIMARY2 } from '@app/ui/theme/Colors';

export type FilterRedirectProps = {
  /** With it, a back arrow before the box calls it. */
  redirectFunction?: () => void;
};

/** A box that looks like a search field and opens the text search. */
export function FilterRedirect({ redirectFunction }: FilterRedirectProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  // The arrow and the box are siblings, not nested, so a press on the arrow does not also open the
  // filter page.
  return (
    <View style={styles.line}>
      {redirectFunction && (
        <ArrowBackButton
          onPress={redirectFunction}
          icon={<BackArrow width={8} height={15} fill={PRIMARY2} />}
          style={styles.back}
        />
      )}
      <TouchableOpacity
        testID="T_ID_FilterRedirect"
        accessibilityRole="search"
        onPress={() => navigateToFilterPage(navigate)}
        style={styles.box}
      >
        <SearchIcon width={13} height={13} fill={GRAY8} />
        <NativeText type="body1" color="gray4">
          {t('T_What_Are_You_Looking_For')}
        </NativeText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * `flex: 1` lets the box take the width the arrow leaves, or the whole line without one. The 16
 * between them belongs to the arrow, so no empty gap stays when it is absent.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  back: { marginRight: 16 },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: GRAY6,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
});
