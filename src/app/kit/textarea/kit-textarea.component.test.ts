/*
 * Drives the textarea through a reactive form control, the way a screen would use it, and checks
 * both directions of the binding. The page's signals feed the length and read-only inputs, so a
 * test sets a signal or the control, waits until the fixture is stable, then reads the DOM or the
 * control's errors. The control is required from the start, which is why an empty text is never
 * valid here. Some checks come before the waiting on purpose, where the forms API acts at once.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { NOXI_ICONS, NoxiIconComponent } from '@kit/icons';
import { registerTestIcons } from '@kit/icons/testing/register-test-icons';
import { NoxiKitTextareaComponent } from './kit-textarea.component';

@Component({
  imports: [ReactiveFormsModule, NoxiKitTextareaComponent, NoxiIconComponent],
  template: `
    <noxi-kit-textarea
      useSuffix
      [formControl]="control"
      [maxlength]="maxlength()"
      [minlength]="minlength()"
      [readonly]="readonly()"
    >
      <span slot="label">Message</span>
      <noxi-icon slot="suffix" [svgIcon]="sendIcon" />
      <span slot="error">Too long</span>
    </noxi-kit-textarea>
  `,
})
class ChatPage {
  readonly control = new FormControl('', Validators.required);
  readonly maxlength = signal<number | null>(null);
  readonly minlength = signal<number | null>(null);
  readonly readonly = signal(false);
  readonly sendIcon = NOXI_ICONS.noxiSend;
}

/**
 * A length left out and a length of null both mean no limit. The signals are set before the first
 * wait, so the field first renders with the lengths of the test.
 */
async function mount(setup: { maxlength?: number | null; minlength?: number | null } = {}) {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  registerTestIcons(NOXI_ICONS.noxiSend);
  const fixture = TestBed.createComponent(ChatPage);
  const page = fixture.componentInstance;
  page.maxlength.set(setup.maxlength ?? null);
  page.minlength.set(setup.minlength ?? null);
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    page,
    host: root.querySelector<HTMLElement>('noxi-kit-textarea')!,
    textarea: root.querySelector('textarea')!,
    // Signals and control changes reach the DOM asynchronously in a page without zones, so a test
    // awaits this before reading elements.
    settle: () => fixture.whenStable(),
  };
}

describe('noxi-kit-textarea', () => {
  // The rows sit on the borders: six characters break a maxlength of 5 and five do not. Angular's
  // minimum length check passes an empty text, so the empty row fails by "required" alone.
  it.each<[string, { maxlength?: number | null; minlength?: number | null }, string, string[]]>([
    ['n + 1 characters under maxlength n', { maxlength: 5 }, '123456', ['maxlength']],
    ['n characters under maxlength n', { maxlength: 5 }, '12345', []],
    ['fewer characters than minlength', { minlength: 3 }, 'ab', ['minlength']],
    ['an empty text under minlength: only required fails', { minlength: 3 }, '', ['required']],
    ['a long text with no lengths set', {}, 'x'.repeat(500), []],
  ])('a value set by the form: %s', async (_case, lengths, value, errors) => {
    const { page, settle } = await mount(lengths);
    page.control.setValue(value);
    await settle();
    expect(Object.keys(page.control.errors ?? {})).toEqual(errors);
  });

  it('drops a length validator when its input goes back to null', async () => {
    const { page, settle } = await mount({ maxlength: 2 });
    page.control.setValue('abc');
    // Shows that the validator was attached in the first place; otherwise the valid state at the
    // end would prove nothing. Setting a value validates at once, so no wait is needed.
    expect(page.control.hasError('maxlength')).toBe(true);
    page.maxlength.set(null);
    await settle();
    // Errors stem from the last validation run, and the value "abc" has not changed since. Running
    // it again makes the result depend on which validators are attached now, not on when the field
    // revalidates.
    page.control.updateValueAndValidity();
    expect(page.control.valid).toBe(true);
  });

  it('shares the screen control with its text area, line breaks included', async () => {
    const { page, textarea, settle } = await mount();
    textarea.value = 'first line\nsecond line';
    // Assigning a value from code fires no event, so the typing is signalled by hand; the control
    // has the new text as soon as the handlers return.
    textarea.dispatchEvent(new Event('input'));
    expect(page.control.value).toBe('first line\nsecond line');
    page.control.setValue('from the form');
    await settle();
    expect(textarea.value).toBe('from the form');
  });

  it('carries the kit classes, the required mark and the error slot', async () => {
    const { host, textarea, page, settle } = await mount({ maxlength: 1 });
    expect([...host.classList]).toEqual(
      expect.arrayContaining(['_noxi-input', '_noxi-textarea', '_noxi-form-field', '_noxi-size--m']),
    );
    expect(textarea.classList).toContain('_noxi-input__control');
    // The page binds no required input, so the star after the label has the control's required
    // validator as its source.
    expect(host.querySelector('._noxi-form-field__label')?.textContent?.trim()).toBe('Message*');
    // Follows the reference a screen reader would use: the id named by the text area must belong
    // to an element holding the label text.
    expect(host.querySelector(`#${textarea.getAttribute('aria-labelledby')}`)?.textContent).toContain(
      'Message',
    );
    // Eight characters against a limit of 1 make the control invalid, and the touched mark stands
    // for a user having left the field.
    page.control.setValue('too long');
    page.control.markAsTouched();
    await settle();
    expect(host.querySelector('mat-error')?.textContent?.trim()).toBe('Too long');
    expect(host.querySelector('mat-form-field')?.classList).toContain('_noxi-invalid');
  });

  it('lends its disabled state to an icon in its suffix and its read-only flag to the text area', async () => {
    const { page, host, textarea, settle } = await mount();
    const icon = host.querySelector('noxi-icon')!;
    expect(icon.classList).not.toContain('_noxi-disabled');
    page.control.disable();
    await settle();
    // Lets timers that are already due run, then settles again, so that a state passed on to the
    // icon one timer turn late is rendered before it is checked.
    await new Promise((resolve) => setTimeout(resolve));
    await settle();
    expect(host.classList).toContain('_noxi-disabled');
    expect(icon.classList).toContain('_noxi-disabled');

    // The control is still disabled at this point, so the read-only flag is shown to work
    // alongside the disabled state.
    page.readonly.set(true);
    await settle();
    expect(textarea.readOnly).toBe(true);
    expect(host.classList).toContain('_noxi-readonly');
  });
});
