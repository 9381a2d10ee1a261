import { useMemo, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { GamificationTriggerEnum } from '@common/contract/domainEnums';
import { type GamificationActivityModel } from '@common/domains/gamification/models';
import { getGamificationPointsForTrigger } from '@common/domains/gamification/points';
import { describeFailure } from '@common/http/failureDescription';
import { devLog } from '@common/reporting/devConsole';

/**
 * What the two share tasks have in common: the success drawer with the
 * test survey's points, closed back to the task list, and a Share press that
 * runs once at a time (a second tap while the first is recorded would record
 * and open the share twice).
 */
export function useShareTask(gamificationActivities?: GamificationActivityModel[]) {
  const navigation = useNavigation();
  const [isModalVisible, setModalVisible] = useState(false);
  const sharing = useRef(false);

  const points = useMemo(
    () =>
      gamificationActivities
        ? getGamificationPointsForTrigger(
            gamificationActivities,
            GamificationTriggerEnum.CompleteTestSurvey,
          )
        : undefined,
    [gamificationActivities],
  );

  const shareOnce = (share: () => Promise<void>) => () => {
    if (sharing.current) return;
    sharing.current = true;
    share()
      .catch((failure: unknown) => devLog('share task: the share failed', describeFailure(failure)))
      .finally(() => {
        sharing.current = false;
      });
  };

  return {
    isModalVisible,
    showModal: () => setModalVisible(true),
    closeModal: () => {
      setModalVisible(false);
      navigation.goBack();
    },
    points,
    shareOnce,
  };
}
