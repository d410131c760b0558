// The seeded orders of a user as the fake back office lists them, newest first (GET /v4/oms/orders).
import { SEED_USERS } from '../backoffice/data/users.mjs';
import type { SeedUser } from './sign-in';

export async function seededOrders<T>(
  baseURL: string,
  user: SeedUser = 'companyAdmin',
  limit = 45,
): Promise<T[]> {
  const { email, password } = SEED_USERS[user];
  const login = await fetch(new URL('/api/v1/users/login', baseURL), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ login: email, password }),
  });
  const { token } = (await login.json()) as { token: { auth: string } };
  const list = await fetch(new URL(`/api/v4/oms/orders?limit=${limit}`, baseURL), {
    headers: { authorization: `Bearer ${token.auth}` },
  });
  return ((await list.json()) as { items: T[] }).items;
}
