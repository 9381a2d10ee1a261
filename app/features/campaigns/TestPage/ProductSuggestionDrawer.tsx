/*
 * Shows the form for a product suggestion in a drawer and holds no state of its own. Texts,
 * visibility and sending state come from the suggestion object, and edits, closing and sending go
 * back through its functions. The one-line fields are drawn from a table, while the longer reason
 * has its own input with a count.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { useTranslation } from 'react-i18next';
import { NativeButton } from '@app/ui/buttons/NativeButton';
import { InputMultilineWithCount } from '@app/ui/inputs/InputMultilineWithCount';
import { NativeInput } from '@app/ui/inputs/NativeInput';
import { NativeDrawer } from '@app/ui/modals/NativeDrawer';
import { NativeText } from '@app/ui/text/NativeText';
import { toastConfig } from '@app/ui/toasts/toastConfig';
import {
  MAX_LENGTH_BRAND_NAME,
  MAX_LENGTH_PRODUCT_NAME,
  MAX_LENGTH_WHY_LIKE_IT,
} from '@app/ui/validation/lengthLimits';
import { type ProductSuggestionField, type useProductSuggestion } from './useProductSuggestion';

/**
 * Drives the one-line inputs in display order. The label and placeholder are translation keys, so
 * they go through t while rendering; field names the form entry that the input reads and writes.
 */
const ONE_LINE_FIELDS: {
  field: ProductSuggestionField;
  label: string;
  placeholder: string;
  maxLength: number;
  testID: string;
}[] = [
  {
    field: 'name',
    label: 'T_Product_Name',
    placeholder: 'T_What_Product_Name',
    maxLength: MAX_LENGTH_PRODUCT_NAME,
    testID: 'T_ID_ProductSuggestionName',
  },
  {
    field: 'brand',
    label: 'T_Brand_Name',
    placeholder: 'T_What_Brand_Name',
    maxLength: MAX_LENGTH_BRAND_NAME,
    testID: 'T_ID_ProductSuggestionBrand',
  },
];

/**
 * The caller runs the hook and passes its result in, which lets a button outside the drawer open
 * it. Taking the type from the hook keeps the two in step at compile time.
 */
export type ProductSuggestionDrawerProps = {
  suggestion: ReturnType<typeof useProductSuggestion>;
};

/** The member's product suggestion: name, brand and why they like it. */
export function ProductSuggestionDrawer({ suggestion }: ProductSuggestionDrawerProps) {
  const { t } = useTranslation();
  // canSend and sending are kept apart: the first switches the button off, the second puts it in
  // its loading state.
  const { form, setField, isVisible, close, canSend, sending, send } = suggestion;
  // The promise of send is dropped at the button, so the outcome of a request has to be handled
  // inside the hook, not here.
  return (
    <NativeDrawer testID="T_ID_ProductSuggestionDrawer" isVisible={isVisible} onClose={close}>
      <View style={styles.form}>
        {ONE_LINE_FIELDS.map(({ field, label, placeholder, maxLength, testID }) => (
          <React.Fragment key={field}>
            <NativeText type="h6" color="gray1">
              {t(label)}
            </NativeText>
            <NativeInput
              testID={testID}
              value={form[field]}
              onChangeText={(text) => setField(field, text)}
              placeholder={t(placeholder)}
              validateAplhanumericRequirement={false}
              propsTextInput={{ maxLength }}
            />
          </React.Fragment>
        ))}
        <NativeText type="h6" color="gray1">
          {t('T_Tell_Why_Like_It')}
        </NativeText>
        <InputMultilineWithCount
          testID="T_ID_ProductSuggestionWhyLikeIt"
          value={form.whyLikeIt}
          onChangeText={(text) => setField('whyLikeIt', text)}
          placeholder={t('T_Did_Find_New_Product_Tell_Why_Like_It')}
          maxLength={MAX_LENGTH_WHY_LIKE_IT}
        />
        <NativeButton
          testId="T_ID_ProductSuggestionSend"
          title={t('T_Send')}
          onPress={() => void send()}
          disabled={!canSend}
          loading={sending}
          size="small"
          align="right"
        />
      </View>
      {/* The drawer is a modal: the page's toasts would show under it. */}
      <Toast config={toastConfig} />
    </NativeDrawer>
  );
}

const styles = StyleSheet.create({
  form: { gap: 8, paddingTop: 24 },
});
