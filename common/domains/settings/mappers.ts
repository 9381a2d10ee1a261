import { type SettingsModel } from './models';
import { type SettingsApiResponse } from './schemas';

/** `clientDebugMode` becomes `debugMode`; every other field passes through unchanged. */
export function mapSettings(answer: SettingsApiResponse): SettingsModel {
  const { clientDebugMode, ...rest } = answer;
  const settings: SettingsModel = { ...(rest as Omit<SettingsModel, 'debugMode'>) };
  return clientDebugMode === undefined ? settings : { debugMode: clientDebugMode, ...settings };
}
