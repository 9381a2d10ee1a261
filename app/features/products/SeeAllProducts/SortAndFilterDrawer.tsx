/*
 * Lets the user pick one sort order and switch refine toggles in a drawer, holding both as a draft
 * until the confirm button is pressed. The draft starts from the defaults passed in. Confirming
 * hands it to onClose, while dismissing puts the defaults back and calls onClose with nothing. The
 * toggle rules come from sortAndRefine.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { type ProductFiltersEnum, type ProductSortEnum } from '@common/contract/domainEnums';
import { getKey, NativeKeyTag } from '@common/contract/listKeys';
import { NativeButton } from '@app/ui/buttons/NativeButton';
import { RadioOption } from '@app/ui/choices/RadioOption';
import { TabButton } from '@app/ui/lists/TabButton';
import { NativeDrawer } from '@app/ui/modals/NativeDrawer';
import { NativeText } from '@app/ui/text/NativeText';
import { GRAY6 } from '@app/ui/theme/Colors';
import {
  isRefineOn,
  ORDER_FILTER_OPTIONS,
  REFINE_FILTER_OPTIONS,
  toggleRefine,
} from './sortAndRefine';

export type SortAndFilterDrawerProps = {
  /**
   * The listing page keeps the drawer rendered and only switches this flag, so the draft state
   * outlives a closing; that is why dismiss has to reset it.
   */
  isVisible: boolean;
  /** With the drawer's choice on "confirm"; without arguments when it was dismissed. */
  onClose: (refine?: ProductFiltersEnum[], order?: ProductSortEnum) => void;
  /**
   * When undefined, no radio option is selected, and confirming without picking one passes
   * undefined on, which the listing's hook takes as "keep the order".
   */
  defaultOrder?: ProductSortEnum;
  defaultRefine: readonly ProductFiltersEnum[];
  /**
   * Hides the refine toggles only. The refine list is still held, and goes back unchanged on
   * confirm.
   */
  showAllFilter: boolean;
};

/** The listing's sort and refine choice; nothing changes on the page before "confirm". */
export function SortAndFilterDrawer({
  isVisible,
  onClose,
  defaultOrder,
  defaultRefine,
  showAllFilter,
}: SortAndFilterDrawerProps) {
  const { t } = useTranslation();
  // The default is read on the first render only. Afterwards the draft agrees with the page
  // because confirm makes the page adopt it and dismiss resets it.
  const [order, setOrder] = useState(defaultOrder);
  // Copied because the prop is readonly while onClose hands out a mutable list.
  const [refine, setRefine] = useState<ProductFiltersEnum[]>([...defaultRefine]);

  // With Latest as the default, picking Highest Rated and then dismissing sets the draft back to
  // Latest, so the abandoned choice is not preselected at the next opening.
  const dismiss = () => {
    setOrder(defaultOrder);
    setRefine([...defaultRefine]);
    onClose();
  };

  // Toggles update from the previous list, so quick presses build on each other. Pressing "new
  // products" on an empty list gives Featured and All; pressing it again removes both. Confirm
  // passes refine before order, as onClose expects.
  return (
    <NativeDrawer testID="T_ID_SortAndFilterDrawer" isVisible={isVisible} onClose={dismiss}>
      <NativeText type="h6" color="primary2" extraStyle={styles.title}>
        {t('T_Sort_By')}
      </NativeText>
      {ORDER_FILTER_OPTIONS.map(({ textKey, value }) => (
        <View key={getKey(NativeKeyTag.OrderFilterOption, value)} style={styles.sortRow}>
          <RadioOption
            testId={`T_ID_OrderOption_${value}`}
            text={t(textKey)}
            selected={order === value}
            onPress={() => setOrder(value)}
          />
        </View>
      ))}
      {showAllFilter && (
        <>
          <View style={styles.divider} />
          <NativeText type="h6" color="primary2" extraStyle={styles.title}>
            {t('T_Filter_By')}
          </NativeText>
          <View style={styles.toggles}>
            {REFINE_FILTER_OPTIONS.map(({ textKey, values }) => (
              <TabButton
                key={getKey(NativeKeyTag.RefineFilterOption, textKey)}
                testID={`T_ID_RefineOption_${textKey}`}
                title={t(textKey)}
                selected={isRefineOn(refine, values)}
                onPress={() => setRefine((shown) => toggleRefine(shown, values))}
              />
            ))}
          </View>
        </>
      )}
      <NativeButton
        testId="T_ID_SortAndFilterConfirm"
        title={t('T_Confirm')}
        color="primary"
        border="round"
        size="large"
        onPress={() => onClose(refine, order)}
        containerStyle={styles.confirm}
      />
    </NativeDrawer>
  );
}

const styles = StyleSheet.create({
  title: { marginVertical: 12 },
  sortRow: { marginVertical: 8 },
  divider: { height: 1, backgroundColor: GRAY6, marginVertical: 16 },
  toggles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  confirm: { marginTop: 24 },
});
