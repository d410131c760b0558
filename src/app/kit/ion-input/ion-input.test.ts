/*
 * Renders the kit's input and textarea inside a small host form and checks them through the DOM
 * and the bound form control. `mount` picks one template branch by its kind, binds a fresh control
 * and returns a `refresh` that tests call after changing something. A separate table checks how
 * picker values are read as dates. The browser observer and the icons are replaced once for the
 * whole run.
 */
import { registerLocaleData } from '@angular/common';
import localeUk from '@angular/common/locales/uk';
import { Component, provideZonelessChangeDetection, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule, ValidatorFn, Validators } from '@angular/forms';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN } from '@core/i18n';
import { DISPLAY_TIME_FORMAT } from '@core/utils';
import { addIcons } from 'ionicons';
import { of } from 'rxjs';
import { NoxkitIonInputComponent } from './noxkit-ion-input.component';
import { NoxkitIonTextareaComponent } from './noxkit-ion-textarea.component';
import { pickerValueToDate } from './picker-value';

@Component({
  imports: [ReactiveFormsModule, NoxkitIonInputComponent, NoxkitIonTextareaComponent],
  template: `
    @switch (kind) {
      @case ('date') {
        <noxkit-ion-input
          type="date"
          iconName="close"
          [formControl]="control"
          (iconClicked)="clicks = clicks + 1"
        />
      }
      @case ('time') {
        <noxkit-ion-input type="time" [inputDateFormat]="timeFormat" [formControl]="control" />
      }
      @case ('tel') {
        <noxkit-ion-input
          type="tel"
          iconName="close"
          showInputButtonIcon
          [inputKeyPress]="digitsOnly"
          [disabled]="disabled"
          [formControl]="control"
          (blurred)="clicks = clicks + 1"
          (iconClicked)="clicks = clicks + 1"
        >
          <span slot="error">Wrong number</span>
        </noxkit-ion-input>
      }
      @case ('text') {
        <noxkit-ion-input [formControl]="control" />
      }
      @case ('textarea') {
        <noxkit-ion-textarea [formControl]="control" />
      }
    }
  `,
})
class Host {
  /**
   * These are plain fields, not signals, so a change made after the first render shows up only
   * once the view is marked for checking, as `refresh` does.
   */
  kind = 'date';
  disabled = false;
  /**
   * Shared by the icon and blur outputs of the "tel" branch, so a test there should trigger just
   * one of them before reading the count.
   */
  clicks = 0;
  readonly timeFormat = DISPLAY_TIME_FORMAT;
  control = new FormControl<unknown>(null);
  readonly digitsOnly = (key: string) => /\d/.test(key);
  readonly input = viewChild(NoxkitIonInputComponent);
}

/**
 * Kind and control are set before the first change detection, so the field's first render already
 * has the requested branch, value and validators.
 */
async function mount(kind: string, value: unknown = null, validators: ValidatorFn[] = []) {
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: NOXI_I18N_TRANSLATION_SERVICE_TOKEN, useValue: { locale$: of('uk') } },
    ],
  });
  const fixture = TestBed.createComponent(Host);
  const host = fixture.componentInstance;
  host.kind = kind;
  host.control = new FormControl<unknown>(value, validators);
  fixture.detectChanges();
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  // Without zones nothing schedules a check when a test sets a host field, hence the explicit mark
  // before waiting for the view to settle.
  const refresh = async () => {
    fixture.changeDetectorRef.markForCheck();
    await fixture.whenStable();
  };
  // The query looks for the input component only, so `field` is undefined at run time for the
  // "textarea" kind despite the assertion.
  return { fixture, host, element, refresh, field: host.input()! };
}

// The date button watches its picker's visibility, which jsdom cannot tell.
class NoIntersections {
  observe() {}
  unobserve() {}
  disconnect() {}
}
// The icons the inputs draw, so that the icon component does not look them up by asset path.
const svg = 'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg"/>';
beforeAll(() => {
  // The mounted translation service reports the locale "uk", and Angular needs that locale's data
  // registered before it can format dates with it.
  registerLocaleData(localeUk);
  vi.stubGlobal('IntersectionObserver', NoIntersections);
  addIcons({ 'calendar-mob': svg, close: svg });
});
afterAll(() => vi.unstubAllGlobals());

