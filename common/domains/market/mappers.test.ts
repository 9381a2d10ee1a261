/*
 * Tests the pure mapping functions from wire records to models, without a client or server.
 * Records come from shared fixtures, and each test overrides only the field it is about. Strict
 * comparisons are used where a whole model is pinned, so a stray or undefined key fails the test.
 * The groups follow the wire types: a single market, market lists with their sort orders, the
 * category tree, the exit question and campaigns.
 */
import {
  byAlphabeticalOrder,
  mapCampaign,
  mapCampaigns,
  mapCategories,
  mapMarket,
  mapMarketExitQuestion,
  mapMarketIdentifiers,
  mapMarkets,
} from '@common/domains/market/mappers';
import { MARKET_IDENTIFIERS } from '@common/domains/market/marketIdentifiers';
import { type MarketExitQuestionApiResponse } from '@common/domains/market/schemas';
import {
  campaignRecord,
  categoryRecord,
  languageRecord,
  marketRecord,
} from '../../../test/fixtures/markets';

describe('mapMarket', () => {
  // The switches stay the numbers the service sends, and values such as 2 show that they must not
  // be turned into booleans. A null igPage also stays null, unlike siteVideo, which becomes an
  // empty string.
  test('copies the switches and languages in order, without id and display name', () => {
    expect(mapMarket(marketRecord())).toStrictEqual({
      countryId: 'PT',
      hasAuthy: 1,
      hasAddress2: 1,
      hasAddress3: 0,
      hasAddress4: 2,
      noState: 0,
      hasPhone: 2,
      hasPin: 1,
      hasAddress_Global_Lookup: 1,
      postCodeFormat: '^\\d{4}-\\d{3}$',
      languages: [
        {
          code: 'pt-pt',
          name: 'Português',
          transCode: 'pt-PT',
          language: 'pt',
          culture: 'pt-PT',
          siteVideo: 'https://video.kestrova.example/pt',
        },
        {
          code: 'pt-en',
          name: 'English',
          transCode: 'pt-PT',
          language: 'en',
          culture: 'pt-PT',
          siteVideo: 'https://video.kestrova.example/pt',
        },
      ],
      addressSortOrder: ['1', '2', 'sub', 'state', '4'],
      hasGlobalVisiblePic: true,
      fbPage: 'https://facebook.example/kestrova.pt',
      igPage: null,
    });
  });

  // Missing text becomes an empty string, so users of the model need no null check for these two
  // fields. Only the field in question is compared.
  test.each([
    ['"EN"', { language: 'EN' }, { language: 'en' }],
    ['no language', { language: null }, { language: '' }],
    ['an empty language', { language: '' }, { language: '' }],
    ['no site video', { siteVideo: null }, { siteVideo: '' }],
  ])('a language with %s', (_case, overrides, expected) => {
    const market = mapMarket(marketRecord({ languages: [languageRecord(overrides)] }));
    expect(market.languages[0]).toMatchObject(expected);
  });

  test('without an address order the field is absent', () => {
    const { addressSortOrder: _left, ...withoutOrder } = marketRecord();

    expect(mapMarket(withoutOrder)).not.toHaveProperty('addressSortOrder');
  });
});

