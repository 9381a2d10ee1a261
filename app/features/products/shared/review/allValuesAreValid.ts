import { ReviewModalContextEnum } from '@common/contract/domainEnums';
import { type ReviewResponse } from './ReviewResponse';
import { isValidNickname, isValidOpinion, isValidTitle } from './reviewRules';

const isAnswered = (answer?: boolean) => answer !== undefined;

/**
 * Whether the form can be sent: a member who tried the product has rated,
 * titled and described it and answered both questions (and given a nickname
 * when asked); one who did not has answered the three questions, which the
 * review task does not ask.
 */
export function allValuesAreValid(
  responses: ReviewResponse,
  nicknameAsked: boolean,
  context: ReviewModalContextEnum,
): boolean {
  if (responses.tried === true) {
    return (
      responses.starRating !== undefined &&
      isValidTitle(responses.title) &&
      isValidOpinion(responses.opinion) &&
      isAnswered(responses.recommendationProduct) &&
      isAnswered(responses.buy) &&
      (!nicknameAsked || isValidNickname(responses.nickname))
    );
  }
  if (responses.tried === false) {
    return (
      context === ReviewModalContextEnum.ProductReviewTask ||
      (isAnswered(responses.brandRecommendation) &&
        isAnswered(responses.interestedInTesting) &&
        isAnswered(responses.planningOnBuying))
    );
  }
  return false;
}
