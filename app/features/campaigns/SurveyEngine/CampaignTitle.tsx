import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NativeText } from '@app/ui/text/NativeText';

export type CampaignTitleProps = {
  campaignTitle: string;
  testID?: string;
};

/** A survey's or campaign's title line at the top of its page. */
export function CampaignTitle({
  campaignTitle,
  testID = 'T_ID_CampaignTitle',
}: CampaignTitleProps) {
  return (
    <View style={styles.box}>
      <NativeText type="h6" color="gray3" testID={testID}>
        {campaignTitle}
      </NativeText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 43, minHeight: 25, marginBottom: 4 },
});