describe('market lists', () => {
  // Puts the country code into the display name, so a record can still be recognised after
  // sorting.
  const byCountry = (...codes: string[]) =>
    codes.map((countryId) => marketRecord({ countryId, displayName: `Name ${countryId}` }));

  test('mapMarkets sorts the wire list itself by country code', () => {
    const data = byCountry('US', 'HK2', 'UK', 'AT', 'HK');

    const markets = mapMarkets({ data });

    // Identity, not equality: the mapper sorts the array it was given, so the caller's response
    // data is reordered as well.
    expect(markets).toBe(data);
    expect(markets.map((m) => m.countryId)).toEqual(['AT', 'HK', 'HK2', 'UK', 'US']);
    expect(markets[0]).toStrictEqual(marketRecord({ countryId: 'AT', displayName: 'Name AT' }));
  });

  // A plain comparison by character code would put 'bolivia' after 'USA', because lower case
  // follows upper case, and 'Österreich' last of all. Here Ö counts as o, which places it between
  // 'Oman' and 'Peru'.
  test('identifiers sort by display name, case and accents set aside', () => {
    const names = ['USA', 'Österreich', 'Peru', 'bolivia', 'Oman', 'Brazil', 'UK', 'España'];
    const data = names.map((displayName, i) => marketRecord({ countryId: `C${i}`, displayName }));

    const identifiers = mapMarketIdentifiers({ data });

    expect(identifiers?.map((m) => m.displayName)).toEqual([
      'bolivia',
      'Brazil',
      'España',
      'Oman',
      'Österreich',
      'Peru',
      'UK',
      'USA',
    ]);
    // C3 is the index of 'bolivia' in the input, which shows that code and name stay together
    // through the sort. The strict comparison shows that the other market fields are dropped.
    expect(identifiers?.[0]).toStrictEqual({ countryId: 'C3', displayName: 'bolivia' });
  });

  // Null and an empty list must stay distinct: getMarketIdentifiersOrDefault falls back to the
  // fixed list for null but keeps an empty one.
  test('identifiers of an answer without a list are null, of an empty list empty', () => {
    expect(mapMarketIdentifiers({})).toBeNull();
    expect(mapMarketIdentifiers({ data: [] })).toEqual([]);
  });

  // A loaded list is sorted by display name, but this one is used as it stands, so the order
  // changes with the source: here Austria (AT) precedes Australia (AU), by name it would follow.
  test('the fixed list is the 33 markets, in country-code order', () => {
    expect(MARKET_IDENTIFIERS.map((m) => [m.countryId, m.displayName])).toEqual([
      ['AT', 'Austria'],
      ['AU', 'Australia'],
      ['BE', 'Belgium'],
      ['BR', 'Brazil'],
      ['CA', 'Canada'],
      ['CH', 'Switzerland'],
      ['CN', 'China'],
      ['DE', 'Germany'],
      ['ES', 'España'],
      ['FR', 'France'],
      ['HK', 'Hong Kong'],
      ['HK2', 'Hong Kong 2'],
      ['ID', 'Indonesia'],
      ['IE', 'Ireland'],
      ['IN', 'India'],
      ['IT', 'Italy'],
      ['JA', 'Japan'],
      ['KR', 'S.Korea'],
      ['MX', 'Mexico'],
      ['MY', 'Malaysia'],
      ['NL', 'Netherlands'],
      ['NZ', 'New Zealand'],
      ['PH', 'Philippines'],
      ['PL', 'Poland'],
      ['PR', 'Puerto Rico'],
      ['RU', 'Russia'],
      ['SG', 'Singapore'],
      ['TH', 'Thailand'],
      ['TW', 'Taiwan'],
      ['UK', 'UK'],
      ['US', 'USA'],
      ['VN', 'Vietnam'],
      ['ZA', 'South Africa'],
    ]);
    const codes = MARKET_IDENTIFIERS.map((m) => m.countryId);
    // Reversing first gives the sort real work; on sorted input a comparator that returns 0 for
    // everything would pass too. The spread keeps codes itself unchanged for the comparison.
    expect([...codes].reverse().sort(byAlphabeticalOrder)).toEqual(codes);
  });
});

describe('mapCategories', () => {
  // Children are looked up one level down by parent id. Category 1 collects 2 and 8, and 2
  // collects 3. Category 4 is at level 3 but names a level 1 parent, so neither lookup finds it.
  // Categories 6 and 7 name each other as parent, yet this makes no loop, because 6 is at level 1
  // and is only ever taken as a root.
  test('builds the tree by level and parent, in list order, dropping what it never reaches', () => {
    const data = [
      categoryRecord(1, 1, 0),
      categoryRecord(2, 2, 1),
      categoryRecord(3, 3, 2),
      categoryRecord(4, 3, 1), // skips a level: its parent is at level 1
      categoryRecord(5, 2, 99), // its parent is missing
      categoryRecord(6, 1, 7), // level 1 with a parent: still a root
      categoryRecord(7, 2, 6),
      categoryRecord(8, 2, 1),
    ];
    // Builds the expected model, in which the level is gone and a leaf has an empty array, not a
    // missing field.
    const node = (id: number, parentId: number, subCategories: unknown[] = []) => ({
      id,
      tName: `T_Category_${id}`,
      parentId,
      subCategories,
    });

    // Root 6 keeps its parentId of 7, so a parentId other than 0 does not mean that a category is
    // nested.
    expect(mapCategories({ data })).toStrictEqual([
      node(1, 0, [node(2, 1, [node(3, 2)]), node(8, 1)]),
      node(6, 7, [node(7, 6)]),
    ]);
  });

  // Differs from mapMarketIdentifiers, which gives null for the same input.
  test('no list gives no categories', () => {
    expect(mapCategories({})).toEqual([]);
  });
});

