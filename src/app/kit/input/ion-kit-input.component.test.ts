/*
 * Drives the field through real form pages: each test mounts a small page, types or changes page
 * fields through the helpers that `mount` returns, lets rendering settle, then reads the DOM and
 * the control. The pages share one login control, so they differ only in their templates. The
 * helpers settle by themselves; a test that touches the control directly has to call `settle`
 * before it reads the DOM. The later groups cover a message without a field, and a native field
 * that is swapped for a masked one.
 */
import { Component, Type, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { CORE_PHONE_MASK_CONFIG } from '@core/utils';
import { NoxiIonKitInputErrorWrapComponent } from './ion-kit-input-error-wrap.component';
import { NoxiIonKitInputErrorComponent } from './ion-kit-input-error.component';
import { NoxiIonKitInputComponent } from './ion-kit-input.component';
import { NoxiKitInputMask } from './kit-input.base';

/**
 * A timer callback runs after the microtasks queued so far, so promise callbacks and the queued
 * refocus step are done when this resolves.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve));

const IMPORTS = [
  ReactiveFormsModule,
  NoxiIonKitInputComponent,
  NoxiIonKitInputErrorComponent,
  NoxiIonKitInputErrorWrapComponent,
];

/** A login form whose field has one message per key, in the given order. */
abstract class FormPage {
  /**
   * The two validators never fail together on a typed value: '' fails only `required`, because
   * `Validators.pattern` accepts an empty value, 'abc' fails only the pattern, and '123' passes
   * both.
   */
  readonly form = new FormGroup({
    login: new FormControl('', [Validators.required, Validators.pattern(/^\d+$/)]),
  });
  label = 'Login';
  hideMarker = false;
  disabled = false;
  noAutofill = false;
  mask: NoxiKitInputMask = {};
}

/**
 * Ends inside the open wrap, so the messages joined on next become its direct content, which is
 * all that its content query collects.
 */
const FIELD_START = `
  <form [formGroup]="form">
    <noxi-ion-kit-input
      formControlName="login"
      placeholder="Phone"
      [hideRequiredMarker]="hideMarker"
      [disableAutofill]="noAutofill"
      [mask]="mask"
    >
      <span slot="label">{{ label }}</span>
      <noxi-ion-kit-input-error-wrap slot="error-wrap">`;
/**
 * Closes the wrap and adds two things that must stay invisible: a message outside the wrap and an
 * element without a slot.
 */
const FIELD_END = `</noxi-ion-kit-input-error-wrap>
      <noxi-ion-kit-input-error key="required">outside the wrap</noxi-ion-kit-input-error>
      <span class="unslotted">unslotted</span>
    </noxi-ion-kit-input>
  </form>`;
const REQUIRED = '<noxi-ion-kit-input-error key="required">required message</noxi-ion-kit-input-error>';
const PATTERN = '<noxi-ion-kit-input-error key="pattern">pattern message</noxi-ion-kit-input-error>';
const NOT_FOUND = '<noxi-ion-kit-input-error key="notFound">notFound message</noxi-ion-kit-input-error>';

@Component({ imports: IMPORTS, template: FIELD_START + REQUIRED + PATTERN + FIELD_END })
class RequiredFirst extends FormPage {}

@Component({ imports: IMPORTS, template: FIELD_START + PATTERN + REQUIRED + FIELD_END })
class PatternFirst extends FormPage {}

/**
 * Neither validator produces `notFound`, so this page can be invalid while its one message has
 * nothing to report.
 */
@Component({ imports: IMPORTS, template: FIELD_START + NOT_FOUND + FIELD_END })
class NotFoundOnly extends FormPage {}

/**
 * The bare `disabledConnectDisabledInteractive` attribute reverses the link: here the field's
 * `disabled` input drives the control.
 */
@Component({
  imports: [ReactiveFormsModule, NoxiIonKitInputComponent],
  template: `<form [formGroup]="form">
    <noxi-ion-kit-input formControlName="login" disabledConnectDisabledInteractive [disabled]="disabled" />
  </form>`,
})
class ReversedLink extends FormPage {}

/**
 * Both fields sit on the same control; one leaves the size to the default and the other gives it
 * as a static attribute, the two cases the phone base class tells apart.
 */
@Component({
  imports: [ReactiveFormsModule, NoxiIonKitInputComponent],
  template: `<noxi-ion-kit-input id="plain" [formControl]="form.controls.login" />
    <noxi-ion-kit-input id="sized" size="l" inputAlign="center" [formControl]="form.controls.login" />`,
})
class Sizes extends FormPage {}

/**
 * Builds a page without zones and returns its parts with helpers. `input` is the native field of
 * the first render, so after a mask has replaced it, a test must query the new one.
 */
async function mount(page: Type<FormPage>, setup: Partial<FormPage> = {}) {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const fixture: ComponentFixture<FormPage> = TestBed.createComponent(page);
  // Assigned before the first change detection, so the field is created with these values and does
  // not see them as a later change.
  Object.assign(fixture.componentInstance, setup);
  fixture.detectChanges();
  await settle(fixture);
  const element = fixture.nativeElement as HTMLElement;
  const host = element.querySelector<HTMLElement>('noxi-ion-kit-input')!;
  const input = element.querySelector('input')!;
  const control = fixture.componentInstance.form.controls.login;
  return {
    fixture,
    host,
    input,
    control,
    // Null means there is no error block at all, while '' means the block is there without a
    // message in it; the tests rely on the difference.
    errorText: () => element.querySelector('mat-error')?.textContent?.trim() ?? null,
    // The input event carries the value to the control and the blur marks it touched. Without the
    // blur an invalid value would show no error, as the matcher waits for touched or submitted.
    type: async (value: string) => {
      input.value = value;
      input.dispatchEvent(new Event('input'));
      input.dispatchEvent(new Event('blur'));
      await settle(fixture);
    },
    // Assigning plain fields notifies nobody when there is no zone, so the view is marked by hand
    // before settling.
    update: async (change: Partial<FormPage>) => {
      Object.assign(fixture.componentInstance, change);
      fixture.changeDetectorRef.markForCheck();
      await settle(fixture);
    },
  };
}

const wrapOf = (fixture: ComponentFixture<unknown>): NoxiIonKitInputErrorWrapComponent =>
  fixture.debugElement.query(By.directive(NoxiIonKitInputErrorWrapComponent)).componentInstance;

/**
 * The order matters: the timer lets queued callbacks run, `whenStable` waits for the rendering
 * they scheduled, and the last pass draws what is still pending.
 */
async function settle(fixture: ComponentFixture<unknown>) {
  await tick();
  await fixture.whenStable();
  fixture.detectChanges();
}

describe('noxi-ion-kit-input with messages', () => {
  // The untouched field is already invalid, since '' fails `required`, yet no message is expected
  // until the first blur.
  it('shows nothing until touched, then only the first failed message in content order', async () => {
    const { errorText, type } = await mount(RequiredFirst);
    expect(errorText()).toBeNull();
    await type('');
    expect(errorText()).toBe('required message');
    await type('abc');
    expect(errorText()).toBe('pattern message');
    await type('123');
    expect(errorText()).toBeNull();
  });

  // Both pages get the same errors, so only the order of the messages in the content can explain
  // the different results.
  it.each([
    ['required first', RequiredFirst, 'required message'],
    ['pattern first', PatternFirst, 'pattern message'],
  ])('with both keys failed and %s shows the first message', async (_label, page, shown) => {
    const { errorText, type, control, fixture } = await mount(page);
    await type('');
    // No typed value fails both validators, so the errors are set by hand. The empty object for
    // `pattern` still counts as failed, because the message tests the detail for truthiness.
    control.setErrors({ required: true, pattern: {} });
    await settle(fixture);
    expect(errorText()).toBe(shown);
  });

  // The field is touched and invalid, so the error block is drawn, but the pipe finds no failed
  // key and yields null: the text is '' and not null.
  it('never shows a message whose key is not among the errors', async () => {
    const { errorText, type, control } = await mount(NotFoundOnly);
    await type('');
    expect(control.invalid).toBe(true);
    expect(errorText()).toBe('');
  });

  // The message outside the wrap has the key `required`, which has failed here; it stays hidden
  // because its content is a template that only a wrap renders.
  it('renders neither a message outside a wrap nor content without a slot', async () => {
    const { host, type } = await mount(RequiredFirst);
    await type('');
    expect(host.textContent).not.toContain('outside the wrap');
    expect(host.textContent).not.toContain('unslotted');
  });

  // The `required` message has been evaluated and found no detail, so its `error` is undefined;
  // null would mean that it was never evaluated.
  it('keeps the detail of the failed key on the message', async () => {
    const { fixture, type } = await mount(RequiredFirst);
    await type('abc');
    const [required, pattern] = wrapOf(fixture).errors.toArray();
    expect(pattern.error).toEqual(expect.objectContaining({ actualValue: 'abc' }));
    expect(required.error).toBeUndefined();
  });
});

// With no field around it the message finds no `NgControl`, so `ngOnInit` returns early and the
// flag keeps its initial false.
describe('NoxiIonKitInputErrorComponent without a field', () => {
  @Component({
    imports: [NoxiIonKitInputErrorComponent, NoxiIonKitInputErrorWrapComponent],
    template: `<noxi-ion-kit-input-error-wrap
      ><noxi-ion-kit-input-error key="required">x</noxi-ion-kit-input-error></noxi-ion-kit-input-error-wrap
    >`,
  })
  class Lonely {}

  it('never reports an error', async () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(Lonely);
    fixture.detectChanges();
    await settle(fixture);
    const error = wrapOf(fixture).errors.first;
    // The flags are read right after subscribing, with no settling between, so the current value
    // has to arrive synchronously.
    const flags: boolean[] = [];
    error.hasError$.subscribe((flag) => flags.push(flag));
    expect([error.formControl, flags]).toEqual([null, [false]]);
  });
});

