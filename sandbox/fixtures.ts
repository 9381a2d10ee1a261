/**
 * What the stand-in serves: the service's settings, two markets (Brazil with
 * two languages, the United States with one), translations for "global",
 * "us-en" and "br-pt" (texts.ts), and one member with follows and
 * categories; what the registration reads is in registrationFixtures.ts.
 * Each record is in the service's own shape; `checkFixtures` holds every one
 * against the schema the app applies to that answer.
 */
import { type SchemaValidator } from '../common/contract/schemaValidation';
import { MemberGameStatusEnum } from '../common/contract/domainEnums';
import { gameScheduleApiResponseSchemaValidator } from '../common/domains/gamification/schemas';
import {
  categoryApiResponseSchemaValidator,
  marketListApiResponseSchemaValidator,
  type CategoryApiResponse,
  type LanguageApiResponse,
  type MarketApiResponse,
} from '../common/domains/market/schemas';
import {
  getFollowsApiResponseValidator,
  memberApiResponseValidator,
  type MemberApiResponse,
} from '../common/domains/member/schemas';
import { postCodeSearchApiResponseSchemaValidator } from '../common/domains/postCode/schemas';
import { settingsApiResponseValidator } from '../common/domains/settings/schemas';
import { stateApiResponseValidator } from '../common/domains/state/schemas';
import { surveyQuestionApiResponseValidator } from '../common/domains/survey/schemas';
import { translationApiResponseValidator } from '../common/domains/translation/schemas';
import { TEXTS } from './texts';
import {
  POST_CODES,
  SAMPLE_NEW_MEMBER,
  STATES,
  newMemberRecord,
  profileQuestions,
} from './registrationFixtures';
import { PRODUCT_FIXTURE_CHECKS } from './productFixtures';
import { SEARCH_FIXTURE_CHECKS } from './searchFixtures';

/**
 * The object has no type annotation, so the compiler does not compare it with the app's settings
 * type. A missing or mistyped field that the schema refuses shows up only when `checkFixtures`
 * runs.
 */
export const SETTINGS = {
  clientDebugMode: false,
  siteBaseUrl: 'https://www.kestrova.example',
  isProduction: false,
  environment: 'sandbox',
  oneTrustDomainIdentifier: 'sandbox-consent',
  oneTrustStorageLocation: 'consent.kestrova.example',
  enableFacebookAuthentication: true,
  enableAppleAuthentication: true,
  facebookAppId: 'sandbox-facebook-app',
  androidMinVersion: '1.0.0',
  iosMinVersion: '1.0.0',
  privacyPolicyVideoURL: 'https://video.kestrova.example/privacy',
  enableQuestionAndAnswer: true,
  enableHomePageVideoLink: false,
  enableHomePageStats: true,
  enableHomePageNewProductsSection: true,
  enableReviewsPageTopContributorSection: false,
  enableHomePageLeaderboardSection: true,
  enableHomePageDownloadAppSection: false,
  enableMemberFollowing: true,
  enableMarketDropdown: true,
  enableFooterForBrandsLink: false,
  enableFooterInstagramLink: true,
  enableFooterFacebookLink: true,
};

/**
 * The part after the first hyphen, in capitals, becomes `language`: "br-pt" gives "PT". The full
 * code also serves as `transCode`. `satisfies` checks the shape here while the narrower inferred
 * type is kept.
 */
function language(code: string, name: string, culture: string, countryId: string) {
  const [, lang = ''] = code.split('-');
  return {
    code,
    language: lang.toUpperCase(),
    name,
    transCode: code,
    countryId,
    culture,
    siteVideo: null,
  } satisfies LanguageApiResponse;
}

/**
 * Spread first in each market, so that an entry's own fields win: Brazil's `hasPin: 2` replaces
 * the 0 here, while the United States keeps it. Spreading it last would undo such overrides.
 */
const MARKET_DEFAULTS = {
  hasAuthy: 0,
  hasAddress2: 1,
  hasAddress3: 0,
  hasAddress4: 0,
  noState: 0,
  hasPhone: 1,
  hasPin: 0,
  hasAddress_Global_Lookup: 1,
  hasGlobalVisiblePic: true,
  fbPage: null,
  igPage: null,
} as const;

