/**
 * The exit question asked before an account is deleted, per market
 * language, in the service's own shape and checked by `checkFixtures`.
 */
import {
  marketExitQuestionApiResponseSchemaValidator,
  type MarketExitQuestionApiResponse,
} from '../common/domains/market/schemas';
import { MARKETS, type FixtureCheck } from './fixtures';

const PORTUGUESE = {
  text: 'Por que você quer excluir a conta? Escolha até duas respostas.',
  options: [
    'Recebo e-mails demais',
    'Não encontro testes para mim',
    'Vou criar outra conta',
    'Outro motivo',
  ],
};
const ENGLISH = {
  text: 'Why do you want to delete your account? Choose up to two answers.',
  options: [
    'I get too many e-mails',
    'I find no tests for me',
    'I will open another account',
    'Another reason',
  ],
};

/** Two answers at most; the last option asks for the member's own words. */
export function exitQuestion(marketLanguageCode: string): MarketExitQuestionApiResponse {
  const { text, options } = marketLanguageCode.endsWith('-pt') ? PORTUGUESE : ENGLISH;
  return {
    id: 3,
    text,
    options: options.map((optionText, index) => ({ order: index + 1, text: optionText })),
    maxOption: 2,
    totalOptions: options.length,
    hasOther: true,
  };
}

export const SETTINGS_FIXTURE_CHECKS: FixtureCheck[] = MARKETS.flatMap((market) =>
  market.languages.map(({ code }): FixtureCheck => [
    `exitQuestion.${code}`,
    marketExitQuestionApiResponseSchemaValidator,
    exitQuestion(code),
  ]),
);
