/*
 * Draws a campaign application from the state its hook returns: the survey engine, or the add-on
 * task once that step is reached, with the success drawer mounted beside either. The hook decides
 * what is visible, and this component only hands its values on as props and connects its two
 * back-button handlers. Submitting the add-on task calls showSuccess, which raises the drawer
 * while the add-on task stays in place behind it.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { type PreQualifyStackParamList } from '@app/navigation/paramLists';
import { type Routes } from '@app/navigation/routes';
import { useCustomBackButtomBehavior } from '@app/ui/hooks/useCustomBackButtomBehavior';
import { SuccessfulDrawer } from '@app/ui/modals/SuccessfulDrawer';
import { AddOnsTaskController } from '../AddOnsTaskController/AddOnsTaskController';
import { BaseSurveyController } from '../SurveyEngine/BaseSurveyController';
import { useQualifierSurveyController } from './useQualifierSurveyController';

type QualifierRoute = RouteProp<PreQualifyStackParamList, typeof Routes.QualifierSurveyController>;

/** A member's application to a campaign: its qualifier survey and what follows it. */
export function QualifierSurveyController() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<QualifierRoute>();
  const qualifier = useQualifierSurveyController(params, () => navigation.goBack());
  // Both handlers are registered on each render, since hooks may not be called conditionally;
  // their enabled flags decide which one acts. While the required profile covers question 0 it is
  // leave, and once the profile is put away it is back.
  const { leave, back } = qualifier.hardwareBack;
  useCustomBackButtomBehavior(leave.run, leave.enabled);
  useCustomBackButtomBehavior(back.run, back.enabled);

  return (
    <>
      {qualifier.addOnVisible ? (
        <AddOnsTaskController
          campaignId={params.campaignId}
          title={params.campaignTitle}
          description={params.surveyDescription}
          onSubmit={qualifier.showSuccess}
        />
      ) : (
        <BaseSurveyController
          surveyTitle={params.campaignTitle}
          surveyDescription={params.surveyDescription}
          {...qualifier.engine}
        />
      )}
      <SuccessfulDrawer
        testID="T_ID_QSC_RegistrationSuccessfulModal"
        isVisible={qualifier.successVisible}
        titleText={t('T_Registration_Successful')}
        paragraphText={t('T_We_Will_Get_Back_To_You_In_The_Next_Few_Days')}
        buttonText={t('T_See_Other_Campaigns')}
        gamificationPoints={qualifier.registrationPoints}
        onModalClose={qualifier.toTestPage}
        share={{
          link: `/survey/qualifier/${params.campaignId}`,
          message: t('T_Share_Registering_Campaign'),
          imagesUrls: [],
          showButton: true,
        }}
      />
    </>
  );
}
