/*
 * Ties each delivery list to the entity name its grid is created with, once as a plain store and
 * once with the mobile side mixed in. createGrid hands the name to the grid factory, so these
 * stores hold no loading code of their own. The pickers start a list through initGrid, which comes
 * with the mixin.
 */
import { Injectable } from '@angular/core';
import { DeliveryGridBaseService, mixinDeliveryGridIon } from './delivery-grid.base';
import type { DeliveryOffice, DeliveryPickupPoint, DeliverySettlement } from './delivery-records';

/** The settlements a delivery provider serves. */
@Injectable()
export class DeliverySettlementsGridService extends DeliveryGridBaseService<DeliverySettlement> {
  readonly entityName = 'delivery-settlements';
}

/**
 * Inherits the entity name, so both settlement stores ask for the same list; the mixin makes this
 * one append further pages to the rows already shown.
 */
@Injectable()
export class DeliverySettlementsGridIonService extends mixinDeliveryGridIon<
  DeliverySettlement,
  typeof DeliverySettlementsGridService
>(DeliverySettlementsGridService) {}

/** The active offices of a provider in one settlement. */
@Injectable()
export class DeliverySettlementsOfficeGridBaseService extends DeliveryGridBaseService<DeliveryOffice> {
  readonly entityName = 'delivery-office';
}

@Injectable()
export class DeliverySettlementsOfficeGridIonService extends mixinDeliveryGridIon<
  DeliveryOffice,
  typeof DeliverySettlementsOfficeGridBaseService
>(DeliverySettlementsOfficeGridBaseService) {}

/** The company's enabled pickup points. */
@Injectable()
export class DeliveryPickupPointsGridBaseService extends DeliveryGridBaseService<DeliveryPickupPoint> {
  readonly entityName = 'delivery-pickup-points';
}

@Injectable()
export class DeliveryPickupPointsGridIonService extends mixinDeliveryGridIon<
  DeliveryPickupPoint,
  typeof DeliveryPickupPointsGridBaseService
>(DeliveryPickupPointsGridBaseService) {}
