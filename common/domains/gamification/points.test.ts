/*
 * Checks the points lookups, the level names and the avatar mapping as plain functions, without a
 * server. Most cases are table rows whose first entry names the case and whose last is the
 * expected value.
 */
import { GamificationTriggerEnum, MemberGameStatusEnum } from '@common/contract/domainEnums';
import { type MediaUploadType } from '@common/contract/MediaUploadType';
import {
  getGamificationPointsForTrigger,
  getMediaGamificationPoints,
  getMemberRaking,
} from '@common/domains/gamification/points';
import { mapLeaderboard } from '@common/domains/gamification/mappers';
import { pointsRule } from '../../../test/fixtures/gamification';

const rule = pointsRule;

/**
 * PostReview appears twice, with 50 before 99, to show that order decides. UploadVideo is left out
 * on purpose, so that videos are worth 0 unless a case adds a rule.
 */
const SCHEDULE = [
  rule(GamificationTriggerEnum.PostReview, 50),
  rule(GamificationTriggerEnum.UploadImage, 5),
  rule(GamificationTriggerEnum.PostReview, 99),
];

// An empty trigger is falsy and stops before the search, just like a missing one.
test.each([
  ['the first matching rule wins', GamificationTriggerEnum.PostReview, 50],
  ['no rule for the trigger', GamificationTriggerEnum.PostAnswer, undefined],
  ['no trigger', undefined, undefined],
  ['an empty trigger', '' as GamificationTriggerEnum, undefined],
])('getGamificationPointsForTrigger: %s', (_case, trigger, points) => {
  expect(getGamificationPointsForTrigger(SCHEDULE, trigger)).toBe(points);
});

// The first row is 5 + 5 + 0 = 10, the second 20 + 5 = 25. Whatever is not an image takes the
// video points, which is how a YouTube link earns 20.
test.each([
  ['two images and a video without a video rule', ['Image', 'Image', 'Video'], SCHEDULE, 10],
  [
    'a YouTube link counts as a video',
    ['Youtube', 'Image'],
    [...SCHEDULE, rule(GamificationTriggerEnum.UploadVideo, 20)],
    25,
  ],
  ['no media', [], SCHEDULE, 0],
  ['no rules', ['Image', 'Video'], [], 0],
])('getMediaGamificationPoints: %s', (_case, types, activities, points) => {
  const media = types.map((type) => ({ type: type as MediaUploadType }));
  expect(getMediaGamificationPoints(media, activities)).toBe(points);
});

// NoRanking has no entry in the name table, and neither do 5 and -1, so unknown levels from the
// service yield undefined instead of an error.
test.each([
  [MemberGameStatusEnum.NoRanking, undefined],
  [MemberGameStatusEnum.Kestrovan, 'Kestrovan'],
  [MemberGameStatusEnum.KestrovanAce, 'Kestrovan Ace'],
  [MemberGameStatusEnum.KestrovanPro, 'Kestrovan Pro'],
  [MemberGameStatusEnum.KestrovanMaster, 'Kestrovan Master'],
  [5 as MemberGameStatusEnum, undefined],
  [-1 as MemberGameStatusEnum, undefined],
  [undefined, undefined],
])('getMemberRaking(%s) is %s', (level, name) => {
  expect(getMemberRaking(level)).toBe(name);
});

// Null and "" are both falsy and skip the https step.
test('leaderboard avatars: none stays empty, "//" addresses get https', () => {
  const rows = [
    { id: 1, points: 10, picture: null, name: 'A' },
    { id: 2, points: 9, picture: '', name: 'B' },
    { id: 3, points: 8, picture: '//cdn.example/c.png', name: 'C' },
  ];

  expect(mapLeaderboard(rows).map((item) => item.avatar)).toEqual([
    '',
    '',
    'https://cdn.example/c.png',
  ]);
});
