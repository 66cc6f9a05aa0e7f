import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export type StandUser = {
  id: string;
  username: string;
  password: string;
  /** The number the user signs in with on the real realm: digits with the country code, "79990000101". */
  phone: string;
  firstName: string;
  lastName: string;
  middleName: string;
  email: string;
  state: 'approved' | 'not-agreed' | 'not-approved';
  /** What signing in as this user shows. */
  note: string;
};

const file = fileURLToPath(new URL('./fixtures/users.json', import.meta.url));

export const users: StandUser[] = JSON.parse(readFileSync(file, 'utf8'));

export function findUserById(id: string): StandUser | undefined {
  return users.find((u) => u.id === id);
}

export function checkPassword(username: string, password: string): StandUser | undefined {
  const user = users.find((u) => u.username === username.trim().toLowerCase());
  return user && user.password === password ? user : undefined;
}

/** The test users as `npm start` lists them: name, password and what each one shows. */
export function describeUsers(list: readonly StandUser[] = users): string {
  const width = Math.max(...list.map((u) => `${u.username} / ${u.password}`.length));
  return list.map((u) => `  ${`${u.username} / ${u.password}`.padEnd(width)}  ${u.note}`).join('\n');
}
