/**
 * The survey road over one loopback service: a member fetches a survey,
 * answers it question by question through the survey slice, saves it partly
 * and finally, and reads the stored answers back; the same for a campaign's
 * qualifier and for the about-me questions; then the current survey is
 * cleared. The managers, the app-wide API client, the mappers and the store
 * run for real; the answers the question kit would report are built here from
 * the questions the store holds, as the kit builds them.
 */
import { SignInType } from '@common/contract/signInEnums';
import { type SurveyQuestionAnswerDto } from '@common/contract/records';
import { SurveyQuestionTypes as Types } from '@common/contract/domainEnums';
import { CampaignManager } from '@common/domains/campaign/CampaignManager';
import { QuestionsAndAnswerManager } from '@common/domains/questionsAndAnswers/QuestionsAndAnswerManager';
import {
  type SaveSurveyAnswersRequest,
  type SurveyAnswerModel,
  type SurveyAnswerOptionModel,
  type SurveyAnswersMap,
  type SurveyQuestionModel,
} from '@common/domains/survey/models';
import { setSurveyRandomSource } from '@common/domains/survey/questionMappers';
import { SurveyManager } from '@common/domains/survey/SurveyManager';
import { AsyncStorageNative } from '@app/core/AsyncStorageNative';
import { SecretsStorage } from '@app/core/SecretsStorage';
import { nativeStore } from '@app/core/store/nativeStore';
import {
  clearAboutYouAnswers,
  clearSignUpOutsideComponent,
  prepareAboutYouAnswers,
  setAboutYouAnswers,
  setSurveyAnswersCreated,
} from '@app/core/store/signUpSlice';
import {
  clearCurrentSurvey,
  removeSurveyAnswer,
  setCurrentQuestionIndex,
  setRefreshTaskList,
  setRefreshTestTabsOnFocus,
  setShouldUpdateTestPageData,
  setSurveyAnswers,
  setSurveyQuestions,
  setSurveys,
} from '@app/core/store/surveySlice';
import { apiClientNative } from '@app/signin/apiClientNative';
import { realisticIds, realisticSurveyQuestions } from '../fixtures/realisticSurvey';
import { seededRandom } from '../fixtures/seededRandom';
import {
  choiceRecord,
  matrixNoneOfTheAboveSurvey,
  questionRecord,
  rowRecord,
} from '../fixtures/surveyQuestions';
import { surveyRecord } from '../fixtures/surveys';
import { type LoopbackServer, type RecordedRequest, type Reply } from '../loopbackServer';
import { API, TOKEN_PATH, memberAccessToken, tokenReply, useServiceRoad } from './serviceRoad';

const MEMBER_ID = 5120;
const SURVEY_ID = 310;
const CAMPAIGN_ID = 88;
const MARKET = 'gb-en';
const FINGERPRINT = 'fp-7c1e-0a';
const LIFETIME_MS = (3600 - 900) * 1000;

const QUESTIONS_PATH = `${API}/Survey/${SURVEY_ID}/question`;
const ANSWERS_PATH = `${API}/Member/${MEMBER_ID}/Survey/${SURVEY_ID}/answer`;
const QUALIFIER_QUESTIONS_PATH = `${API}/Campaign/${CAMPAIGN_ID}/question`;
const QUALIFIER_ANSWERS_PATH = `${API}/Member/${MEMBER_ID}/Campaign/${CAMPAIGN_ID}/prequalanswer`;
const PROFILE_QUESTIONS_PATH = `${API}/Market/${MARKET}/profilequestions`;
const PROFILE_ANSWERS_PATH = `${API}/Member/${MEMBER_ID}/profileanswers`;
const SURVEYS_PATH = `${API}/Survey`;

const { question: qid, row: rid, choice: cid } = realisticIds;

// The member and the store, as the screens see them

async function signInMember() {
  await AsyncStorageNative.setLanguageISO('en-GB');
  await AsyncStorageNative.setMarketLanguageCode(MARKET);
  await AsyncStorageNative.setSignInType(SignInType.Email);
  await AsyncStorageNative.setMemberId(MEMBER_ID);
  await SecretsStorage.updateAccessToken(
    memberAccessToken(MEMBER_ID, 'survey-road'),
    Date.now() + LIFETIME_MS,
    'refresh-1',
  );
}

const survey = () => nativeStore.getState().survey;
const aboutMe = () => nativeStore.getState().signUp.signUp;

/** The question the engine shows at a 1-based place of the stored survey. */
function shownQuestion(place: number): SurveyQuestionModel {
  const question = survey().surveyQuestions[place - 1];
  if (!question) throw new Error(`no question at place ${place}`);
  return question;
}

function choiceIn(question: SurveyQuestionModel, text: string, row = 1): SurveyAnswerOptionModel {
  const choice = question.options[row - 1]?.answers.find((answer) => answer.text === text);
  if (!choice) throw new Error(`no choice "${text}" in row ${row} of question ${question.id}`);
  return choice;
}

function rowOf(question: SurveyQuestionModel, row: number) {
  const option = question.options[row - 1];
  if (!option) throw new Error(`no row ${row} in question ${question.id}`);
  return option;
}

// The records the question kit reports, one builder per component

