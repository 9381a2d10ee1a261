/**
 * Addresses of the website's pages in the member's country and language,
 * which the app opens in the browser or shares. Each gives "" when the
 * address cannot be made, and callers open nothing then.
 */
import { AsyncStorageNative, getWebsiteBaseUrl } from '@app/core/AsyncStorageNative';

export type SurveyPageType = 'kestroved' | 'qualifier' | 'tasks';

/** The stored language code in lower case, split on "-"; nothing when none is stored. */
export async function getLanguageCodes(): Promise<string[] | undefined> {
  const code = await AsyncStorageNative.getLanguageTranscode();
  return code ? code.toLowerCase().split('-') : undefined;
}

/** The base address + "/country/language"; "" for "global", no code or no base address. */
export async function getWebsiteUrl(): Promise<string> {
  const [codes, baseUrl] = await Promise.all([getLanguageCodes(), getWebsiteBaseUrl()]);
  const [country, language] = codes ?? [];
  if (!country || !language || !baseUrl) return '';
  return `${baseUrl}/${country}/${language}`;
}

export async function getSurveyUrl(id: number | string, type: SurveyPageType): Promise<string> {
  const websiteUrl = await getWebsiteUrl();
  if (!websiteUrl) return '';
  return `${websiteUrl}/survey/${type}/${encodeURIComponent(String(id))}`;
}

export const getSurveyWebsiteUrl = (id: number | string) => getSurveyUrl(id, 'kestroved');
/** Given a campaign's id. */
export const getQualifierWebsiteUrl = (id: number | string) => getSurveyUrl(id, 'qualifier');
/** Given a survey's id. */
export const getSurveyTasksWebsiteUrl = (id: number | string) => getSurveyUrl(id, 'tasks');
