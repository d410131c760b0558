import { REMOTE_API_HOSTS } from '@settings/remote-hosts';
import { isJsonObjectString } from '@core/utils';
import { Environment, EnvironmentApi, PROD_ENVIRONMENT } from './environment';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function isAllowedHost(hostname: string, allowed: readonly string[]): boolean {
  return allowed.some((entry) =>
    entry.startsWith('*.') ? hostname.endsWith(entry.slice(1)) : hostname === entry,
  );
}

/** An https URL on a host the build allows. */
export function isAllowedApiUrl(value: unknown, allowed: readonly string[] = REMOTE_API_HOSTS): boolean {
  if (typeof value !== 'string') {
    return false;
  }
  try {
    const url = new URL(value);
    return (
      url.protocol === 'https:' && !url.username && !url.password && isAllowedHost(url.hostname, allowed)
    );
  } catch {
    return false;
  }
}

/** A remote api record the app may send its requests (and bearer) to: an API root and every URL allowed. */
function isAllowedApi(api: unknown, allowed: readonly string[]): api is EnvironmentApi {
  return (
    isRecord(api) &&
    isAllowedApiUrl(api['apiUrl'], allowed) &&
    Object.values(api).every((url) => isAllowedApiUrl(url, allowed))
  );
}

/**
 * Lays the top-level fields of the remote "environment" text over the built-in
 * environment (a shallow merge: a remote `api` replaces the whole built-in one).
 * Anything but a JSON record leaves the built-in environment as it is; a remote `api` that
 * is not all https URLs on allowed hosts is dropped with a warning, keeping the built-in hosts.
 */
export function mergeEnvironment(
  remote: string | null | undefined,
  base: Environment = PROD_ENVIRONMENT,
  allowedHosts: readonly string[] = REMOTE_API_HOSTS,
): Environment {
  if (typeof remote !== 'string' || !isJsonObjectString(remote)) {
    return { ...base };
  }
  const parsed: unknown = JSON.parse(remote);
  if (!isRecord(parsed)) {
    return { ...base };
  }
  const { api, ...fields } = parsed as Partial<Environment>;
  if (api === undefined) {
    return { ...base, ...fields };
  }
  if (!isAllowedApi(api, allowedHosts)) {
    console.warn(
      '[start-up] remote "environment" names API hosts the build does not allow; the built-in ones stay',
      api,
    );
    return { ...base, ...fields };
  }
  return { ...base, ...fields, api };
}
