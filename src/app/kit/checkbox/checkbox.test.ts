/*
 * Drives the checkbox group, a row standing alone and the kit checkbox in real fixtures without
 * zone.js, and reads results from both the form controls and the native inputs. `mountGroup`
 * builds the host for rows and returns helpers that tap a row and list the checked ones;
 * `mountCheckbox` draws the kit checkbox in one of three template cases. Both configure the test
 * bed themselves, so a test calls one of them once. Waiting on `whenStable` lets the scheduled
 * refresh run before the page is read.
 */
import { Component, provideZonelessChangeDetection, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import type { MatCheckboxChange } from '@angular/material/checkbox';
import { NoxiKitCheckboxComponent } from './noxi-kit-checkbox.component';
import { NoxkitIonCheckboxGroupComponent } from './noxkit-ion-checkbox-group.component';
import { NoxkitIonCheckboxComponent } from './noxkit-ion-checkbox.component';

/**
 * The `paid` row sits two elements deeper than its siblings, and the `urgent` row stands outside
 * the group with its own control, so one host covers both ways a row finds its selection.
 */
@Component({
  imports: [ReactiveFormsModule, NoxkitIonCheckboxGroupComponent, NoxkitIonCheckboxComponent],
  template: `
    <noxkit-ion-checkbox-group [formControl]="statuses">
      <noxkit-ion-checkbox value="new"><span slot="label">New</span></noxkit-ion-checkbox>
      <section>
        <div>
          <noxkit-ion-checkbox value="paid"><span slot="label">Paid</span></noxkit-ion-checkbox>
        </div>
      </section>
      <noxkit-ion-checkbox value="sent"><span slot="label">Sent</span></noxkit-ion-checkbox>
    </noxkit-ion-checkbox-group>
    <noxkit-ion-checkbox value="urgent" data-test="alone" [formControl]="urgent" />
  `,
})
class GroupHost {
  statuses = new FormControl<string[] | null>(null);
  readonly urgent = new FormControl<string | null>(null);
}

function mountGroup(start: string[] | null) {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const fixture = TestBed.createComponent(GroupHost);
  fixture.componentInstance.statuses = new FormControl<string[] | null>(start);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Finds a row by its static `value` attribute, which stays in the DOM beside the input it sets.
  const row = (value: string) =>
    [...element.querySelectorAll('noxkit-ion-checkbox')].find(
      (node) => node.getAttribute('value') === value,
    )!;
  const tap = async (value: string) => {
    // The row's handler sits on the `ion-item`, so the click is sent there and not to the box
    // inside.
    row(value)
      .querySelector('ion-item')!
      .dispatchEvent(new MouseEvent('click', { bubbles: true }));
    await fixture.whenStable();
  };
  // Lists values in this fixed order, not in the order of choosing, so the order of choice has to
  // be checked on the control's value.
  const checked = () =>
    ['new', 'paid', 'sent', 'urgent'].filter((value) => row(value).querySelector('input')!.checked);
  return { fixture, host: fixture.componentInstance, tap, checked };
}

describe('noxkit-ion-checkbox-group', () => {
  it('chooses the values its control starts with, writing them back as a fresh list and dirty', async () => {
    const start = ['sent', 'new'];
    const { fixture, host, checked } = mountGroup(start);
    await fixture.whenStable();
    // The initial select fires the group's change handler, which writes a copy of the selection
    // and marks the control dirty; hence equal content in another array.
    expect(host.statuses.value).toEqual(['sent', 'new']);
    expect(host.statuses.value).not.toBe(start);
    expect(host.statuses.dirty).toBe(true);
    expect(checked()).toEqual(['new', 'sent']);
  });

  it('leaves an empty control untouched until the first tap', async () => {
    const { fixture, host, checked, tap } = mountGroup(null);
    await fixture.whenStable();
    // A null start is not an array, so nothing is selected and no change event writes to the
    // control.
    expect([host.statuses.value, host.statuses.dirty, checked()]).toEqual([null, false, []]);
    await tap('paid');
    expect([host.statuses.value, host.statuses.dirty, checked()]).toEqual([['paid'], true, ['paid']]);
  });

  it('keeps the values in the order they were chosen, a row nested deeper included', async () => {
    const { host, tap, checked } = mountGroup(['new']);
    await tap('sent');
    await tap('paid');
    expect(host.statuses.value).toEqual(['new', 'sent', 'paid']);
    // Tapping `new` off and on again moves it from first to last in the control's value.
    await tap('new');
    expect(host.statuses.value).toEqual(['sent', 'paid']);
    await tap('new');
    expect(host.statuses.value).toEqual(['sent', 'paid', 'new']);
    expect(checked()).toEqual(['new', 'paid', 'sent']);
  });

  it('does not follow values written into its control later', async () => {
    const { fixture, host, checked } = mountGroup(['new']);
    // The group's `writeValue` does nothing and the start value is read in `ngOnInit`, so emptying
    // the control leaves `new` chosen.
    host.statuses.setValue([]);
    await fixture.whenStable();
    expect(checked()).toEqual(['new']);
  });
});

describe('noxkit-ion-checkbox alone', () => {
  it('switches its own control between its value and no value', async () => {
    const { host, tap, checked } = mountGroup(null);
    await tap('urgent');
    expect([host.urgent.value, checked()]).toEqual(['urgent', ['urgent']]);
    await tap('urgent');
    expect([host.urgent.value, checked()]).toEqual([null, []]);
    // Outside the group no shared service is found, so the row toggles a single-choice model of
    // its own and `statuses` stays as it was.
    expect(host.statuses.value).toBeNull();
  });
});

@Component({
  imports: [ReactiveFormsModule, NoxiKitCheckboxComponent],
  template: `
    @switch (kind) {
      @case ('form binding') {
        <form [formGroup]="form"><noxi-kit-checkbox formControlName="agreed">Agree</noxi-kit-checkbox></form>
      }
      @case ('input') {
        <noxi-kit-checkbox>Agree</noxi-kit-checkbox>
      }
      @case ('own') {
        <noxi-kit-checkbox [checked]="checked" (checkboxChange)="changes.push($event)"
          >Agree</noxi-kit-checkbox
        >
      }
    }
  `,
})
class CheckboxHost {
  kind = 'own';
  checked = true;
  readonly form = new FormGroup({ agreed: new FormControl<boolean | null>(false) });
  readonly changes: MatCheckboxChange[] = [];
  readonly checkbox = viewChild(NoxiKitCheckboxComponent);
}

/**
 * Sets `kind` before the first detection, since `checkbox()` has no result until its case has been
 * drawn. `input` then goes straight to the setter, which drops it when a form binding is present.
 */
async function mountCheckbox(kind: string, input?: FormControl<boolean | null>) {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const fixture = TestBed.createComponent(CheckboxHost);
  fixture.componentInstance.kind = kind;
  fixture.detectChanges();
  const checkbox = fixture.componentInstance.checkbox()!;
  if (input) {
    checkbox.formControlInput = input;
  }
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  return { fixture, host: fixture.componentInstance, checkbox, box: () => element.querySelector('input')! };
}

describe('noxi-kit-checkbox', () => {
  const given = new FormControl<boolean | null>(true);
  it.each<[string, string, FormControl<boolean | null> | undefined]>([
    ['a form binding', 'the binding’s control, whatever formControl is given', given],
    ['formControl alone', 'the control given', given],
    ['nothing', 'its own control', undefined],
  ])('with %s works on %s', async (label, _works, input) => {
    const kind = { 'a form binding': 'form binding', 'formControl alone': 'input', nothing: 'own' }[label]!;
    const { host, checkbox } = await mountCheckbox(kind, input);
    // For `own` there is no outside control to name, so the check against `given` below tells the
    // two apart.
    const expected = { 'form binding': host.form.controls.agreed, input: given, own: checkbox.formControl }[
      kind
    ];
    expect(checkbox.formControl).toBe(expected);
    if (kind === 'own') {
      expect(checkbox.formControl).not.toBe(given);
    }
  });

  it('shows a bound checked value, and a tap unchecks it, reports it and leaves the binding as it was', async () => {
    const { fixture, host, box } = await mountCheckbox('own');
    expect(box().checked).toBe(true);
    box().click();
    await fixture.whenStable();
    expect(box().checked).toBe(false);
    expect(host.changes.map((change) => change.checked)).toEqual([false]);
    // The binding is one-way: the tap changes the inner control, and since the host's value stays
    // true the `checked` setter is not called again to undo it.
    expect(host.checked).toBe(true);
  });

  it('is disabled with its form control, with the kit’s disabled class on the host', async () => {
    const { fixture, host } = await mountCheckbox('form binding');
    host.form.controls.agreed.disable();
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('noxi-kit-checkbox')!.classList).toContain('_noxi-disabled');
    expect(element.querySelector('input')!.disabled).toBe(true);
  });
});
