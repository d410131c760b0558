import { InjectionToken, Provider } from '@angular/core';

/** The root that the functional client appends every operation's path to. */
export interface ApiClientConfiguration {
  rootUrl: string;
}

export const NOX_API_CLIENT_CONFIGURATION_TOKEN = new InjectionToken<ApiClientConfiguration>(
  'NOX_API_CLIENT_CONFIGURATION_TOKEN',
);

export function provideApiClientConfiguration(configuration: ApiClientConfiguration): Provider {
  return { provide: NOX_API_CLIENT_CONFIGURATION_TOKEN, useValue: configuration };
}
