/*
 * Checks both kit selects against a real form control, running the same cases on each through
 * `describe.each`. `Host` renders one of the two, `mount` hands back the select with a log of form
 * changes, and `userPicks` plays the toolkit's part, so no choices are ever opened. Values go from
 * the bound control into the inner one silently, and picks travel back through the inner control
 * before `changeValue` fires. A last case creates a select with no bound control.
 */
import { Component, provideZonelessChangeDetection, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import type { SelectCustomEvent } from '@ionic/core/components';
import { NoxkitIonItemSelectComponent } from './noxkit-ion-item-select.component';
import { NoxkitIonSelectComponent } from './noxkit-ion-select.component';

@Component({
  imports: [ReactiveFormsModule, NoxkitIonSelectComponent, NoxkitIonItemSelectComponent],
  template: `
    @if (item) {
      <noxkit-ion-item-select
        [formControl]="control"
        [disabled]="disabled"
        [multiple]="multiple"
        (changeValue)="onChange($event)"
      />
    } @else {
      <noxkit-ion-select
        [formControl]="control"
        [disabled]="disabled"
        [multiple]="multiple"
        (changeValue)="onChange($event)"
      />
    }
  `,
})
class Host {
  item = false;
  disabled = false;
  multiple = false;
  control = new FormControl<unknown>('cash');
  /** Each pick with the value the bound control held when it was announced. */
  readonly picks: [unknown, unknown][] = [];
  /**
   * One of these two queries stays undefined, since the template renders a single branch.
   */
  readonly plain = viewChild(NoxkitIonSelectComponent);
  readonly framed = viewChild(NoxkitIonItemSelectComponent);

  onChange(value: unknown): void {
    this.picks.push([value, this.control.value]);
  }
}

const pick = (value: unknown) => ({ detail: { value } }) as SelectCustomEvent;

function mount(setup: Partial<Pick<Host, 'item' | 'multiple'>> = {}) {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const fixture = TestBed.createComponent(Host);
  // The flags go in before the first change detection, which picks the branch and creates the
  // select with them.
  Object.assign(fixture.componentInstance, setup);
  fixture.detectChanges();
  const host = fixture.componentInstance;
  const select = (host.plain() ?? host.framed())!;
  const formChanges: unknown[] = [];
  // Subscribed after the first render, so the initial 'cash' is not in the log.
  host.control.valueChanges.subscribe((value) => formChanges.push(value));
  return { fixture, host, select, formChanges };
}

/** What the toolkit select does on a pick: it writes the inner control, then fires its change. */
function userPicks(select: NoxkitIonSelectComponent | NoxkitIonItemSelectComponent, value: unknown) {
  select.formControl.setValue(value);
  select.onIonChange(pick(value));
}

describe.each([
  ['noxkit-ion-select', false],
  ['noxkit-ion-item-select', true],
])('%s', (_name, item) => {
  it('shows a value written by the form without announcing it or echoing it back', () => {
    const { host, select, formChanges } = mount({ item });
    expect(select.formControl.value).toBe('cash');
    host.control.setValue('card');
    expect(select.formControl.value).toBe('card');
    // A single entry: an echo from the inner control would have logged 'card' twice.
    expect(formChanges).toEqual(['card']);
    expect(host.picks).toEqual([]);
  });

  it('hands a pick to the form before announcing it', () => {
    const { host, select } = mount({ item });
    userPicks(select, 'card');
    expect(host.control.value).toBe('card');
    // The second 'card' is read from the bound control inside the handler; emitting first would
    // give 'cash' there.
    expect(host.picks).toEqual([['card', 'card']]);
  });

  it('hands the form and the output the list of picks when several may be chosen', () => {
    const { host, select } = mount({ item, multiple: true });
    userPicks(select, ['cash', 'card']);
    expect(host.picks).toEqual([
      [
        ['cash', 'card'],
        ['cash', 'card'],
      ],
    ]);
  });

  it('follows the disabled state of the form and of its input without a change event', async () => {
    const { fixture, host, select } = mount({ item });
    const innerStatus: string[] = [];
    select.formControl.statusChanges.subscribe((status) => innerStatus.push(status));

    host.control.disable();
    expect([select.disabled, select.formControl.disabled]).toEqual([true, true]);
    host.control.enable();
    expect([select.disabled, select.formControl.disabled]).toEqual([false, false]);

    host.disabled = true;
    // `disabled` is a plain field, so the view must be marked before the zoneless scheduler
    // refreshes it.
    fixture.changeDetectorRef.markForCheck();
    await fixture.whenStable();
    // The input disables the inner control alone; the form's own control stays enabled.
    expect([select.disabled, select.formControl.disabled, host.control.disabled]).toEqual([
      true,
      true,
      false,
    ]);
    // Three switches have happened by now, and none may raise a status event on the inner control.
    expect(innerStatus).toEqual([]);
  });

  it('marks the form control touched once its choices close', () => {
    const { host, select } = mount({ item });
    expect(host.control.touched).toBe(false);
    select.onDismiss();
    expect(host.control.touched).toBe(true);
  });
});

describe('noxkit-ion-select without a bound control', () => {
  it('works on its own control and still announces picks', () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    // No NgControl is found, so the change callback stays the empty default and the pick is held
    // by the inner control alone.
    const fixture = TestBed.createComponent(NoxkitIonSelectComponent);
    fixture.detectChanges();
    const select = fixture.componentInstance;
    const picks: unknown[] = [];
    select.changeValue.subscribe((value) => picks.push(value));
    userPicks(select, 'card');
    expect([select.formControl.value, picks]).toEqual(['card', ['card']]);
  });
});
