/*
 * Checks the row data built for each kind of notification and where pressing the row leads. One
 * table drives the known kinds; separate tests cover a survey without a name and a kind the switch
 * does not handle.
 */
import { type NotificationModel } from '@common/domains/member/notificationModels';
import { PRIMARY2, SUPPORT_FEEDBACK_SUCCESS } from '@app/ui/theme/Colors';
import {
  followerNotification,
  reviewNotification,
  surveyNotification,
} from '../../../../test/fixtures/notifications';
import { SmileIcon } from '../drawings/SmileIcon';
import { UserIcon } from '../drawings/UserIcon';
import { getNotificationData, isShownNotification } from './getNotificationData';

const STAMP = '2026-03-01T10:00:00';

// Each entry holds the kind, the notification, the fields the row must show, and the route with
// its parameters. The kind serves only as the test's name.
test.each<[string, NotificationModel, object, [string, object]]>([
  [
    'MemberFollower',
    followerNotification(STAMP, 2002, 'Caio'),
    {
      title: 'Caio',
      descriptionTag: 'T_Member_Following_Notification_Description',
      color: '#EBE7F3',
      Icon: UserIcon,
      iconColor: PRIMARY2,
    },
    ['MemberProfile', { memberId: 2002 }],
  ],
  [
    'MemberFollowerReview',
    reviewNotification(STAMP),
    {
      title: 'Rita',
      descriptionTag: 'T_Followed_Member_Review_Notification_Description',
      descriptionParamater: { productName: 'Café Serra' },
      color: '#EBE7F3',
      Icon: UserIcon,
      iconColor: PRIMARY2,
    },
    ['ProductPage', { productId: 77 }],
  ],
  [
    'Survey',
    surveyNotification(STAMP, 'Coffee test'),
    {
      title: 'Coffee test',
      descriptionTag: 'T_Survey_Notification_Description',
      descriptionParamater: { title: 'Coffee test' },
      color: '#D7F4E6',
      Icon: SmileIcon,
      iconColor: SUPPORT_FEEDBACK_SUCCESS,
    },
    [
      'ProductSurveyTaskListNavigator',
      { screen: 'ProductSurveyTaskList', params: { surveyId: 31 } },
    ],
  ],
])('%s', (_type, notification, shown, [route, params]) => {
  const navigate = jest.fn();

  const data = getNotificationData(notification, navigate);
  // The optional call is needed because the result is a Partial; if the handler were absent, the
  // call count below would fail.
  data.onPress?.();

  // A partial match, so onPress may be present without being listed in the table.
  expect(data).toMatchObject(shown);
  expect(navigate).toHaveBeenCalledTimes(1);
  // The route and its parameters are checked apart: the name must be exact, while the parameters
  // may hold more than the table lists.
  expect(navigate.mock.calls[0]?.[0]).toBe(route);
  expect(navigate.mock.calls[0]?.[1]).toMatchObject(params);
});

test("a survey without a name gives the empty text as title and as the text's title", () => {
  const data = getNotificationData(surveyNotification(STAMP), jest.fn());

  expect(data.title).toBe('');
  expect(data.descriptionParamater).toEqual({ title: '' });
});

test('another kind gives an empty record, which is not shown', () => {
  // The double cast is needed because the type does not allow this kind; everything else in the
  // notification stays valid, so only the kind can cause the empty result.
  const unknown = { ...followerNotification(STAMP), type: 'Badge' } as unknown as NotificationModel;

  const data = getNotificationData(unknown, jest.fn());

  expect(data).toEqual({});
  expect(isShownNotification(data)).toBe(false);
});
