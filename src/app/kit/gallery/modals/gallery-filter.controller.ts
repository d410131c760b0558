/*
 * Holds one form for its whole life and publishes two streams from it: the form with its sort, and
 * the last submitted value. Typing changes the form alone; submitted$ moves only on submit or
 * reset.
 */
import { Injectable } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { BehaviorSubject } from 'rxjs';
import { ModalIonFormFilterService } from '@core/filtered-grid';

export function galleryFilterForm() {
  return new FormGroup({
    search: new FormControl<string | null>(null),
    payment: new FormControl<string | null>(null),
    delivery: new FormControl<string | null>({ value: 'pickup', disabled: true }),
    createdFrom: new FormControl<string | null>(null),
    phone: new FormControl<string | null>(null),
    comment: new FormControl<string | null>(null),
    statuses: new FormControl<string[] | null>(['new']),
    withWaybill: new FormControl<boolean | null>(false),
  });
}

export type GalleryFilterForm = ReturnType<typeof galleryFilterForm>;

/** The sample filter modal's controller: it keeps the form and the last submitted value. */
@Injectable()
export class GalleryModalFilterController implements ModalIonFormFilterService {
  readonly form = galleryFilterForm();
  /**
   * The form in this state is the same instance as the form field, so a new sort emits a new
   * wrapper around an unchanged form.
   */
  private readonly state = new BehaviorSubject<{ form: GalleryFilterForm; sort: string | null }>({
    form: this.form,
    sort: null,
  });
  readonly stateV2$ = this.state.asObservable();
  readonly submitted$ = new BehaviorSubject<unknown>(null);

  submit(): void {
    // The raw value includes disabled controls, which form.value would leave out: an untouched
    // form submits delivery as 'pickup'.
    this.submitted$.next(this.form.getRawValue());
  }

  reset(): void {
    // These controls are nullable, so they reset to null and not to their initial values: statuses
    // becomes null, not ['new'].
    this.form.reset();
    this.submitted$.next(null);
  }

  setSort(sort: string | null): void {
    this.state.next({ ...this.state.value, sort });
  }
}
