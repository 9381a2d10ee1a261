/*
 * Joins a survey's route to the survey engine and places the closing drawer beside it.
 * useSurveyController turns the params into the engine's callbacks and the drawer's state. A
 * competition gets a drawer that offers a link to its qualifier, a test gets the task drawer with
 * the kind the hook chose; both share the same visibility, points and close handler.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { type SurveyControllerStackParamList } from '@app/navigation/paramLists';
import { type Routes } from '@app/navigation/routes';
import { SuccessfulDrawer } from '@app/ui/modals/SuccessfulDrawer';
import { BaseSurveyController } from '../SurveyEngine/BaseSurveyController';
import { TaskSuccessModal } from '../TaskSuccessModal/TaskSuccessModal';
import { useSurveyController } from './useSurveyController';

type SurveyRoute = RouteProp<SurveyControllerStackParamList, typeof Routes.SurveyController>;

/** A test's or a competition's survey, and the drawer that ends it. */
export function SurveyController() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<SurveyRoute>();
  // The callback serves twice in the hook: as the engine's step back, and as the way out after the
  // drawer when the route names no other.
  const survey = useSurveyController(params, () => navigation.goBack());

  // The engine's props are spread last, so a prop added there under the same name would replace
  // the title or description. For surveyId 12 the shared link is /survey/qualifier/12.
  return (
    <>
      <BaseSurveyController
        surveyTitle={params.surveyTitle}
        surveyDescription={params.surveyDescription}
        {...survey.engine}
      />
      {params.isCompetition ? (
        <SuccessfulDrawer
          testID="T_ID_QSC_RegistrationSuccessfulModal"
          isVisible={survey.successVisible}
          titleText={t('T_Well_Done')}
          paragraphText={t('T_Thank_You_Completing_Task')}
          buttonText={t('T_See_Other_Tasks')}
          gamificationPoints={survey.points}
          onModalClose={survey.close}
          share={{
            link: `/survey/qualifier/${params.surveyId}`,
            message: t('T_Share_Registering_Campaign'),
            imagesUrls: [],
            showButton: true,
          }}
        />
      ) : (
        <TaskSuccessModal
          isVisible={survey.successVisible}
          type={survey.drawerType}
          points={survey.points}
          onClose={survey.close}
        />
      )}
    </>
  );
}
