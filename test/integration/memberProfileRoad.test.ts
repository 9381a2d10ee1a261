/**
 * The member's profile road over one loopback service: the signed-in member
 * loaded into the store, then edited as the profile pages do it (particulars,
 * birth date, gender, address with the post-code look-up, privacy, follows,
 * interests, avatar). The service keeps one copy of the member that every
 * update changes and every read gives back, so a field that an update loses
 * shows up when the member is read again.
 */
import { SignInType } from '@common/contract/signInEnums';
import { ApiStatusEnum } from '@common/contract/statusEnums';
import { MediaUploadType } from '@common/contract/MediaUploadType';
import { MarketManager } from '@common/domains/market/MarketManager';
import { type CategoryModel } from '@common/domains/market/models';
import { MemberManager } from '@common/domains/member/MemberManager';
import {
  type MemberAddressModel,
  type MemberModel,
  type MemberProfileModel,
} from '@common/domains/member/models';
import { type AddressInfoDto, type ProfileInfoDto } from '@common/contract/records';
import { type MemberRecord } from '@common/domains/member/schemas';
import { PostCodeManager } from '@common/domains/postCode/PostCodeManager';
import { StateManager } from '@common/domains/state/StateManager';
import { ErrorCodes } from '@common/http/errorCodes';
import { type ManagerResult } from '@common/domains/managerResult';
import { AsyncStorageNative } from '@app/core/AsyncStorageNative';
import { SecretsStorage } from '@app/core/SecretsStorage';
import {
  AddressBufferActions,
  clearAddressBufferOutsideComponent,
  clearAddressInputs,
  clearPostalCodeStateOptions,
  setAddressBuffer,
  setListOfStates,
  setLoadingPostalCode,
  setFoundPostalCode,
  setPostalCodeSearch,
  setSearchedPostalCode,
} from '@app/core/store/addressBufferSlice';
import { clearAddressOutsideComponent, setAddress } from '@app/core/store/addressSlice';
import { MarketActions } from '@app/core/store/marketSlice';
import { nativeStore, type AppState } from '@app/core/store/nativeStore';
import { clearUserBufferOutsideComponent } from '@app/core/store/userBufferSlice';
import {
  addFollowing,
  initialUserRecord,
  removeFollowing,
  setFollowersFollowing,
  setInterests,
  setUser,
  setUserImage,
  signInOutsideComponent,
} from '@app/core/store/userSlice';
import { apiClientNative } from '@app/signin/apiClientNative';
import { addressRecord, memberRecord } from '../fixtures/members';
import { categoryRecord, marketRecord } from '../fixtures/markets';
import { PORTO_POST_CODE_ROWS, PORTUGUESE_STATES, followerRecord } from '../fixtures/memberProfile';
import { type RecordedRequest, type Reply } from '../loopbackServer';
import {
  API,
  HEALTH_PATH,
  INVALID_GRANT,
  TOKEN_PATH,
  memberAccessToken,
  tokenReply,
  useServiceRoad,
} from './serviceRoad';

const MEMBER_ID = 4711;
const ACCESS_TOKEN = memberAccessToken(MEMBER_ID, 'profile');
const PIN = '123456789';
const PHONE = '+351912345678';
const LIFETIME_MS = (3600 - 900) * 1000;

const MEMBER_PATH = `${API}/Member`;
const memberPath = (suffix = '') => `${API}/Member/${MEMBER_ID}${suffix}`;
const MARKET_PATH = `${API}/Market/pt-pt`;

const enveloped = (data: unknown, extra: Record<string, unknown> = {}): Reply => ({
  body: { data, error: null, ...extra },
});

/** The fixture member's particulars with some of them changed. */
const profileWith = (changes: Partial<ProfileInfoDto>): ProfileInfoDto => ({
  ...(memberRecord().profileInfo as ProfileInfoDto),
  ...changes,
});

/** Local midnight of the 1st of a month, as the app writes a birth month. */
const localFirstOfMonth = (year: number, month: number) =>
  new Date(year, month - 1, 1).toISOString();

type Wire = Record<string, unknown>;

const STATE_NAMES = new Map(PORTUGUESE_STATES.map((state) => [state.code, state.name]));

/**
 * What the service does with an update: every part sent replaces the fields it
 * names, everything else stays. The state's name is the service's own, looked
 * up from the state code when the request leaves it out.
 */
function applyUpdate(record: MemberRecord, body: Wire): MemberRecord {
  const next: Wire = { ...record };
  for (const key of ['pin', 'marketCode', 'email', 'culture']) {
    if (key in body) next[key] = body[key];
  }
  const merge = (part: string) => {
    if (body[part]) next[part] = { ...((record as Wire)[part] as Wire), ...(body[part] as Wire) };
  };
  ['profileInfo', 'privacyInfo', 'identityProviders', 'addressInfo'].forEach(merge);
  const address = next.addressInfo as Wire | null;
  if (body.addressInfo && address && !('stateName' in (body.addressInfo as Wire))) {
    address.stateName = STATE_NAMES.get(address.state as string) ?? null;
  }
  return next as MemberRecord;
}

