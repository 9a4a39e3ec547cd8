/**
 * @jest-environment node
 */
import { request } from 'node:http';
import { graphqlAs, newAccountToken } from '../devAccount';
import { startServicePool, type ServicePool } from '../servicePool';

let pool: ServicePool;
beforeAll(async () => {
  pool = await startServicePool();
});
afterAll(() => pool.close());

function askPool(path: string, method = 'GET'): Promise<string> {
  return new Promise((resolve, reject) => {
    request(`${pool.url}${path}`, { method, agent: false }, res => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', chunk => (body += chunk));
      res.on('end', () => (res.statusCode === 200 ? resolve(body) : reject(new Error(body))));
    })
      .on('error', reject)
      .end();
  });
}

const ask = (worker: number) => askPool(`/worker/${worker}`);
const reset = (worker: number) => askPool(`/worker/${worker}/reset`, 'POST');

const username = async (token: string, url: string) =>
  (await graphqlAs(token, '{ viewer { me { username } } }', {}, url)).data?.viewer?.me?.username;

it('gives each worker a service of its own, whose data only a reset brings back', async () => {
  // A reset before the worker's service has started has nothing to do.
  await reset(1);
  const [first, second] = await Promise.all([ask(1), ask(2)]);
  expect(first).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  expect(second).not.toBe(first);

  const token = await newAccountToken(first);
  expect(await username(token, first)).toBeTruthy();
  // Not on the other worker's service, and still there when the worker asks again.
  expect(await username(token, second)).toBeUndefined();
  expect(await ask(1)).toBe(first);
  expect(await username(token, first)).toBeTruthy();

  // The reset before the worker's next file brings the service back as it started.
  await reset(1);
  expect(await ask(1)).toBe(first);
  expect(await username(token, first)).toBeUndefined();
  expect(await username('dev-token-0001', first)).toBe('dev');
});
