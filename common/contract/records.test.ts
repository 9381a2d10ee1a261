/*
 * Runs record schemas against sample payloads and compares the paths of the mismatches found. A
 * payload goes through a validator, a mismatch reaches a mocked error reporter, and a helper turns
 * the recorded call into a list of paths, empty when the record passed. Many rows spread a small
 * valid record and override one field, so a reported path can be traced to that change. The rules
 * covered are unlisted fields, null against missing, enumeration membership and the two shapes of
 * skip logic. The mock is shared by the tests, so its calls must not carry over from one test to
 * the next.
 */
import { type z } from 'zod';
import { GalleryItemTypeEnum } from '@common/contract/domainEnums';
import {
  EMPTY_CAMPAIGN,
  LowerCaseImageTypeEnum,
  SurveyQuestionAvailableAnswerDtoSchema,
  SurveyQuestionLogicModalNoticeSchema,
  SurveyQuestionLogicSkipSelectsSchema,
  SurveyQuestionOptionDtoSchema,
  SurveyQuestionSettingsDtoSchema,
  UpdateConnectedPlatformRequestSchema,
  addressInfoDtoSchema,
  apiStatusDtoSchema,
  apiStatusDtoValidator,
  fileUploadSignatureInfoSchema,
  followerDtoSchema,
  gameStatusDtoSchema,
  identityProvidersDtoSchema,
  privacyInfoDtoSchema,
  productGalleryDtoSchema,
  profileInfoDtoSchema,
  reviewsPerStarDtoSchema,
  socialInfoDtoSchema,
  surveyQuestionAnswerDtoSchema,
  surveyQuestionAnswerDtoValidator,
} from '@common/contract/records';
import {
  getSchemaValidator,
  validateResponseSchema,
  type SchemaValidator,
} from '@common/contract/schemaValidation';
import { installErrorReporter } from '@common/reporting/errorReporter';

const recordError = jest.fn();

beforeEach(() => installErrorReporter({ recordError }));
afterEach(() => installErrorReporter());

/** The paths the check reported, or [] when it passed. */
function reportedPaths(validator: SchemaValidator, payload: unknown): string[] {
  // The check returns nothing and does not throw on a mismatch, so its outcome has to be read from
  // the mock.
  validateResponseSchema('Test', validator, payload);
  // The issues of one check travel together in a single call. A test that runs this helper again
  // after a report would see two calls or an old first call, so use it for one reporting check per
  // test.
  expect(recordError.mock.calls.length).toBeLessThanOrEqual(1);
  // With no call the fallback leaves key undefined, which is how a pass is told from a report.
  const [key, details] = recordError.mock.calls[0] ?? [];
  if (key === undefined) return [];
  expect(key).toBe(`Test:${validator.name}`);
  // A path is the issue's steps joined by dots: 1 and questionId give "1.questionId", and a
  // mismatch of the payload itself gives an empty path.
  return (details as { issues: { path: string }[] }).issues.map((issue) => issue.path);
}

/**
 * The name only labels the report, whose key becomes "Test:TestRecord"; it has no effect on which
 * payloads pass.
 */
const checkOf = (schema: z.ZodType) => getSchemaValidator('TestRecord', schema);

// Small, valid records as the service sends them.
const address = {
  address: '12 High Street',
  address2: null,
  address3: null,
  address4: null,
  suburb: 'Leeds',
  state: null,
  postcode: 'LS1 1AA',
  phone: null,
};
/**
 * Code 2 belongs to the enumeration; a later row changes it to 5, which does not.
 */
const gameStatus = { code: 2, t_Value: 'T_KestrovanAce' };
/**
 * The null fields are the nullable ones. pointsRank is neither nullable nor optional, so it has to
 * be filled for the record to pass.
 */
const socialInfo = {
  points: null,
  monthlyPoints: null,
  facebookFriends: null,
  totalReviews: null,
  totalBoxRegisteredFor: null,
  totalValidatedFor: null,
  totalSurveysDone: null,
  instagramFollowers: null,
  totalUploads: null,
  totalBadges: null,
  lastBadge: null,
  gameStatus: null,
  pointsRank: { allTime: 120, thisMonth: 4 },
};
const follower = {
  memberId: 77,
  firstName: 'Ana',
  state: null,
  suburb: null,
  avatar: null,
  blocked: false,
  dateCreate: '2024-01-02T10:00:00',
  dateFollow: '2024-02-03T11:00:00',
};
const availableAnswer = { id: 501, order: 1, text: 'Yes', internalComment: '', imageUrl: '' };
/**
 * "NAND" is a skip rule type and not a modal notice type, so answers matches just that branch of
 * the union. targetAnswers and secondaryText are absent, which the schema permits.
 */
