/*
 * Turns the current company's shipment settings and the user's permissions into one store that
 * consumers read through observables. The shipment rows pass through `mergeDefaultShipments`
 * first, and the provider flags are computed from the merged rows, not from the raw ones. The
 * constructor sets up the connections and calls `inject`, so the class has to be created by an
 * injector.
 */
import { Injectable, InjectionToken, inject } from '@angular/core';
import { Observable, map, shareReplay } from 'rxjs';
import type { CompanyShipment } from '@api/models';
import { CompanyPermissions, DeliveryProvider, ShipmentSettingsType } from '@core/enums';
import { COMMON_CORE_AUTH_PERMISSION_SERVICE_TOKEN } from '@core/guards';
import { BaseComponentStore } from '@core/store';
import { COMMON_CORE_COMPANY_SERVICE_TOKEN } from '@features/companies';
import { mergeDefaultShipments } from './shipments';

export type ProviderFlags = Record<DeliveryProvider, { enabled: boolean }>;

/**
 * The flags lie at the top level beside the other fields, keyed by the enum's values, so a
 * provider whose value equals a field name such as `shipments` would clash with it.
 */
export interface CommonCoreCompanyProvidersState extends ProviderFlags {
  shipments: CompanyShipment[];
  isDefaultShipments: boolean;
  canEditPickup: boolean;
}

/** Each provider's enabled flag from the first row of it. */
export function providerFlags(shipments: readonly CompanyShipment[]): ProviderFlags {
  // The strict `=== true` turns a missing row or an unset flag into false. Later duplicates are
  // ignored: a disabled Meest row followed by an enabled one gives false.
  const of = (provider: DeliveryProvider) => ({
    enabled: shipments.find((row) => row.provider === provider)?.enabled === true,
  });
  // The `Record` type requires an entry for each enum member, so a new provider fails to compile
  // until it is added here.
  return {
    [DeliveryProvider.NovaPoshta]: of(DeliveryProvider.NovaPoshta),
    [DeliveryProvider.Ukrposhta]: of(DeliveryProvider.Ukrposhta),
    [DeliveryProvider.Pickup]: of(DeliveryProvider.Pickup),
    [DeliveryProvider.Meest]: of(DeliveryProvider.Meest),
    [DeliveryProvider.CvzTarvel]: of(DeliveryProvider.CvzTarvel),
    [DeliveryProvider.ParcelBoxTarvel]: of(DeliveryProvider.ParcelBoxTarvel),
  };
}

/**
 * `providerFlags([])` gives each provider `enabled: false`, so the selectors can read `.enabled`
 * before any company has loaded.
 */
const INITIAL_STATE: CommonCoreCompanyProvidersState = {
  ...providerFlags([]),
  shipments: [],
  isDefaultShipments: false,
  canEditPickup: false,
};

/** The card's company delivery providers: its rows over the defaults, per-provider flags, pickup rights. */
@Injectable()
export class CommonCoreCompanyProvidersService extends BaseComponentStore<CommonCoreCompanyProvidersState> {
  readonly DELIVERY_PROVIDER = DeliveryProvider;

  readonly shipments$ = this.createSelector('shipments');
  readonly isEnableNovaPoshta$ = this.enabled$(DeliveryProvider.NovaPoshta);
  readonly isEnableUkrPoshta$ = this.enabled$(DeliveryProvider.Ukrposhta);
  readonly isEnableMeest$ = this.enabled$(DeliveryProvider.Meest);
  readonly isEnabledCvzTarvel$ = this.enabled$(DeliveryProvider.CvzTarvel);
  readonly isEnabledParcelBoxTarvel$ = this.enabled$(DeliveryProvider.ParcelBoxTarvel);
  readonly isEnabledPickup$ = this.enabled$(DeliveryProvider.Pickup);
  readonly isDefaultShipments$ = this.createSelector('isDefaultShipments');
  readonly canEditPickup$ = this.createSelector('canEditPickup');

  constructor() {
    super(INITIAL_STATE);
    const permissions = inject(COMMON_CORE_AUTH_PERMISSION_SERVICE_TOKEN);
    // Null after a sign-out: the next user starts from the defaults.
    const company$ = inject(COMMON_CORE_COMPANY_SERVICE_TOKEN).originCompany$.pipe(
      shareReplay({ bufferSize: 1, refCount: true }),
    );
    // No company and a company without settings both become null here, so `isDefaultShipments`
    // turns false and the merge gets undefined instead of the previous company's rows. Two
    // connections below use this stream, and the replay above lets them share one subscription to
    // the source.
    const settings$ = company$.pipe(map((company) => company?.shipment_settings ?? null));
    this.connect(
      settings$.pipe(map((settings) => settings?.type === ShipmentSettingsType.Default)),
      'isDefaultShipments',
    );
    // The updater returns the rows and their flags in one patch; written separately, new rows
    // could be seen beside old flags.
    this.connect(
      settings$.pipe(map((settings) => mergeDefaultShipments(settings?.shipments))),
      'shipments',
      (shipments) => ({ shipments, ...providerFlags(shipments) }),
    );
    // The permission list is loaded anew for every user, so is this flag.
    this.connect(
      permissions.permission$.pipe(
        map(() => permissions.hasPermissions([CompanyPermissions.OmsShipmentsProviderPickupEdit])),
      ),
      'canEditPickup',
    );
  }

  /**
   * Called from field initialisers, which run after `super(INITIAL_STATE)` has returned and before
   * the rest of the constructor, so the first values come from the initial state.
   */
  private enabled$(provider: DeliveryProvider): Observable<boolean> {
    return this.select((state) => state[provider].enabled);
  }
}

export const COMMON_CORE_COMPANY_PROVIDERS_SERVICE_TOKEN =
  new InjectionToken<CommonCoreCompanyProvidersService>('COMMON_CORE_COMPANY_PROVIDERS_SERVICE_TOKEN');
