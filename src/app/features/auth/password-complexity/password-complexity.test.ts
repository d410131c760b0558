/*
 * Checks the rating rules on plain texts, then the indicator inside a host component with a real
 * form control. The host collects each emitted rating in order, so the tests can prove both what
 * was reported and what was not. Fake timers drive the debounce, and a tick after each pause
 * brings the DOM up to date before it is read.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, Validators } from '@angular/forms';
import { CORE_VALIDATION_VALIDATORS } from '@kit/validation';
import { provideAuthTestTranslations } from '../testing/auth-test-translations';
import { CommonWebAuthPasswordValidationComponent } from './common-web-auth-password-validation.component';
import { PasswordComplexity, passwordComplexity } from './password-complexity-rules';
import { PASSWORD_COMPLEXITY_DEBOUNCE_MS } from './password-complexity.store';

describe('password complexity', () => {
  // Length is no matter for the rules themselves: 'A#' is 'hard' with two characters. Rejecting
  // short values is left to the control's validators in the indicator tests.
  it.each<[string, string, PasswordComplexity]>([
    ['lower-case letters', 'abcdef', 'easy'],
    ['digits and length alone', 'abcdef1234567890abcdef', 'easy'],
    ['a Latin capital', 'abcdeF', 'medium'],
    ['a special character', 'abc!def', 'medium'],
    ['the numero sign as the special character', 'abc\u2116def', 'medium'],
    ['a Cyrillic capital, which is no Latin one', 'abcdefЖ', 'easy'],
    ['a capital and a special character', 'Abc_def', 'hard'],
    ['both, however short', 'A#', 'hard'],
  ])('rates %s (%s) %s', (_label, text, level) => {
    expect(passwordComplexity(text)).toBe(level);
  });

  describe('the indicator', () => {
    @Component({
      imports: [CommonWebAuthPasswordValidationComponent],
      template: `<nox-common-web-auth-password-validation
        [control]="control"
        [isChecking]="isChecking()"
        (complexityChange)="ratings.push($event)"
        ><input id="projected"
      /></nox-common-web-auth-password-validation>`,
    })
    class Host {
      /**
       * The store asks this control whether a value is valid before rating it, so these validators
       * decide which values end as null.
       */
      control = new FormControl('', [
        Validators.required,
        Validators.minLength(6),
        CORE_VALIDATION_VALIDATORS.PASSWORD,
      ]);
      /**
       * Without zones a plain field would not announce its change; setting a signal schedules the
       * host's update.
       */
      readonly isChecking = signal(true);
      ratings: (PasswordComplexity | null)[] = [];
    }

    let host: Host;
    let element: HTMLElement;
    const settle = () => TestBed.tick();
    // The order matters: the value starts the debounce, the advanced clock ends it or not, and the
    // tick renders the result.
    const type = (value: string, pauseMs: number) => {
      host.control.setValue(value);
      vi.advanceTimersByTime(pauseMs);
      settle();
    };
    // Looked up anew each time, because the block exists only while checking is on.
    const bar = () => element.querySelector<HTMLElement>('.complexity')!;

    beforeEach(() => {
      // Installed before the component is created, so its debounce runs on the fake clock.
      vi.useFakeTimers();
      TestBed.configureTestingModule({
        providers: [provideZonelessChangeDetection(), provideAuthTestTranslations()],
      });
      const fixture = TestBed.createComponent(Host);
      host = fixture.componentInstance;
      element = fixture.nativeElement as HTMLElement;
      fixture.autoDetectChanges();
      settle();
    });
    // Real timers come back after each test, so the fake clock cannot leak into others.
    afterEach(() => vi.useRealTimers());

    // Each of the first two values stands for 199 ms, one short of the pause, and the next value
    // restarts the wait, so neither is rated. 'Abc!de' stands for the full 200 ms and gives
    // 'hard'.
    it('reports null first, then rates only what stood for the pause, once per value', () => {
      expect(host.ratings).toEqual([null]);
      type('abcdef', PASSWORD_COMPLEXITY_DEBOUNCE_MS - 1);
      type('abcdeF', PASSWORD_COMPLEXITY_DEBOUNCE_MS - 1);
      expect(host.ratings).toEqual([null]);
      type('Abc!de', PASSWORD_COMPLEXITY_DEBOUNCE_MS);
      expect(host.ratings).toEqual([null, 'hard']);
      expect(bar().classList).toContain('complexity--hard');
      expect(bar().style.getPropertyValue('--progress-bar-width')).toBe('100%');
      // The expected text is the key itself, built from the prefix and the rating.
      expect(element.querySelector('.complexity__status-text')?.textContent?.trim()).toBe(
        '_auth.password_complexity.status_hard',
      );
      // The same value again is dropped before the debounce, so no further rating follows.
      type('Abc!de', PASSWORD_COMPLEXITY_DEBOUNCE_MS);
      expect(host.ratings).toEqual([null, 'hard']);
    });

    // Clearing the field after 'abcdeF' leaves 'medium' in place, as empty values are filtered
    // out. 'Ab!de' has five characters, below the minimum of six, and rates null. 'Ab!d e' is long
    // enough but holds a blank the password rule rejects: null again, and so not reported twice.
    it('rates a value the control rejects null and keeps the last rating when the field is cleared', () => {
      type('abcdeF', PASSWORD_COMPLEXITY_DEBOUNCE_MS);
      expect(bar().style.getPropertyValue('--progress-bar-width')).toBe('60%');
      type('', PASSWORD_COMPLEXITY_DEBOUNCE_MS);
      expect(host.ratings).toEqual([null, 'medium']);
      type('Ab!de', PASSWORD_COMPLEXITY_DEBOUNCE_MS);
      type('Ab!d e', PASSWORD_COMPLEXITY_DEBOUNCE_MS);
      expect(host.ratings).toEqual([null, 'medium', null]);
      expect(bar().style.getPropertyValue('--progress-bar-width')).toBe('0%');
      expect(element.querySelector('.complexity__status-text')).toBeNull();
    });

    // The input is projected outside the conditional block, so switching the check off removes the
    // bar and leaves the field.
    it('shows only the projected input while not checking', () => {
      host.isChecking.set(false);
      TestBed.tick();
      expect(element.querySelector('#projected')).not.toBeNull();
      expect(element.querySelector('.complexity')).toBeNull();
    });
  });
});
