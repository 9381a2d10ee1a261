import { replaceHtmlTagsForSpace } from '../../helpers/text';
import { devLog } from '../../reporting/devConsole';
import { type ApiEnvelope } from '../managerResult';
import { type TranslationsModel } from './models';
import { type TranslationApiResponse } from './schemas';

const HTML_KEY_PREFIX = 't_html_';

/**
 * The language's own text, else the global one. Texts of "T_HTML_" keys keep
 * their markup for the HTML view; every other text loses its tags. A later row
 * with the same key wins.
 */
export function mapTranslationResponse(
  envelope: ApiEnvelope<TranslationApiResponse[]>,
): TranslationsModel {
  const rows = envelope.data;
  const dictionary: TranslationsModel = {};
  if (!rows || rows.length === 0) {
    devLog('mapTranslationResponse: no translation/itens');
    return dictionary;
  }
  for (const row of rows) {
    const text = row.translation ? row.translation : row.global;
    dictionary[row.tValue] = row.tValue.toLowerCase().startsWith(HTML_KEY_PREFIX)
      ? text
      : replaceHtmlTagsForSpace(text);
  }
  return dictionary;
}
