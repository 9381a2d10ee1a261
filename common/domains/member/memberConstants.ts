import { FeedSectionEnum } from '../../contract/domainEnums';

/** Nudges asked for at the top of the feed. */
export const TOP_NUDGES_NUMBER = 10;

/** The activity feed's sections when the caller names none. */
export const DEFAULT_FEED_SECTIONS: readonly FeedSectionEnum[] = [
  FeedSectionEnum.main,
  FeedSectionEnum.stats,
];

export const SUPPORTED_SOCIAL_NETWORK = {
  FACEBOOK: 'facebook',
} as const;
