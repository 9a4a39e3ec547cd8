// The service's in-memory data, seeded from fixtures/ at start and changed by mutations for
// the life of the process.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface UserRecord {
  id: string;
  username: string;
  displayName: string;
  email: string;
}

export interface Data {
  users: Map<string, UserRecord>;
  /** access token -> user id */
  tokens: Map<string, string>;
  /** user id -> keys of the user's active feature switches */
  features: Map<string, string[]>;
}

const FIXTURES = join(__dirname, 'fixtures');

function readFixture<T>(name: string): T {
  return JSON.parse(readFileSync(join(FIXTURES, name), 'utf8')) as T;
}

export function seedData(): Data {
  const users = readFixture<UserRecord[]>('users.json');
  const tokens = readFixture<Record<string, string>>('tokens.json');
  const features = readFixture<Record<string, string[]>>('features.json');
  return {
    users: new Map(users.map(u => [u.id, u])),
    tokens: new Map(Object.entries(tokens)),
    features: new Map(Object.entries(features)),
  };
}
