/**
 * What the registration survey reads from the stand-in: the states of each
 * market, the postal-code look-up rows, the profile questions in the
 * market's language, and the record of a member just created. Each is in
 * the service's own shape and is checked by `checkFixtures`.
 */
import { MemberGameStatusEnum, SurveyQuestionTypes } from '../common/contract/domainEnums';
import { type SurveyQuestionAvailableAnswerDto } from '../common/contract/records';
import { type MemberApiResponse } from '../common/domains/member/schemas';
import { type PostCodeSearchApiResponse } from '../common/domains/postCode/schemas';
import { type StateApiResponse } from '../common/domains/state/schemas';
import { OptionsOrientationEnum } from '../common/domains/survey/models';
import { type SurveyQuestionApiResponse } from '../common/domains/survey/schemas';

/** The states of each market's country, by country id. */
export const STATES: Record<string, StateApiResponse[]> = {
  BR: [
    { id: 35, country: 'BR', code: 'SP', name: 'São Paulo', region: 'Sudeste' },
    { id: 33, country: 'BR', code: 'RJ', name: 'Rio de Janeiro', region: 'Sudeste' },
    { id: 31, country: 'BR', code: 'MG', name: 'Minas Gerais', region: 'Sudeste' },
    { id: 43, country: 'BR', code: 'RS', name: 'Rio Grande do Sul', region: 'Sul' },
  ],
  US: [
    { id: 6, country: 'US', code: 'CA', name: 'California', region: 'West' },
    { id: 36, country: 'US', code: 'NY', name: 'New York', region: 'Northeast' },
    { id: 48, country: 'US', code: 'TX', name: 'Texas', region: 'South' },
  ],
};

function postCodeRow(
  id: number,
  country: string,
  state: string,
  postCode: string,
  suburb: string,
): PostCodeSearchApiResponse {
  return {
    id,
    country,
    state,
    postCode,
    suburb_Local: suburb,
    suburb_Eng: '',
    address3_Local: null,
    address3_Eng: null,
    address4_Local: null,
    address4_Eng: null,
  };
}

/** The postal codes the look-up knows; any other finds nothing. */
export const POST_CODES: PostCodeSearchApiResponse[] = [
  postCodeRow(1, 'BR', 'SP', '01304-000', 'Consolação'),
  postCodeRow(2, 'BR', 'SP', '01310-100', 'Bela Vista'),
  postCodeRow(3, 'BR', 'RJ', '20040-020', 'Centro'),
];

/** The rows of a postal code in a country; the code is compared by its digits. */
export function postCodeRows(postCode: string, countryCode: string): PostCodeSearchApiResponse[] {
  const digits = (text: string) => text.replace(/\D/g, '');
  return POST_CODES.filter(
    (row) =>
      row.country === countryCode.toUpperCase() &&
      digits(row.postCode) === digits(postCode) &&
      digits(postCode) !== '',
  );
}

/** A text in Portuguese and in English. */
type Texts = { pt: string; en: string };

function choices(firstId: number, texts: Texts[], pick: keyof Texts) {
  return texts.map((text, index): SurveyQuestionAvailableAnswerDto => ({
    id: firstId + index,
    order: index + 1,
    text: text[pick],
    internalComment: '',
    imageUrl: '',
  }));
}

interface ProfileQuestion {
  id: number;
  title: Texts;
  /** "totkids" and "kidsage" mark the children's questions. */
  media?: string;
  maxAnswers: number;
  firstChoiceId: number;
  choices: Texts[];
}

const PROFILE_QUESTIONS: ProfileQuestion[] = [
  {
    id: 501,
    title: { pt: 'Quantas pessoas moram na sua casa?', en: 'How many people live in your home?' },
    maxAnswers: 1,
    firstChoiceId: 5011,
    choices: [
      { pt: '1', en: '1' },
      { pt: '2', en: '2' },
      { pt: '3', en: '3' },
      { pt: '4 ou mais', en: '4 or more' },
    ],
  },
  {
    id: 502,
    title: { pt: 'Quantos filhos você tem?', en: 'How many children do you have?' },
    media: 'totkids',
    maxAnswers: 1,
    // Ids 1 to 3: the app reads 3 as no children and then hides the ages question.
    firstChoiceId: 1,
    choices: [
      { pt: 'Um', en: 'One' },
      { pt: 'Dois ou mais', en: 'Two or more' },
      { pt: 'Nenhum', en: 'None' },
    ],
  },
  {
    id: 503,
    title: {
      pt: 'Em que ano seus filhos nasceram?',
      en: 'In which years were your children born?',
    },
    media: 'kidsage',
    maxAnswers: 5,
    // The app offers the birth years itself; the service sends the not-applicable choice.
    firstChoiceId: 1,
    choices: [{ pt: 'Não se aplica', en: 'Not applicable' }],
  },
  {
    id: 504,
    title: { pt: 'Quais animais vivem com você?', en: 'Which pets live with you?' },
    maxAnswers: 3,
    firstChoiceId: 5041,
    choices: [
      { pt: 'Cachorro', en: 'Dog' },
      { pt: 'Gato', en: 'Cat' },
      { pt: 'Nenhum', en: 'None' },
    ],
  },
];

