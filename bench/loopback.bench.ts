import axios from 'axios';
import { type Bench } from 'tinybench';
import { startLoopbackServer } from '../test/loopbackServer';
import { type Registration } from './run';

/** A GET round trip over the loopback server: the cost floor of every request. */
export async function register(bench: Bench): Promise<Registration> {
  const server = await startLoopbackServer();
  server.route('GET', '/app/v1/Health', { body: { data: { status: 'Healthy' } } });
  const client = axios.create({ baseURL: `${server.origin}/app/v1` });

  bench.add('loopback GET round trip', async () => {
    await client.get('/Health');
  });

  return { cleanup: () => server.close() };
}
