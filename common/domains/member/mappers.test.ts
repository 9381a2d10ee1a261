/*
 * Pins down how member data is translated in both directions. Records built by the shared fixtures
 * go through the mappers, and the resulting models are compared field by field; models then go the
 * other way, and the request bodies are compared as JSON text. Several update tests feed the
 * output of `mapMember` straight into a request mapper, so they also cover the round trip from the
 * service and back. Table rows hold the edge cases: nulls, empty texts, unknown letters and
 * unexpected flag values.
 */
import {
  MemberGameStatusEnum,
  NudgeTypeEnum,
  UserSocialIdType,
} from '@common/contract/domainEnums';
import { getGenderLetter, getGenderTranslationKey } from '@common/domains/member/gender';
import {
  mapBadges,
  mapCreateMember,
  mapFollowingFollowers,
  mapMember,
  mapMemberSummary,
  mapNudges,
  mapNudgesFromSurvey,
  mapUpdateAddressRequest,
  mapUpdateConnectedPlatformRequest,
  mapUpdateMemberApiRequest,
  mapUpdatePrivacyPolicyRequest,
  mapUpdateProfileInfoApiRequest,
} from '@common/domains/member/mappers';
import { type MemberModel, type SignUpMemberModel } from '@common/domains/member/models';
import { memberApiResponseSchema, type MemberRecord } from '@common/domains/member/schemas';
import { type SurveyModel } from '@common/domains/survey/models';
import { addressRecord, memberRecord, socialInfoRecord } from '../../../test/fixtures/members';

/** A body as it goes on the wire: keys, their order and values. */
function expectBody(body: unknown, expected: unknown): void {
  // Comparing texts makes key order count, which an object matcher would ignore. It also treats an
  // undefined field as absent, just as JSON does when the body is sent. The indentation gives a
  // failed test a line-by-line difference.
  expect(JSON.stringify(body, null, 2)).toBe(JSON.stringify(expected, null, 2));
}

/**
 * Date counts months from 0, so 4 is May. The date is midnight local time, so its ISO text depends
 * on the machine's zone: at UTC+2 it is 1990-04-30T22:00:00.000Z. A fixed text here would fail in
 * other zones.
 */
const MAY_1990 = new Date(1990, 4, 1).toISOString();

/**
 * The fixture's profile with some fields replaced. The cast is needed because the record type
 * allows a null profile.
 */
const profile = (overrides: Partial<NonNullable<MemberRecord['profileInfo']>>) => ({
  ...(memberRecord().profileInfo as NonNullable<MemberRecord['profileInfo']>),
  ...overrides,
});

