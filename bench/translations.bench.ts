/*
 * Times the building of a translation dictionary from 2000 generated rows and reports the mean.
 */
import { type Bench } from 'tinybench';
import { mapTranslationResponse } from '../common/domains/translation/mappers';
import { type Registration } from './run';

const NAME = 'translation dictionary from 2000 rows';

/** The start-up cost of turning a language's rows into its dictionary. */
export async function register(bench: Bench): Promise<Registration> {
  // The rows mix the kinds of input: every tenth key (200) has the T_HTML_ prefix, every third row
  // (667) has no translation, and the texts carry markup.
  const rows = Array.from({ length: 2000 }, (_, i) => ({
    id: i,
    transCode: 'pt-PT',
    tValue: i % 10 === 0 ? `T_HTML_Key_${i}` : `T_Key_${i}`,
    lastUpdate: '2026-01-01',
    global: `Global text ${i} with <b>markup</b>`,
    translation: i % 3 === 0 ? null : `Texto ${i} com <br/> quebra`,
  }));
  bench.add(NAME, () => {
    mapTranslationResponse({ data: rows });
  });
  return {
    cleanup: async () => undefined,
    summary: (latency) => {
      const mean = latency(NAME);
      return mean === undefined ? [] : [`${NAME}: ${mean.toFixed(3)} ms`];
    },
  };
}
