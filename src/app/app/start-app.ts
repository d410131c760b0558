import { registerLocaleData } from '@angular/common';
import localeRuUa from '@angular/common/locales/ru-UA';
import localeUk from '@angular/common/locales/uk';
import {
  EnvironmentProviders,
  Provider,
  enableProdMode,
  importProvidersFrom,
  provideZonelessChangeDetection,
} from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { addIcons } from 'ionicons';
import { provideApiClientConfiguration, provideApiClientService } from '@api/client';
import { provideNoxiKitExpansionConfig } from '@kit/expansion';
import { SharedUtilRequestModule } from '@api/core';
import { COMMON_CORE_ENVIRONMENT_TOKEN, Environment, PROD_ENVIRONMENT } from '@core/environment';
import { FirebaseRemoteConfigService } from '@core/remote-config';
import { AppComponent } from './app.component';
import { appConfig } from './app.config';
import { appIconUrls } from './app-icons';
import { appTranslationProviders } from './app-translation';
import { createRemoteConfigService, loadRemoteEnvironment } from './remote-environment';

/** What the bootstrap adds behind the app's provider sets. */
export function bootstrapProviders(
  environment: Environment,
  remoteConfig: FirebaseRemoteConfigService,
): (Provider | EnvironmentProviders)[] {
  return [
    provideZonelessChangeDetection(),
    importProvidersFrom(SharedUtilRequestModule.forRoot({ rootUrl: environment.api.apiUrl })),
    { provide: FirebaseRemoteConfigService, useValue: remoteConfig },
    { provide: COMMON_CORE_ENVIRONMENT_TOKEN, useValue: environment },
    appTranslationProviders(),
    provideNoxiKitExpansionConfig({ disableAnimationPanel: false }),
    // The assistant's client keeps the built-in API root, whatever the remote environment says.
    provideApiClientService(),
    provideApiClientConfiguration({ rootUrl: PROD_ENVIRONMENT.api.apiUrl }),
  ];
}

/**
 * Ends the running task so that the browser can handle input and paint before the next step:
 * start-up runs as a few shorter tasks instead of one long one.
 */
const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve));

export async function startApp(): Promise<void> {
  if (PROD_ENVIRONMENT.production) {
    enableProdMode();
  }
  registerLocaleData(localeUk);
  registerLocaleData(localeRuUa);
  addIcons(appIconUrls());

  await nextTask();
  const remoteConfig = await createRemoteConfigService();
  const environment = await loadRemoteEnvironment(remoteConfig);
  await nextTask();

  try {
    await bootstrapApplication(AppComponent, {
      providers: [...appConfig.providers, ...bootstrapProviders(environment, remoteConfig)],
    });
  } catch (error) {
    console.error(error);
  }
}