const setting = {
  id: 9,
  questionId: 40,
  questionOption: 1,
  type: 27,
  text: null,
  randomizeExceptLastOptions: null,
  minimumAnswers: null,
  maximum: null,
  targetQuestionId: 44,
  answers: { ids: [501, 502], type: 'NAND', targetQuestionId: 44 },
};
/**
 * Choice ids may be text or number here, unlike the ids of a skip rule, which must be numbers.
 */
const savedAnswer = { id: 3, questionId: 40, answers: ['501', 502], other: null };

describe('a well-formed record passes, with fields the record does not list', () => {
  // The numeric keys of the star counts become the texts "1" to "5" in JavaScript, which are the
  // keys the schema lists.
  test.each([
    ['addressInfoDtoSchema', addressInfoDtoSchema, address],
    ['followerDtoSchema', followerDtoSchema, follower],
    [
      'identityProvidersDtoSchema',
      identityProvidersDtoSchema,
      { facebookUserId: null, appleUserId: '001.a' },
    ],
    ['privacyInfoDtoSchema', privacyInfoDtoSchema, { globalVisible: 1, doNotReceiveComms: 'n' }],
    [
      'profileInfoDtoSchema',
      profileInfoDtoSchema,
      {
        firstName: 'Ana',
        lastName: 'Silva',
        gender: 'T_Female',
        dob: '1990-05-01',
        imageUrl: null,
      },
    ],
    ['socialInfoDtoSchema', socialInfoDtoSchema, { ...socialInfo, gameStatus }],
    ['gameStatusDtoSchema', gameStatusDtoSchema, gameStatus],
    [
      'UpdateConnectedPlatformRequestSchema',
      UpdateConnectedPlatformRequestSchema,
      { identityProviders: { facebookUserId: '-1', appleUserId: '' } },
    ],
    ['apiStatusDtoSchema', apiStatusDtoSchema, { item: 0, status: 1, message: 'Healthy' }],
    [
      'productGalleryDtoSchema',
      productGalleryDtoSchema,
      {
        id: 8,
        name: 'photo.jpg',
        pubDate: '2024-03-04',
        fileType: 'Image',
        fileSize: 2048,
        fileName: 'photo.jpg',
        thumbnail: '//cdn/t.jpg',
        url: '//cdn/p.jpg',
        isDone: true,
      },
    ],
    ['reviewsPerStarDtoSchema', reviewsPerStarDtoSchema, { 1: 0, 2: 1, 3: 0, 4: 5, 5: 9 }],
    [
      'SurveyQuestionAvailableAnswerDtoSchema',
      SurveyQuestionAvailableAnswerDtoSchema,
      availableAnswer,
    ],
    [
      'SurveyQuestionOptionDtoSchema',
      SurveyQuestionOptionDtoSchema,
      {
        id: 60,
        order: 0,
        title: 'T_Q',
        secondaryTitle: '',
        titleTranslation: '',
        textEntryAnswerField: 0,
        optionAnswerField: 1,
        answers: [availableAnswer],
      },
    ],
    ['SurveyQuestionSettingsDtoSchema', SurveyQuestionSettingsDtoSchema, setting],
    ['surveyQuestionAnswerDtoSchema', surveyQuestionAnswerDtoSchema, savedAnswer],
    [
      'fileUploadSignatureInfoSchema',
      fileUploadSignatureInfoSchema,
      { uploadId: 5, isUploadSuccess: true, filePath: 'a/b.jpg' },
    ],
  ])('%s', (_name, schema, record) => {
    // The extra key makes each row also prove that its schema is loose: a strict object would
    // report it.
    const received = { ...record, addedLater: { anything: true } };

    expect(reportedPaths(checkOf(schema), received)).toEqual([]);
  });
});

