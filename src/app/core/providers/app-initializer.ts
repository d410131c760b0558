import {
  EnvironmentProviders,
  InjectionToken,
  Provider,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';

/** A service that start-up waits for before the first screen. */
export interface NoxiAppInitializer {
  noxiAppInitializer(): Promise<unknown>;
}

export type AppInitializerServices = NoxiAppInitializer[];
export type AppInitializerServicesOrFactory = AppInitializerServices | (() => AppInitializerServices);

/** Each registration adds one list of services. */
export const NOX_CORE_PROVIDERS_APP_INITIALIZERS = new InjectionToken<AppInitializerServices[]>(
  'NOX_CORE_PROVIDERS_APP_INITIALIZERS',
);

/** One multi entry; a factory runs in the registry's context, so it may call inject(). */
export function appInitializerProvider(servicesOrFactory: AppInitializerServicesOrFactory): Provider {
  return {
    provide: NOX_CORE_PROVIDERS_APP_INITIALIZERS,
    multi: true,
    useFactory: () => (typeof servicesOrFactory === 'function' ? servicesOrFactory() : servicesOrFactory),
  };
}

export function provideAppInitializers(
  servicesOrFactory: AppInitializerServicesOrFactory,
): EnvironmentProviders {
  return makeEnvironmentProviders([appInitializerProvider(servicesOrFactory)]);
}

/**
 * Flattens the registrations (creating every service while the list is built), starts
 * every `noxiAppInitializer()` in list order without waiting between them, and resolves
 * when all have resolved; the first rejection rejects.
 */
export function runAppInitializers(
  registrations: readonly AppInitializerServices[] | null,
): Promise<unknown[]> {
  const services = (registrations ?? []).flat();
  return Promise.all(services.map((service) => service.noxiAppInitializer()));
}

/** The app's single start-up initializer over `NOX_CORE_PROVIDERS_APP_INITIALIZERS`. */
export function appInitializerRunner(): EnvironmentProviders {
  return provideAppInitializer(() =>
    runAppInitializers(inject(NOX_CORE_PROVIDERS_APP_INITIALIZERS, { optional: true })),
  );
}
