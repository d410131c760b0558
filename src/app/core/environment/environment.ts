/*
 * Describes the app's settings and builds the production record from them. EnvironmentDefaults
 * fills the fields, PROD_ENVIRONMENT spreads an instance and lays the built-in hosts over it, and
 * mergeEnvironment uses the result as its default base for remote values.
 */
import { InjectionToken } from '@angular/core';
import { BUILT_IN_HOSTS } from '@settings/hosts';

export interface EnvironmentApi {
  apiUrl: string;
  storageUrl: string;
  siteUrl: string;
  publicSiteUrl?: string;
  publicApiUrl: string;
  crmSupportUrl?: string;
}

export interface EnvironmentStreamConfig {
  appKey: string;
  appId: string;
  wsUrl: string;
}

/** Stands for the settings record in the service registry. */
export abstract class Environment {
  abstract app: string;
  abstract env: string;
  abstract production: boolean;
  abstract api: EnvironmentApi;
  abstract release: string;
  abstract sentryDsn: string;
  abstract supportUrl: string;
  abstract streamConfig: EnvironmentStreamConfig;
  abstract sentryIgnoreHttpStatusCodes: number[];
}

export class EnvironmentDefaults implements Environment {
  app = 'backoffice';
  env = 'APP_ENV_NAME';
  production = true;
  api: EnvironmentApi = {
    apiUrl: 'APP_API_URL',
    storageUrl: 'APP_STORAGE_URL',
    siteUrl: 'SITE_URL',
    publicSiteUrl: 'PUBLIC_SITE_URL',
    publicApiUrl: 'PUBLIC_API_URL',
    crmSupportUrl: 'APP_CRM_SUPPORT_URL',
  };
  release = 'APP_RELEASE';
  sentryDsn = 'APP_SENTRY_DSN';
  supportUrl = 'APP_SUPPORT_URL';
  streamConfig: EnvironmentStreamConfig = {
    appKey: 'APP_STREAM_APP_KEY',
    appId: 'APP_STREAM_APP_ID',
    wsUrl: 'APP_STREAM_WS_URL',
  };
  sentryIgnoreHttpStatusCodes = [404, 401];
}

/**
 * Later keys win over the spread defaults. `api` is replaced whole, not merged, so the optional
 * publicSiteUrl and crmSupportUrl of the defaults are absent here, while release and streamConfig
 * carry over.
 */
export const PROD_ENVIRONMENT: Environment = Object.freeze({
  ...new EnvironmentDefaults(),
  env: 'prod',
  supportUrl: BUILT_IN_HOSTS.supportUrl,
  api: {
    apiUrl: BUILT_IN_HOSTS.apiUrl,
    storageUrl: BUILT_IN_HOSTS.storageUrl,
    siteUrl: BUILT_IN_HOSTS.siteUrl,
    publicApiUrl: BUILT_IN_HOSTS.publicApiUrl,
  },
});

/**
 * Has no factory, so a provider must be registered before anything injects it.
 */
export const COMMON_CORE_ENVIRONMENT_TOKEN = new InjectionToken<Environment>('COMMON_CORE_ENVIRONMENT_TOKEN');
