/*
 * Loads the states of one market as a paginated request, passing the service call, the list
 * validator and `mapState` to the base manager; the mapper throws when the answer holds no list.
 */
import { type TransportClient } from '../../http/HttpClient';
import { BaseManager, type OnError } from '../BaseManager';
import { mapState } from './mappers';
import { stateApiResponseValidator } from './schemas';
import { StateService } from './StateService';

export const StateManager = {
  getState: (client: TransportClient, marketCode: string, onError?: OnError) =>
    BaseManager.sendPaginatedRequest(
      'StateManager:getState',
      StateService.getState(client, marketCode),
      mapState,
      stateApiResponseValidator,
      onError,
    ),
};

export default StateManager;
