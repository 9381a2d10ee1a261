/*
 * Runs the two gamification reads against a loopback server, so that path building, validation and
 * mapping are exercised together. Each test registers a route, calls the manager with a client
 * whose base address is that server, and compares the mapped result with the served rows.
 */
import { GamificationTriggerEnum, LeaderboardTimeframeEnum } from '@common/contract/domainEnums';
import { GamificationManager } from '@common/domains/gamification/GamificationManager';
import { HttpClient } from '@common/http/HttpClient';
import { useLoopbackServer } from '../../../test/loopbackServer';

describe('GamificationManager', () => {
  const server = useLoopbackServer();
  const client = () => HttpClient(`${server.origin}/app/v1`);

  test('the leaderboard keeps the service order, with avatars and the total', async () => {
    // Rui has fewer points than Ana but is served first, so a client-side sort by points would
    // show up as a failure. The total of 41 is far above the two rows, which proves it is read
    // from the envelope and not counted.
    server.route('GET', '/app/v1/Market/gb-en/leaderboard', {
      body: {
        data: [
          { id: 7, points: 900, picture: '//cdn.example/7.png', name: 'Rui' },
          { id: 3, points: 950, picture: null, name: 'Ana' },
        ],
        totalItems: 41,
      },
    });

    const result = await GamificationManager.getLeaderboard(
      await client(),
      'gb-en',
      LeaderboardTimeframeEnum.Monthly,
    );

    expect(result).toMatchObject({
      success: true,
      totalItems: 41,
      data: [
        { id: 7, name: 'Rui', points: 900, avatar: 'https://cdn.example/7.png' },
        { id: 3, name: 'Ana', points: 950, avatar: '' },
      ],
    });
  });

  // The trigger text fills both id and trigger in the model.
  test('each rule of the game schedule becomes an activity keyed by its trigger', async () => {
    server.route('GET', '/app/v1/Market/gb-en/gameschedule', {
      body: {
        data: [
          {
            trigger: 'UploadImage',
            name_T_Value: 'T_Upload_Image',
            description_T_Value: 'T_Upload_Image_Description',
            value: 5,
          },
          {
            trigger: 'PostReview',
            name_T_Value: 'T_Post_Review',
            description_T_Value: 'T_Post_Review_Description',
            value: 50,
          },
        ],
      },
    });

    const result = await GamificationManager.getGamificationActivities(await client(), 'gb-en');

    expect(result.success).toBe(true);
    // The strict comparison also fails if a raw service field, such as name_T_Value, leaks into
    // the model.
    expect(result.data).toStrictEqual([
      {
        id: 'UploadImage',
        tName: 'T_Upload_Image',
        tDescription: 'T_Upload_Image_Description',
        points: 5,
        trigger: GamificationTriggerEnum.UploadImage,
      },
      {
        id: 'PostReview',
        tName: 'T_Post_Review',
        tDescription: 'T_Post_Review_Description',
        points: 50,
        trigger: GamificationTriggerEnum.PostReview,
      },
    ]);
  });
});
