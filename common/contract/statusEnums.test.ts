/*
 * Pins the names and values of the status and sign-in enumerations, which other code may store or
 * receive as plain numbers or texts. Numeric ones are checked in both directions, from name to
 * value and back; string ones are checked to use each name as its own value. The last tests cover
 * values that belong to no member, through the lookup helpers and the health schemas.
 */
import { enumFromValue, enumNameOf } from '@common/contract/enumValues';
import * as enums from '@common/contract/enums';
import {
  ApiErrorCodeEnum,
  HealthItemEnum,
  HealthStatusEnum,
  LanguageLoadStateEnum,
  healthItemEnumSchema,
  healthStatusEnumSchema,
} from '@common/contract/statusEnums';
import { AppTokenStateEnum, LoginStateEnum, SignInType } from '@common/contract/signInEnums';

describe('ApiErrorCodeEnum', () => {
  test.each([
    ['Success', 0],
    ['ODataQueryOptionOrderByConflictWithCustomOrder', 4020],
    ['ProductNotFound', 4304],
    ['ResetPasswordCodeExpired', 41025],
    ['UploadEntryNotFound', 44100],
    ['ReportLimitReached', 4408],
    ['MarketGamePointsFactorsNotDefined', 43012],
    ['ProductReviewNickNameInvalidLength', 45018],
    ['ActivitySectionInvalid', 47003],
  ])('%s is %i, and the number gives the name back', (name, value) => {
    expect(ApiErrorCodeEnum[name as keyof typeof ApiErrorCodeEnum]).toBe(value);
    expect(ApiErrorCodeEnum[value]).toBe(name);
  });

  test('has 102 members, none closing a gap', () => {
    // A numeric enumeration also maps each value back to its name at run time, so Object.values
    // yields names and numbers together, 204 entries for 102 members. The filter keeps the
    // numbers.
    const values = Object.values(ApiErrorCodeEnum).filter((v) => typeof v === 'number');
    expect(values).toHaveLength(102);
    expect(values).not.toEqual(expect.arrayContaining([4006, 4303, 41018, 44021]));
  });
});

describe.each([
  ['HealthItemEnum', HealthItemEnum, { API: 0, DB: 1 }],
  ['HealthStatusEnum', HealthStatusEnum, { Unknown: 0, Ok: 1, Error: 2 }],
  ['LanguageLoadStateEnum', LanguageLoadStateEnum, { Loading: 0, Error: 1, Success: 2 }],
  ['SignInType', SignInType, { NotSigned: 0, Email: 1, Apple: 2, Facebook: 3, Autologger: 4 }],
])('%s', (_name, enumeration, members) => {
  test.each(Object.entries(members))('%s is %i both ways', (name, value) => {
    expect(enumFromValue(enumeration, value)).toBe(value);
    expect(enumNameOf(enumeration, value)).toBe(name);
  });
});

test.each([
  ['ApiStatusEnum', enums.ApiStatusEnum, ['ApiDown', 'ApiUp']],
  [
    'ConnectionStatusEnum',
    enums.ConnectionStatusEnum,
    ['Initializing', 'Online', 'Offline', 'ApiDown'],
  ],
  [
    'StatusBarTypeEnum',
    enums.StatusBarTypeEnum,
    ['splash', 'home', 'marketSelection', 'withNavbar', 'withoutNavbar'],
  ],
  [
    'LoginStateEnum',
    LoginStateEnum,
    ['Initializing', 'NotSignedIn', 'Expired', 'Refreshed', 'NotRefreshed'],
  ],
  ['AppTokenStateEnum', AppTokenStateEnum, ['Initializing', 'Refreshed', 'NotRefreshed']],
])('%s: each value is its own name', (_name, enumeration, values) => {
  // String enumerations have no reverse entries, so the pairs match the members one to one. The
  // comparison also fixes their order of declaration.
  expect(Object.entries(enumeration)).toEqual(values.map((value) => [value, value]));
});

test('a value outside an enumeration maps to no member', () => {
  expect(enumFromValue(SignInType, 9)).toBeUndefined();
  // "Email" is a key of the enumeration object, so a plain lookup would find 1; the helper must
  // accept values and not names.
  expect(enumFromValue(SignInType, 'Email')).toBeUndefined();
  expect(enumNameOf(ApiErrorCodeEnum, 4006)).toBeUndefined();
});

// The refused lists include a number just past the last member and a member's name, and for the
// first schema the text "0", which is not converted to a number.
test.each([
  [healthItemEnumSchema, [0, 1], [2, '0', 'API', null]],
  [healthStatusEnumSchema, [0, 1, 2], [3, -1, 'Ok']],
])('the health schemas accept exactly their members', (schema, accepted, refused) => {
  for (const value of accepted) expect(schema.safeParse(value).success).toBe(true);
  for (const value of refused) expect(schema.safeParse(value).success).toBe(false);
});
