import { inject } from '@angular/core';
import { GridDataLoader } from '../grid-data-loader';
import { SalesGridDataLoader, TransactionsGridDataLoader } from './billing.loaders';
import {
  DeliveryOfficeGridDataLoader,
  DeliveryPickupPointsGridDataLoader,
  DeliverySettlementsGridDataLoader,
} from './delivery.loaders';
import { AttributeSetListGridDataLoader, BrandsListGridDataLoader } from './pim.loaders';

/** The app's loaders, in their registration order. */
export const GRID_DATA_LOADER_TYPES = [
  SalesGridDataLoader,
  TransactionsGridDataLoader,
  AttributeSetListGridDataLoader,
  BrandsListGridDataLoader,
  DeliverySettlementsGridDataLoader,
  DeliveryOfficeGridDataLoader,
  DeliveryPickupPointsGridDataLoader,
] as const;

/** The one `GRID_DATA_LOADERS` entry of the app: the list of the seven loaders. */
export function gridDataLoadersFactory(): GridDataLoader<any>[] {
  return GRID_DATA_LOADER_TYPES.map((type): GridDataLoader<any> => inject<GridDataLoader<any>>(type));
}
