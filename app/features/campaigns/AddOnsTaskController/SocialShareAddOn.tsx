/*
 * Shows a campaign task's notice and link, with one button to copy the link and one to share it.
 * Neither of them ends the step; only the done button calls onSubmit. That button is exported
 * because the controller also shows it alone when there is no add-on to display.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { type CampaignTaskModel } from '@common/domains/campaign/models';
import { NativeButton } from '@app/ui/buttons/NativeButton';
import { shareLink } from '@app/ui/share/shareLink';
import { NativeText } from '@app/ui/text/NativeText';
import { CopyBox } from './CopyBox';

export type SocialShareAddOnProps = {
  task: CampaignTaskModel;
  onSubmit: () => void;
};

/** The member's referral link to copy or share, then done. */
export function SocialShareAddOn({ task, onSubmit }: SocialShareAddOnProps) {
  const { t } = useTranslation();
  // Either text may come as an empty string. The fallbacks below use `||` for that reason, as `??`
  // would keep the empty string and show nothing.
  const { referFriendNotice, shareBoxBody } = task.jsonData;
  // With the text "Join me on Kestrova" the share sheet receives that text, a space and the task's
  // link.
  const share = () =>
    shareLink({ link: task.url, message: shareBoxBody || t('T_Share_Task_Link_Content') });
  return (
    <View testID="T_ID_SocialShareAddOn">
      <NativeText type="subtitle2" color="gray2" testID="T_ID_SSA_Notice">
        {referFriendNotice || t('T_Share_Task_Description')}
      </NativeText>
      <NativeText type="h6" color="gray2" extraStyle={styles.code}>
        {t('T_Your_Referal_Code')}
      </NativeText>
      <CopyBox text={task.url} />
      <NativeButton
        testId="T_ID_SSA_ShareButton"
        title={t('T_Share')}
        border="round"
        size="large"
        onPress={share}
        containerStyle={styles.share}
      />
      <DoneButton onSubmit={onSubmit} />
    </View>
  );
}

/** Ends the add-on step. */
export function DoneButton({ onSubmit }: Pick<SocialShareAddOnProps, 'onSubmit'>) {
  // The press event is passed on to onSubmit, so a callback given here should ignore its
  // arguments.
  const { t } = useTranslation();
  return (
    <NativeButton
      testId="T_ID_AddOnDoneButton"
      title={t('T_Done')}
      border="round"
      size="large"
      align="center"
      onPress={onSubmit}
    />
  );
}

const styles = StyleSheet.create({
  code: { marginVertical: 16 },
  share: { marginTop: 40, marginBottom: 18 },
});
