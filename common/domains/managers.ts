/**
 * The managers by name, with the result builders and success tests. Each
 * family adds its manager here as it arrives.
 */
export {
  isSuccess,
  isSuccessfullRequest,
  mapError,
  mapErrorFromResponse,
  mapSuccess,
} from './managerResult';