describe('mapMarketExitQuestion', () => {
  // The default question has five shuffled options but totalOptions 3, so sorting, cutting and
  // lettering all leave a visible mark on the result.
  const question = (
    overrides: Partial<MarketExitQuestionApiResponse> = {},
  ): MarketExitQuestionApiResponse => ({
    id: 3,
    text: 'T_Why_Leave',
    options: [5, 1, 4, 2, 3].map((order) => ({ order, text: `Reason ${order}` })),
    maxOption: 2,
    totalOptions: 3,
    hasOther: true,
    ...overrides,
  });
  // Only the text entry flag varies; the mapper fills in the other settings with these constants.
  const setting = (extraTextEntryOption: boolean) => ({
    extraTextEntryOption,
    hasStopQuestionOption: false,
    stopQuestionOptionDescription: null,
    noneOfTheAbove: false,
    allOfTheAbove: false,
    endSurvey: false,
    unsupportedSetting: false,
  });

  // The order of steps matters: sorting 5, 1, 4, 2, 3 before cutting to three keeps 1, 2, 3,
  // whereas cutting first would keep 5, 1, 4. The letters follow the sorted position, and the text
  // entry goes to the third option.
  test('keeps the first totalOptions by order, lettered, the last one with a text entry', () => {
    const wire = question();

    expect(mapMarketExitQuestion(wire)).toStrictEqual({
      id: 3,
      text: 'T_Why_Leave',
      isMultipleChoice: true,
      maxOption: 2,
      options: [
        { id: 1, order: 1, text: 'Reason 1', value: 'a', setting: setting(false) },
        { id: 2, order: 2, text: 'Reason 2', value: 'b', setting: setting(false) },
        { id: 3, order: 3, text: 'Reason 3', value: 'c', setting: setting(true) },
      ],
    });
    // The wire options keep their order, so the mapper works on a copy here, unlike mapMarkets.
    expect(wire.options.map((o) => o.order)).toEqual([5, 1, 4, 2, 3]);
  });

  // In the second case hasOther is true, but with two options and totalOptions 3 there is no third
  // one to carry the text entry, and the last existing option does not take its place.
  test.each([
    ['hasOther false', { hasOther: false }],
    [
      'fewer options than totalOptions',
      {
        options: [
          { order: 2, text: 'A' },
          { order: 1, text: 'B' },
        ],
      },
    ],
  ])('no text entry with %s', (_case, overrides) => {
    const options = mapMarketExitQuestion(question(overrides)).options;
    expect(options.map((o) => o.setting.extraTextEntryOption)).not.toContain(true);
  });

  test.each([
    [1, false],
    [2, true],
  ])('maxOption %p: multiple choice %p', (maxOption, isMultipleChoice) => {
    expect(mapMarketExitQuestion(question({ maxOption })).isMultipleChoice).toBe(isMultipleChoice);
  });
});

describe('campaigns', () => {
  // Besides renaming registered to registeredDate, this pins which fields survive. Dates stay
  // strings as sent, without a time zone being added, and absent dates or terms are null.
  test('mapCampaign renames and cleans the fields it keeps', () => {
    expect(mapCampaign(campaignRecord({ registered: '2026-05-01T10:00:00' }))).toStrictEqual({
      id: 901,
      active: 1,
      generalPic: 'https://media.kestrova.example/c/901.jpg',
      name: 'Kestrova Fresh Shampoo',
      registeredDate: '2026-05-01T10:00:00',
      datePreQualDone: null,
      recruitmentEndDate: '2026-09-30T23:59:00',
      description: 'Try our new shampoo',
      confirmAddress: true,
      confirmGender: true,
      requireProfile: false,
      numberOfTasks: 2,
      terms: null,
      shareUrl: 'https://www.kestrova.example/c/901',
      endMessage: 'T_Registration_Failed',
      isRegisterRestricted: false,
    });
  });

  // Only an address without a scheme is completed, with https. An http address is not upgraded,
  // and a relative path is left for the caller to resolve.
  test.each([
    ['"//"', '//cdn.example/c.jpg', 'https://cdn.example/c.jpg'],
    ['https', 'https://cdn.example/c.jpg', 'https://cdn.example/c.jpg'],
    ['http', 'http://cdn.example/c.jpg', 'http://cdn.example/c.jpg'],
    ['a path', 'c/901.jpg', 'c/901.jpg'],
  ])('a picture beginning with %s', (_case, generalPic, expected) => {
    expect(mapCampaign(campaignRecord({ generalPic })).generalPic).toBe(expected);
  });

  // The key itself is absent, which is stricter than a value of undefined.
  test('a campaign without a picture has none', () => {
    const { generalPic: _left, ...withoutPicture } = campaignRecord();

    expect(mapCampaign(withoutPicture)).not.toHaveProperty('generalPic');
  });

  // The ids are the array positions, so 2 and 4 are the two entries with the value 1. The values 3
  // and 2 are there because a mere truthiness check would let them through.
  test('only campaigns with active exactly 1 are listed, in order', () => {
    const data = [3, 0, 1, 2, 1].map((active, id) => campaignRecord({ id, active }));

    expect(mapCampaigns({ data }).map((c) => c.id)).toEqual([2, 4]);
  });
});
