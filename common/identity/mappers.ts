import { type TokenResponseModel } from './identityModels';

interface TokenAnswer {
  access_token?: unknown;
  expires_in?: unknown;
  refresh_token?: unknown;
}

/** Keeps the three fields the app uses; the rest of the answer is dropped. */
export function mapTokenResponse(answer: unknown): TokenResponseModel {
  const body = (answer ?? {}) as TokenAnswer;
  const token: TokenResponseModel = {
    access_token: typeof body.access_token === 'string' ? body.access_token : '',
    expires_in: typeof body.expires_in === 'number' ? body.expires_in : 0,
  };
  if (typeof body.refresh_token === 'string') token.refresh_token = body.refresh_token;
  return token;
}
