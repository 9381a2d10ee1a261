/**
 * Starts the stand-in from the build values in the environment and prints
 * its address. The port comes from KST_STANDIN_PORT (0 for any free one).
 * Secrets the environment leaves unset are those the last `npm start` drew.
 */
import { readBuildConfig } from '../common/config/buildConfig';
import { withKeptSecrets } from './keptSecrets';
import { startStandIn } from './server';

Object.assign(process.env, withKeptSecrets(process.env));
const config = readBuildConfig();
const env = process.env;

async function main() {
  const standIn = await startStandIn({
    port: Number(env.KST_STANDIN_PORT ?? '0'),
    clientId: config.identityClientId,
    clientSecret: config.identityClientSecret,
    apiScope: config.identityClientScope,
    accessClientId: config.cfAccessClientId,
    accessClientSecret: config.cfAccessClientSecret,
    testAccount: {
      id: Number(config.testUserId || '1001'),
      email: config.testUserEmail || 'member@kestrova.test',
      // No password set means the account cannot sign in with one.
      password: config.testUserPassword,
    },
    // Development only: social logins of the test account, as JSON by provider.
    external: env.KST_STANDIN_EXTERNAL ? JSON.parse(env.KST_STANDIN_EXTERNAL) : undefined,
    log: env.KST_STANDIN_QUIET ? undefined : (line) => console.log(`stand-in: ${line}`),
  });
  console.log(`stand-in listening on ${standIn.url}`);
  const stop = () => void standIn.close().then(() => process.exit(0));
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
