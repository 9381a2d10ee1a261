/*
 * Hands the pending settings request to `BaseManager.sendRequest` together with the validator and
 * the mapper; the tag given here also starts the name under which a schema mismatch is reported.
 */
import { type TransportClient } from '../../http/HttpClient';
import { BaseManager, type OnError } from '../BaseManager';
import { mapSettings } from './mappers';
import { settingsApiResponseValidator } from './schemas';
import { SettingsService } from './SettingsService';

export const SettingsManager = {
  getSettings: (client: TransportClient, onError?: OnError) =>
    BaseManager.sendRequest(
      'SettingsManager:getSettings',
      SettingsService.getSettings(client),
      mapSettings,
      settingsApiResponseValidator,
      onError,
    ),
};

export default SettingsManager;
