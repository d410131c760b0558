/*
 * Maps an order's status to the background colour of its card band through a fixed lookup table,
 * with one neutral colour for whatever the table does not hold.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { OrderStatus } from '@core/enums';

/**
 * Shared by new orders and the fallback, so changing it recolours both.
 */
const NEUTRAL = '#E5E5EA';

/**
 * Partial makes a lookup possibly undefined for the compiler, which keeps the fallback in the pipe
 * necessary.
 */
const STATUS_COLORS: Partial<Record<string, string>> = {
  [OrderStatus.New]: NEUTRAL,
  [OrderStatus.Canceled]: '#FFD0D0',
  [OrderStatus.CanceledByMerchant]: '#FFD0D0',
  [OrderStatus.ClosedMerchantRejection]: '#FFD0D0',
  [OrderStatus.CompletedMerchantRejection]: '#FFD0D0',
  [OrderStatus.Delivered]: '#A6F0A9',
  [OrderStatus.Received]: '#A6F0A9',
  [OrderStatus.Completed]: '#A6F0A9',
  [OrderStatus.Closed]: '#A6F0A9',
  [OrderStatus.Confirmed]: '#D1EDFF',
  [OrderStatus.ConfirmedByMerchant]: '#D1EDFF',
  [OrderStatus.Sent]: '#D1EDFF',
  [OrderStatus.ReturnRequested]: '#F8DE74',
  [OrderStatus.Returned]: '#F8DE74',
};

/** The band colour of an order card by its status; an unknown status is neutral. */
@Pipe({ name: 'noxIonOrdersGridCardStatusColor' })
export class OrdersGridCardStatusColorPipe implements PipeTransform {
  transform(status: string | null | undefined): string {
    // Null and empty statuses skip the lookup; they and a status without an entry end at the
    // neutral colour.
    return (status && STATUS_COLORS[status]) || NEUTRAL;
  }
}
