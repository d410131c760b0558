// The seeded orders of a user as the fake back office lists them, newest first (GET /v4/oms/orders).
import { SEED_USERS } from '../backoffice/data/users.mjs';
import type { SeedUser } from './sign-in';

/** A call of the back office's API as the signed-in user: a GET, or a POST of `body` as JSON. */
export type BackofficeApi = (path: string, body?: unknown) => Promise<Response>;

export async function backofficeApi(
  baseURL: string,
  user: SeedUser = 'companyAdmin',
): Promise<BackofficeApi> {
  const { email, password } = SEED_USERS[user];
  const login = await fetch(new URL('/api/v1/users/login', baseURL), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ login: email, password }),
  });
  const { token } = (await login.json()) as { token: { auth: string } };
  return (path, body) =>
    fetch(new URL(`/api${path}`, baseURL), {
      method: body === undefined ? 'GET' : 'POST',
      headers: {
        authorization: `Bearer ${token.auth}`,
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
}

export async function seededOrders<T>(
  baseURL: string,
  user: SeedUser = 'companyAdmin',
  limit = 45,
): Promise<T[]> {
  const api = await backofficeApi(baseURL, user);
  const list = await api(`/v4/oms/orders?limit=${limit}`);
  return ((await list.json()) as { items: T[] }).items;
}