describe('mapMember', () => {
  // Ties the fixture to the schema: if the schema gains a required field, this fails first, before
  // the other tests go on mapping a record the check would refuse.
  test('the fixture is a member answer the check accepts', () => {
    expect(memberApiResponseSchema.safeParse(memberRecord()).success).toBe(true);
  });

  test('maps every field of a full member', () => {
    // Strict equality rejects extra and undefined keys too, so a field added to the mapper has to
    // be added here. Note the values that change form: dob becomes "05/1990", and the phone moves
    // from the address record to the member itself.
    expect(mapMember(memberRecord())).toStrictEqual({
      id: 4711,
      firstName: 'Ana',
      lastName: 'Silva',
      email: 'ana@example.com',
      gender: 'T_Female',
      dateOfBirth: '05/1990',
      phone: '+351912345678',
      pin: '123456789',
      culture: 'pt-PT',
      address: {
        address1: '12 Rua das Flores',
        address2: 'Apartment 3',
        address3: null,
        address4: null,
        suburb: 'Alfama',
        state: 'LX',
        stateName: 'Lisboa',
        postalCode: '1100-001',
      },
      marketLanguageCode: 'pt-pt',
      imageUrl: 'https://media.kestrova.example/m/4711.jpg',
      globalVisible: true,
      communication: true,
      socialInfo: {
        points: 1250,
        monthlyPoints: 80,
        totalSurveysDone: 5,
        totalUploads: 11,
        totalReviews: 7,
        gameStatus: { code: MemberGameStatusEnum.KestrovanAce, tValue: 'T_Kestrovan_Ace' },
        pointsRank: { thisMonth: 12, allTime: 321 },
      },
      createdAt: new Date('2021-03-04T10:20:30Z'),
      identityProviders: { facebookUserId: null, appleUserId: 'apple-001' },
      encryptedId: 'enc-4711',
      isValid: true,
      siteSharingUrl: 'https://www.kestrova.example/pt/pt/m/enc-4711',
      validCode: 'VC-1',
    });
  });

  // Each row gives the part of the record that differs and the model fields it must lead to. Two
  // rules are easy to break: only 1 makes a profile public, so 2 reads as false, and only a null
  // `isValid` counts as valid, so both 0 and 1 read as false.
  test.each<[string, Partial<MemberRecord>, Partial<MemberModel>]>([
    ['no social info', { socialInfo: null }, { socialInfo: null }],
    [
      'social info without a level',
      { socialInfo: socialInfoRecord({ gameStatus: null, points: null }) },
      { socialInfo: expect.objectContaining({ points: null, gameStatus: {} }) },
    ],
    ['a null phone', { addressInfo: addressRecord({ phone: null }) }, { phone: null }],
    ['no address', { addressInfo: null }, { address: null, phone: null }],
    [
      'an address with nulls and no state name',
      {
        addressInfo: {
          address: null,
          address2: null,
          address3: 'Block C',
          address4: null,
          suburb: null,
          state: null,
          postcode: null,
          phone: null,
        },
      },
      {
        address: {
          address1: '',
          address2: null,
          address3: 'Block C',
          address4: null,
          suburb: '',
          state: '',
          stateName: null,
          postalCode: '',
        },
      },
    ],
    ['a null picture', { profileInfo: profile({ imageUrl: null }) }, { imageUrl: null }],
    ['an empty picture', { profileInfo: profile({ imageUrl: '' }) }, { imageUrl: null }],
    [
      'a picture with a scheme',
      { profileInfo: profile({ imageUrl: 'http://cdn.example/a.jpg' }) },
      { imageUrl: 'http://cdn.example/a.jpg' },
    ],
    [
      'a picture path',
      { profileInfo: profile({ imageUrl: '/m/a.jpg' }) },
      { imageUrl: '/m/a.jpg' },
    ],
    [
      'public profile 2',
      { privacyInfo: { globalVisible: 2, doNotReceiveComms: 'y' } },
      { globalVisible: false, communication: false },
    ],
    [
      'no communication choice',
      { privacyInfo: { globalVisible: 0, doNotReceiveComms: null } },
      { globalVisible: false, communication: false },
    ],
    ['isValid 0', { isValid: 0 }, { isValid: false }],
    ['isValid 1', { isValid: 1 }, { isValid: false }],
    [
      'no e-mail, market, pin, culture or hashed id',
      { email: null, marketCode: null, pin: null, culture: null, hashedId: null },
      { email: '', marketLanguageCode: '', pin: null, culture: null, encryptedId: null },
    ],
    ['a male member', { profileInfo: profile({ gender: 'M' }) }, { gender: 'T_Male' }],
    ['an unknown gender letter', { profileInfo: profile({ gender: 'X' }) }, { gender: '' }],
    ['no birth date', { profileInfo: profile({ dob: '' }) }, { dateOfBirth: '' }],
  ])('%s', (_case, overrides, expected) => {
    // Only the fields named in the row are compared, so a row need not repeat the rest of the
    // member.
    expect(mapMember(memberRecord(overrides))).toMatchObject(expected);
  });

  test('without a profile: no names, no gender, birth date or picture', () => {
    const member = mapMember(memberRecord({ profileInfo: null }));

    // The key itself must be missing; a `firstName` that is present but undefined would fail here.
    expect(member).not.toHaveProperty('firstName');
    expect(member).not.toHaveProperty('lastName');
    expect(member).toMatchObject({ gender: '', dateOfBirth: '', imageUrl: null });
  });

  test('without a registration date, createdAt is an invalid date', () => {
    // An invalid Date has NaN as its time. Passing null to the Date constructor would instead give
    // the start of 1970, a believable but false registration date.
    expect(Number.isNaN(mapMember(memberRecord({ dateCreate: null })).createdAt.getTime())).toBe(
      true,
    );
  });

  test('the profile feed author: picture or "", suburb only with an address', () => {
    const member = mapMember(memberRecord());

    expect(mapMemberSummary(member)).toStrictEqual({
      id: 4711,
      firstName: 'Ana',
      avatar: 'https://media.kestrova.example/m/4711.jpg',
      suburb: 'Alfama',
      globalVisible: true,
      encryptedId: 'enc-4711',
    });
    // With no address the `suburb` key is left out altogether, whereas a missing picture becomes
    // an empty text. Strict equality tells the two apart.
    expect(mapMemberSummary({ ...member, imageUrl: null, address: null })).toStrictEqual({
      id: 4711,
      firstName: 'Ana',
      avatar: '',
      globalVisible: true,
      encryptedId: 'enc-4711',
    });
  });
});

