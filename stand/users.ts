import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export type StandUser = {
  id: string;
  username: string;
  password: string;
  firstName: string;
  lastName: string;
  middleName: string;
  email: string;
  state: 'approved' | 'not-agreed' | 'not-approved';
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