describe('noxkit-ion-input, date and time', () => {
  it('shows the empty mask until a date is picked, then the date in the display format', async () => {
    const { host, element, refresh } = await mount('date');
    const value = () => element.querySelector('[data-test="date-value"]')?.textContent?.trim();
    expect(value()).toBe('__.__.____');
    // While the control is empty the calendar icon is drawn, although the host asks for "close";
    // the host's icon appears with the first value.
    expect(element.querySelector('ion-icon')?.getAttribute('name')).toBe('calendar-mob');

    host.control.setValue('2027-03-05T00:00:00');
    await refresh();
    expect(value()).toBe('05.03.2027');
    expect(element.querySelector('[data-test="date-clear"]')?.getAttribute('name')).toBe('close');
  });

  it('clears the value from its icon without the tap reaching the picker button', async () => {
    const { host, element, refresh } = await mount('date', '2027-03-05');
    const button = element.querySelector('ion-datetime-button')!;
    const reachedButton = vi.fn();
    // Listens on the button itself, so it would catch a click that bubbled up from the clear icon
    // and would open the picker.
    button.addEventListener('click', reachedButton);
    (element.querySelector('[data-test="date-clear"]') as HTMLElement).click();
    await refresh();
    expect(host.control.value).toBeNull();
    expect(host.clicks).toBe(1);
    expect(reachedButton).not.toHaveBeenCalled();
    expect(element.querySelector('[data-test="date-value"]')?.textContent?.trim()).toBe('__.__.____');
  });

  it('formats a time with the format it is given', async () => {
    const { element } = await mount('time', '2027-03-05T14:30:00');
    expect(element.querySelector('[data-test="date-value"]')?.textContent?.trim()).toBe('14:30');
  });

  // The button finds its picker by this id, so an id that changed between renders would break the
  // link.
  it('keeps one picker id for its life, shared by the button and the picker', async () => {
    const { field, element, refresh } = await mount('date');
    const id = field.pickerId;
    await refresh();
    expect(field.pickerId).toBe(id);
    expect((element.querySelector('ion-datetime-button') as HTMLIonDatetimeButtonElement).datetime).toBe(id);
    expect(element.querySelector('ion-datetime')?.id).toBe(id);
  });
});

describe('pickerValueToDate', () => {
  // An offset is dropped and not converted: 23:30+02:00 stays 23:30 in whatever zone the tests
  // run. February 30 gives null and does not roll over into March.
  it.each<[string, unknown, string | null]>([
    ['a date', '2027-03-05', '2027-03-05 00:00'],
    ['a local date-time', '2027-03-05T14:30:00', '2027-03-05 14:30'],
    ['a date-time with an offset, read as shown', '2027-03-05T23:30:00+02:00', '2027-03-05 23:30'],
    ['a day that does not exist', '2027-02-30', null],
    ['a text that is no date', 'soon', null],
    ['nothing', null, null],
  ])('reads %s', (_label, value, expected) => {
    const date = pickerValueToDate(value);
    // Built from the local getters, since `toISOString` would shift the hours to UTC. A null date
    // short-circuits and stays null for the comparison.
    const shown =
      date &&
      `${date.getFullYear()}-${`${date.getMonth() + 1}`.padStart(2, '0')}-${`${date.getDate()}`.padStart(2, '0')} ` +
        `${`${date.getHours()}`.padStart(2, '0')}:${`${date.getMinutes()}`.padStart(2, '0')}`;
    expect(shown).toBe(expected);
  });
});

describe('noxkit-ion-input, tel', () => {
  it('shows the clear button only while the control holds a value, and empties it', async () => {
    const { host, element, refresh } = await mount('tel', '501234567');
    const clear = () => element.querySelector<HTMLElement>('[data-test="input-clear"]');
    clear()!.click();
    await refresh();
    // The emptied control holds null, the icon was reported once, and the button has left the DOM.
    expect([host.control.value, host.clicks, clear()]).toEqual([null, 1, null]);
  });

  it('cancels the keys its key test refuses', async () => {
    const { element } = await mount('tel');
    const press = (key: string) => {
      // The event must be cancelable, otherwise `defaultPrevented` would stay false even for a
      // refused key.
      const event = new KeyboardEvent('keypress', { key, cancelable: true });
      element.querySelector('input')!.dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect([press('a'), press('5')]).toEqual([true, false]);
  });

  // The required validator makes the empty control invalid from the start, so the missing error at
  // first shows that invalidity alone is not enough. The blur then marks it touched, which reveals
  // the projected error text and raises the count to 1.
  it('marks the control touched on leaving, and shows the error only once touched or dirty', async () => {
    const { host, element, refresh } = await mount('tel', '', [Validators.required]);
    const error = () => element.querySelector('[data-test="input-error"]')?.textContent?.trim();
    expect(error()).toBeUndefined();
    element.querySelector('input')!.dispatchEvent(new FocusEvent('blur'));
    await refresh();
    expect([host.control.touched, host.clicks, error()]).toEqual([true, 1, 'Wrong number']);
  });

  it('disables its control from the input without a change event', async () => {
    const { fixture, host, refresh } = await mount('tel', '501234567');
    const events: unknown[] = [];
    // Subscribed after mounting, so the list records only what disabling causes; an ordinary
    // `disable()` would emit on both streams.
    host.control.valueChanges.subscribe((value) => events.push(value));
    host.control.statusChanges.subscribe((status) => events.push(status));
    host.disabled = true;
    await refresh();
    expect([host.control.disabled, events]).toEqual([true, []]);
    expect(fixture.nativeElement.querySelector('ion-item').classList).toContain('disabled');
  });
});

// The last column is the number of `ion-item` elements expected: the default input type has no
// view and renders none, the textarea renders one.
describe.each([
  ['noxkit-ion-input of the default type', 'text', 0],
  ['noxkit-ion-textarea', 'textarea', 1],
])('%s', (_label, kind, items) => {
  it('renders an item only where it has a view', async () => {
    const { element } = await mount(kind);
    expect(element.querySelectorAll('ion-item').length).toBe(items);
  });
});

it('noxkit-ion-textarea shows two rows unless told', async () => {
  const { element } = await mount('textarea');
  // Reads the element's property and not an attribute, because Angular binds `rows` on the toolkit
  // element as a property.
  expect((element.querySelector('ion-textarea') as HTMLIonTextareaElement).rows).toBe(2);
});
