/**
 * The identity half of the stand-in: an OpenID Connect provider whose token
 * endpoint and discovery document are the ones the app's identity client
 * uses. Client credentials and refresh come from the library; the password
 * and "external" grants are registered here. Access tokens are JWTs for the
 * API resource, a member's carrying the claim "Id".
 */
import Provider, { errors, type KoaContextWithOIDC, type ResourceServer } from 'oidc-provider';
import { generateKeyPair, exportJWK } from 'jose';
import { type StandInAccounts } from './accounts';

export interface IdentityOptions {
  /** The issuer: the stand-in's origin followed by "/identity". */
  issuer: string;
  clientId: string;
  clientSecret: string;
  /** The API scope of the client, such as "kst-client-app-api". */
  apiScope: string;
  accounts: StandInAccounts;
  jwks: Awaited<ReturnType<typeof drawSigningKeys>>['jwks'];
  /** Seconds an access token lives. */
  accessTokenTtl?: number;
}

/** The audience of every access token the stand-in issues. */
export const API_RESOURCE = 'urn:kestrova:app-api';

const OIDC_SCOPES = ['openid', 'profile', 'offline_access'];

const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

/**
 * Keys drawn at each start (no signing key is ever stored): the provider's
 * private set and the public key the API checks tokens with.
 */
export async function drawSigningKeys() {
  const { privateKey, publicKey } = await generateKeyPair('RS256', { extractable: true });
  const jwk = await exportJWK(privateKey);
  return {
    jwks: { keys: [{ ...jwk, alg: 'RS256', use: 'sig', kid: 'stand-in' }] },
    publicKey,
  };
}

function requestedScopes(ctx: KoaContextWithOIDC): string[] {
  const scope = ctx.oidc.params?.scope;
  return typeof scope === 'string' ? scope.split(' ').filter(Boolean) : [];
}

export async function createIdentityProvider(options: IdentityOptions): Promise<Provider> {
  const { accounts, apiScope } = options;
  const accessTokenTtl = options.accessTokenTtl ?? 3600;
  const resourceServer: ResourceServer = {
    scope: apiScope,
    audience: API_RESOURCE,
    accessTokenFormat: 'jwt',
    accessTokenTTL: accessTokenTtl,
    jwt: { sign: { alg: 'RS256' } },
  };

  const provider = new Provider(options.issuer, {
    clients: [
      {
        client_id: options.clientId,
        client_secret: options.clientSecret,
        token_endpoint_auth_method: 'client_secret_post',
        grant_types: ['client_credentials', 'refresh_token', 'password', 'external'],
        response_types: [],
        redirect_uris: [],
        scope: [...OIDC_SCOPES, apiScope].join(' '),
      },
    ],
    jwks: options.jwks,
    scopes: [...OIDC_SCOPES, apiScope],
    routes: { token: '/connect/token' },
    features: {
      devInteractions: { enabled: false },
      clientCredentials: { enabled: true },
      resourceIndicators: {
        enabled: true,
        defaultResource: () => API_RESOURCE,
        useGrantedResource: () => true,
        getResourceServerInfo: (_ctx, resourceIndicator) => {
          if (resourceIndicator !== API_RESOURCE) throw new errors.InvalidTarget();
          return resourceServer;
        },
      },
    },
    // The preview proxies the browser's requests from a loopback origin.
    clientBasedCORS: (_ctx, origin) => LOOPBACK_ORIGIN.test(origin),
    rotateRefreshToken: true,
    ttl: {
      AccessToken: accessTokenTtl,
      ClientCredentials: accessTokenTtl,
      IdToken: accessTokenTtl,
      Grant: 14 * 24 * 3600,
      RefreshToken: 14 * 24 * 3600,
    },
    findAccount: (_ctx, id) =>
      accounts.byId(id) ? { accountId: id, claims: () => ({ sub: id }) } : undefined,
    extraTokenClaims: (_ctx, token) =>
      'accountId' in token && token.accountId ? { Id: token.accountId } : undefined,
    // A refresh token is offered to every member sign-in, as the app expects.
    issueRefreshToken: (_ctx, client) => client.grantTypeAllowed('refresh_token'),
  });
  provider.proxy = false;

  /** Issues the member's tokens once the grant's own check has named them. */
  async function issueMemberTokens(ctx: KoaContextWithOIDC, accountId: string, gty: string) {
    const { client } = ctx.oidc;
    if (!client) throw new errors.InvalidClient();
    const scopes = requestedScopes(ctx);
    const grant = new provider.Grant({ accountId, clientId: client.clientId });
    grant.addOIDCScope(scopes.filter((scope) => OIDC_SCOPES.includes(scope)).join(' '));
    grant.addResourceScope(API_RESOURCE, apiScope);
    const grantId = await grant.save();

    const accessToken = new provider.AccessToken({
      accountId,
      client,
      grantId,
      gty,
      scope: apiScope,
      resourceServer: {
        ...resourceServer,
        scopes: new Set([apiScope]),
        identifier: () => API_RESOURCE,
      },
    });
    const refreshToken = new provider.RefreshToken({
      accountId,
      client,
      grantId,
      gty,
      scope: scopes.join(' '),
      resource: API_RESOURCE,
    });
    ctx.body = {
      access_token: await accessToken.save(),
      expires_in: accessToken.expiration,
      token_type: 'Bearer',
      refresh_token: await refreshToken.save(),
      scope: apiScope,
    };
  }

  provider.registerGrantType(
    'password',
    async (ctx) => {
      const { username, password } = ctx.oidc.params as Record<string, string | undefined>;
      const account = accounts.withPassword(username ?? '', password ?? '');
      if (!account) throw new errors.InvalidGrant('invalid username or password');
      await issueMemberTokens(ctx, String(account.id), 'password');
    },
    ['username', 'password', 'scope'],
  );

  provider.registerGrantType(
    'external',
    async (ctx) => {
      const params = ctx.oidc.params as Record<string, string | undefined>;
      const account = accounts.withExternal(
        params.provider ?? '',
        params.external_user_id ?? '',
        params.external_token ?? '',
      );
      if (!account) throw new errors.InvalidGrant('external login not recognised');
      await issueMemberTokens(ctx, String(account.id), 'external');
    },
    ['provider', 'external_user_id', 'external_token', 'scope'],
  );

  return provider;
}
