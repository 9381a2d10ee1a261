/**
 * The stand-in's members as the service keeps them: the seeded test member,
 * the other members its pages name, and the members created while it runs, each with the categories it
 * follows and its profile answers. Everything lives in memory; a reset
 * forgets the created members and puts the seeded one back as it was, and
 * gives no id of a forgotten member again.
 * Requests are checked against the shape the service takes; a refused one
 * gives a `Refusal` with the service's error code.
 */
import { z } from 'zod';
import { ApiErrorCodeEnum } from '../common/contract/statusEnums';
import { type SurveyQuestionAnswerDto } from '../common/contract/records';
import {
  type GetFollowsApiResponse,
  type MemberApiResponse,
} from '../common/domains/member/schemas';
import { checkPasswordRules } from '../common/helpers/passwordRules';
import { type StandInAccounts } from './accounts';
import { CATEGORIES, MARKETS } from './fixtures';
import { newMemberRecord, PROFILE_QUESTION_IDS, STATES } from './registrationFixtures';

export class Refusal {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {}
}

export interface SeededMember {
  record: MemberApiResponse;
  follows: GetFollowsApiResponse;
  categoryIds: readonly number[];
}

export interface MemberDirectory {
  byId(id: number): MemberApiResponse | undefined;
  byEmail(email: string): MemberApiResponse | undefined;
  /** Creates an e-mail member that can then sign in with its password. */
  create(body: unknown): MemberApiResponse | Refusal;
  /** The member with the sections of `body` applied; undefined for no such member. */
  update(id: number, body: unknown): MemberApiResponse | Refusal | undefined;
  follows(id: number): GetFollowsApiResponse | undefined;
  categories(id: number): number[] | undefined;
  /** Follows (or unfollows) the categories of `body`, a list of category ids. */
  changeCategories(id: number, body: unknown, follow: boolean): true | Refusal | undefined;
  /** Follows (or unfollows) another member: a follower's record, else a bare entry. */
  changeFollow(id: number, otherId: number, follow: boolean): boolean;
  profileAnswers(id: number): SurveyQuestionAnswerDto[] | undefined;
  /** Stores the answers of `body`, one per question, and gives them back with their ids. */
  saveProfileAnswers(id: number, body: unknown): SurveyQuestionAnswerDto[] | Refusal | undefined;
  /** Deletes the member; true when there was one. The reset brings the seeded one back. */
  forget(id: number): boolean;
  /** Takes the member back to before the registration survey: a name, no particulars. */
  unfinishRegistration(id: number): boolean;
  reset(): void;
}

/** The first id given to a created member, and to a saved answer. */
const FIRST_MEMBER_ID = 5001;
const FIRST_ANSWER_ID = 9001;
/** What unlinking a social account sends as its id. */
const NOT_ASSOCIATED_ID = '-1';

const MARKET_CODES = MARKETS.flatMap((market) => market.languages.map((entry) => entry.code));
const CATEGORY_IDS = CATEGORIES.map((category) => category.id);

const createRequest = z.object({
  firstName: z.string().trim().min(1),
  lastName: z.string().trim().min(1),
  email: z.email(),
  password: z.string(),
  confirmPassword: z.string(),
  culture: z.string().nullable(),
  doNotReceiveComms: z.enum(['y', 'n']),
  globalVisible: z.union([z.literal(0), z.literal(1)]),
  marketCode: z.string(),
  gender: z.string(),
  dob: z.iso.datetime(),
  identityProvider: z.string(),
  identityProviderId: z.string(),
});

const genderLetter = z.enum(['M', 'F']);

const updateRequest = z.object({
  pin: z.string().nullable().optional(),
  marketCode: z.string().optional(),
  culture: z.string().nullable().optional(),
  profileInfo: z
    .object({
      firstName: z.string().trim().min(1).optional(),
      lastName: z.string().trim().min(1).optional(),
      gender: z.string(),
      dob: z.iso.datetime(),
    })
    .optional(),
  addressInfo: z
    .object({
      address: z.string().nullable(),
      address2: z.string().nullable(),
      address3: z.string().nullable(),
      address4: z.string().nullable(),
      state: z.string(),
      suburb: z.string(),
      postcode: z.string(),
      phone: z.string().nullable(),
    })
    .optional(),
  privacyInfo: z
    .object({
      globalVisible: z.union([z.literal(0), z.literal(1)]),
      doNotReceiveComms: z.enum(['y', 'n']),
    })
    .optional(),
  identityProviders: z.object({ facebookUserId: z.string(), appleUserId: z.string() }).optional(),
});

const categoryIds = z.array(z.number());

const answerRecords = z.array(
  z.object({
    id: z.number(),
    questionId: z.number(),
    answers: z
      .array(z.union([z.string(), z.number()]))
      .nullable()
      .optional(),
    other: z.string().nullable().optional(),
    customText: z.string().nullable().optional(),
  }),
);

