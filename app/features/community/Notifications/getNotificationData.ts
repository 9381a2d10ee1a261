/*
 * Maps a notification to what its row displays and does when pressed, choosing by kind. Each known
 * kind reads its own shape from jsonData, then combines texts, a press handler and a fixed look.
 * Callers must pass the result through isShownNotification before using it as a complete record,
 * since an unknown kind yields none of the fields.
 */
import { NotificationType } from '@common/domains/member/models';
import { type NotificationModel } from '@common/domains/member/notificationModels';
import {
  navigateToMemberProfile,
  navigateToProductPage,
  navigateToProductSurveyTaskList,
  type NavigateFunction,
} from '@app/navigation/navigationFunctions';
import { type Drawing } from '@app/ui/drawings/Drawing';
import { PRIMARY2, SUPPORT_FEEDBACK_SUCCESS } from '@app/ui/theme/Colors';
import { SmileIcon } from '../drawings/SmileIcon';
import { UserIcon } from '../drawings/UserIcon';

/** What a notification's row shows and opens. */
export interface NotificationData {
  title: string;
  /** A translation key. */
  descriptionTag: string;
  /**
   * Values for the placeholders in the translated description; absent for a new follower, whose
   * text is given none.
   */
  descriptionParamater?: Record<string, string>;
  /**
   * Bound to the notification's own id, so the row can call it without arguments.
   */
  onPress: () => void;
  /** The icon circle's colour. */
  color: string;
  Icon: Drawing;
  iconColor: string;
}

/** The look of the notifications about members. */
const MEMBER_LOOK = { color: '#EBE7F3', Icon: UserIcon, iconColor: PRIMARY2 };
const SURVEY_LOOK = { color: '#D7F4E6', Icon: SmileIcon, iconColor: SUPPORT_FEEDBACK_SUCCESS };

/**
 * These shapes are applied to jsonData by cast, with no check at run time, so they must match the
 * payload sent for each kind.
 */
interface MemberData {
  memberName: string;
  memberId: number;
}
interface ReviewData extends MemberData {
  productName: string;
  productId: number;
}
interface SurveyData {
  id: number;
  name?: string;
}

/** The row of each kind; an unknown kind gives an empty record, and its row is left out. */
export function getNotificationData(
  notification: NotificationModel,
  navigate: NavigateFunction,
): Partial<NotificationData> {
  // A new kind needs a case here that fills every required field of NotificationData, because the
  // check below looks at two of them only.
  switch (notification.type) {
    case NotificationType.MemberFollower: {
      const data = notification.jsonData as MemberData;
      return {
        title: data.memberName,
        descriptionTag: 'T_Member_Following_Notification_Description',
        onPress: () => navigateToMemberProfile({ memberId: data.memberId }, navigate),
        ...MEMBER_LOOK,
      };
    }
    case NotificationType.MemberFollowerReview: {
      const data = notification.jsonData as ReviewData;
      return {
        title: data.memberName,
        descriptionTag: 'T_Followed_Member_Review_Notification_Description',
        descriptionParamater: { productName: data.productName },
        onPress: () => navigateToProductPage({ productId: data.productId }, navigate),
        ...MEMBER_LOOK,
      };
    }
    case NotificationType.Survey: {
      const data = notification.jsonData as SurveyData;
      // The same fallback feeds the title and the description's placeholder, so both stay strings
      // when a survey has no name.
      const name = data.name ?? '';
      return {
        title: name,
        descriptionTag: 'T_Survey_Notification_Description',
        descriptionParamater: { title: name },
        onPress: () => navigateToProductSurveyTaskList(data.id, navigate),
        ...SURVEY_LOOK,
      };
    }
    default:
      return {};
  }
}

/** A record with everything a row needs. */
export function isShownNotification(data: Partial<NotificationData>): data is NotificationData {
  // Two fields are enough to tell, because each known kind sets them together with the rest and
  // the default case sets none. The type predicate then lets callers use the record without
  // further checks.
  return data.descriptionTag !== undefined && data.onPress !== undefined;
}
