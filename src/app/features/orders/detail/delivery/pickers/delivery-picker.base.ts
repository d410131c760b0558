import { Directive, InjectionToken, Input, OnInit, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { Observable, distinctUntilChanged, filter, map, startWith, switchMap } from 'rxjs';
import { MODAL_ION_FORM_FILTER_ROLES } from '@core/filtered-grid';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN } from '@core/i18n';
import type { NoxkitIonGridScrolledBottom } from '@kit/grid';
import { injectModalDismiss } from '@kit/modal';
import { BaseStateStore } from '@core/store';
import type { DeliveryGridIonService } from './delivery-grid.base';

/** How long the city and office searches wait after the last keystroke. */
export const DELIVERY_PICKER_SEARCH_DEBOUNCE_MS = 600;

/** Bar widths of the loading rows, in tenths of the row. */
const SKELETON_WIDTHS = [1, 5, 2, 6, 3, 8, 9, 4, 9];
export const DELIVERY_PICKER_SKELETON_ROWS = [...SKELETON_WIDTHS, ...SKELETON_WIDTHS].map(
  (n) => `${n * 10}%`,
);

/** The list store of the picker on this element. */
export const DELIVERY_PICKER_GRID = new InjectionToken<DeliveryGridIonService<any>>('DELIVERY_PICKER_GRID');

interface Identified {
  id: string | number;
}

/** What the card hands to a picker when it opens it. */
export interface DeliveryPickerState<T> {
  formControl?: FormControl<T | null>;
  provider?: string | null;
  city?: Identified | null;
  companyId?: string | number | null;
}

/**
 * A full-screen list to pick one record from: a tap writes the record into the card's control
 * and closes the modal; the radio marks the record the control holds.
 */
@Directive()
export abstract class DeliveryPickerBase<T extends Identified>
  extends BaseStateStore<DeliveryPickerState<T>>
  implements OnInit
{
  protected readonly translation = inject(NOXI_I18N_TRANSLATION_SERVICE_TOKEN);
  protected readonly store = inject<DeliveryGridIonService<T>>(DELIVERY_PICKER_GRID, { self: true });
  private readonly dismiss = injectModalDismiss();

  readonly searchControl = new FormControl<string | null>('');
  readonly radioControl = new FormControl<string | number | null>(null);
  readonly skeletonRows = DELIVERY_PICKER_SKELETON_ROWS;
  readonly trackById = (_index: number, item: T): unknown => item.id;
  private readonly storeView = toSignal(this.store.view$);
  /** The list as the kit grid draws it, once the grid exists: the rows shown of its records. */
  readonly view = computed(() => {
    const view = this.storeView();
    return view && { ...view, items: this.rows(view.items) };
  });

  /** The header's word, "choose" filled with it. */
  abstract readonly titleKey: string;

  constructor() {
    super();
  }

  @Input()
  set formControl(control: FormControl<T | null>) {
    this.set({ formControl: control });
  }
  get formControl(): FormControl<T | null> | undefined {
    return this.get('formControl');
  }

  ngOnInit(): void {
    this.hold(
      this.select('formControl').pipe(
        filter((control): control is FormControl<T | null> => !!control),
        switchMap((control) => control.valueChanges.pipe(startWith(control.value))),
        map((record) => record?.id ?? null),
        distinctUntilChanged(),
      ),
      (id) => this.radioControl.setValue(id, { emitEvent: false }),
    );
    this.start();
  }

  /** Wires the loads of the list. */
  protected abstract start(): void;

  /** The visible text of a row. */
  abstract label(item: T): string;

  /** The rows shown of the loaded records. */
  rows(items: readonly T[] | undefined): readonly T[] {
    return items ?? [];
  }

  pick(item: T): void {
    this.formControl?.setValue(item);
    void this.dismiss(undefined, MODAL_ION_FORM_FILTER_ROLES.close);
  }

  nextPage({ config }: NoxkitIonGridScrolledBottom): void {
    this.store.grid?.changePagination(config);
  }

  /** The search text as typed. */
  protected searchText$(): Observable<string> {
    return this.searchControl.valueChanges.pipe(map((text) => text ?? ''));
  }
}
