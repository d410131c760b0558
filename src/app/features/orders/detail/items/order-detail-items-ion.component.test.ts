/*
 * Checks what the products card does once the add-item modal closes: it reloads the order when the
 * modal returns a product and otherwise leaves it alone. The card is created with an empty
 * template over a fake order store, and its add action is called directly while a mocked modal
 * service returns the closing result.
 */
import { TestBed } from '@angular/core/testing';
import { OrderStatus } from '@core/enums';
import { COMMON_CORE_AUTH_PERMISSION_SERVICE_TOKEN } from '@core/guards';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN } from '@core/i18n';
import { COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN } from '@core/notifications';
import type { NoxiModalResult } from '@kit/ion-core';
import { IonModalService } from '@kit/modal';
import { NOXI_ION_CORE_LOADING_CONTROLLER_SERVICE } from '@kit/ion-core';
import { of } from 'rxjs';
import { OrderDetailAddItemModalIonComponent } from '../add-item/order-detail-add-item-modal-ion.component';
import { OrderDetailAddProductItemIonService } from '../add-item/order-detail-add-product-item-ion.service';
import { ProductSearchStateService } from '../add-item/product-search-state.service';
import { FakeOrderDetailState, provideFakeOrderDetailState } from '../testing/order-detail-state.fake';
import { pageOrder } from '../testing/page-order';
import { OrderDetailItemsIonComponent } from './order-detail-items-ion.component';

describe('nox-order-detail-items-ion', () => {
  // The number decides, not the role: both close cases share a role, yet only the one with 1003
  // reloads. The backdrop case has no data field at all, so undefined is covered as well as null.
  it.each<[string, NoxiModalResult<number | null>, number]>([
    ['the add modal closed with the added product reloads the order once', { data: 1003, role: 'close' }, 1],
    ['the add modal closed with nothing reloads nothing', { data: null, role: 'close' }, 0],
    ['a tap outside the add modal reloads nothing', { role: 'backdrop' }, 0],
  ])('%s', async (_case, closedWith, reloads) => {
    // Resolves at once with the case's result, as if the modal had been opened and closed.
    const openModal = vi.fn(async () => closedWith);
    TestBed.configureTestingModule({
      providers: [
        ...provideFakeOrderDetailState(),
        { provide: IonModalService, useValue: { openModal } },
        { provide: ProductSearchStateService, useValue: {} },
        { provide: OrderDetailAddProductItemIonService, useValue: {} },
        { provide: COMMON_CORE_AUTH_PERMISSION_SERVICE_TOKEN, useValue: { hasPermission$: () => of(true) } },
        {
          provide: NOXI_I18N_TRANSLATION_SERVICE_TOKEN,
          useValue: { translate: (key: string) => key, locale$: of('uk') },
        },
        { provide: COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN, useValue: { error: vi.fn() } },
        { provide: NOXI_ION_CORE_LOADING_CONTROLLER_SERVICE, useValue: {} },
      ],
    });
    // The add icon's action is called as a tap calls it; the rows are not drawn.
    TestBed.overrideComponent(OrderDetailItemsIonComponent, { set: { template: '' } });
    const state = TestBed.inject(FakeOrderDetailState);
    const order = pageOrder(OrderStatus.ConfirmedByMerchant);
    // The order is in the store before the card exists, and the card picks it up through the
    // subscription in its constructor.
    state.show(order);
    const loadOrder = vi.spyOn(state, 'loadOrder');
    const card = TestBed.createComponent(OrderDetailItemsIonComponent).componentInstance;

    // The action waits for a dynamic import and for the modal, so both expectations depend on
    // awaiting it.
    await card.onClickAddItem();
    // Comparing the full call list also proves that the modal opened exactly once, with the
    // store's order.
    expect(openModal.mock.calls).toEqual([
      [OrderDetailAddItemModalIonComponent, { componentProps: { order } }],
    ]);
    expect(loadOrder).toHaveBeenCalledTimes(reloads);
  });
});