const kit = {
  radio(question: SurveyQuestionModel, text: string, openText?: string): SurveyAnswerModel {
    const choice = choiceIn(question, text);
    const record: SurveyAnswerModel = {
      id: 0,
      questionId: question.id,
      answers: [String(choice.id)],
      endSurveyAnswersSelected: choice.setting.endSurvey ? 1 : 0,
      targetQuestionId: choice.setting.targetQuestionId,
    };
    if (openText !== undefined) {
      record.openTextField = openText;
      record.openTextFieldAnswerId = choice.id;
    }
    return record;
  },

  /** The values of the ticked choices as text, in the order the choices are shown. */
  checkbox(question: SurveyQuestionModel, texts: string[], openText?: string): SurveyAnswerModel {
    const ticked = texts.map((text) => choiceIn(question, text));
    const shown = rowOf(question, 1).answers.filter((choice) => ticked.includes(choice));
    const pressed = ticked[ticked.length - 1];
    const record: SurveyAnswerModel = {
      id: 0,
      questionId: question.id,
      answers: shown.map((choice) => String(choice.value)),
      endSurveyAnswersSelected: shown.filter((choice) => choice.setting.endSurvey).length,
      idAnswerNoneOfTheAbove: pressed?.setting.noneOfTheAbove ? pressed.id : 0,
      idAnswerAllOfTheAbove: pressed?.setting.allOfTheAbove ? pressed.id : 0,
      targetMultiSelectQuestionId: shown.flatMap((choice) =>
        choice.setting.targetMultiSelectQuestionId === undefined
          ? []
          : [choice.setting.targetMultiSelectQuestionId],
      ),
    };
    const withText = shown.find((choice) => choice.setting.extraTextEntryOption);
    if (openText !== undefined && withText) {
      record.openTextField = openText;
      record.openTextFieldAnswerId = withText.id;
    }
    return record;
  },

  /** One row of a grouped, matrix or ranked-order question; `null` clears a ranked position. */
  row(question: SurveyQuestionModel, row: number, text: string | null): SurveyAnswerModel {
    const choice = text === null ? undefined : choiceIn(question, text, row);
    return {
      id: 0,
      questionId: rowOf(question, row).id,
      answers: choice ? [String(choice.id)] : [],
      endSurveyAnswersSelected: 0,
      targetQuestionId: choice?.setting.targetQuestionId,
    };
  },

  text(question: SurveyQuestionModel, text: string): SurveyAnswerModel {
    return { id: 0, answers: ['0'], questionId: question.id, openTextField: text };
  },

  star(question: SurveyQuestionModel, text: string): SurveyAnswerModel {
    return { id: 0, questionId: question.id, answers: [String(choiceIn(question, text).id)] };
  },

  thumbs(question: SurveyQuestionModel, up: boolean): SurveyAnswerModel {
    return { id: 0, questionId: question.id, answers: [up ? '1' : '2'] };
  },

  dropdown(question: SurveyQuestionModel, text: string): SurveyAnswerModel {
    return { id: 0, questionId: question.id, answers: [String(choiceIn(question, text).id)] };
  },
};

function answer(...records: SurveyAnswerModel[]) {
  for (const record of records) nativeStore.dispatch(setSurveyAnswers(record));
}

function answerAboutMe(...records: SurveyAnswerModel[]) {
  for (const record of records) nativeStore.dispatch(setAboutYouAnswers(record));
}

// A service that keeps the answer sets it is sent

interface StoredSet {
  id: number;
  isPartial: boolean;
  questionAnswers: SurveyQuestionAnswerDto[];
}

/**
 * Answers the read and the save of one answer path as the service does: a
 * save with "id" 0 opens a new set, a save with a set's id replaces that set's
 * answers (an answer keeps its id while its question stays answered). Stored
 * choices come back as numbers. Before the first save the read answers
 * `nothingYet`.
 */
function answerSets(server: LoopbackServer, path: string, nothingYet: Reply, firstSetId: number) {
  const sets = new Map<number, StoredSet>();
  let latest: StoredSet | undefined;
  let nextSetId = firstSetId;
  let nextAnswerId = firstSetId * 10;
  const readBody = (set: StoredSet) => ({ data: set, error: null });
  server.route('GET', path, () => (latest ? { body: readBody(latest) } : nothingYet));
  server.route('POST', path, (request: RecordedRequest) => {
    const body = request.json as SaveSurveyAnswersRequest;
    const set = sets.get(body.id) ?? { id: nextSetId++, isPartial: true, questionAnswers: [] };
    const kept = new Map(set.questionAnswers.map((stored) => [stored.questionId, stored.id]));
    set.isPartial = body.isPartial;
    set.questionAnswers = body.questionAnswers.map((entry) => ({
      id: kept.get(entry.questionId) ?? nextAnswerId++,
      questionId: entry.questionId,
      answers:
        entry.answers?.map((value) => (/^\d+$/.test(String(value)) ? Number(value) : value)) ??
        null,
      other: entry.other ?? null,
      customText: entry.customText ?? null,
    }));
    sets.set(set.id, set);
    latest = set;
    return { body: { data: { answerId: set.id }, error: null } };
  });
  return { sets: () => [...sets.values()] };
}

const saveBodies = (server: LoopbackServer, path: string) =>
  server.requestsTo('POST', path).map((request) => request.json as SaveSurveyAnswersRequest);

/** Answers 401 to every request that does not carry `token` as its bearer. */
const onlyWithBearer =
  (token: string, reply: Reply) =>
  (request: RecordedRequest): Reply =>
    request.headers.authorization === `Bearer ${token}` ? reply : { status: 401 };

/**
 * A stored answer set told in the member's words: per answered question (by
 * its place) or row, the texts of the chosen choices, or the kit's fixed
 * answer, and the typed text. Fails when an answer names a question, row or
 * choice the questions do not have.
 */
function inMemberTerms(questions: SurveyQuestionModel[], stored: SurveyQuestionAnswerDto[]) {
  return stored.map((entry) => {
    const place = questions.findIndex(
      (question) =>
        question.id === entry.questionId ||
        question.options.some((option) => option.id === entry.questionId),
    );
    const question = questions[place];
    if (!question)
      throw new Error(`answer ${entry.questionId} is no question or row of the survey`);
    const byRow = question.options.findIndex((option) => option.id === entry.questionId);
    const rowAnswered = byRow >= 0 && question.id !== entry.questionId;
    const choices = question.options[rowAnswered ? byRow : 0]?.answers ?? [];
    const fixedAnswers = question.type === Types.TextEntry || question.type === Types.ThumbUpDown;
    const told = (entry.answers ?? []).map((value) => {
      if (fixedAnswers) return `=${value}`;
      const choice = choices.find((candidate) => candidate.id === Number(value));
      if (!choice) throw new Error(`answer ${value} is no choice of ${entry.questionId}`);
      return choice.text;
    });
    const row = rowAnswered ? question.options[byRow]?.title : undefined;
    return [place + 1, row ?? '', told, entry.other ?? null] as const;
  });
}

