/*
 * Checks how translation rows become a dictionary of texts by key, first by calling the mapper
 * directly and then through the manager against a loopback server. The mapper cases fix which text
 * wins and whether its markup stays. The manager cases check that the dictionary and the server's
 * total both arrive in the result.
 */
import { HttpClient } from '@common/http/HttpClient';
import { TranslationManager } from '@common/domains/translation/TranslationManager';
import { mapTranslationResponse } from '@common/domains/translation/mappers';
import { useLoopbackServer } from '../../../test/loopbackServer';

const row = (tValue: string, global: string, translation: string | null) => ({
  id: 1,
  transCode: 'pt-PT',
  tValue,
  lastUpdate: '2026-01-01',
  global,
  translation,
});

describe('mapTranslationResponse', () => {
  // T_Welcome_KST comes twice, so the later 'Olá' replaces 'Bem-vindo'. Null and '' are both falsy
  // and give way to the global text. The prefix check ignores case, so t_html_lower keeps its
  // tags, while T_Title_Review has its line-break tag turned into a space.
  test('builds the dictionary by the language, fallback, markup and repeat rules', () => {
    const dictionary = mapTranslationResponse({
      data: [
        row('T_Welcome_KST', 'Welcome', 'Bem-vindo'),
        row('T_Error', 'Error', null),
        row('T_Empty', 'Fallback', ''),
        row('T_HTML_Privacy_Policy_Description', 'x', 'Line one<br/>line two'),
        row('t_html_lower', 'x', '<b>kept</b>'),
        row('T_Title_Review', 'x', 'Line one<br/>line two'),
        row('T_Welcome_KST', 'Welcome', 'Olá'),
      ],
    });

    expect(dictionary).toEqual({
      T_Welcome_KST: 'Olá',
      T_Error: 'Error',
      T_Empty: 'Fallback',
      T_HTML_Privacy_Policy_Description: 'Line one<br/>line two',
      t_html_lower: '<b>kept</b>',
      T_Title_Review: 'Line one line two',
    });
  });

  test.each([[{ data: [] }], [{}]])('%j gives an empty dictionary', (envelope) => {
    // The mapper logs a line when the list is missing or empty; the spy keeps it out of the test
    // output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(mapTranslationResponse(envelope)).toEqual({});
    jest.restoreAllMocks();
  });
});

describe('TranslationManager.getTranslations', () => {
  const server = useLoopbackServer();

  test('2000 rows become a dictionary of 2000 keys, with the total', async () => {
    // As many rows as the service's top value asks for, with distinct keys so that no row
    // overwrites another.
    const rows = Array.from({ length: 2000 }, (_, i) =>
      row(`T_Key_${i}`, `Global ${i}`, `Text ${i}`),
    );
    server.route('GET', '/app/v1/translation', { body: { data: rows, totalItems: 2000 } });

    const result = await TranslationManager.getTranslations(
      await HttpClient(`${server.origin}/app/v1`),
      'pt-PT',
    );

    expect(result.success).toBe(true);
    expect(result.totalItems).toBe(2000);
    expect(Object.keys(result.data ?? {})).toHaveLength(2000);
    expect(result.data?.T_Key_1999).toBe('Text 1999');
  });

  test('an empty list is a success with an empty dictionary', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server.route('GET', '/app/v1/translation', { body: { data: [], totalItems: 0 } });

    const result = await TranslationManager.getTranslations(
      await HttpClient(`${server.origin}/app/v1`),
      'pt-PT',
    );

    expect(result).toEqual({ data: {}, success: true, error: null, totalItems: 0 });
    jest.restoreAllMocks();
  });
});
