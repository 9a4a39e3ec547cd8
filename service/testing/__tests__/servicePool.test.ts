/**
 * @jest-environment node
 */
import { get } from 'node:http';
import { graphqlAs, newAccountToken } from '../devAccount';
import { startServicePool, type ServicePool } from '../servicePool';

let pool: ServicePool;
beforeAll(async () => {
  pool = await startServicePool();
});
afterAll(() => pool.close());

function ask(worker: number, file: string): Promise<string> {
  const address = `${pool.url}/worker/${worker}?file=${encodeURIComponent(file)}`;
  return new Promise((resolve, reject) => {
    get(address, { agent: false }, res => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', chunk => (body += chunk));
      res.on('end', () => (res.statusCode === 200 ? resolve(body) : reject(new Error(body))));
    }).on('error', reject);
  });
}

const username = async (token: string, url: string) =>
  (await graphqlAs(token, '{ viewer { me { username } } }', {}, url)).data?.viewer?.me?.username;

it('gives each worker a service of its own, with the sample data afresh for each file', async () => {
  const [first, second] = await Promise.all([ask(1, 'a.test.ts'), ask(2, 'a.test.ts')]);
  expect(first).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  expect(second).not.toBe(first);

  const token = await newAccountToken(first);
  expect(await username(token, first)).toBeTruthy();
  // Not on the other worker's service, and still there when the same file asks again.
  expect(await username(token, second)).toBeUndefined();
  expect(await ask(1, 'a.test.ts')).toBe(first);
  expect(await username(token, first)).toBeTruthy();

  // The worker's next file finds the service as it started: the account is gone.
  expect(await ask(1, 'b.test.ts')).toBe(first);
  expect(await username(token, first)).toBeUndefined();
  expect(await username('dev-token-0001', first)).toBe('dev');
});