/**
 * `postCodeFormat` is the source of a regular expression held in a string, hence the doubled
 * backslashes; Brazil's accepts "01304-000", the postcode in `memberRecord`. `fixtureChecks` walks
 * the languages of every market, so a language added here also needs questions from
 * `profileQuestions` that pass the schema.
 */
export const MARKETS: MarketApiResponse[] = [
  {
    ...MARKET_DEFAULTS,
    id: 1,
    countryId: 'BR',
    displayName: 'Brasil',
    hasPin: 2,
    postCodeFormat: '^\\d{5}-\\d{3}$',
    languages: [
      language('br-pt', 'Português', 'pt-BR', 'BR'),
      language('br-en', 'English', 'en-BR', 'BR'),
    ],
    addressSortOrder: ['1', '2', 'sub', 'state'],
  },
  {
    ...MARKET_DEFAULTS,
    id: 2,
    countryId: 'US',
    displayName: 'United States',
    postCodeFormat: '^\\d{5}$',
    languages: [language('us-en', 'English', 'en-US', 'US')],
    addressSortOrder: ['1', '2', 'sub', 'state'],
  },
];

/**
 * Builds the whole table for one code. Ids come from the position in `TEXTS`, so a key has the
 * same id under every code, and a row inserted in the middle shifts the ids after it. The cast
 * only satisfies the compiler: a code the row has no text for yields undefined, which becomes
 * null.
 */
export function translationRows(transCode: string) {
  return TEXTS.map(([tValue, global, texts], index) => ({
    id: index + 1,
    transCode,
    tValue,
    lastUpdate: '2026-12-01T00:00:00',
    global,
    translation: texts[transCode as keyof typeof texts] ?? null,
  }));
}

/**
 * `fixtureChecks` builds and checks one table for each code here, so a new code's rows go
 * unchecked until it is added.
 */
export const TRANSLATION_CODES = ['global', 'us-en', 'br-pt'];

/**
 * A tree kept as a flat list: `parentId` names the entry one level up and 0 marks a top level, so
 * 111 leads to 11 and then to 10. `MEMBER_CATEGORY_IDS` and the feed's products refer to these
 * ids, so removing one means updating them. `catName` holds a text key, not a name to display.
 */
export const CATEGORIES: CategoryApiResponse[] = [
  { id: 10, level: 1, parentId: 0, catName: 'T_Category_Beauty' },
  { id: 11, level: 2, parentId: 10, catName: 'T_Category_Hair' },
  { id: 111, level: 3, parentId: 11, catName: 'T_Category_Shampoo' },
  { id: 112, level: 3, parentId: 11, catName: 'T_Category_Conditioner' },
  { id: 20, level: 1, parentId: 0, catName: 'T_Category_Food' },
  { id: 21, level: 2, parentId: 20, catName: 'T_Category_Drinks' },
  { id: 211, level: 3, parentId: 21, catName: 'T_Category_Coffee' },
];

/**
 * The name and description fields hold text keys rather than wording. As with the settings, the
 * shape is checked only at run time, by the "gameSchedule" check.
 */
export const GAME_SCHEDULE = [
  {
    trigger: 'PostReview',
    name_T_Value: 'T_Post_Review',
    description_T_Value: 'T_Post_Review_Description',
    value: 50,
  },
  {
    trigger: 'UploadImage',
    name_T_Value: 'T_Upload_Image',
    description_T_Value: 'T_Upload_Image_Description',
    value: 10,
  },
  {
    trigger: 'UploadVideo',
    name_T_Value: 'T_Upload_Video',
    description_T_Value: 'T_Upload_Video_Description',
    value: 20,
  },
];

/**
 * Only the id, the e-mail and the two values built from the id differ between calls; id 2002 gives
 * the hashed id "sandbox-2002". Everything else describes the same person, so a different member
 * has to be made by overriding fields, as `followerMember` does. Each call builds new nested
 * objects, so changing one record leaves the others alone.
 */
