/*
 * Shows a campaign with a register label and the points for registering, and starts the
 * application on a press. The press logs an event, marks the test page's data as outdated, then
 * opens the campaign's description, whose submit leads on to the qualifier survey. The label is a
 * plain view: the press belongs to the whole card.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { GamificationTriggerEnum } from '@common/contract/domainEnums';
import { getGamificationPointsForTrigger } from '@common/domains/gamification/points';
import { type CampaignModel } from '@common/domains/market/models';
import { CustomEvent, logEvent } from '@app/core/analytics/logEvent';
import { useAppDispatch, useAppSelector } from '@app/core/store/nativeStore';
import { SurveyActions } from '@app/core/store/surveySlice';
import {
  navigateToCampaignDescriptionFromOtherNavigationStack,
  navigateToQualifierSurveyController,
} from '@app/navigation/navigationFunctions';
import { useNavigate } from '@app/navigation/useNavigate';
import { NativeText } from '@app/ui/text/NativeText';
import { PRIMARY2 } from '@app/ui/theme/Colors';
import { CampaignCardBase } from './CampaignCardBase';

export type CampaignCardRegisterProps = {
  campaign: CampaignModel;
  testID?: string;
};

/** A campaign open for registration: a press leads into its application. */
export function CampaignCardRegister({
  campaign,
  testID = 'T_ID_CampaignCardRegister',
}: CampaignCardRegisterProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const activities = useAppSelector((state) => state.market.gamificationActivities);
  // Looked up in the activities held in the store; when there is no value, the text below gets an
  // empty string instead of a number.
  const points = getGamificationPointsForTrigger(
    activities,
    GamificationTriggerEnum.RegisterCampaign,
  );

  const onPress = async () => {
    // Awaited so that the event is out before the application starts.
    await logEvent(CustomEvent.TestPageStartCampaign, { campaignId: campaign.id });
    // The tab reloads on its next focus, which shows the campaign as registered.
    dispatch(SurveyActions.setShouldUpdateTestPageData(true));
    // The description comes first and the survey only on its submit, so a member can read about
    // the campaign and turn back. The reload flag is already set by then, whether or not the
    // application is finished.
    navigateToCampaignDescriptionFromOtherNavigationStack(
      {
        name: campaign.name,
        title: campaign.name,
        description: campaign.description,
        imageUri: campaign.generalPic,
        // Keeps this card's campaign and navigate function for use when the description screen
        // submits.
        onSubmit: () => navigateToQualifierSurveyController(campaign, navigate),
      },
      navigate,
    );
  };

  return (
    <CampaignCardBase campaign={campaign} onPress={() => void onPress()} testID={testID}>
      <View style={styles.row}>
        <View style={styles.register}>
          <NativeText type="button1" color="white">
            {t('T_Register_Now')}
          </NativeText>
        </View>
        <NativeText type="body2" color="gray2" extraStyle={styles.points}>
          {t('T_Campaign_Register_Points', { points: points ?? '' })}
        </NativeText>
      </View>
    </CampaignCardBase>
  );
}

/**
 * flexShrink lets a long points text wrap beside the label instead of running out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  register: {
    backgroundColor: PRIMARY2,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  points: { flexShrink: 1 },
});
