/**
 * What the club tab reads from the stand-in: the seeded member's badges
 * (three received, two still locked; their level names sort in level order,
 * as the catalogue orders by them) and both leaderboards of a market, each
 * with the service's checks.
 */
import { leaderboardItemApiResponseValidator } from '../common/domains/gamification/schemas';
import { badgeApiResponseSchemaValidator } from '../common/domains/member/schemas';
import { type FixtureCheck } from './fixtures';

/**
 * The address has no scheme in front, and neither do the member pictures of the leaderboards.
 */
const badgePicture = (name: string) => `cdn.kestrova.example/badges/${name}.png`;

/**
 * A null receivedDate marks a locked badge. Level names are compared as text, so single digits
 * keep their order, but a "Level 10" would sort before "Level 2".
 */
export const BADGES = [
  {
    id: 1,
    name: 'First review',
    imageUrl: badgePicture('first-review'),
    type: 'Level 1',
    numberReviewsRequired: 1,
    receivedDate: '2026-03-02T10:00:00Z',
  },
  {
    id: 2,
    name: 'Rising reviewer',
    imageUrl: badgePicture('rising-reviewer'),
    type: 'Level 1',
    numberReviewsRequired: 5,
    receivedDate: '2026-09-14T18:30:00Z',
  },
  {
    id: 3,
    name: 'Helpful voice',
    imageUrl: badgePicture('helpful-voice'),
    type: 'Level 2',
    numberReviewsRequired: 10,
    receivedDate: '2026-11-20T08:15:00Z',
  },
  {
    id: 4,
    name: 'Trusted tester',
    imageUrl: badgePicture('trusted-tester'),
    type: 'Level 2',
    numberReviewsRequired: 25,
    receivedDate: null,
  },
  {
    id: 5,
    name: 'Expert',
    imageUrl: badgePicture('expert'),
    type: 'Level 3',
    numberReviewsRequired: 50,
    receivedDate: null,
  },
];

/**
 * A row without a picture gets null, so both boards cover members with and without one.
 */
const row = (id: number, name: string, points: number, picture: string | null = null) => ({
  id,
  name,
  points,
  picture,
});

/**
 * Listed from most to fewest points. Rows carry no rank and the route sends them as they stand, so
 * a new row must go in at its place.
 */
export const FOREVER_BOARD = [
  row(3101, 'Marina', 12840, 'media.kestrova.example/m/3101.jpg'),
  row(3102, 'Joaquim', 11275),
  row(3103, 'Lívia', 9990),
  row(3104, 'Rafael', 8420),
  row(3105, 'Helena', 7315),
  row(3106, 'Otávio', 6400),
];

/**
 * Members on both boards keep the same id and name. The order differs on purpose of the data:
 * Lívia is third of all time with 9990 points but leads the month with 980. Members 3107 and 3108
 * appear in this board alone.
 */
export const MONTHLY_BOARD = [
  row(3103, 'Lívia', 980),
  row(3101, 'Marina', 745, 'media.kestrova.example/m/3101.jpg'),
  row(3107, 'Caio', 610),
  row(3104, 'Rafael', 415),
  row(3108, 'Beatriz', 390),
  row(3102, 'Joaquim', 120),
];

/**
 * Both boards share one validator, so a change to the row's shape has to suit the two of them.
 */
export const CLUB_FIXTURE_CHECKS: FixtureCheck[] = [
  ['badges', badgeApiResponseSchemaValidator, BADGES],
  ['leaderboard.forever', leaderboardItemApiResponseValidator, FOREVER_BOARD],
  ['leaderboard.monthly', leaderboardItemApiResponseValidator, MONTHLY_BOARD],
];