/** The ids of the profile questions, which saved answers must name. */
export const PROFILE_QUESTION_IDS = PROFILE_QUESTIONS.map((question) => question.id);

/** The profile questions of a market language: Portuguese for "br-pt", English otherwise. */
export function profileQuestions(marketLanguageCode: string): SurveyQuestionApiResponse[] {
  const pick: keyof Texts = marketLanguageCode === 'br-pt' ? 'pt' : 'en';
  return PROFILE_QUESTIONS.map((question, index) => {
    const answers = choices(question.firstChoiceId, question.choices, pick);
    return {
      id: String(question.id),
      parentId: 0,
      title: `<p>${question.title[pick]}</p>`,
      titleTranslation: '',
      type: SurveyQuestionTypes.MultipleChoice,
      order: index + 1,
      media: question.media ?? '',
      mediaLink: '',
      syndicationType: 0,
      isMainReview: 0,
      totalOptions: answers.length,
      optionsOrientation: OptionsOrientationEnum.Vertical,
      maxAnswers: question.maxAnswers,
      minimumCharactersInTextEntry: 0,
      maximumCharactersInTextEntry: 0,
      options: [
        {
          id: question.id * 10,
          order: 1,
          title: '',
          secondaryTitle: '',
          titleTranslation: '',
          textEntryAnswerField: 0,
          optionAnswerField: 0,
          answers,
        },
      ],
      settings: [],
      script: null,
    };
  });
}

/** What a new member is made of: the checked fields of the creation request. */
export interface NewMember {
  firstName: string;
  lastName: string;
  email: string;
  gender: string;
  dob: string;
  culture: string | null;
  marketCode: string;
  globalVisible: 0 | 1;
  doNotReceiveComms: 'y' | 'n';
}

/**
 * The record of a member just created: no address, no points yet, and an
 * e-mail not confirmed (the service gives a number in `isValid` until it is).
 */
export function newMemberRecord(id: number, member: NewMember, now: Date): MemberApiResponse {
  return {
    id,
    hashedId: `sandbox-${id}`,
    email: member.email,
    active: 'y',
    dateCreate: now.toISOString(),
    marketCode: member.marketCode,
    lastLogged: null,
    pin: null,
    isValid: 0,
    culture: member.culture,
    profileInfo: {
      firstName: member.firstName,
      lastName: member.lastName,
      gender: member.gender,
      dob: member.dob,
      imageUrl: null,
    },
    addressInfo: null,
    privacyInfo: {
      globalVisible: member.globalVisible,
      doNotReceiveComms: member.doNotReceiveComms,
    },
    socialInfo: {
      points: 0,
      monthlyPoints: 0,
      facebookFriends: null,
      totalReviews: 0,
      totalBoxRegisteredFor: 0,
      totalValidatedFor: 0,
      totalSurveysDone: 0,
      instagramFollowers: null,
      totalUploads: 0,
      totalBadges: 0,
      lastBadge: null,
      gameStatus: { code: MemberGameStatusEnum.NoRanking, t_Value: 'T_No_Ranking' },
      pointsRank: { allTime: 0, thisMonth: 0 },
    },
    identityProviders: { facebookUserId: null, appleUserId: null },
    siteSharingUrl: `https://www.kestrova.example/${member.marketCode.split('-').join('/')}/m/sandbox-${id}`,
    validCode: 'SANDBOX',
  };
}

/** A sample of the new member's record, for the start-up check. */
export const SAMPLE_NEW_MEMBER: NewMember = {
  firstName: 'Ana',
  lastName: 'Lima',
  email: 'ana.lima@kestrova.test',
  gender: 'F',
  dob: '1990-05-01T03:00:00.000Z',
  culture: 'pt-BR',
  marketCode: 'br-pt',
  globalVisible: 1,
  doNotReceiveComms: 'n',
};