/** The first fault of a refused request, by its path. */
function malformed(error: z.ZodError): Refusal {
  const issue = error.issues[0];
  const path = (issue?.path ?? []).map(String).join('.');
  return new Refusal(
    ApiErrorCodeEnum.ClientRequestError,
    `invalid request${path ? ` at ${path}` : ''}: ${issue?.message ?? 'invalid'}`,
  );
}

interface Entry {
  record: MemberApiResponse;
  follows: GetFollowsApiResponse;
  categoryIds: Set<number>;
  answers: Map<number, SurveyQuestionAnswerDto>;
}

const sameEmail = (a: string | null, b: string) =>
  (a ?? '').trim().toLowerCase() === b.trim().toLowerCase();

function stateNameOf(marketCode: string | null, stateCode: string): string | null {
  const market = MARKETS.find((entry) =>
    entry.languages.some((language) => language.code === marketCode),
  );
  const states = market ? (STATES[market.countryId] ?? []) : [];
  return states.find((state) => state.code === stateCode)?.name ?? null;
}

/** A linked id as the update sends it: "" keeps the link, "-1" removes it. */
function linkedId(sent: string, kept: string | null): string | null {
  if (sent === '') return kept;
  return sent === NOT_ASSOCIATED_ID ? null : sent;
}