export function memberRecord(id: number, email: string): MemberApiResponse {
  return {
    id,
    hashedId: `sandbox-${id}`,
    email,
    active: 'y',
    dateCreate: '2025-03-04T10:20:30Z',
    marketCode: 'br-pt',
    lastLogged: '2026-12-01T08:00:00Z',
    pin: null,
    // A confirmed e-mail: the service sends no number here.
    isValid: null,
    culture: 'pt-BR',
    profileInfo: {
      firstName: 'Bia',
      lastName: 'Souza',
      gender: 'F',
      dob: '1992-07-01T00:00:00.000Z',
      imageUrl: null,
    },
    addressInfo: {
      address: 'Rua Augusta 100',
      address2: null,
      address3: null,
      address4: null,
      suburb: 'Consolação',
      state: 'SP',
      stateName: 'São Paulo',
      postcode: '01304-000',
      phone: null,
    },
    privacyInfo: { globalVisible: 1, doNotReceiveComms: 'n' },
    socialInfo: {
      points: 320,
      monthlyPoints: 40,
      facebookFriends: null,
      totalReviews: 2,
      totalBoxRegisteredFor: 1,
      totalValidatedFor: 1,
      totalSurveysDone: 3,
      instagramFollowers: null,
      totalUploads: 4,
      totalBadges: 1,
      lastBadge: 'First review',
      gameStatus: { code: MemberGameStatusEnum.Kestrovan, t_Value: 'T_Kestrovan' },
      pointsRank: { allTime: 812, thisMonth: 40 },
    },
    identityProviders: { facebookUserId: null, appleUserId: null },
    siteSharingUrl: `https://www.kestrova.example/br/pt/m/sandbox-${id}`,
    validCode: 'SANDBOX',
  };
}

/**
 * `followerMember` builds a full member from the first follower, copying the name, state, suburb
 * and dates. The state's full name is written out there, so a change of `state` here needs one
 * there too.
 */
export const FOLLOWS = {
  followers: [
    {
      memberId: 2002,
      firstName: 'Caio',
      state: 'RJ',
      suburb: 'Botafogo',
      avatar: null,
      blocked: false,
      dateCreate: '2025-01-10T09:00:00Z',
      dateFollow: '2026-02-11T09:00:00Z',
    },
  ],
  following: [],
};

/**
 * Both ids are third-level entries of `CATEGORIES`, one under beauty and one under food, and must
 * go on existing there.
 */
export const MEMBER_CATEGORY_IDS = [111, 211];

/**
 * The test member's follower as a member of their own, with no account: a
 * public profile to open from the followers page or a notification.
 */
export function followerMember(followedId: number) {
  // The new record starts as a copy of the test member's, so whatever is not overridden stays the
  // same, such as the market and the street. `record` itself is never changed, which is why its
  // first name, "Bia", can still name the followed member below. `dateFollow` is reused so that
  // both sides of the follow show the same date. The guard covers an emptied follower list, and
  // the `&&` tests pass a missing address or social part through.
  const [follower] = FOLLOWS.followers;
  if (!follower) throw new Error('FOLLOWS names no follower');
  const record = memberRecord(follower.memberId, `caio.${follower.memberId}@kestrova.example`);
  return {
    record: {
      ...record,
      dateCreate: follower.dateCreate,
      profileInfo: {
        ...record.profileInfo,
        firstName: follower.firstName,
        lastName: 'Lima',
        gender: 'M',
      },
      addressInfo: record.addressInfo && {
        ...record.addressInfo,
        suburb: follower.suburb,
        state: follower.state,
        stateName: 'Rio de Janeiro',
      },
      socialInfo: record.socialInfo && {
        ...record.socialInfo,
        points: 95,
        totalReviews: 0,
        totalUploads: 0,
      },
    },
    follows: {
      followers: [],
      following: [
        {
          memberId: followedId,
          firstName: record.profileInfo.firstName,
          state: 'SP',
          suburb: 'Consolação',
          avatar: null,
          blocked: false,
          dateCreate: '2025-03-04T10:20:30Z',
          dateFollow: follower.dateFollow,
        },
      ],
    },
    categoryIds: [],
  };
}

/**
 * Another member's record as a member may read it: the public profile,
 * without the e-mail, the PIN or the street.
 */
