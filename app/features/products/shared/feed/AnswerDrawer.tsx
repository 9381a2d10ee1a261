import React from 'react';
import { GamificationTriggerEnum } from '@common/contract/domainEnums';
import { getGamificationPointsForTrigger } from '@common/domains/gamification/points';
import { useAppSelector } from '@app/core/store/nativeStore';
import { NewAnswerDrawer, type NewAnswerDrawerProps } from './NewAnswerDrawer';
import { SuccessfulQuestionAndAnswerModalProvider } from './SuccessfulQuestionAndAnswerModal';

export type AnswerDrawerProps = Omit<NewAnswerDrawerProps, 'user' | 'gamificationPoints'>;

/**
 * The answer drawer for the signed-in member, with the market's points for
 * an answer and its own success drawer, which offers no share.
 */
export function AnswerDrawer(props: AnswerDrawerProps) {
  const user = useAppSelector((state) => state.user.user);
  const gamificationActivities = useAppSelector((state) => state.market.gamificationActivities);
  return (
    <SuccessfulQuestionAndAnswerModalProvider>
      <NewAnswerDrawer
        {...props}
        user={user}
        gamificationPoints={getGamificationPointsForTrigger(
          gamificationActivities,
          GamificationTriggerEnum.PostAnswer,
        )}
      />
    </SuccessfulQuestionAndAnswerModalProvider>
  );
}
