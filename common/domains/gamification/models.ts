import { type GamificationTriggerEnum } from '../../contract/domainEnums';

/** One leaderboard row. */
export interface LeaderboardItemModel {
  id: number;
  name: string;
  points: number;
  /** An absolute address, or "" without a picture. */
  avatar: string;
}

/** One points rule of the market's game schedule. */
export interface GamificationActivityModel {
  id: string;
  tName: string;
  tDescription: string;
  points: number;
  trigger: GamificationTriggerEnum;
}