/** The part names of a multipart body, in the order they went out. */
function partNames(request: RecordedRequest | undefined): string[] {
  return [...(request?.text ?? '').matchAll(/name="([^"]*)"/g)].map(([, name]) => name ?? '');
}

function bodyOf(request: RecordedRequest | undefined): unknown {
  return request?.json;
}

/** The body as it went out: the same fields, values and key order as `expected`. */
function expectBody(request: RecordedRequest | undefined, expected: unknown): void {
  expect(bodyOf(request)).toEqual(expected);
  expect(request?.text).toBe(JSON.stringify(expected));
  expect(request?.headers['content-type']).toMatch(/^application\/json/);
}

describe('the member profile road over the service', () => {
  const road = useServiceRoad();
  const { server } = road;

  /** The service's copy of the member and of the member's follows. */
  function memberOnService(initial: MemberRecord = memberRecord({ id: MEMBER_ID })) {
    const service = {
      record: JSON.parse(JSON.stringify(initial)) as MemberRecord,
      followers: [followerRecord(31, 'Bea'), followerRecord(12, 'Caio', { avatar: null })],
      following: [followerRecord(12, 'Caio', { avatar: null }), followerRecord(57, 'Duda')],
      categoryIds: [21, 32],
    };
    server.route('GET', MEMBER_PATH, () => enveloped(service.record));
    server.route('PUT', memberPath(), (request) => {
      service.record = applyUpdate(service.record, request.json as Wire);
      return enveloped(service.record);
    });
    server.route('GET', memberPath('/follows/member'), () =>
      enveloped({ followers: service.followers, following: service.following }),
    );
    server.route('GET', memberPath('/follows/category'), () => enveloped(service.categoryIds));
    server.route('GET', MARKET_PATH, enveloped(marketRecord()));
    server.route(
      'GET',
      `${MARKET_PATH}/category`,
      enveloped(
        [
          categoryRecord(1, 1, 0, 'T_Beauty'),
          categoryRecord(11, 2, 1, 'T_Hair'),
          categoryRecord(21, 3, 11, 'T_Shampoo'),
          categoryRecord(22, 3, 11, 'T_Conditioner'),
          categoryRecord(2, 1, 0, 'T_Food'),
          categoryRecord(32, 2, 2, 'T_Snacks'),
        ],
        { totalItems: 6 },
      ),
    );
    server.route('GET', `${MARKET_PATH}/state`, enveloped(PORTUGUESE_STATES, { totalItems: 3 }));
    return service;
  }

  /** A member signed in by e-mail with a token the service accepts. */
  async function signIn() {
    await AsyncStorageNative.setLanguageISO('pt-PT');
    await AsyncStorageNative.setMarketLanguageCode('pt-pt');
    await AsyncStorageNative.setSignInType(SignInType.Email);
    await AsyncStorageNative.setMemberId(MEMBER_ID);
    await SecretsStorage.updateAccessToken(ACCESS_TOKEN, Date.now() + LIFETIME_MS, 'refresh-1');
    signInOutsideComponent(MEMBER_ID, nativeStore.dispatch);
  }

  /** The leaves of the category tree, where the member's interests are chosen. */
  function leaves(categories: CategoryModel[]): CategoryModel[] {
    return categories.flatMap((category) =>
      category.subCategories.length === 0 ? [category] : leaves(category.subCategories),
    );
  }

  async function loadInterests(marketLanguageCode: string) {
    const [followed, tree] = await Promise.all([
      MemberManager.getCategories(await apiClientNative(), MEMBER_ID),
      MarketManager.getCategories(await apiClientNative(), marketLanguageCode),
    ]);
    const ids = new Set(followed.data ?? []);
    nativeStore.dispatch(setInterests(leaves(tree.data ?? []).filter(({ id }) => ids.has(id))));
    return tree.data ?? [];
  }

  /**
   * The member refresh of the start-up: the member, the address, the follows,
   * the interests and the member's market into the store; the birth month and
   * the PIN into the secure store.
   */
  async function loadMember(): Promise<MemberModel> {
    const result = await MemberManager.getMemberById(await apiClientNative(), MEMBER_ID);
    expect(result.success).toBe(true);
    const member = result.data as MemberModel;
    nativeStore.dispatch(setUser(member));
    if (member.address) nativeStore.dispatch(setAddress(member.address));
    await SecretsStorage.setUserBirth(member.dateOfBirth);
    await SecretsStorage.setUserPin(member.pin);
    const follows = await MemberManager.getFollowingFollowers(await apiClientNative(), MEMBER_ID);
    if (follows.data) nativeStore.dispatch(setFollowersFollowing(follows.data));
    await loadInterests(member.marketLanguageCode);
    const market = await MarketManager.getMarketByCode(
      await apiClientNative(),
      member.marketLanguageCode,
    );
    nativeStore.dispatch(MarketActions.setMarket(market.data));
    return member;
  }

  /** The member as the service gives it now. */
  async function readBack(): Promise<MemberModel | null> {
    return (await MemberManager.getMemberById(await apiClientNative(), MEMBER_ID)).data;
  }

  /** What a profile page does with a saved member. */
  async function keepSaved(saved: MemberModel) {
    nativeStore.dispatch(setUser(saved));
    if (saved.address) nativeStore.dispatch(setAddress(saved.address));
    await SecretsStorage.setUserBirth(saved.dateOfBirth);
  }

  /** The particulars page: the store's member and the stored birth month, with the member's edits. */
  async function particulars(edits: Partial<MemberProfileModel> = {}): Promise<MemberProfileModel> {
    const { user } = nativeStore.getState().user;
    return {
      firstName: user.firstName ?? '',
      lastName: user.lastName ?? '',
      dateOfBirth: await SecretsStorage.getUserBirth(),
      gender: user.gender ?? '',
      culture: user.culture,
      marketCode: user.marketLanguageCode ?? '',
      ...edits,
    };
  }

  async function saveParticulars(profile: MemberProfileModel, onError?: jest.Mock) {
    const result = await MemberManager.updateProfileInfo(
      await apiClientNative(),
      MEMBER_ID,
      profile,
      onError,
    );
    if (result.success && result.data) await keepSaved(result.data);
    return result;
  }

  /** The address form's buffer as the address to send; an empty line goes as null. */
  function bufferedAddress(): MemberAddressModel {
    const buffer = nativeStore.getState().addressBuffer;
    return {
      address1: buffer.address1 ?? '',
      address2: buffer.address2 ?? null,
      address3: buffer.address3 ?? null,
      address4: buffer.address4 ?? null,
      suburb: buffer.suburb ?? '',
      state: buffer.state ?? '',
      stateName: null,
      postalCode: buffer.postalCode ?? '',
    };
  }

  /** The address form opening: the stored address and phone, and the market's states. */
  async function openAddressForm() {
    const { address, user } = nativeStore.getState();
    nativeStore.dispatch(setAddressBuffer({ address, phone: user.user.phone }));
    const market = nativeStore.getState().market.market;
    if (market?.hasAddress_Global_Lookup === 1) nativeStore.dispatch(clearPostalCodeStateOptions());
    const states = await StateManager.getState(
      await apiClientNative(),
      user.user.marketLanguageCode ?? '',
    );
    nativeStore.dispatch(setListOfStates(states.data ?? []));
  }

  /** The form's look-up of a typed post code in the member's market. */
  async function lookUpPostCode(postCode: string, onError: jest.Mock) {
    nativeStore.dispatch(AddressBufferActions.setPostalCode(postCode));
    nativeStore.dispatch(setLoadingPostalCode(true));
    nativeStore.dispatch(clearAddressInputs());
    const result = await PostCodeManager.getAddressByPostalCode(
      await apiClientNative(),
      postCode,
      nativeStore.getState().market.market?.countryId ?? '',
      onError,
    );
    nativeStore.dispatch(setPostalCodeSearch(result.data ?? undefined));
    nativeStore.dispatch(setSearchedPostalCode(true));
    nativeStore.dispatch(setFoundPostalCode(!!result.data));
    nativeStore.dispatch(setLoadingPostalCode(false));
  }

  async function saveAddress(onError?: jest.Mock) {
    const { user } = nativeStore.getState().user;
    const result = await MemberManager.updateAddressInfo(
      await apiClientNative(),
      MEMBER_ID,
      await SecretsStorage.getUserPin(),
      nativeStore.getState().addressBuffer.phone ?? null,
      user.marketLanguageCode ?? '',
      bufferedAddress(),
      user.culture,
      onError,
    );
    if (result.success && result.data) await keepSaved(result.data);
    return result;
  }

  const updates = () => server.requestsTo('PUT', memberPath());

  beforeEach(() => {
    clearAddressOutsideComponent(nativeStore.dispatch);
    clearAddressBufferOutsideComponent(nativeStore.dispatch);
    clearUserBufferOutsideComponent(nativeStore.dispatch);
    nativeStore.dispatch(MarketActions.setMarket(null));
  });

  describe('loading the signed-in member', () => {
    test('fills the member, address, follows, interests and market as the service has them', async () => {
      // Given a signed-in member on the service
      await signIn();
      memberOnService();

      // When the member is loaded
      await loadMember();

      // Then every request went out with the member's token and id
      const sent = server.requests.filter((request) => request.pathname !== HEALTH_PATH);
      expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual([
        `GET /app/v1/Member?Id=${MEMBER_ID}`,
        `GET /app/v1/Member/${MEMBER_ID}/follows/member`,
        `GET /app/v1/Member/${MEMBER_ID}/follows/category`,
        'GET /app/v1/Market/pt-pt/category?$top=1000&$skip=0',
        'GET /app/v1/Market/pt-pt',
      ]);
      for (const request of sent) {
        expect(request.headers).toMatchObject({
          authorization: `Bearer ${ACCESS_TOKEN}`,
          'kst-authenticated-member-id': String(MEMBER_ID),
          'kst-current-market-code': 'pt-pt',
        });
      }
      // and the member slice holds the member, still signed in
      const state = nativeStore.getState();
      expect(state.user.user).toEqual({
        ...initialUserRecord(),
        id: MEMBER_ID,
        image: 'https://media.kestrova.example/m/4711.jpg',
        firstName: 'Ana',
        lastName: 'Silva',
        email: 'ana@example.com',
        gender: 'T_Female',
        phone: PHONE,
        toggleApple: true,
        toggleFacebook: false,
        isLogged: true,
        globalVisible: true,
        communication: true,
        points: 1250,
        allTimeRank: 321,
        monthlyPoints: 80,
        monthlyRank: 12,
        marketLanguageCode: 'pt-pt',
        culture: 'pt-PT',
        isValid: true,
        encryptedId: 'enc-4711',
        siteSharingUrl: 'https://www.kestrova.example/pt/pt/m/enc-4711',
        validCode: 'VC-1',
      });
      // and the address slice the address, without the state's name
      expect(state.address).toEqual({
        postalCode: '1100-001',
        address1: '12 Rua das Flores',
        address2: 'Apartment 3',
        address3: null,
        address4: null,
        state: 'LX',
        suburb: 'Alfama',
      });
      // and the follows in the service's order, avatars as sent
      expect(state.user.followers).toEqual([
        { memberId: 31, avatar: '//media.kestrova.example/m/31.jpg', firstName: 'Bea' },
        { memberId: 12, avatar: null, firstName: 'Caio' },
      ]);
      expect(state.user.following.map(({ memberId }) => memberId)).toEqual([12, 57]);
      // and the interests are the followed leaves of the market's tree
      expect(state.user.interests).toEqual([
        { id: 21, tName: 'T_Shampoo', parentId: 11, subCategories: [] },
        { id: 32, tName: 'T_Snacks', parentId: 2, subCategories: [] },
      ]);
      // and the member's market with its address switches
      expect(state.market.market).toMatchObject({
        countryId: 'PT',
        hasAddress2: 1,
        hasAddress_Global_Lookup: 1,
        postCodeFormat: '^\\d{4}-\\d{3}$',
        languages: [
          { code: 'pt-pt', language: 'pt', culture: 'pt-PT' },
          { code: 'pt-en', language: 'en' },
        ],
      });
      expect(await SecretsStorage.getUserBirth()).toBe('05/1990');
      expect(await SecretsStorage.getUserPin()).toBe(PIN);
    });
  });

  describe('particulars', () => {
    const BODY = {
      culture: 'pt-PT',
      marketCode: 'pt-pt',
      profileInfo: {
        firstName: 'Ana',
        lastName: 'Silva',
        gender: 'F',
        dob: localFirstOfMonth(1990, 5),
      },
    };

    test.each<[string, Partial<MemberProfileModel>, Partial<typeof BODY.profileInfo>, object]>([
      // [what the member changes, the edit, the profile part sent, the member slice after]
      [
        'the first name',
        { firstName: 'Ana Rita' },
        { firstName: 'Ana Rita' },
        { firstName: 'Ana Rita' },
      ],
      ['the birth date', { dateOfBirth: '12/1985' }, { dob: localFirstOfMonth(1985, 12) }, {}],
      ['the gender', { gender: 'T_Male' }, { gender: 'M' }, { gender: 'T_Male' }],
      ['nothing', {}, {}, {}],
    ])(
      'changing %s sends it with every other particular, and reads back the same',
      async (_case, edit, sentProfile, userChange) => {
        // Given a loaded member
        await signIn();
        const service = memberOnService();
        await loadMember();
        const before = nativeStore.getState();

        // When the member saves the particulars page
        const result = await saveParticulars(await particulars(edit));

        // Then one update carries what the member set and every untouched particular
        expect(result.success).toBe(true);
        expect(updates()).toHaveLength(1);
        expectBody(updates()[0], { ...BODY, profileInfo: { ...BODY.profileInfo, ...sentProfile } });
        // and the service kept the rest of the member
        expect(service.record.addressInfo).toEqual(addressRecord());
        expect(service.record.pin).toBe(PIN);
        // and the store changed only where the member did
        expect(nativeStore.getState().user).toEqual({
          ...before.user,
          user: { ...before.user.user, ...userChange },
        });
        expect(nativeStore.getState().address).toEqual(before.address);
        // and reading the member back gives the saved member
        expect(await readBack()).toEqual(result.data);
        expect(result.data?.dateOfBirth).toBe(edit.dateOfBirth ?? '05/1990');
      },
    );

    test.each([
      // [where the birth date was saved, the instant the service holds, the month read]
      ['in Tokyo, a January', '1989-12-31T15:00:00.000Z', 1990, 1],
      ['in Los Angeles, a December', '1990-12-01T08:00:00.000Z', 1990, 12],
      ['in Tokyo, without a zone mark', '1989-12-31T15:00:00', 1990, 1],
      ['by the website, as a date', '1990-05-01', 1990, 5],
    ])(
      'a birth date saved %s keeps its month through two saves here',
      async (_case, dob, year, month) => {
        // Given a member whose birth date was written by another device
        await signIn();
        const service = memberOnService(
          memberRecord({ id: MEMBER_ID, profileInfo: profileWith({ dob }) }),
        );
        await loadMember();
        const monthText = `${String(month).padStart(2, '0')}/${year}`;
        expect(await SecretsStorage.getUserBirth()).toBe(monthText);

        // When the member changes the name twice, never touching the birth date
        await saveParticulars(await particulars({ firstName: 'Ana Rita' }));
        await saveParticulars(await particulars({ firstName: 'Rita' }));

        // Then both saves send the same month, and the member reads back with it
        const sentDobs = updates().map(
          (request) => (bodyOf(request) as typeof BODY).profileInfo.dob,
        );
        expect(sentDobs).toEqual([localFirstOfMonth(year, month), localFirstOfMonth(year, month)]);
        expect(service.record.profileInfo?.dob).toBe(localFirstOfMonth(year, month));
        expect((await readBack())?.dateOfBirth).toBe(monthText);
        expect(await SecretsStorage.getUserBirth()).toBe(monthText);
      },
    );
  });

  describe('address', () => {
    test('a post-code look-up fills the form; the saved address keeps the phone, PIN and culture', async () => {
      // Given a loaded member in a market with the post-code look-up
      await signIn();
      const service = memberOnService();
      await loadMember();
      server.route(
        'GET',
        `${API}/GlobalAddress`,
        enveloped(PORTO_POST_CODE_ROWS, { totalItems: 2 }),
      );
      const onError = jest.fn();

      // When the address form opens
      await openAddressForm();

      // Then the buffer holds the stored address and phone, and the market's states
      expect(nativeStore.getState().addressBuffer).toMatchObject({
        postalCode: '1100-001',
        address1: '12 Rua das Flores',
        address2: 'Apartment 3',
        address3: undefined,
        address4: undefined,
        state: 'LX',
        suburb: 'Alfama',
        phone: PHONE,
        postalCodeSearch: { state: [] },
        listOfStates: [
          { code: 'LX', name: 'Lisboa' },
          { code: 'PO', name: 'Porto' },
          { code: 'FA', name: 'Faro' },
        ],
      });
      expect(server.requestsTo('GET', `${MARKET_PATH}/state`)[0]?.path).toBe(
        '/app/v1/Market/pt-pt/state?top=1000',
      );

      // When the member types a Porto post code
      await lookUpPostCode('4000-322', onError);

      // Then the look-up asked in the member's country and offers what it found
      expect(server.requestsTo('GET', `${API}/GlobalAddress`)[0]?.path).toBe(
        '/app/v1/GlobalAddress?postcode=4000-322&countrycode=PT&top=1000',
      );
      expect(nativeStore.getState().addressBuffer).toMatchObject({
        postalCode: '4000-322',
        loadingPostalCode: false,
        searchedPostalCode: true,
        foundPostalCode: true,
        postalCodeSearch: {
          state: ['PO'],
          suburb: ['Downtown - Baixa', 'Bonfim'],
          address3: ['Rua de Santa Catarina'],
          address4: [null],
        },
        address1: undefined,
        suburb: undefined,
        state: undefined,
        phone: PHONE,
      });
      expect(onError).not.toHaveBeenCalled();

      // When the member picks the offered state and suburb, types the street, and saves
      const search = nativeStore.getState().addressBuffer.postalCodeSearch;
      nativeStore.dispatch(AddressBufferActions.setState(search?.state?.[0] ?? ''));
      nativeStore.dispatch(AddressBufferActions.setSuburb(search?.suburb?.[0] ?? ''));
      nativeStore.dispatch(AddressBufferActions.setAddress1('112 Rua de Santa Catarina'));
      nativeStore.dispatch(AddressBufferActions.setAddress2('Floor 2'));
      const result = await saveAddress(onError);

      // Then the update carries the new address with the untouched PIN, phone and culture
      expect(result.success).toBe(true);
      expectBody(updates()[0], {
        pin: PIN,
        marketCode: 'pt-pt',
        culture: 'pt-PT',
        addressInfo: {
          address: '112 Rua de Santa Catarina',
          address2: 'Floor 2',
          address3: null,
          address4: null,
          state: 'PO',
          suburb: 'Downtown - Baixa',
          postcode: '4000-322',
          phone: PHONE,
        },
      });
      // and the service kept the particulars
      expect(service.record.profileInfo).toEqual(memberRecord().profileInfo);
      // and the store holds the saved address; the member's phone is unchanged
      expect(nativeStore.getState().address).toEqual({
        postalCode: '4000-322',
        address1: '112 Rua de Santa Catarina',
        address2: 'Floor 2',
        address3: null,
        address4: null,
        state: 'PO',
        suburb: 'Downtown - Baixa',
      });
      expect(nativeStore.getState().user.user.phone).toBe(PHONE);
      // and reading the member back gives the saved member, with the state's name
      const saved = await readBack();
      expect(saved).toEqual(result.data);
      expect(saved?.address).toEqual({
        address1: '112 Rua de Santa Catarina',
        address2: 'Floor 2',
        address3: null,
        address4: null,
        suburb: 'Downtown - Baixa',
        state: 'PO',
        stateName: 'Porto',
        postalCode: '4000-322',
      });
      expect(saved?.dateOfBirth).toBe('05/1990');
    });

    test('a post code the service does not know leaves the form without a result', async () => {
      await signIn();
      memberOnService();
      await loadMember();
      server.route('GET', `${API}/GlobalAddress`, enveloped([], { totalItems: 0 }));
      const onError = jest.fn();
      await openAddressForm();

      await lookUpPostCode('9999 & 1', onError);

      expect(server.requestsTo('GET', `${API}/GlobalAddress`)[0]?.query.get('postcode')).toBe(
        '9999 & 1',
      );
      const buffer = nativeStore.getState().addressBuffer;
      expect(buffer).toMatchObject({ searchedPostalCode: true, foundPostalCode: false });
      expect(buffer.postalCodeSearch).toBeUndefined();
      expect(onError).toHaveBeenCalledTimes(1);
      // The stored address is untouched until the member saves.
      expect(nativeStore.getState().address.address1).toBe('12 Rua das Flores');
    });

    test.each<[string, Partial<AddressInfoDto>, string | null]>([
      // [the member's address, its wire fields, the phone the update keeps]
      ['with a fourth line', { address4: 'Bloco B' }, PHONE],
      ['without a phone', { phone: null }, null],
      ['without a second line', { address2: null, address3: 'Escada C' }, PHONE],
    ])(
      'changing one line of an address %s sends every other field as it was',
      async (_case, wire, phone) => {
        // Given a loaded member
        await signIn();
        const service = memberOnService(
          memberRecord({ id: MEMBER_ID, addressInfo: addressRecord(wire) }),
        );
        await loadMember();
        await openAddressForm();

        // When only the first line is changed
        nativeStore.dispatch(AddressBufferActions.setAddress1('14 Rua das Flores'));
        const result = await saveAddress();

        // Then the update keeps every other line, the state, suburb, post code and phone
        expect(result.success).toBe(true);
        const kept = addressRecord(wire);
        expectBody(updates()[0], {
          pin: PIN,
          marketCode: 'pt-pt',
          culture: 'pt-PT',
          addressInfo: {
            address: '14 Rua das Flores',
            address2: kept.address2,
            address3: kept.address3,
            address4: kept.address4,
            state: 'LX',
            suburb: 'Alfama',
            postcode: '1100-001',
            phone,
          },
        });
        expect(service.record.addressInfo).toEqual({ ...kept, address: '14 Rua das Flores' });
        // and the member reads back as saved, the member slice with the same phone
        expect(await readBack()).toEqual(result.data);
        expect(nativeStore.getState().user.user.phone).toBe(phone ?? undefined);
      },
    );
  });

  describe('the whole member and privacy', () => {
    test('a whole-member update sends every field of the member, address and state name included', async () => {
      // Given a loaded member
      await signIn();
      const service = memberOnService();
      const member = await loadMember();

      // When the member's e-mail is changed through the whole-member update
      const result = await MemberManager.updateMember(await apiClientNative(), MEMBER_ID, {
        ...member,
        email: 'ana.silva@example.com',
      });

      // Then the body holds the member as loaded, with the new e-mail
      expect(result.success).toBe(true);
      expectBody(updates()[0], {
        pin: PIN,
        marketCode: 'pt-pt',
        email: 'ana.silva@example.com',
        profileInfo: {
          firstName: 'Ana',
          lastName: 'Silva',
          gender: 'F',
          dob: localFirstOfMonth(1990, 5),
        },
        addressInfo: {
          address: '12 Rua das Flores',
          address2: 'Apartment 3',
          address3: null,
          address4: null,
          state: 'LX',
          suburb: 'Alfama',
          postcode: '1100-001',
          phone: PHONE,
          stateName: 'Lisboa',
        },
      });
      // and the member reads back as before but for the e-mail
      const saved = await readBack();
      expect(saved).toEqual(result.data);
      expect(saved).toEqual({ ...member, email: 'ana.silva@example.com' });
      expect(service.record.culture).toBe('pt-PT');
    });

    test('the privacy switches go alone and come back into the member slice', async () => {
      await signIn();
      memberOnService();
      const member = await loadMember();
      const before = nativeStore.getState().user.user;

      const result = await MemberManager.updatePrivacyInfo(
        await apiClientNative(),
        MEMBER_ID,
        false,
        false,
      );
      if (result.data) nativeStore.dispatch(setUser(result.data));

      expectBody(updates()[0], { privacyInfo: { globalVisible: 0, doNotReceiveComms: 'y' } });
      expect(nativeStore.getState().user.user).toEqual({
        ...before,
        globalVisible: false,
        communication: false,
      });
      expect(await readBack()).toEqual({ ...member, globalVisible: false, communication: false });
    });
  });

  describe('follows and interests', () => {
    test('following and unfollowing members keeps the store in step with the service', async () => {
      // Given a loaded member who follows 12 and 57
      await signIn();
      const service = memberOnService();
      await loadMember();
      server.route('POST', memberPath('/follows/member/99'), () => {
        service.following.push(followerRecord(99, 'Eva'));
        return enveloped(null);
      });
      server.route('DELETE', memberPath('/follows/member/12'), () => {
        service.following = service.following.filter(({ memberId }) => memberId !== 12);
        return enveloped(null);
      });

      // When the member follows 99 and unfollows 12, as the profile buttons do
      const followed = await MemberManager.followMember(await apiClientNative(), MEMBER_ID, 99);
      if (followed.success) {
        nativeStore.dispatch(
          addFollowing({
            memberId: 99,
            avatar: '//media.kestrova.example/m/99.jpg',
            firstName: 'Eva',
          }),
        );
      }
      const unfollowed = await MemberManager.unfollowMember(await apiClientNative(), MEMBER_ID, 12);
      if (unfollowed.success) nativeStore.dispatch(removeFollowing(12));

      // Then neither request carried a body
      expect(followed.data).toBe(true);
      expect(unfollowed.data).toBe(true);
      expect(server.requestsTo('POST', memberPath('/follows/member/99'))[0]?.text).toBe('');
      expect(server.requestsTo('DELETE', memberPath('/follows/member/12'))[0]?.text).toBe('');
      // and the store's lists are the service's
      const reloaded = await MemberManager.getFollowingFollowers(
        await apiClientNative(),
        MEMBER_ID,
      );
      const { followers, following } = nativeStore.getState().user;
      expect(following).toEqual(reloaded.data?.following);
      expect(followers).toEqual(reloaded.data?.follower);
      expect(following.map(({ memberId }) => memberId)).toEqual([57, 99]);
    });

    test('choosing interests sends the ids added and removed; the store reloads to the same', async () => {
      // Given a loaded member following shampoo (21) and snacks (32)
      await signIn();
      const service = memberOnService();
      await loadMember();
      const categoryPath = memberPath('/follows/category');
      server.route('POST', categoryPath, (request) => {
        service.categoryIds.push(...(request.json as number[]));
        return enveloped(null);
      });
      server.route('DELETE', categoryPath, (request) => {
        const removed = new Set(request.json as number[]);
        service.categoryIds = service.categoryIds.filter((id) => !removed.has(id));
        return enveloped(null);
      });

      // When the member adds conditioner (22) and drops snacks (32)
      const client = await apiClientNative();
      const added = await MemberManager.followCategory(client, MEMBER_ID, [22]);
      const dropped = await MemberManager.unfollowCategory(
        await apiClientNative(),
        MEMBER_ID,
        [32],
      );
      expect([added.success, dropped.success]).toEqual([true, true]);
      await loadInterests('pt-pt');

      // Then each id list went as a JSON array, the removal as a DELETE body
      expectBody(server.requestsTo('POST', categoryPath)[0], [22]);
      expectBody(server.requestsTo('DELETE', categoryPath)[0], [32]);
      expect(nativeStore.getState().user.interests.map(({ id }) => id)).toEqual([21, 22]);
    });
  });

  test('the avatar goes as the one "avatar" part; the new picture reaches the member slice', async () => {
    // Given a loaded member
    await signIn();
    const service = memberOnService();
    await loadMember();
    server.route('POST', memberPath('/avatar'), () => {
      service.record = {
        ...service.record,
        profileInfo: profileWith({ imageUrl: '//media.kestrova.example/m/4711-v2.jpg' }),
      };
      return enveloped(null);
    });

    // When the member uploads a new picture and the profile reloads the member
    const result = await MemberManager.updateImage(
      await apiClientNative(),
      { uri: 'file:///cache/avatar.jpg', type: MediaUploadType.Image, extension: 'image/jpeg' },
      MEMBER_ID,
    );
    const reloaded = await readBack();
    if (result.success && reloaded?.imageUrl) nativeStore.dispatch(setUserImage(reloaded.imageUrl));

    // Then one multipart request with the member's token and the one part
    expect(result).toEqual({ data: true, success: true, error: null });
    const [upload] = server.requestsTo('POST', memberPath('/avatar'));
    expect(upload?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(upload?.headers.authorization).toBe(`Bearer ${ACCESS_TOKEN}`);
    expect(partNames(upload)).toEqual(['avatar']);
    // and the member slice shows the new picture, everything else as loaded
    expect(nativeStore.getState().user.user.image).toBe(
      'https://media.kestrova.example/m/4711-v2.jpg',
    );
    expect(reloaded?.firstName).toBe('Ana');
  });

  test('an avatar upload refused for an old token is sent again whole with the new one', async () => {
    // Given a member whose access token the service no longer takes
    await signIn();
    await SecretsStorage.updateAccessToken('expired-access', Date.now() - 1000, 'refresh-1');
    const renewed = memberAccessToken(MEMBER_ID, 'renewed');
    server.route('POST', TOKEN_PATH, tokenReply(renewed, 'refresh-2'));
    server.route('POST', memberPath('/avatar'), (request) =>
      request.headers.authorization === `Bearer ${renewed}` ? enveloped(null) : { status: 401 },
    );

    // When the member uploads a picture
    const result = await MemberManager.updateImage(
      await apiClientNative(),
      { uri: 'file:///cache/avatar.jpg', type: MediaUploadType.Image, extension: 'image/jpeg' },
      MEMBER_ID,
      jest.fn(),
    );

    // Then the form went out twice, the second time with the new token and the same part
    expect(result.success).toBe(true);
    const sent = server.requestsTo('POST', memberPath('/avatar'));
    expect(
      sent.map((request) => [request.headers.authorization, request.headers.retryonrefresh]),
    ).toEqual([
      ['Bearer expired-access', undefined],
      [`Bearer ${renewed}`, 'true'],
    ]);
    for (const request of sent) {
      expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      expect(request.headers['kst-authenticated-member-id']).toBe(String(MEMBER_ID));
      expect(partNames(request)).toEqual(['avatar']);
    }
  });

  describe('a failed update', () => {
    type Save = () => Promise<ManagerResult<MemberModel>>;
    const saves: [string, string, Save][] = [
      // [page, the operation's tag, the save]
      [
        'particulars',
        'MemberManager:updateProfileInfo',
        async () => saveParticulars(await particulars({ firstName: 'X' })),
      ],
      [
        'address',
        'MemberManager:mapUpdateAddressRequest',
        async () => {
          await openAddressForm();
          nativeStore.dispatch(AddressBufferActions.setAddress1('1 Rua Nova'));
          return saveAddress();
        },
      ],
      [
        'whole member',
        'MemberManager:updateMember',
        async () => {
          const member = (await readBack()) as MemberModel;
          const result = await MemberManager.updateMember(await apiClientNative(), MEMBER_ID, {
            ...member,
            lastName: 'Y',
          });
          if (result.data) await keepSaved(result.data);
          return result;
        },
      ],
    ];
    const refusals: [string, Reply, (tag: string) => unknown][] = [
      // [how the update fails, the service's reply, the result's error]
      [
        'refused in the envelope',
        { body: { data: null, error: { code: 41001, message: 'MemberInvalid' } } },
        () => ({ code: 41001, message: 'MemberInvalid' }),
      ],
      [
        'answered 500',
        { status: 500, body: { data: null, error: null } },
        (tag) => ({
          code: ErrorCodes.REQUEST_EXCEPTION,
          message: expect.stringMatching(new RegExp(`^${tag}: `)),
        }),
      ],
      [
        'cut off',
        { drop: true },
        (tag) => ({
          code: ErrorCodes.REQUEST_EXCEPTION,
          message: expect.stringMatching(new RegExp(`^${tag}: `)),
        }),
      ],
      // The service no longer takes the token and the identity server will not renew it:
      // the request ends without an answer.
      ['refused with a token that cannot be renewed', { status: 401 }, () => undefined],
    ];

    test.each(
      saves.flatMap(([page, tag, save]) =>
        refusals.map(([how, reply, error]) => [page, how, reply, error(tag), save] as const),
      ),
    )(
      '%s %s leaves the store and the service as they were',
      async (_page, _how, reply, error, save) => {
        // Given a loaded member, the address form possibly open
        await signIn();
        const service = memberOnService();
        await loadMember();
        const original = service.record;
        server.route('PUT', memberPath(), reply);
        server.route('POST', TOKEN_PATH, INVALID_GRANT);
        const before: AppState = nativeStore.getState();
        const birth = await SecretsStorage.getUserBirth();

        // When the save fails
        const result = await save();

        // Then the result says how
        expect(result.success).toBe(false);
        expect(result.data).toBeNull();
        expect(result.error).toEqual(error);
        // and the member's slices are as before the save, the member still signed in
        const after = nativeStore.getState();
        expect(after.user).toEqual(before.user);
        expect(after.address).toEqual(before.address);
        expect(after.userBuffer).toEqual(before.userBuffer);
        expect(after.apiHealth.apiStatus).toBe(ApiStatusEnum.ApiUp);
        expect(await SecretsStorage.getUserBirth()).toBe(birth);
        // and the service's member is unchanged
        expect(service.record).toBe(original);
        // and no console line or report holds the PIN, the phone or the token
        const written = JSON.stringify([
          (console.log as jest.Mock).mock.calls,
          road.recordError.mock.calls,
        ]);
        for (const secret of [PIN, PHONE, ACCESS_TOKEN]) expect(written).not.toContain(secret);
      },
    );

    test('the whole-member update prints only its status', async () => {
      await signIn();
      memberOnService();
      const member = await loadMember();
      server.route('PUT', memberPath(), { status: 500, body: { data: null, error: null } });

      const result = await MemberManager.updateMember(await apiClientNative(), MEMBER_ID, member);

      expect(result).toMatchObject({
        success: false,
        error: { code: ErrorCodes.REQUEST_EXCEPTION },
      });
      expect((console.log as jest.Mock).mock.calls).toContainEqual(['Update member: 500']);
    });
  });
});
