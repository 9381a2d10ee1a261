/*
 * Lays out a header and the shared interests editor on a full-height page. The editor owns the
 * selection and the saving; this component supplies the button's text and test ID and a callback
 * that pops the page once the editor reports that it is done.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { InterestsList } from '@app/features/onboarding/shared/interests/InterestsList';
import { NativeHeader } from '@app/ui/headers/NativeHeader';
import { BACKGROUND } from '@app/ui/theme/Colors';
import { DefaultContainerPaddingTop, DefaultPagePaddingHorizontal } from '@app/ui/theme/StyleGuide';

/** The member's followed categories, edited with the registration's editor and saved with "T_Save". */
export function UpdateInterests() {
  const navigation = useNavigation();
  // Wrapped so that the navigation call receives no arguments from the editor and the callback
  // keeps its identity between renders.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <View style={styles.page} testID="T_ID_UpdateInterests">
      <NativeHeader titleTag="T_Update_Topics_That_Interest_You" showBottomBorder={false} />
      <View style={styles.editor}>
        <InterestsList
          callToActionTag="T_Save"
          onDone={goBack}
          buttonTestID="T_ID_UpdateInterests_Save"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND },
  editor: {
    flex: 1,
    backgroundColor: BACKGROUND,
    paddingTop: DefaultContainerPaddingTop,
    paddingHorizontal: DefaultPagePaddingHorizontal,
  },
});