describe('"or null" and "may be missing" are separate rules', () => {
  // The two modifiers combine in four ways. stateName has both, so null and absence pass; postcode
  // is nullable only, so absence is reported; targetQuestionId is optional only; blocked has
  // neither, so null is reported.
  test.each([
    ['address without stateName', addressInfoDtoSchema, address, []],
    ['address with stateName null', addressInfoDtoSchema, { ...address, stateName: null }, []],
    ['address with postcode null', addressInfoDtoSchema, { ...address, postcode: null }, []],
    [
      'address with postcode missing',
      addressInfoDtoSchema,
      { ...address, postcode: undefined },
      ['postcode'],
    ],
    ['social info, every number null', socialInfoDtoSchema, socialInfo, []],
    [
      'social info without pointsRank',
      socialInfoDtoSchema,
      { ...socialInfo, pointsRank: undefined },
      ['pointsRank'],
    ],
    [
      'social info with pointsRank null',
      socialInfoDtoSchema,
      { ...socialInfo, pointsRank: null },
      ['pointsRank'],
    ],
    ['follower blocked null', followerDtoSchema, { ...follower, blocked: null }, ['blocked']],
    [
      'a choice without imageUrl',
      SurveyQuestionAvailableAnswerDtoSchema,
      { ...availableAnswer, imageUrl: undefined },
      ['imageUrl'],
    ],
    [
      'a setting without targetQuestionId',
      SurveyQuestionSettingsDtoSchema,
      { ...setting, targetQuestionId: undefined },
      [],
    ],
    [
      'a setting with text missing',
      SurveyQuestionSettingsDtoSchema,
      { ...setting, text: undefined },
      ['text'],
    ],
    [
      'a saved answer with answers null',
      surveyQuestionAnswerDtoSchema,
      { ...savedAnswer, answers: null },
      [],
    ],
    [
      'a saved answer without id or other',
      surveyQuestionAnswerDtoSchema,
      { questionId: 1, answers: [] },
      [],
    ],
  ])('%s', (_case, schema, record, paths) => {
    // Through JSON, as the service sends it: a field set to undefined is then truly missing.
    expect(reportedPaths(checkOf(schema), JSON.parse(JSON.stringify(record)))).toEqual(paths);
  });
});

describe('doNotReceiveComms', () => {
  test.each([['y'], ['n'], [null]])('%p passes', (value) => {
    // globalVisible holds a valid number, so a reported path could come only from the flag.
    expect(
      reportedPaths(checkOf(privacyInfoDtoSchema), { globalVisible: 0, doNotReceiveComms: value }),
    ).toEqual([]);
  });

  // The enumeration compares texts exactly, so "Y" fails although "y" passes, and an empty text
  // does not count as null.
  test.each([['Y'], ['N'], [''], ['yes'], [0]])('%p is reported', (value) => {
    expect(
      reportedPaths(checkOf(privacyInfoDtoSchema), { globalVisible: 0, doNotReceiveComms: value }),
    ).toEqual(['doNotReceiveComms']);
  });
});

test.each(['1', '2', '3', '4', '5'])('review counts without the key "%s" are reported', (star) => {
  // For star "3" this builds a count of 3 under "1", "2", "4" and "5", so "3" is the one path
  // expected.
  const counts = Object.fromEntries(
    ['1', '2', '3', '4', '5'].filter((key) => key !== star).map((key) => [key, 3]),
  );

  expect(reportedPaths(checkOf(reviewsPerStarDtoSchema), counts)).toEqual([star]);
});

describe('values outside an enumeration are reported', () => {
  // How deep a path goes depends on the schema. The type "or" fits neither branch of the union in
  // answers, so one issue is raised at "answers" itself; targetAnswers has a single schema, so its
  // path goes down to the type. "AND" is refused there although answers would accept it as a skip
  // rule.
  test.each([
    ['a member level', gameStatusDtoSchema, { ...gameStatus, code: 5 }, ['code']],
    [
      'a question setting type',
      SurveyQuestionSettingsDtoSchema,
      { ...setting, type: 35 },
      ['type'],
    ],
    [
      'a skip rule type',
      SurveyQuestionSettingsDtoSchema,
      { ...setting, answers: { ids: [1], type: 'or' } },
      ['answers'],
    ],
    [
      'a modal notice type "AND"',
      SurveyQuestionSettingsDtoSchema,
      { ...setting, targetAnswers: { ids: [1], type: 'AND' } },
      ['targetAnswers.type'],
    ],
  ])('%s', (_case, schema, record, paths) => {
    expect(reportedPaths(checkOf(schema), record)).toEqual(paths);
  });
});