export function createMemberDirectory(options: {
  accounts: StandInAccounts;
  seeded: SeededMember;
  /** Other members the seeded one's pages name: profiles to read, no account to sign in with. */
  others?: readonly SeededMember[];
  now?: () => Date;
}): MemberDirectory {
  const { accounts, seeded, others = [] } = options;
  const now = options.now ?? (() => new Date());
  let entries = new Map<number, Entry>();
  let nextMemberId = FIRST_MEMBER_ID;
  let nextAnswerId = FIRST_ANSWER_ID;

  const reset = () => {
    accounts.reset();
    entries = new Map(
      [seeded, ...others].map((member) => [
        member.record.id,
        {
          record: structuredClone(member.record),
          follows: structuredClone(member.follows),
          categoryIds: new Set(member.categoryIds),
          answers: new Map(),
        },
      ]),
    );
    // The ids keep counting: a token issued to a member before the reset must
    // not name a member created after it.
  };
  reset();

  // Callers get copies: what they change is not what the stand-in keeps.
  const recordOf = (id: number) => {
    const entry = entries.get(id);
    return entry ? structuredClone(entry.record) : undefined;
  };

  function create(body: unknown): MemberApiResponse | Refusal {
    const parsed = createRequest.safeParse(body);
    if (!parsed.success) return malformed(parsed.error);
    const request = parsed.data;
    if (request.identityProvider !== 'internal') {
      return new Refusal(
        ApiErrorCodeEnum.ClientRequestError,
        'the stand-in creates e-mail members only',
      );
    }
    const gender = genderLetter.safeParse(request.gender);
    if (!gender.success) return new Refusal(ApiErrorCodeEnum.GenderInvalid, 'Gender invalid');
    const rules = Object.values(checkPasswordRules(request.password));
    if (!rules.every(Boolean) || request.password !== request.confirmPassword) {
      return new Refusal(ApiErrorCodeEnum.PasswordInvalid, 'Password invalid');
    }
    if (!MARKET_CODES.includes(request.marketCode)) {
      return new Refusal(ApiErrorCodeEnum.MarketInvalid, 'Market invalid');
    }
    if ([...entries.values()].some((entry) => sameEmail(entry.record.email, request.email))) {
      return new Refusal(ApiErrorCodeEnum.MemberEmailAccountExists, 'Member e-mail account exists');
    }
    const id = nextMemberId;
    nextMemberId += 1;
    const record = newMemberRecord(
      id,
      {
        firstName: request.firstName.trim(),
        lastName: request.lastName.trim(),
        email: request.email.trim(),
        gender: gender.data,
        dob: request.dob,
        culture: request.culture,
        marketCode: request.marketCode,
        globalVisible: request.globalVisible,
        doNotReceiveComms: request.doNotReceiveComms,
      },
      now(),
    );
    entries.set(id, {
      record,
      follows: { followers: [], following: [] },
      categoryIds: new Set(),
      answers: new Map(),
    });
    accounts.add({ id, email: record.email ?? '', password: request.password, external: {} });
    return structuredClone(record);
  }

  function update(id: number, body: unknown): MemberApiResponse | Refusal | undefined {
    const entry = entries.get(id);
    if (!entry) return undefined;
    const parsed = updateRequest.safeParse(body);
    if (!parsed.success) return malformed(parsed.error);
    const request = parsed.data;
    if (request.marketCode !== undefined && !MARKET_CODES.includes(request.marketCode)) {
      return new Refusal(ApiErrorCodeEnum.MarketInvalid, 'Market invalid');
    }
    if (request.profileInfo && !genderLetter.safeParse(request.profileInfo.gender).success) {
      return new Refusal(ApiErrorCodeEnum.GenderInvalid, 'Gender invalid');
    }
    // Built whole, then kept: a refused request changes nothing.
    const record = structuredClone(entry.record);
    if (request.marketCode !== undefined) record.marketCode = request.marketCode;
    if (request.culture !== undefined) record.culture = request.culture;
    if (request.pin !== undefined) record.pin = request.pin === '' ? null : request.pin;
    if (request.profileInfo) {
      const { firstName, lastName, gender, dob } = request.profileInfo;
      record.profileInfo = {
        ...record.profileInfo,
        ...(firstName !== undefined ? { firstName: firstName.trim() } : {}),
        ...(lastName !== undefined ? { lastName: lastName.trim() } : {}),
        gender,
        dob,
      };
    }
    if (request.addressInfo) {
      record.addressInfo = {
        ...request.addressInfo,
        stateName: stateNameOf(record.marketCode, request.addressInfo.state),
      };
    }
    if (request.privacyInfo) record.privacyInfo = { ...request.privacyInfo };
    if (request.identityProviders) {
      const kept = record.identityProviders;
      record.identityProviders = {
        facebookUserId: linkedId(request.identityProviders.facebookUserId, kept.facebookUserId),
        appleUserId: linkedId(request.identityProviders.appleUserId, kept.appleUserId),
      };
    }
    entry.record = record;
    return structuredClone(record);
  }

  function changeCategories(id: number, body: unknown, follow: boolean) {
    const entry = entries.get(id);
    if (!entry) return undefined;
    const parsed = categoryIds.safeParse(body);
    if (!parsed.success) return malformed(parsed.error);
    const unknown = parsed.data.find((categoryId) => !CATEGORY_IDS.includes(categoryId));
    if (unknown !== undefined) {
      return new Refusal(ApiErrorCodeEnum.ClientRequestError, `no category ${unknown}`);
    }
    for (const categoryId of parsed.data) {
      if (follow) entry.categoryIds.add(categoryId);
      else entry.categoryIds.delete(categoryId);
    }
    return true as const;
  }

  function saveProfileAnswers(id: number, body: unknown) {
    const entry = entries.get(id);
    if (!entry) return undefined;
    const parsed = answerRecords.safeParse(body);
    if (!parsed.success) return malformed(parsed.error);
    const unknown = parsed.data.find((answer) => !PROFILE_QUESTION_IDS.includes(answer.questionId));
    if (unknown) {
      return new Refusal(
        ApiErrorCodeEnum.InvalidQuestionIdIncluded,
        `no question ${unknown.questionId}`,
      );
    }
    return parsed.data.map((answer) => {
      const kept = entry.answers.get(answer.questionId);
      let answerId = kept?.id ?? answer.id;
      if (answerId === 0) {
        answerId = nextAnswerId;
        nextAnswerId += 1;
      }
      const saved: SurveyQuestionAnswerDto = {
        id: answerId,
        questionId: answer.questionId,
        answers: answer.answers ?? null,
        ...(answer.other != null ? { other: answer.other } : {}),
        ...(answer.customText != null ? { customText: answer.customText } : {}),
      };
      entry.answers.set(answer.questionId, saved);
      return structuredClone(saved);
    });
  }

  function changeFollow(id: number, otherId: number, follow: boolean): boolean {
    const entry = entries.get(id);
    if (!entry || !Number.isInteger(otherId)) return false;
    const { followers, following } = entry.follows;
    const kept = following.filter((followed) => followed.memberId !== otherId);
    if (!follow) {
      entry.follows = { followers, following: kept };
      return true;
    }
    const known = followers.find((follower) => follower.memberId === otherId);
    const followed = {
      ...(known ?? {
        memberId: otherId,
        firstName: `Member ${otherId}`,
        state: null,
        suburb: null,
        avatar: null,
        blocked: false,
        dateCreate: now().toISOString(),
      }),
      dateFollow: now().toISOString(),
    };
    entry.follows = { followers, following: [...kept, followed] };
    return true;
  }

  return {
    byId: recordOf,
    changeFollow,
    byEmail: (email) => {
      const found = [...entries.values()].find((entry) => sameEmail(entry.record.email, email));
      return found ? structuredClone(found.record) : undefined;
    },
    create,
    update,
    follows: (id) => structuredClone(entries.get(id)?.follows),
    categories: (id) => {
      const entry = entries.get(id);
      return entry ? [...entry.categoryIds] : undefined;
    },
    changeCategories,
    profileAnswers: (id) => {
      const entry = entries.get(id);
      return entry ? structuredClone([...entry.answers.values()]) : undefined;
    },
    saveProfileAnswers,
    forget: (id) => entries.delete(id),
    unfinishRegistration: (id) => {
      const entry = entries.get(id);
      if (!entry) return false;
      const { profileInfo } = entry.record;
      if (profileInfo)
        entry.record = { ...entry.record, profileInfo: { ...profileInfo, gender: '' } };
      return true;
    },
    reset,
  };
}
