/*
 * Registers the API configuration for the application and stops start-up early when the module is
 * loaded twice or no HTTP client is provided.
 */
import { HttpClient } from '@angular/common/http';
import { ModuleWithProviders, NgModule, inject } from '@angular/core';
import { ApiConfiguration, ApiConfigurationParams } from './api-configuration';

/** The API client: its configuration; every service is provided at the root. */
@NgModule({ providers: [] })
export class SharedUtilRequestModule {
  constructor() {
    // `skipSelf` searches the parent injectors alone, so a hit means another instance exists, not
    // the one being constructed.
    if (inject(SharedUtilRequestModule, { optional: true, skipSelf: true })) {
      throw new Error('SharedUtilRequestModule is already loaded. Import in your base AppModule only.');
    }
    if (!inject(HttpClient, { optional: true })) {
      throw new Error(
        'You need to provide the HTTP client (provideHttpClient() or HttpClientModule) in the root of your app.\n' +
          'See also https://github.com/angular/angular/issues/20575',
      );
    }
  }

  static forRoot(params: ApiConfigurationParams): ModuleWithProviders<SharedUtilRequestModule> {
    // Copying onto a fresh ApiConfiguration keeps the class default for a setting left out of
    // `params`.
    return {
      ngModule: SharedUtilRequestModule,
      providers: [{ provide: ApiConfiguration, useValue: Object.assign(new ApiConfiguration(), params) }],
    };
  }
}