describe('skip logic of a setting', () => {
  // The first four types match the skip rule and "XOR" matches the modal notice, so together they
  // exercise both branches of the union.
  test.each(['OR', 'NOR', 'AND', 'NAND', 'XOR'])('answers of type "%s" pass', (type) => {
    // This replaces the whole answers object and so drops its targetQuestionId, which both
    // branches leave optional.
    const rule = { ...setting, answers: { ids: [501], type } };
    expect(reportedPaths(checkOf(SurveyQuestionSettingsDtoSchema), rule)).toEqual([]);
  });

  // For "OR" the two schemas accept the same record, so the type cannot tell which of them was
  // meant.
  test('"OR" fits both the skip rule and the modal notice', () => {
    const record = { ids: [1, 2], type: 'OR' };
    expect(SurveyQuestionLogicSkipSelectsSchema.safeParse(record).success).toBe(true);
    expect(SurveyQuestionLogicModalNoticeSchema.safeParse(record).success).toBe(true);
  });

  test('answer-choice ids must be numbers', () => {
    // The text "501" fails in both branches, so the issue stays at "answers" and does not point to
    // the id inside it.
    const rule = { ...setting, answers: { ids: ['501'], type: 'AND' } };
    expect(reportedPaths(checkOf(SurveyQuestionSettingsDtoSchema), rule)).toEqual(['answers']);
  });
});

describe('apiStatusDtoValidator', () => {
  // The enumerations are numeric, so the member name "API" is refused even though its value 0
  // would pass.
  test.each([
    ['an unknown item', { item: 2, status: 1, message: '' }, ['item']],
    ['an unknown status', { item: 0, status: 3, message: '' }, ['status']],
    ['a null message', { item: 0, status: 1, message: null }, ['message']],
    ['the item as its name', { item: 'API', status: 1, message: '' }, ['item']],
  ])('reports %s under "ApiStatusDto"', (_case, entry, paths) => {
    expect(reportedPaths(apiStatusDtoValidator, entry)).toEqual(paths);
    // reportedPaths compares the key with whatever name the validator carries; the literal here
    // fixes the name itself.
    expect(recordError).toHaveBeenCalledWith('Test:ApiStatusDto', expect.anything());
  });
});

describe('surveyQuestionAnswerDtoValidator', () => {
  test('passes a list whose answers mix texts and numbers', () => {
    // The second record also omits id and other and has a null customText, all of which the schema
    // permits.
    const list = [savedAnswer, { questionId: 41, answers: [7, 'free text', 8], customText: null }];
    expect(reportedPaths(surveyQuestionAnswerDtoValidator, list)).toEqual([]);
  });

  // The schema checks an array, so a path into a record starts with its index: the second record's
  // missing field is "1.questionId". A lone record is not an array, so the mismatch lies at the
  // root and its path is empty.
  test.each([
    ['a missing questionId', [savedAnswer, { answers: [] }], ['1.questionId']],
    ['a flag among the answers', [{ ...savedAnswer, answers: [true] }], ['0.answers.0']],
    ['a single record in place of the list', savedAnswer, ['']],
  ])('reports %s under "SurveyQuestionAnswerDto"', (_case, list, paths) => {
    expect(reportedPaths(surveyQuestionAnswerDtoValidator, list)).toEqual(paths);
    expect(recordError).toHaveBeenCalledWith('Test:SurveyQuestionAnswerDto', expect.anything());
  });
});

// The type check on the constant accepts a lower-case kind under whichever key, so "video" under
// image would compile; this comparison ties each key to its own kind.
test('LowerCaseImageTypeEnum holds the lower-case gallery kinds', () => {
  expect(LowerCaseImageTypeEnum).toEqual({
    notSupported: GalleryItemTypeEnum.NotSupported.toLowerCase(),
    image: GalleryItemTypeEnum.Image.toLowerCase(),
    youtube: GalleryItemTypeEnum.YouTube.toLowerCase(),
    video: GalleryItemTypeEnum.Video.toLowerCase(),
  });
});

// Strict equality also rejects an extra field set to undefined. The empty value differs by field:
// terms and endMessage are null, while description and shareUrl are empty texts.
test('EMPTY_CAMPAIGN is the campaign with every field empty', () => {
  expect(EMPTY_CAMPAIGN).toStrictEqual({
    id: 0,
    active: 0,
    name: '',
    description: '',
    generalPic: '',
    registeredDate: null,
    datePreQualDone: null,
    recruitmentEndDate: null,
    confirmAddress: false,
    requireProfile: false,
    confirmGender: false,
    numberOfTasks: 0,
    terms: null,
    shareUrl: '',
    endMessage: null,
    isRegisterRestricted: false,
  });
});