describe('the survey road over the service', () => {
  const road = useServiceRoad();

  beforeEach(async () => {
    await signInMember();
    nativeStore.dispatch(clearCurrentSurvey());
    nativeStore.dispatch(setSurveys([]));
    nativeStore.dispatch(setRefreshTaskList(false));
    nativeStore.dispatch(setRefreshTestTabsOnFocus(false));
    nativeStore.dispatch(setShouldUpdateTestPageData(false));
    clearSignUpOutsideComponent(nativeStore.dispatch);
    setSurveyRandomSource(seededRandom(2026));
  });

  afterEach(() => {
    setSurveyRandomSource();
    // The store outlives the test: the next one starts without this survey.
    nativeStore.dispatch(clearCurrentSurvey());
  });

  describe('a test survey', () => {
    /** Fetches and stores the realistic survey as the engine does; gives the stored questions. */
    async function openRealisticSurvey() {
      road.server.route('GET', QUESTIONS_PATH, {
        body: { data: realisticSurveyQuestions, totalItems: realisticSurveyQuestions.length },
      });
      const fetched = await SurveyManager.getSurveyQuestions(await apiClientNative(), SURVEY_ID);
      expect(fetched.success).toBe(true);
      expect(fetched.data?.hasUnsupportedFunctionality).toBe(false);
      nativeStore.dispatch(setSurveyQuestions(fetched.data?.questions ?? []));
      nativeStore.dispatch(setCurrentQuestionIndex(0));
      return survey().surveyQuestions;
    }

    const save = async (isPartial: boolean) =>
      SurveyManager.postSurveyAnswers(
        await apiClientNative(),
        MEMBER_ID,
        SURVEY_ID,
        survey().surveyAnswers,
        FINGERPRINT,
        isPartial,
      );

    test('every kind of answer reaches the service as given, partly and then finally, and reads back onto its question', async () => {
      // Given the realistic survey, fetched over the service and stored
      const service = answerSets(
        road.server,
        ANSWERS_PATH,
        { status: 404, body: { data: null, error: { code: 40401, message: 'NoAnswers' } } },
        6100,
      );
      const questions = await openRealisticSurvey();
      expect(questions.map((question) => question.id)).toEqual(
        Array.from({ length: 56 }, (_, i) => qid(i + 1)),
      );
      expect(road.server.requestsTo('GET', QUESTIONS_PATH)[0]?.path).toBe(
        `${QUESTIONS_PATH}?top=1000`,
      );

      // When the member answers the first pages: single and multiple choices,
      // "other" texts, all-of-the-above and a matrix
      const q = shownQuestion;
      answer(
        kit.radio(q(1), 'Yes'),
        kit.radio(q(2), '4 to 6 times'),
        kit.radio(q(3), 'Other', '  Fine and flat  '),
        kit.checkbox(q(4), ['Dryness', 'Frizz', 'Other'], ' Split ends '),
        kit.checkbox(q(5), [
          'Brand A',
          'Brand B',
          'Brand C',
          'Brand D',
          'Brand E',
          'Brand F',
          'Store brand',
          'All of the above',
        ]),
        kit.row(q(8), 1, 'Agree'),
        kit.row(q(8), 2, 'Strongly agree'),
        kit.row(q(8), 3, 'Disagree'),
        kit.row(q(8), 4, 'Agree'),
        kit.row(q(8), 5, 'Neither agree nor disagree'),
      );
      nativeStore.dispatch(setCurrentQuestionIndex(8));
      // and the engine saves on its way through
      const partial = await save(true);

      // Then the read found no set, and the save carried exactly these answers
      expect(partial).toStrictEqual({ data: { answerId: 6100 }, success: true, error: null });
      const shownBrands = (ids: number[]) =>
        rowOf(q(5), 1)
          .answers.map((choice) => choice.id)
          .filter((id) => ids.includes(id))
          .map(String);
      const firstPage = [
        { questionId: qid(1), answers: [String(cid(1, 1))] },
        { questionId: qid(2), answers: [String(cid(2, 3))] },
        { questionId: qid(3), answers: [String(cid(3, 5))], other: 'Fine and flat' },
        {
          questionId: qid(4),
          answers: rowOf(q(4), 1)
            .answers.map((choice) => choice.id)
            .filter((id) => [cid(4, 1), cid(4, 4), cid(4, 7)].includes(id))
            .map(String),
          other: 'Split ends',
        },
        {
          questionId: qid(5),
          answers: shownBrands([1, 2, 3, 4, 5, 6, 7, 8].map((n) => cid(5, n))),
        },
      ];
      const packaging = [
        { questionId: rid(8, 1), answers: [String(cid(8, 4, 1))] },
        { questionId: rid(8, 2), answers: [String(cid(8, 5, 2))] },
        { questionId: rid(8, 3), answers: [String(cid(8, 2, 3))] },
        { questionId: rid(8, 4), answers: [String(cid(8, 4, 4))] },
        { questionId: rid(8, 5), answers: [String(cid(8, 3, 5))] },
      ];
      expect(saveBodies(road.server, ANSWERS_PATH)).toStrictEqual([
        {
          id: 0,
          questionAnswers: [...firstPage, ...packaging],
          isPartial: true,
          fingerPrint: FINGERPRINT,
        },
      ]);
      // and the checkbox answers are the ones ticked, whatever order they were shown in
      expect(firstPage[3]?.answers).toHaveLength(3);
      expect(firstPage[4]?.answers).toHaveLength(8);
      expect(road.recordError).not.toHaveBeenCalled();

      // When the member answers the next pages: a star rating, a text entry,
      // thumbs, a matrix with its none-of-the-above choice, a skip question
      // answered "Yes" and the question it leads to
      answer(
        kit.star(q(9), '4'),
        kit.text(q(11), '  It smelled fresh and the lather was rich.  '),
        kit.thumbs(q(12), true),
        kit.row(q(14), 1, 'Good'),
        kit.row(q(14), 2, 'Excellent'),
        kit.row(q(14), 3, 'Good'),
        kit.row(q(14), 4, 'Not applicable'),
        kit.row(q(14), 5, 'Fair'),
        kit.row(q(14), 6, 'Good'),
        kit.radio(q(17), 'Yes'),
        kit.radio(q(18), 'Other', 'A salon conditioner'),
      );
      const second = await save(true);

      // Then the second partial save names the set the first one opened
      expect(second.data).toStrictEqual({ answerId: 6100 });
      const secondBody = saveBodies(road.server, ANSWERS_PATH)[1];
      expect(secondBody).toMatchObject({ id: 6100, isPartial: true, fingerPrint: FINGERPRINT });
      expect(secondBody?.questionAnswers.slice(5, 10)).toStrictEqual([
        { questionId: qid(9), answers: [String(cid(9, 4))] },
        { questionId: qid(11), answers: ['0'], other: 'It smelled fresh and the lather was rich.' },
        { questionId: qid(12), answers: ['1'] },
        { questionId: qid(17), answers: [String(cid(17, 1))] },
        { questionId: qid(18), answers: [String(cid(18, 4))], other: 'A salon conditioner' },
      ]);

      // When the member goes back and changes two answers: the hair type is
      // now a listed one, and no conditioner was used, so the engine drops the
      // answer of the question that is now skipped
      const savedSecond = survey().surveyAnswers;
      answer(kit.radio(q(3), 'Curly'), kit.radio(q(17), 'No'));
      expect(survey().surveyAnswers[qid(17)]?.targetQuestionId).toBe(qid(19));
      const engineMap = survey().surveyAnswers;
      nativeStore.dispatch(removeSurveyAnswer(qid(18)));
      // (the map the engine holds sees the removal; the one the second save
      // was given, replaced since, is left as it was sent)
      expect(engineMap).not.toHaveProperty(String(qid(18)));
      expect(survey().surveyAnswers).toBe(engineMap);
      expect(savedSecond).toHaveProperty(String(qid(18)));
      // and answers the rest: ranked order (one position pressed twice and
      // given again), grouped rows, a second star rating and more text
      answer(
        kit.row(q(23), 1, 'Cleansing'),
        kit.row(q(23), 1, null),
        kit.row(q(23), 1, 'Shine'),
        kit.row(q(23), 2, 'Cleansing'),
        kit.row(q(23), 3, 'Softness'),
        kit.row(q(23), 4, 'Scalp care'),
        kit.row(q(23), 5, 'Fragrance'),
        kit.row(q(24), 1, 'Every other day'),
        kit.row(q(24), 2, 'Twice a week'),
        kit.row(q(24), 3, 'Every day'),
        kit.star(q(28), '5'),
        kit.text(q(35), ' 4.50 '),
        kit.text(q(53), ' SW1A 1AA '),
      );
      nativeStore.dispatch(setCurrentQuestionIndex(55));
      const final = await save(false);

      // Then the final save replaces the set with exactly the answers now held
      expect(final).toStrictEqual({ data: { answerId: 6100 }, success: true, error: null });
      const finalBody = saveBodies(road.server, ANSWERS_PATH)[2];
      expect(finalBody).toStrictEqual({
        id: 6100,
        questionAnswers: [
          firstPage[0],
          firstPage[1],
          { questionId: qid(3), answers: [String(cid(3, 3))] },
          firstPage[3],
          firstPage[4],
          { questionId: qid(9), answers: [String(cid(9, 4))] },
          {
            questionId: qid(11),
            answers: ['0'],
            other: 'It smelled fresh and the lather was rich.',
          },
          { questionId: qid(12), answers: ['1'] },
          { questionId: qid(17), answers: [String(cid(17, 2))] },
          { questionId: qid(28), answers: [String(cid(28, 5))] },
          { questionId: qid(35), answers: ['0'], other: '4.50' },
          { questionId: qid(53), answers: ['0'], other: 'SW1A 1AA' },
          ...packaging,
          { questionId: rid(14, 1), answers: [String(cid(14, 4, 1))] },
          { questionId: rid(14, 2), answers: [String(cid(14, 5, 2))] },
          { questionId: rid(14, 3), answers: [String(cid(14, 4, 3))] },
          { questionId: rid(14, 4), answers: [String(cid(14, 6, 4))] },
          { questionId: rid(14, 5), answers: [String(cid(14, 3, 5))] },
          { questionId: rid(14, 6), answers: [String(cid(14, 4, 6))] },
          { questionId: rid(23, 1), answers: [String(cid(23, 3, 1))] },
          { questionId: rid(23, 2), answers: [String(cid(23, 1, 2))] },
          { questionId: rid(23, 3), answers: [String(cid(23, 2, 3))] },
          { questionId: rid(23, 4), answers: [String(cid(23, 5, 4))] },
          { questionId: rid(23, 5), answers: [String(cid(23, 4, 5))] },
          { questionId: rid(24, 1), answers: [String(cid(24, 2, 1))] },
          { questionId: rid(24, 2), answers: [String(cid(24, 3, 2))] },
          { questionId: rid(24, 3), answers: [String(cid(24, 1, 3))] },
        ],
        isPartial: false,
        fingerPrint: FINGERPRINT,
      });
      // and it went out as the member's JSON request
      expect(road.server.requestsTo('POST', ANSWERS_PATH)[2]?.headers).toMatchObject({
        'content-type': expect.stringMatching(/^application\/json/),
        authorization: `Bearer ${memberAccessToken(MEMBER_ID, 'survey-road')}`,
        'kst-authenticated-member-id': String(MEMBER_ID),
        'kst-current-market-code': MARKET,
      });
      // and each of the three saves was preceded by its own read, one after the other
      expect(
        road.server.requests
          .filter((request) => request.pathname === ANSWERS_PATH)
          .map((request) => request.method),
      ).toEqual(['GET', 'POST', 'GET', 'POST', 'GET', 'POST']);
      expect(service.sets()).toHaveLength(1);

      // When the stored answers are read back
      const readBack = await SurveyManager.getSurveyAnswers(
        await apiClientNative(),
        MEMBER_ID,
        SURVEY_ID,
      );

      // Then every stored answer lands on the question and row it was given
      // for, naming the choices the member chose
      expect(readBack.success).toBe(true);
      expect(readBack.data).toMatchObject({ id: 6100, isPartial: false });
      const told = inMemberTerms(survey().surveyQuestions, readBack.data?.questionAnswers ?? []);
      const ticked = (place: number, texts: string[]) =>
        rowOf(q(place), 1)
          .answers.map((choice) => choice.text)
          .filter((text) => texts.includes(text));
      expect(told).toStrictEqual([
        [1, '', ['Yes'], null],
        [2, '', ['4 to 6 times'], null],
        [3, '', ['Curly'], null],
        [4, '', ticked(4, ['Dryness', 'Frizz', 'Other']), 'Split ends'],
        [
          5,
          '',
          ticked(5, [
            'Brand A',
            'Brand B',
            'Brand C',
            'Brand D',
            'Brand E',
            'Brand F',
            'Store brand',
            'All of the above',
          ]),
          null,
        ],
        [9, '', ['4'], null],
        [11, '', ['=0'], 'It smelled fresh and the lather was rich.'],
        [12, '', ['=1'], null],
        [17, '', ['No'], null],
        [28, '', ['5'], null],
        [35, '', ['=0'], '4.50'],
        [53, '', ['=0'], 'SW1A 1AA'],
        [8, 'It looks premium', ['Agree'], null],
        [8, 'It is easy to open', ['Strongly agree'], null],
        [8, 'It is easy to hold in the shower', ['Disagree'], null],
        [8, 'The label is easy to read', ['Agree'], null],
        [8, 'It fits my bathroom', ['Neither agree nor disagree'], null],
        [14, 'Colour', ['Good'], null],
        [14, 'Texture', ['Excellent'], null],
        [14, 'Fragrance', ['Good'], null],
        [14, 'Amount needed', ['Not applicable'], null],
        [14, 'Lather', ['Fair'], null],
        [14, 'Rinsing', ['Good'], null],
        [23, 'First', ['Shine'], null],
        [23, 'Second', ['Cleansing'], null],
        [23, 'Third', ['Softness'], null],
        [23, 'Fourth', ['Scalp care'], null],
        [23, 'Fifth', ['Fragrance'], null],
        [24, 'How often do you wash your hair?', ['Every other day'], null],
        [24, 'How long do you spend in the shower?', ['Twice a week'], null],
        [24, 'Do you use a hair dryer?', ['Every day'], null],
      ]);
      expect(road.recordError).not.toHaveBeenCalled();
    });

    test('a fetch that shuffles anew keeps every choice with its id and its flags', async () => {
      // Given the survey fetched once, answered, and fetched again with another draw
      answerSets(road.server, ANSWERS_PATH, { body: { data: null, error: null } }, 6200);
      const firstFetch = await openRealisticSurvey();
      const firstOrder = rowOf(firstFetch[4] as SurveyQuestionModel, 1).answers.map((c) => c.id);
      answer(kit.checkbox(shownQuestion(5), ['Brand C', 'I do not remember']));
      const before = survey().surveyAnswers[qid(5)];
      setSurveyRandomSource(seededRandom(7));
      const secondFetch = await openRealisticSurvey();
      const brands = rowOf(secondFetch[4] as SurveyQuestionModel, 1).answers;

      // Then the choices come in another order, each with the same id, value and flags
      expect(brands.map((choice) => choice.id)).not.toEqual(firstOrder);
      expect([...brands.map((choice) => choice.id)].sort()).toEqual([...firstOrder].sort());
      for (const choice of brands) expect(choice.value).toBe(choice.id);
      expect(choiceIn(shownQuestion(5), 'I do not remember').setting).toMatchObject({
        noneOfTheAbove: true,
        targetMultiSelectQuestionId: qid(7),
      });
      expect(choiceIn(shownQuestion(5), 'All of the above').setting.allOfTheAbove).toBe(true);
      // and the answer given before still names the same choices
      expect(before?.answers?.slice().sort()).toEqual([String(cid(5, 3)), String(cid(5, 9))]);
      expect(before?.targetMultiSelectQuestionId).toEqual([qid(7)]);

      // When the answers are saved, with a read that gives no data
      const saved = await SurveyManager.postSurveyAnswers(
        await apiClientNative(),
        MEMBER_ID,
        SURVEY_ID,
        survey().surveyAnswers,
        '',
        true,
      );

      // Then "id" is 0 and no fingerprint key goes out with an empty one
      expect(saved.success).toBe(true);
      const [body] = saveBodies(road.server, ANSWERS_PATH);
      expect(body).toStrictEqual({
        id: 0,
        questionAnswers: [{ questionId: qid(5), answers: before?.answers }],
        isPartial: true,
      });
    });

    test('a member whose token expired on the service still saves exactly the answers given', async () => {
      // Given a stored survey with answers, and a service that no longer takes the token
      const questions = await openRealisticSurvey();
      expect(questions).toHaveLength(56);
      answer(
        kit.radio(shownQuestion(1), 'Yes'),
        kit.row(shownQuestion(8), 2, 'Disagree'),
        kit.text(shownQuestion(47), ' Great shampoo, my hair feels soft and it smells lovely. '),
      );
      const renewed = memberAccessToken(MEMBER_ID, 'renewed');
      road.server.route(
        'GET',
        ANSWERS_PATH,
        onlyWithBearer(renewed, {
          body: { data: { id: 6300, isPartial: true, questionAnswers: [] }, error: null },
        }),
      );
      road.server.route(
        'POST',
        ANSWERS_PATH,
        onlyWithBearer(renewed, { body: { data: { answerId: 6300 }, error: null } }),
      );
      road.server.route('POST', TOKEN_PATH, [
        tokenReply(renewed, 'refresh-2'),
        tokenReply(renewed, 'refresh-3'),
      ]);

      // When the final save runs
      const result = await SurveyManager.postSurveyAnswers(
        await apiClientNative(),
        MEMBER_ID,
        SURVEY_ID,
        survey().surveyAnswers,
        FINGERPRINT,
        false,
      );

      // Then it succeeds, and the body that got through names the read's set
      // and carries the same answers as the refused one
      expect(result).toStrictEqual({ data: { answerId: 6300 }, success: true, error: null });
      const posts = road.server.requestsTo('POST', ANSWERS_PATH);
      expect(posts.map((request) => request.headers.authorization)).toEqual([
        expect.not.stringContaining(renewed),
        `Bearer ${renewed}`,
      ]);
      expect(posts[1]?.json).toStrictEqual(posts[0]?.json);
      // and neither request went out more than twice
      expect(road.server.requestsTo('GET', ANSWERS_PATH)).toHaveLength(2);
      expect(posts[1]?.json).toStrictEqual({
        id: 6300,
        questionAnswers: [
          { questionId: qid(1), answers: [String(cid(1, 1))] },
          {
            questionId: qid(47),
            answers: ['0'],
            other: 'Great shampoo, my hair feels soft and it smells lovely.',
          },
          { questionId: rid(8, 2), answers: [String(cid(8, 2, 2))] },
        ],
        isPartial: false,
        fingerPrint: FINGERPRINT,
      });
    });
  });

  describe("a campaign's qualifier", () => {
    /** A radio question, the matrix whose rows come out of order, and a text entry. */
    const qualifierQuestions = [
      questionRecord('3', {
        options: [
          rowRecord(30, [
            choiceRecord(31, 2, { text: 'Sometimes' }),
            choiceRecord(32, 1, { text: 'Every day' }),
            choiceRecord(33, 3, { text: 'Never' }),
          ]),
        ],
      }),
      ...matrixNoneOfTheAboveSurvey,
      questionRecord('50', {
        type: Types.TextEntry,
        options: [rowRecord(500, [])],
        totalOptions: 0,
      }),
    ];

    const saveQualifier = async (isPartial: boolean) =>
      CampaignManager.postCampaignsQualifierAnswers(
        await apiClientNative(),
        MEMBER_ID,
        CAMPAIGN_ID,
        survey().surveyAnswers,
        isPartial,
      );

    test('the answers go out without a fingerprint, row by row, with the set the read gave', async () => {
      // Given the qualifier questions fetched and stored
      answerSets(road.server, QUALIFIER_ANSWERS_PATH, { body: { data: null, error: null } }, 7700);
      road.server.route('GET', QUALIFIER_QUESTIONS_PATH, { body: { data: qualifierQuestions } });
      const fetched = await CampaignManager.getCampaignsQuestions(
        await apiClientNative(),
        CAMPAIGN_ID,
      );
      expect(road.server.requestsTo('GET', QUALIFIER_QUESTIONS_PATH)[0]?.path).toBe(
        `${QUALIFIER_QUESTIONS_PATH}?top=1000`,
      );
      nativeStore.dispatch(setSurveyQuestions(fetched.data?.questions ?? []));
      const [often, matrix, words] = survey().surveyQuestions as [
        SurveyQuestionModel,
        SurveyQuestionModel,
        SurveyQuestionModel,
      ];
      // the matrix rows are shown by their order: 422, 421, 423
      expect(matrix.options.map((row) => row.id)).toEqual([422, 421, 423]);

      // When the first page is answered and saved on the way
      answer(kit.radio(often, 'Every day'), kit.row(matrix, 1, 'Choice 203'));
      const partial = await saveQualifier(true);
      // and the rest is answered and saved at the end
      answer(
        kit.row(matrix, 2, 'Choice 100'),
        kit.row(matrix, 3, 'Choice 303'),
        kit.text(words, '\tI wash my hair daily.\n'),
      );
      const final = await saveQualifier(false);

      // Then both saves succeed, the first opening the set and the second naming it
      expect([partial.data, final.data]).toStrictEqual([{ answerId: 7700 }, { answerId: 7700 }]);
      expect(saveBodies(road.server, QUALIFIER_ANSWERS_PATH)).toStrictEqual([
        {
          id: 0,
          questionAnswers: [
            { questionId: 3, answers: ['32'] },
            { questionId: 422, answers: ['203'] },
          ],
          isPartial: true,
        },
        {
          id: 7700,
          questionAnswers: [
            { questionId: 3, answers: ['32'] },
            { questionId: 50, answers: ['0'], other: 'I wash my hair daily.' },
            { questionId: 421, answers: ['100'] },
            { questionId: 422, answers: ['203'] },
            { questionId: 423, answers: ['303'] },
          ],
          isPartial: false,
        },
      ]);
      // and the none-of-the-above choice of every row was marked, the skip on order 1
      expect(matrix.options.map((row) => row.answers[3]?.setting.noneOfTheAbove)).toEqual([
        true,
        true,
        true,
      ]);
      expect(survey().surveyAnswers[421]?.targetQuestionId).toBe(44);

      // When the stored qualifier answers are read back
      const readBack = await CampaignManager.getCampaignQualifierAnswers(
        await apiClientNative(),
        MEMBER_ID,
        CAMPAIGN_ID,
      );

      // Then each lands on its question or row
      expect(inMemberTerms(survey().surveyQuestions, readBack.data?.questionAnswers ?? [])).toEqual(
        [
          [1, '', ['Every day'], null],
          [3, '', ['=0'], 'I wash my hair daily.'],
          [2, 'Row 421', ['Choice 100'], null],
          [2, 'Row 422', ['Choice 203'], null],
          [2, 'Row 423', ['Choice 303'], null],
        ],
      );
      // and the one report is the first read's "no data", checked as a stored set
      expect(road.recordError.mock.calls.map(([key]) => key)).toEqual([
        'CampaignManager:getCampaignsQualifierAnswers:SurveyAnswersApiResponse',
      ]);
    });
  });

  describe('the about-me questions', () => {
    const NO_KIDS = 3;
    /** How many children, their birth years, who the member is, and interests with a free text. */
    const profileQuestions = [
      questionRecord('104', {
        order: 4,
        maxAnswers: 3,
        options: [
          rowRecord(1040, [
            choiceRecord(41, 1, { text: 'Cooking' }),
            choiceRecord(42, 2, { text: 'Beauty' }),
            choiceRecord(43, 3, { text: 'Travel' }),
          ]),
        ],
      }),
      questionRecord('101', {
        order: 1,
        media: 'totkids',
        mediaLink: '//media.kestrova.example/kids.png',
        options: [
          rowRecord(1010, [
            choiceRecord(NO_KIDS, 1, { text: 'None' }),
            choiceRecord(4, 2, { text: '1' }),
            choiceRecord(5, 3, { text: '2 or more' }),
          ]),
        ],
      }),
      questionRecord('102', {
        order: 2,
        media: 'kidsage',
        maxAnswers: 19,
        options: [rowRecord(1020, [choiceRecord(2, 2, { text: '2026' })])],
      }),
      questionRecord('103', {
        order: 3,
        options: [
          rowRecord(1030, [
            choiceRecord(31, 1, { text: 'Female' }),
            choiceRecord(32, 2, { text: 'Male' }),
            choiceRecord(33, 3, { text: 'I prefer not to say' }),
          ]),
        ],
      }),
    ];

    async function loadProfileQuestions() {
      road.server.route('GET', PROFILE_QUESTIONS_PATH, { body: { data: profileQuestions } });
      const market = (await AsyncStorageNative.getMarketLanguageCodeFromCache()) ?? '';
      const result = await SurveyManager.getProfileQuestions(await apiClientNative(), market);
      expect(road.server.requestsTo('GET', PROFILE_QUESTIONS_PATH)[0]?.path).toBe(
        `${PROFILE_QUESTIONS_PATH}?top=1000`,
      );
      return result.data?.questions ?? [];
    }

    /** The about-me save: POST before the answers exist, PUT after; the saved records replace the map. */
    async function saveAboutMe() {
      const client = await apiClientNative();
      const created = aboutMe().surveyAnswersCreated;
      const answers = aboutMe().aboutYouAnswers;
      const result = created
        ? await QuestionsAndAnswerManager.putProfileAnswers(client, MEMBER_ID, answers)
        : await QuestionsAndAnswerManager.postProfileAnswers(client, MEMBER_ID, answers);
      if (result.success && result.data && result.data.length > 0) {
        nativeStore.dispatch(clearAboutYouAnswers());
        answerAboutMe(...result.data);
        if (!created) nativeStore.dispatch(setSurveyAnswersCreated(true));
      }
      return result;
    }

    /** Keeps what it is sent, giving new answers ids; answers with every value as it came. */
    function profileService(stored: SurveyQuestionAnswerDto[]) {
      let kept = stored;
      let nextId = 900;
      const reply = () => ({ body: { data: kept, error: null } });
      const save = (request: RecordedRequest) => {
        kept = (request.json as SurveyQuestionAnswerDto[]).map((record) => ({
          ...record,
          id: record.id ? record.id : nextId++,
          answers: record.answers ?? null,
        }));
        return reply();
      };
      road.server.route('GET', PROFILE_ANSWERS_PATH, reply);
      road.server.route('POST', PROFILE_ANSWERS_PATH, save);
      road.server.route('PUT', PROFILE_ANSWERS_PATH, save);
    }

    const bodiesTo = (method: string) =>
      road.server.requestsTo(method, PROFILE_ANSWERS_PATH).map((request) => request.json);

    test('stored answers load onto their questions, keep their ids through a change, and are replaced by what the service saved', async () => {
      // Given a member whose profile answers the service holds
      profileService([
        { id: 803, questionId: 103, answers: ['32'], other: null, customText: null },
        { id: 801, questionId: 101, answers: [4] },
        { id: 802, questionId: 102, answers: [19, '22'] },
      ]);

      // When the about-me page loads them into the store
      const loaded = await QuestionsAndAnswerManager.getQuestionsAndAnswers(
        await apiClientNative(),
        MEMBER_ID,
      );
      expect(loaded.data?.length).toBeGreaterThan(0);
      nativeStore.dispatch(setSurveyAnswersCreated(true));
      answerAboutMe(...(loaded.data ?? []));
      // and the questionnaire loads the market's questions
      const questions = await loadProfileQuestions();

      // Then the questions come in order without pictures, and each stored
      // answer sits on its question as text
      expect(questions.map((question) => [question.id, question.mediaLink])).toEqual([
        [101, null],
        [102, null],
        [103, null],
        [104, null],
      ]);
      expect(aboutMe().aboutYouAnswers).toStrictEqual({
        101: { id: 801, questionId: 101, answers: ['4'] },
        102: { id: 802, questionId: 102, answers: ['19', '22'] },
        103: { id: 803, questionId: 103, answers: ['32'] },
      });
      const [kids, , who, interests] = questions as [
        SurveyQuestionModel,
        SurveyQuestionModel,
        SurveyQuestionModel,
        SurveyQuestionModel,
      ];
      expect(choiceIn(kids, '1').id).toBe(4);
      expect(choiceIn(who, 'Male').id).toBe(32);

      // When the member changes one answer and gives a new one, then submits
      answerAboutMe(kit.dropdown(who, 'I prefer not to say'));
      answerAboutMe(kit.checkbox(interests, ['Travel', 'Cooking']));
      const saved = await saveAboutMe();

      // Then a PUT carries every answer untrimmed, in question order, the
      // changed one under its stored id and the new one with id 0
      expect(saved.success).toBe(true);
      expect(bodiesTo('POST')).toEqual([]);
      expect(bodiesTo('PUT')).toStrictEqual([
        [
          { id: 801, questionId: 101, answers: ['4'] },
          { id: 802, questionId: 102, answers: ['19', '22'] },
          { id: 803, questionId: 103, answers: ['33'] },
          { id: 0, questionId: 104, answers: ['41', '43'] },
        ],
      ]);
      // and the map now holds exactly the records the service gave back
      expect(aboutMe().aboutYouAnswers).toStrictEqual({
        101: { id: 801, questionId: 101, answers: ['4'] },
        102: { id: 802, questionId: 102, answers: ['19', '22'] },
        103: { id: 803, questionId: 103, answers: ['33'] },
        104: { id: 900, questionId: 104, answers: ['41', '43'] },
      });

      // When the member now says there are no children: the kids-age answer is emptied
      answerAboutMe(kit.dropdown(kids, 'None'), { id: 0, questionId: 102 });
      await saveAboutMe();

      // Then the next PUT keeps every id, the emptied answer under its own
      expect(bodiesTo('PUT')[1]).toStrictEqual([
        { id: 801, questionId: 101, answers: [String(NO_KIDS)] },
        { id: 802, questionId: 102 },
        { id: 803, questionId: 103, answers: ['33'] },
        { id: 900, questionId: 104, answers: ['41', '43'] },
      ]);
      expect(aboutMe().aboutYouAnswers[102]).toStrictEqual({
        id: 802,
        questionId: 102,
        answers: [],
      });
      expect(road.recordError).not.toHaveBeenCalled();
    });

    test('a first save creates the answers, and the next one updates the same answers', async () => {
      // Given a registering member with no profile answers yet
      profileService([]);
      nativeStore.dispatch(prepareAboutYouAnswers());
      const questions = await loadProfileQuestions();
      const [kids, years, who] = questions as [
        SurveyQuestionModel,
        SurveyQuestionModel,
        SurveyQuestionModel,
      ];

      // When the member answers (birth years by their last two digits) and continues
      answerAboutMe(
        kit.dropdown(kids, '2 or more'),
        { id: 0, questionId: years.id, answers: ['8', '21'] },
        kit.dropdown(who, 'Female'),
      );
      const first = await saveAboutMe();

      // Then a POST created them with ids 0, and the store now has the service's ids
      expect(first.success).toBe(true);
      expect(bodiesTo('POST')).toStrictEqual([
        [
          { id: 0, questionId: 101, answers: ['5'] },
          { id: 0, questionId: 102, answers: ['8', '21'] },
          { id: 0, questionId: 103, answers: ['31'] },
        ],
      ]);
      expect(aboutMe().surveyAnswersCreated).toBe(true);
      expect(Object.values(aboutMe().aboutYouAnswers).map((record) => record.id)).toEqual([
        900, 901, 902,
      ]);

      // When the member changes a birth year and saves again
      answerAboutMe({ id: 0, questionId: years.id, answers: ['8', '22'] });
      await saveAboutMe();

      // Then a PUT updates the same three answers
      expect(bodiesTo('POST')).toHaveLength(1);
      expect(bodiesTo('PUT')).toStrictEqual([
        [
          { id: 900, questionId: 101, answers: ['5'] },
          { id: 901, questionId: 102, answers: ['8', '22'] },
          { id: 902, questionId: 103, answers: ['31'] },
        ],
      ]);
    });
  });

  describe('clearing the current survey', () => {
    test('forgets the questions, the answers and the place, and keeps the surveys and the flags', async () => {
      // Given the tests tab's surveys, a survey being answered and a final save done
      road.server.route('GET', SURVEYS_PATH, {
        body: { data: [surveyRecord(), surveyRecord({ surveyId: 311, name: 'Serum' })] },
      });
      const list = await SurveyManager.getSurveys(await apiClientNative(), MEMBER_ID);
      nativeStore.dispatch(setSurveys(list.data ?? []));
      road.server.route('GET', QUESTIONS_PATH, { body: { data: realisticSurveyQuestions } });
      const fetched = await SurveyManager.getSurveyQuestions(await apiClientNative(), SURVEY_ID);
      nativeStore.dispatch(setSurveyQuestions(fetched.data?.questions ?? []));
      answer(kit.radio(shownQuestion(1), 'Yes'), kit.star(shownQuestion(9), '3'));
      nativeStore.dispatch(setCurrentQuestionIndex(9));
      answerSets(road.server, ANSWERS_PATH, { body: { data: null, error: null } }, 6400);
      const answersSaved: SurveyAnswersMap = survey().surveyAnswers;
      const saved = await SurveyManager.postSurveyAnswers(
        await apiClientNative(),
        MEMBER_ID,
        SURVEY_ID,
        answersSaved,
        FINGERPRINT,
        false,
      );
      expect(saved.success).toBe(true);
      nativeStore.dispatch(setShouldUpdateTestPageData(true));
      nativeStore.dispatch(setRefreshTestTabsOnFocus(true));
      nativeStore.dispatch(setRefreshTaskList(true));
      const before = survey();

      // When the current survey is cleared
      nativeStore.dispatch(clearCurrentSurvey());

      // Then only the current survey is gone
      expect(survey()).toStrictEqual({
        ...before,
        currentQuestionIndex: 0,
        surveyQuestions: [],
        surveyAnswers: {},
        orderOfQuestionIndexes: [0],
      });
      expect(Object.keys(survey().surveys)).toEqual(['310', '311']);
      expect(survey().surveys[311]?.name).toBe('Serum');
      expect(survey()).toMatchObject({
        refreshTaskList: true,
        refreshTestTabsOnFocus: true,
        shouldUpdateTestPageData: true,
        currentSurveyId: 0,
      });
      // and the map the finished save was given is untouched
      expect(Object.keys(answersSaved)).toEqual([String(qid(1)), String(qid(9))]);

      // When the next survey is answered and saved
      answer({ id: 0, questionId: qid(1), answers: [String(cid(1, 2))] });
      await SurveyManager.postSurveyAnswers(
        await apiClientNative(),
        MEMBER_ID,
        SURVEY_ID,
        survey().surveyAnswers,
        FINGERPRINT,
        true,
      );

      // Then it carries only its own answer, without an id from the survey before
      expect(survey().surveyAnswers).toStrictEqual({
        [qid(1)]: { questionId: qid(1), answers: [String(cid(1, 2))] },
      });
      expect(saveBodies(road.server, ANSWERS_PATH)[1]?.questionAnswers).toStrictEqual([
        { questionId: qid(1), answers: [String(cid(1, 2))] },
      ]);
    });
  });
});
