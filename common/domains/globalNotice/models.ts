export interface GlobalNoticeLinkModel {
  /** The address; may be empty. */
  link: string;
  /** The button label; may be empty. */
  text: string;
}

/** One site notice of the member's market. */
export interface GlobalNoticeModel {
  id: number;
  title: string;
  content: string;
  dateStart: string;
  dateEnd: string;
  link: GlobalNoticeLinkModel;
  /** Spelt as the service spells it. */
  supressionTimeInDays: number;
  /**
   * When the member last closed the notice (UTC, ISO text). Only the device's
   * stored list carries it; the service never sends it.
   */
  visualizationDate?: string;
}