describe('noxi-ion-kit-input', () => {
  const mark = (host: HTMLElement) => host.querySelector('._noxi-form-field__label-required-mark');

  it.each([
    ['a label and the required validator', {}, true],
    ['an empty label', { label: '' }, false],
    ['a hidden marker', { hideMarker: true }, false],
  ])('with %s shows the asterisk: %s', async (_label, setup, shown) => {
    const { host } = await mount(RequiredFirst, setup);
    expect(!!mark(host)).toBe(shown);
  });

  // The label's text content includes the asterisk, hence 'Login*', but the asterisk is
  // `aria-hidden` and so stays out of the accessible name. The two naming attributes exclude each
  // other.
  it('names the native field by its label, or by the placeholder while the label is empty', async () => {
    const { host, input, update } = await mount(RequiredFirst);
    const label = host.querySelector(`#${input.getAttribute('aria-labelledby')}`);
    expect(label?.textContent?.trim()).toBe('Login*');
    expect(label?.querySelector('[aria-hidden="true"]')?.textContent).toBe('*');
    expect(input.hasAttribute('aria-label')).toBe(false);

    await update({ label: '' });
    expect(input.hasAttribute('aria-labelledby')).toBe(false);
    expect(input.getAttribute('aria-label')).toBe('Phone');
  });

  // Removing a validator does not re-run validation by itself; `updateValueAndValidity` does, and
  // its events let the field notice.
  it('drops the asterisk when the required validator goes', async () => {
    const { host, control, fixture } = await mount(RequiredFirst);
    control.removeValidators(Validators.required);
    control.updateValueAndValidity();
    await settle(fixture);
    expect(mark(host)).toBeNull();
  });

  it('follows the disabled state of the control', async () => {
    const { host, control, input, fixture } = await mount(RequiredFirst);
    control.disable();
    await settle(fixture);
    expect([host.classList.contains('_noxi-disabled'), input.disabled]).toEqual([true, true]);
    control.enable();
    await settle(fixture);
    expect(host.classList.contains('_noxi-disabled')).toBe(false);
  });

  // The empty status list shows that the control was disabled without emitting. Enabling the
  // control afterwards leaves the host class in place, as the control does not drive the directive
  // in this direction.
  it('disables the control from its own input, without a change event, when the link is reversed', async () => {
    const { control, update, host } = await mount(ReversedLink);
    const statuses: string[] = [];
    control.statusChanges.subscribe((status) => statuses.push(status));
    await update({ disabled: true });
    expect([control.disabled, statuses, host.classList.contains('_noxi-disabled')]).toEqual([true, [], true]);
    control.enable();
    await update({});
    expect(host.classList.contains('_noxi-disabled')).toBe(true);
  });

  it.each([
    ['plain', ['_noxi-size--full', '_noxi-input--left']],
    ['sized', ['_noxi-size--l', '_noxi-input--center']],
  ])('the %s field carries %j', async (id, classes) => {
    const { fixture } = await mount(Sizes);
    const host = (fixture.nativeElement as HTMLElement).querySelector(`#${id}`)!;
    expect([...host.classList]).toEqual(
      expect.arrayContaining([
        '_noxi-input',
        '_noxi-ion-input',
        '_noxi-form-field',
        '_noxi-ion-form-field',
        ...classes,
      ]),
    );
  });

  // Null stands for an absent attribute and '' for one that is present without a value.
  it.each([
    [false, [null, null, null, null]],
    [true, ['other', 'true', '', '']],
  ])('with disableAutofill %s carries the password-manager attributes %j', async (noAutofill, values) => {
    const { input } = await mount(NotFoundOnly, { noAutofill });
    const names = ['data-form-type', 'data-lpignore', 'data-1p-ignore', 'data-bwignore'];
    expect(names.map((name) => input.getAttribute(name))).toEqual(values);
  });

  // The control holds nine bare digits while the prefix and brackets exist only on screen, so the
  // digits-only pattern still passes. A null `errors` also shows that the mask added none.
  // `setValue` then checks the way back, from control to screen.
  it('shows a masked phone after its prefix and keeps the digits in the control', async () => {
    const { input, control, type, fixture } = await mount(NotFoundOnly, { mask: CORE_PHONE_MASK_CONFIG });
    await type('501234567');
    expect([input.value, control.value, control.errors]).toEqual(['+380 (50) 123 45 67', '501234567', null]);
    control.setValue('671112233');
    await settle(fixture);
    expect(input.value).toBe('+380 (67) 111 22 33');
  });

  // The value is set and the listener subscribed before the mask exists, so both have to survive
  // the swap of native fields.
  it('takes a mask set later on a field that had none, and its events come from the masked field', async () => {
    const { input, control, update, fixture } = await mount(NotFoundOnly);
    expect(input.classList).toContain('_noxi-ion-input__control');
    control.setValue('501234567');
    const field = fixture.debugElement.query(By.directive(NoxiIonKitInputComponent))
      .componentInstance as NoxiIonKitInputComponent;
    const focused: string[] = [];
    field.focused.subscribe((event) => focused.push((event.target as HTMLInputElement).value));

    await update({ mask: CORE_PHONE_MASK_CONFIG });
    const masked = (fixture.nativeElement as HTMLElement).querySelector('input')!;
    expect(masked).not.toBe(input);
    expect([masked.value, control.value]).toEqual(['+380 (50) 123 45 67', '501234567']);
    masked.dispatchEvent(new FocusEvent('focus'));
    // The replaced field gets the same event, and the single entry below proves that it is no
    // longer listened to.
    input.dispatchEvent(new FocusEvent('focus'));
    expect(focused).toEqual(['+380 (50) 123 45 67']);
  });

  describe('a field the mask replaces', () => {
    // Browsers blur a focused element as it is removed; the test DOM does not.
    const remove = Element.prototype.remove;
    beforeEach(() => {
      Element.prototype.remove = function (this: Element) {
        // Blurring comes before the removal, while the field is still attached, so that its
        // `focusout` can bubble to the host, where the component listens.
        if (this instanceof HTMLElement && this.contains(document.activeElement)) {
          (document.activeElement as HTMLElement).blur();
        }
        remove.call(this);
      };
    });
    afterEach(() => {
      // The prototype is shared by the whole test run, so the original method has to come back.
      Element.prototype.remove = remove;
    });

    it.each([
      ['while typed in keeps the focus, with the caret at the end', true],
      ['after the seller left it stays unfocused', false],
    ])('%s', async (_name, typing) => {
      const { input, control, update, fixture } = await mount(NotFoundOnly);
      control.setValue('501234567');
      input.focus();
      // This blur happens while the field is still connected, so the refocus step finds it in the
      // document and gives up; the later swap then has no focus to carry over.
      if (!typing) input.blur();
      await update({ mask: CORE_PHONE_MASK_CONFIG });
      await settle(fixture);
      const masked = (fixture.nativeElement as HTMLElement).querySelector('input')!;
      expect(masked).not.toBe(input);
      expect(document.activeElement === masked).toBe(typing);
      if (typing) expect(masked.selectionStart).toBe(masked.value.length);
    });
  });
});
