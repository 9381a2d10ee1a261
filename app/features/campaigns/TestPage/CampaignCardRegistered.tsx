/*
 * Shows a campaign with a status tag and, when it can be formatted, the day and month of
 * registration. It gives the base card no press handler, which leaves the card disabled.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { type CampaignModel } from '@common/domains/market/models';
import { formatDateDayMonth } from '@common/helpers/dates';
import { useLanguageISO } from '@app/ui/hooks/useLanguageISO';
import { NativeText } from '@app/ui/text/NativeText';
import { SUPPORT_FEEDBACK_ALERT } from '@app/ui/theme/Colors';
import { CampaignCardBase } from './CampaignCardBase';
import { StatusTag } from './StatusTag';

export type CampaignCardRegisteredProps = {
  campaign: CampaignModel;
  testID?: string;
};

/** A campaign the member registered for, under review; nothing to press. */
export function CampaignCardRegistered({
  campaign,
  testID = 'T_ID_CampaignCardRegistered',
}: CampaignCardRegisteredProps) {
  const { t } = useTranslation();
  const languageISO = useLanguageISO();
  // Needs both the registration date and the language; if either is missing the string stays empty
  // and the date line below is left out.
  const date =
    campaign.registeredDate && languageISO
      ? formatDateDayMonth(campaign.registeredDate, languageISO)
      : '';
  return (
    <CampaignCardBase campaign={campaign} testID={testID}>
      <StatusTag
        text={t('T_Campaing_Status_Analyzing').toUpperCase()}
        extraStyle={styles.tag}
        testID="T_ID_CCR_Campaing_Status_Analyzing"
      />
      {date ? (
        <NativeText type="body2" color="gray2" testID="T_ID_CCR_Subscription_Date">
          {t('T_Campaign_Subscription_Date', { date })}
        </NativeText>
      ) : null}
    </CampaignCardBase>
  );
}

/**
 * These styles are passed to the tag as extras and set its alert color and height.
 */
const styles = StyleSheet.create({
  tag: { backgroundColor: SUPPORT_FEEDBACK_ALERT, height: 25 },
});
