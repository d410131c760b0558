import { Pipe, PipeTransform } from '@angular/core';
import type { OmsOrder } from '@api/models';
import { orderShownPerson } from './order-client-data';

/** `order | noxOrderGetClientData: isAlternateRecipient`: the shown person of the order. */
@Pipe({ name: 'noxOrderGetClientData' })
export class OrderGetClientDataPipe implements PipeTransform {
  transform(order: OmsOrder | null | undefined, isAlternateRecipient: boolean) {
    return orderShownPerson(order, isAlternateRecipient);
  }
}