export function publicMemberRecord(record: MemberApiResponse): MemberApiResponse {
  // The source record is left intact: the top level and the address are copied before fields are
  // blanked, while the other nested objects are shared with it. Suburb and state stay readable.
  // Whatever is not named below is carried over as it is, so a further field to be withheld needs
  // its own line here. A null address stays null.
  const address = record.addressInfo;
  return {
    ...record,
    email: null,
    pin: null,
    addressInfo: address && {
      ...address,
      address: null,
      address2: null,
      address3: null,
      address4: null,
      postcode: null,
      phone: null,
    },
  };
}

/** A fixture's name and value, with the check the app applies to its answer. */
export type FixtureCheck = readonly [fixture: string, validator: SchemaValidator, value: unknown];

/**
 * The list is built on each call, because it needs the caller's sample member and a new member
 * dated now. Grouped fixtures give one check per entry, so a failure names the exact one: the two
 * markets' three languages give "profileQuestions.br-pt", "profileQuestions.br-en" and
 * "profileQuestions.us-en". The `FixtureCheck` return types keep each row a tuple; without them
 * the compiler could infer a plain array.
 */
function fixtureChecks(sampleMember: MemberApiResponse): FixtureCheck[] {
  return [
    ['settings', settingsApiResponseValidator, SETTINGS],
    ['markets', marketListApiResponseSchemaValidator, MARKETS],
    ['categories', categoryApiResponseSchemaValidator, CATEGORIES],
    ['gameSchedule', gameScheduleApiResponseSchemaValidator, GAME_SCHEDULE],
    ['member', memberApiResponseValidator, sampleMember],
    ['follows', getFollowsApiResponseValidator, FOLLOWS],
    ['newMember', memberApiResponseValidator, newMemberRecord(5001, SAMPLE_NEW_MEMBER, new Date())],
    ...Object.entries(STATES).map(([country, states]): FixtureCheck => [
      `states.${country}`,
      stateApiResponseValidator,
      states,
    ]),
    ['postCodes', postCodeSearchApiResponseSchemaValidator, POST_CODES],
    ...MARKETS.flatMap((market) =>
      market.languages.map(({ code }): FixtureCheck => [
        `profileQuestions.${code}`,
        surveyQuestionApiResponseValidator,
        profileQuestions(code),
      ]),
    ),
    ...PRODUCT_FIXTURE_CHECKS,
    ...SEARCH_FIXTURE_CHECKS,
    ...TRANSLATION_CODES.map((code): FixtureCheck => [
      `translations.${code}`,
      translationApiResponseValidator,
      translationRows(code),
    ]),
  ];
}

/**
 * A class of its own lets a caller tell a refused fixture from other errors with `instanceof`. Its
 * `name` property still reads "Error".
 */
export class FixtureMismatch extends Error {}

/**
 * Throws on the first fixture its schema refuses, naming the schema, the
 * fixture and the path inside it.
 */
export function checkFixtures(
  sampleMember: MemberApiResponse,
  extra: readonly FixtureCheck[] = [],
): void {
  // The built-in checks run before `extra`, so a refusal among them hides any in `extra` until it
  // is mended. The feed's checks are not named in `fixtureChecks`; `registerFeedRoutes` runs them
  // itself.
  checkFixtureList([...fixtureChecks(sampleMember), ...extra]);
}

/** Throws on the first of these fixtures its schema refuses, as `checkFixtures` does. */
export function checkFixtureList(checks: readonly FixtureCheck[]): void {
  // `safeParse` returns the failure instead of throwing, which lets the message name the fixture.
  // Only the first issue is reported; its path parts may be array positions, so a refused `id` in
  // the second market reads "markets.1.id", and an issue with an empty path gives the fixture's
  // name alone. The parsed result is dropped, so defaults or conversions in a schema never reach
  // the fixture. An empty list passes.
  for (const [fixture, validator, value] of checks) {
    const result = validator.schema.safeParse(value);
    if (!result.success) {
      const issue = result.error.issues[0];
      const path = [fixture, ...(issue?.path ?? []).map(String)].join('.');
      throw new FixtureMismatch(
        `stand-in fixture refused by ${validator.name} at ${path}: ${issue?.message ?? 'invalid'}`,
      );
    }
  }
}
