/*
 * Lets the buyer's pickup point be chosen from the company's own list. The list is requested once,
 * when the company id is known, and typing sends no request: the text becomes a signal that rows()
 * reads while the base class computes its view, so the shown rows follow each keystroke. The
 * search and the row labels go through two separate pipes, which may read different languages.
 */
import { ChangeDetectionStrategy, Component, Directive, Input, ViewEncapsulation } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { distinctUntilChanged, filter, take } from 'rxjs';
import { DeliveryPickupPointsGridIonService } from './delivery-grid.services';
import { DeliveryPickerBase } from './delivery-picker.base';
import {
  DELIVERY_PICKER_IMPORTS,
  DELIVERY_PICKER_TEMPLATE,
  provideDeliveryPickerGrid,
} from './delivery-picker.template';
import { DeliveryPickupPoint } from './delivery-records';
import { FilterPickupPointPipe, TranslatePickupPointPipe } from './pickup-point.pipes';

/**
 * The company's enabled pickup points, asked once; the search filters the loaded points on the
 * device by their texts in the interface language, while the rows show the "ru" texts.
 */
@Directive()
export abstract class SelectPickupPointBaseComponent extends DeliveryPickerBase<DeliveryPickupPoint> {
  readonly titleKey = 'order.card.delivery.pickup_address';
  /**
   * The pipes are created by hand and call inject() in their own fields. That works here because
   * field initialisers run in the component's injection context; creating them later, in rows() or
   * label(), would throw.
   */
  private readonly translatePoint = new TranslatePickupPointPipe();
  private readonly filterPoints = new FilterPickupPointPipe();
  /**
   * The base class declares its view before this field exists, which is fine because a computed
   * signal runs on its first read. The initial value lets the rows show before anything is typed.
   */
  private readonly searchText = toSignal(this.searchText$(), { initialValue: '' });

  @Input()
  set companyId(companyId: string | number | null | undefined) {
    this.set({ companyId: companyId ?? null });
  }

  /**
   * take(1) comes after the filter, so empty ids don't use it up and the first usable one does. A
   * later change of company doesn't load again; id 0 counts as usable.
   */
  protected start(): void {
    this.hold(
      this.select('companyId').pipe(
        distinctUntilChanged(),
        filter((companyId) => companyId !== null && companyId !== undefined && companyId !== ''),
        take(1),
      ),
      (companyId) => this.store.initGrid({ companyId }),
    );
  }

  /**
   * Runs inside the base class's computed view, so reading searchText() here makes typing redraw
   * the list.
   */
  override rows(items: readonly DeliveryPickupPoint[] | undefined): readonly DeliveryPickupPoint[] {
    return this.filterPoints.transform(items, this.searchText());
  }

  /**
   * With the texts 'Киев' and 'ул. Крещатик' the row reads 'Киев, ул. Крещатик'. A missing text
   * becomes empty, and the comma stays.
   */
  label(point: DeliveryPickupPoint): string {
    const settlement = this.translatePoint.transform(point.settlement_translations)?.value ?? '';
    const address = this.translatePoint.transform(point.address_translations)?.value ?? '';
    return `${settlement}, ${address}`;
  }
}

@Component({
  selector: 'nox-select-pickup-point-ion',
  imports: DELIVERY_PICKER_IMPORTS,
  template: DELIVERY_PICKER_TEMPLATE,
  styleUrl: './delivery-picker.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: provideDeliveryPickerGrid(DeliveryPickupPointsGridIonService),
})
export class SelectPickupPointIonComponent extends SelectPickupPointBaseComponent {}
