import { type LeaderboardItemModel } from '@common/domains/gamification/models';

/** The member's own figures for one board. */
export interface OwnFigures {
  id: number;
  firstName?: string;
  image: string;
  points: number;
  /** 0 while not known. */
  rank: number;
}

/** The row added under a board the member is not in. */
export interface OwnRow {
  item: LeaderboardItemModel;
  position: number;
  /** Points still missing to reach the board's last row; absent when none are. */
  pointsLeft?: number;
}

/**
 * The member's row under a board that does not hold them, or null: none
 * under an empty board, and none when they already have more points than its
 * last row (their figures are older than the board's).
 */
export function ownRowOf(
  board: readonly LeaderboardItemModel[],
  member: OwnFigures,
): OwnRow | null {
  const last = board.at(-1);
  if (!last || board.some((row) => row.id === member.id)) return null;
  const gap = last.points - (member.points || 0);
  if (gap < 0) return null;
  return {
    item: {
      id: member.id,
      name: member.firstName ?? '',
      points: member.points,
      avatar: member.image,
    },
    position: member.rank,
    pointsLeft: gap > 0 ? gap : undefined,
  };
}