describe('the gender', () => {
  // The round trip normalises: "f" goes back as "F". An unknown letter is not preserved, since "X"
  // reads as an empty key and is sent back as an empty letter.
  test.each([
    ['F', 'T_Female', 'F'],
    ['M', 'T_Male', 'M'],
    ['f', 'T_Female', 'F'],
    ['X', '', ''],
    ['', '', ''],
  ])('letter %p reads as %p and is sent back as %p', (letter, key, sent) => {
    expect(getGenderTranslationKey(letter)).toBe(key);
    expect(getGenderLetter(key)).toBe(sent);
  });
});

describe('follows, badges and nudges', () => {
  // Carries more fields than the model keeps; the strict comparison below fails if state, suburb
  // or the dates leak through.
  const follower = (memberId: number, avatar: string | null) => ({
    memberId,
    firstName: `Member ${memberId}`,
    state: 'LX',
    suburb: 'Alfama',
    avatar,
    blocked: false,
    dateCreate: '2024-01-01',
    dateFollow: '2024-02-01',
  });

  test('follows keep their order and their avatars as sent', () => {
    // Ids 3 and 1 would swap places if the mapper sorted. The avatar starting with two slashes
    // must also stay without a scheme, unlike a badge picture.
    const follows = mapFollowingFollowers({
      followers: [follower(3, '//cdn.example/3.jpg'), follower(1, null)],
      following: [follower(2, 'avatars/2.jpg')],
    });

    expect(follows).toStrictEqual({
      follower: [
        { memberId: 3, avatar: '//cdn.example/3.jpg', firstName: 'Member 3' },
        { memberId: 1, avatar: null, firstName: 'Member 1' },
      ],
      following: [{ memberId: 2, avatar: 'avatars/2.jpg', firstName: 'Member 2' }],
    });
  });

  // Null and the empty text both mean that the badge has not been earned. The flag and the date
  // must agree: either true with a date, or false with null.
  test.each([
    ['null', null, false, null],
    ['empty', '', false, null],
    ['a date', '2024-06-01T12:00:00Z', true, new Date('2024-06-01T12:00:00Z')],
  ])('a badge received %s', (_case, receivedDate, received, date) => {
    const [badge] = mapBadges({
      data: [
        {
          id: 5,
          name: 'First review',
          imageUrl: '//cdn.example/b/5.png',
          type: 'Review',
          numberReviewsRequired: 1,
          receivedDate,
        },
      ],
    });

    // The picture address was sent without a scheme and comes back with https.
    expect(badge).toStrictEqual({
      id: 5,
      name: 'First review',
      imageUrl: 'https://cdn.example/b/5.png',
      type: 'Review',
      numberReviewsRequired: 1,
      received,
      receivedDate: date,
    });
  });

  test('nudges from the service carry their activity id and type', () => {
    const nudges = mapNudges({
      data: [
        {
          type: NudgeTypeEnum.AvatarReminder,
          activityProvider: 'kst',
          activityGroupId: 'g1',
          activityId: 'a-77',
        },
      ],
    });

    // Only the activity id and the type survive; the provider and the group id are dropped.
    expect(nudges).toStrictEqual([{ id: 'a-77', type: NudgeTypeEnum.AvatarReminder }]);
  });

  test('open-survey nudges: sorted in place by expiry, undated and unreadable last, ties kept', () => {
    // The task count equals the id, and only survey 4 allows more content, so a value taken from
    // the wrong survey shows up. The `subTitle` text must not appear in any nudge.
    const survey = (id: number, expirationDate: string): SurveyModel => ({
      id,
      name: `Survey ${id}`,
      answerDate: null,
      expirationDate,
      totalTasks: id,
      subTitle: 'ignored',
      addMoreContent: id === 4,
    });
    // Surveys 3 and 5 share the March date, 2 expires in August, and 1 and 4 have no usable date.
    // Sorting therefore gives 3, 5, 2, 1, 4, with both ties in their starting order.
    const surveys = [
      survey(1, ''),
      survey(2, '2026-08-01T00:00:00Z'),
      survey(3, '2026-03-01T00:00:00Z'),
      survey(4, 'not a date'),
      survey(5, '2026-03-01T00:00:00Z'),
    ];

    const nudges = mapNudgesFromSurvey(surveys);

    // Reads the input array after the call: the mapper sorts that array itself, and this order is
    // part of what callers get.
    expect(surveys.map((s) => s.id)).toEqual([3, 5, 2, 1, 4]);
    expect(nudges.map((n) => n.id)).toEqual(['3', '5', '2', '1', '4']);
    // The last nudge is survey 4. Its id has become a text and its subtitle is empty although the
    // survey has one.
    expect(nudges[4]).toStrictEqual({
      id: '4',
      type: NudgeTypeEnum.OpenSurvey,
      title: 'Survey 4',
      subtitle: '',
      numberOfRemainingSurveyTasks: 4,
      addMoreMediaContent: true,
    });
  });
});

