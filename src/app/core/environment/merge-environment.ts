import { isJsonObjectString } from '@core/utils/json';
import { Environment, PROD_ENVIRONMENT } from './environment';

/**
 * Lays the top-level fields of the remote "environment" text over the built-in
 * environment (a shallow merge: a remote `api` replaces the whole built-in one).
 * Anything but a JSON record leaves the built-in environment as it is.
 */
export function mergeEnvironment(
  remote: string | null | undefined,
  base: Environment = PROD_ENVIRONMENT,
): Environment {
  if (typeof remote !== 'string' || !isJsonObjectString(remote)) {
    return { ...base };
  }
  const parsed: unknown = JSON.parse(remote);
  if (Array.isArray(parsed)) {
    return { ...base };
  }
  return { ...base, ...(parsed as Partial<Environment>) };
}
