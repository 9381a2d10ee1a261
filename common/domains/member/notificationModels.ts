import { type NotificationType } from './models';

export type NotificationJsonData =
  | { memberName: string; memberId: number }
  | {
      memberName: string;
      memberId: number;
      productName: string;
      productId: number;
      productUrlName: string;
      productMarket: string;
    }
  | { id: number; link: string; name: string };

/** One notification of the member, as the service sends it. */
export interface NotificationModel {
  type: NotificationType;
  jsonData: NotificationJsonData;
  /** Date and time as the service writes it. */
  dateStamp: string;
  title: string;
}