describe('the request bodies', () => {
  // A complete sign-up in the app's own terms: the gender as a translation key, the birth date as
  // month and year, and the choices as booleans. Tests override only what they examine.
  const signUp = (overrides: Partial<SignUpMemberModel> = {}): SignUpMemberModel => ({
    firstName: 'Ana',
    lastName: 'Silva',
    email: 'ana@example.com',
    dateOfBirth: '05/1990',
    gender: 'T_Female',
    marketLanguageCode: 'pt-pt',
    globalVisible: false,
    communication: true,
    culture: 'pt-PT',
    identityProvider: UserSocialIdType.Internal,
    identityProviderId: '',
    ...overrides,
  });

  test('create a member', () => {
    // The one password fills both password fields. Communication true turns into "n", because the
    // wire field asks whether the member does not want messages, and a hidden profile becomes 0.
    expectBody(mapCreateMember(signUp(), 's3cret!'), {
      firstName: 'Ana',
      lastName: 'Silva',
      email: 'ana@example.com',
      password: 's3cret!',
      confirmPassword: 's3cret!',
      culture: 'pt-PT',
      doNotReceiveComms: 'n',
      globalVisible: 0,
      marketCode: 'pt-pt',
      gender: 'F',
      dob: MAY_1990,
      identityProvider: 'internal',
      identityProviderId: '',
    });
  });

  // The name sent is the enum member's name in lower case throughout, so WeChat goes out as
  // "wechat". Renaming an enum member would change the request, and this table would catch it.
  test.each([
    [UserSocialIdType.Internal, 'internal'],
    [UserSocialIdType.Facebook, 'facebook'],
    [UserSocialIdType.Twitter, 'twitter'],
    [UserSocialIdType.Instagram, 'instagram'],
    [UserSocialIdType.WeChat, 'wechat'],
    [UserSocialIdType.Apple, 'apple'],
  ])('a member created with provider %p sends %p', (identityProvider, name) => {
    // Also covers the public profile, which must be sent as 1.
    const body = mapCreateMember(signUp({ identityProvider, globalVisible: true }), 'pw');
    expect(body).toMatchObject({ identityProvider: name, globalVisible: 1 });
  });

  test('a member created without a birth month or communications', () => {
    // An empty birth month must become null, not an empty text or an invalid date.
    expect(mapCreateMember(signUp({ dateOfBirth: '', communication: false }), 'pw')).toMatchObject({
      dob: null,
      doNotReceiveComms: 'y',
    });
  });

  test('update the whole member', () => {
    // Reads a record and sends it back: the phone returns to the address part, the gender to its
    // letter and the birth month to a full date. The culture is not part of this body.
    expectBody(mapUpdateMemberApiRequest(mapMember(memberRecord())), {
      pin: '123456789',
      marketCode: 'pt-pt',
      email: 'ana@example.com',
      profileInfo: { firstName: 'Ana', lastName: 'Silva', gender: 'F', dob: MAY_1990 },
      addressInfo: {
        address: '12 Rua das Flores',
        address2: 'Apartment 3',
        address3: null,
        address4: null,
        state: 'LX',
        suburb: 'Alfama',
        postcode: '1100-001',
        phone: '+351912345678',
        stateName: 'Lisboa',
      },
    });
  });

  test('update the whole member without an address', () => {
    // The phone lives in the address record, so removing that record removes the phone as well.
    const member = mapMember(memberRecord({ addressInfo: null }));

    // The missing values are not uniform: the address lines and the phone are null, while state,
    // suburb and postcode are empty texts.
    expectBody(mapUpdateMemberApiRequest(member).addressInfo, {
      address: null,
      address2: null,
      address3: null,
      address4: null,
      state: '',
      suburb: '',
      postcode: '',
      phone: null,
    });
  });

  test('an address without a state name sends none', () => {
    const member = mapMember(memberRecord({ addressInfo: addressRecord({ stateName: null }) }));

    // The key must be absent, not null, so the mapper adds it only when there is a name.
    expect(mapUpdateMemberApiRequest(member).addressInfo).not.toHaveProperty('stateName');
  });

  test('update the profile, with and without a culture', () => {
    const profileRecord = {
      firstName: 'Ana',
      lastName: 'Silva',
      dateOfBirth: '05/1990',
      gender: 'T_Female',
      marketCode: 'pt-pt',
    };
    const profileInfo = { firstName: 'Ana', lastName: 'Silva', gender: 'F', dob: MAY_1990 };

    expectBody(mapUpdateProfileInfoApiRequest({ ...profileRecord, culture: 'pt-PT' }), {
      culture: 'pt-PT',
      marketCode: 'pt-pt',
      profileInfo,
    });
    // A profile without a culture yields an undefined field, which disappears from the JSON. The
    // expected body therefore has no `culture` key.
    expectBody(mapUpdateProfileInfoApiRequest(profileRecord), {
      marketCode: 'pt-pt',
      profileInfo,
    });
  });

  test('update the address', () => {
    const address = mapMember(memberRecord()).address;
    // Narrows the nullable address for the calls below and gives a clear failure if the fixture
    // ever loses it.
    if (!address) throw new Error('the fixture has an address');

    // The phone comes from the argument, not from the fixture. The state name is missing from this
    // body even though the mapped address holds "Lisboa".
    expectBody(mapUpdateAddressRequest('PIN-9', '+351900000000', 'pt-pt', address, 'pt-PT'), {
      pin: 'PIN-9',
      marketCode: 'pt-pt',
      culture: 'pt-PT',
      addressInfo: {
        address: '12 Rua das Flores',
        address2: 'Apartment 3',
        address3: null,
        address4: null,
        state: 'LX',
        suburb: 'Alfama',
        postcode: '1100-001',
        phone: '+351900000000',
      },
    });
  });

  // Both ids are sent each time, and an absent one goes out as an empty text whether it was null
  // or undefined. The "-1" of the unlinking row passes through unchanged.
  test.each([
    ['only an Apple id', undefined, 'apple-1', { facebookUserId: '', appleUserId: 'apple-1' }],
    ['only a Facebook id', 'fb-1', null, { facebookUserId: 'fb-1', appleUserId: '' }],
    ['an unlinking', '-1', 'apple-1', { facebookUserId: '-1', appleUserId: 'apple-1' }],
    ['neither', undefined, undefined, { facebookUserId: '', appleUserId: '' }],
  ])('update the linked accounts: %s', (_case, facebook, apple, identityProviders) => {
    expectBody(mapUpdateConnectedPlatformRequest(facebook, apple), { identityProviders });
  });

  // All four combinations, so that swapping the two flags or reversing one of them fails at least
  // one row.
  test.each([
    [true, true, 1, 'n'],
    [true, false, 1, 'y'],
    [false, true, 0, 'n'],
    [false, false, 0, 'y'],
  ])(
    'update privacy: public %p, communication %p',
    (globalVisible, communication, visible, comms) => {
      expectBody(mapUpdatePrivacyPolicyRequest(globalVisible, communication), {
        privacyInfo: { globalVisible: visible, doNotReceiveComms: comms },
      });
    },
  );
});
