/*
 * Checks the kit buttons through rendered DOM in two groups. SubmitPage renders one button per
 * variant around a reactive form, and mountSubmit returns probes for its disabled state plus
 * `settle`, which has to be awaited after a status change because followFormStatus delivers
 * statuses in a later task. LooksPage renders its buttons all at once, and its tests read classes,
 * projected content and the loading look by element id. Both groups run zoneless, so the tests
 * trigger or await change detection themselves.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AbstractControl, FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { Subject, firstValueFrom } from 'rxjs';
import { NoxiKitButtonFlatIconComponent } from './button-flat-icon.component';
import { NoxiKitButtonFlatV2Component } from './button-flat-v2.component';
import { NoxiKitButtonOutlineV2Component } from './button-outline-v2.component';

const tick = () => new Promise((resolve) => setTimeout(resolve));

@Component({
  imports: [ReactiveFormsModule, NoxiKitButtonFlatV2Component, NoxiKitButtonOutlineV2Component],
  template: `
    <form [formGroup]="form">
      @switch (variant) {
        @case ('default') {
          <noxi-kit-button-flat-v2 type="submit">Go</noxi-kit-button-flat-v2>
        }
        @case ('bare') {
          <noxi-kit-button-flat-v2 type="submit" disableSubmitStatusListeners>Go</noxi-kit-button-flat-v2>
        }
        @case ('false') {
          <noxi-kit-button-outline-v2 type="submit" [disableSubmitStatusListeners]="false"
            >Go</noxi-kit-button-outline-v2
          >
        }
        @case ('plain button') {
          <noxi-kit-button-flat-v2 disableSubmitStatusListeners>Go</noxi-kit-button-flat-v2>
        }
        @case ('refused') {
          <noxi-kit-button-flat-v2
            type="submit"
            disableSubmitStatusListeners
            disabledConnectDisabledInteractive
            >Go</noxi-kit-button-flat-v2
          >
        }
      }
    </form>
    @if (variant === 'outside a form') {
      <noxi-kit-button-flat-v2 type="submit" disableSubmitStatusListeners>Go</noxi-kit-button-flat-v2>
    }
    @if (variant === 'form on the button') {
      <noxi-kit-button-flat-v2 [formGroup]="form" type="submit" disableSubmitStatusListeners
        >Go</noxi-kit-button-flat-v2
      >
    }
  `,
})
class SubmitPage {
  variant = 'bare';
  readonly form = new FormGroup({ login: new FormControl('', Validators.required) });
}

function mountSubmit(variant: string) {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const fixture = TestBed.createComponent(SubmitPage);
  // Set before the first detectChanges, so the initial value 'bare' is never rendered for another
  // variant.
  fixture.componentInstance.variant = variant;
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const host = element.querySelector<HTMLElement>('noxi-kit-button-flat-v2, noxi-kit-button-outline-v2')!;
  return {
    fixture,
    form: fixture.componentInstance.form,
    disabled: () => [host.classList.contains('_noxi-disabled'), host.querySelector('button')!.disabled],
    // A status that a resolved promise brings is scheduled one task later still.
    settle: async () => {
      // The first tick can fire before a status that came through a promise has its timer; the
      // second tick outlasts that timer, and whenStable waits for the resulting render.
      await tick();
      await tick();
      await fixture.whenStable();
    },
  };
}

describe('submit-status rule', () => {
  // 'bare' and 'false' meet all conditions for following the form. Each other row breaks one:
  // listening left off by default, type 'button', the connect input set on the button, no form
  // above it, or a form group on the button itself, which skipSelf ignores.
  it.each([
    ['default', false],
    ['bare', true],
    ['false', true],
    ['plain button', false],
    ['refused', false],
    ['outside a form', false],
    ['form on the button', false],
  ])('%s: disabled by an invalid form: %s', async (variant, follows) => {
    const { disabled, settle } = mountSubmit(variant);
    await settle();
    expect(disabled()).toEqual([follows, follows]);
  });

  it('is still enabled when initialisation ends and disabled once the first status arrives', async () => {
    const { disabled, settle } = mountSubmit('bare');
    // mountSubmit has already run ngOnInit, but observeOn holds back even the startWith status
    // until a later task.
    expect(disabled()).toEqual([false, false]);
    await settle();
    expect(disabled()).toEqual([true, true]);
  });

  it('enables on a valid or wholly disabled form and disables while validation is pending', async () => {
    const { disabled, settle, form } = mountSubmit('bare');
    const control = form.controls.login;
    control.setValue('user');
    await settle();
    expect(disabled()).toEqual([false, false]);

    const answer = new Subject<null>();
    // Pending lasts until `answer` emits: firstValueFrom resolves on the first value, without
    // needing the Subject to complete.
    control.setAsyncValidators((_: AbstractControl) => firstValueFrom(answer));
    // Setting a validator does not run it; this call does, and the sync check must already pass,
    // hence the 'user' value above.
    control.updateValueAndValidity();
    await settle();
    expect([form.pending, disabled()]).toEqual([true, [true, true]]);
    // The resolution reaches the control in a microtask, after settle has queued its first tick,
    // which is the case the second tick covers.
    answer.next(null);
    await settle();
    expect(disabled()).toEqual([false, false]);

    // Angular skips async validators when a sync one fails, so the form turns invalid here instead
    // of pending again.
    control.setValue('');
    await settle();
    expect(disabled()).toEqual([true, true]);
    // A disabled form has the status DISABLED, which is neither invalid nor pending, so the button
    // is released although the value is unchanged.
    form.disable();
    await settle();
    expect(disabled()).toEqual([false, false]);
  });
});

@Component({
  imports: [NoxiKitButtonFlatV2Component, NoxiKitButtonFlatIconComponent],
  template: `
    <noxi-kit-button-flat-v2 id="loading" [loading]="loading" (clicked)="clicks = clicks + 1">
      Send<i slot="icon-suffix">→</i>
    </noxi-kit-button-flat-v2>
    <noxi-kit-button-flat-v2 id="unset" />
    <noxi-kit-button-flat-v2 id="full" [full]="true" inverse />
    <noxi-kit-button-flat-v2 id="not-full" [full]="false" inverse="false" />
    <noxi-kit-button-flat-v2 id="bare-full" full gradient />
    <noxi-kit-button-flat-icon id="icon" [loading]="loading"
      ><b slot="icon">+</b><em>lost</em></noxi-kit-button-flat-icon
    >
    <noxi-kit-button-flat-icon id="sized" size="s" disableShadow />
  `,
})
class LooksPage {
  loading = false;
  clicks = 0;
}

describe('kit buttons', () => {
  let fixture: ComponentFixture<LooksPage>;
  const byId = (id: string) => (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(`#${id}`)!;
  // `loading` is a plain field, not a signal, so the view has to be marked dirty by hand before
  // detectChanges.
  const setLoading = async (loading: boolean) => {
    fixture.componentInstance.loading = loading;
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    await fixture.whenStable();
  };

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    fixture = TestBed.createComponent(LooksPage);
    fixture.detectChanges();
  });

  it('while loading shows title, spinner and icon side by side and emits no click', async () => {
    const host = byId('loading');
    // The click before loading shows that the output is wired; without it the unchanged count of 1
    // at the end would prove nothing.
    host.querySelector('button')!.click();
    expect(fixture.componentInstance.clicks).toBe(1);
    await setLoading(true);
    const row = host.querySelector('._noxi-button-v2__container')!;
    expect([...row.children].map((child) => child.className)).toEqual([
      '_noxi-button-v2__title-container',
      '_noxi-button-v2__spinner-wrap',
      '_noxi-button-v2__icon-container',
    ]);
    expect(row.querySelector('noxi-kit-spinner')).not.toBeNull();
    host.querySelector('button')!.click();
    expect([fixture.componentInstance.clicks, host.classList.contains('_noxi-loading')]).toEqual([1, true]);
  });

  it('icon button while loading hides its icon in place and lays the spinner over it', async () => {
    const host = byId('icon');
    expect(host.querySelector('button')!.textContent?.trim()).toBe('+');
    await setLoading(true);
    const button = host.querySelector('button')!;
    // Hidden visibility keeps the button's space in the layout while the spinner is shown;
    // removing it from display would collapse that space.
    expect([button.style.visibility, button.disabled]).toEqual(['hidden', true]);
    expect(
      host.querySelector('._noxi-button__spinner-wrap noxi-kit-spinner._noxi-button__spinner'),
    ).not.toBeNull();
  });

  // Unset `full` yields the mob-full class, true yields the full class, and both false and a bare
  // attribute yield neither.
  it.each([
    ['unset', ['_noxi-button-v2--mob-full'], []],
    ['full', ['_noxi-button-v2--full'], ['_noxi-button-v2--mob-full']],
    ['not-full', [], ['_noxi-button-v2--full', '_noxi-button-v2--mob-full']],
    ['bare-full', [], ['_noxi-button-v2--full', '_noxi-button-v2--mob-full']],
  ])('width rule of %s', (id, present, absent) => {
    const classes = [...byId(id).classList];
    expect(classes).toEqual(expect.arrayContaining(['_noxi-button-v2', '_noxi-button-v2-flat', ...present]));
    for (const name of absent) {
      expect(classes).not.toContain(name);
    }
  });

  // The text 'false' switches inverse off, while a bare inverse or gradient attribute counts as
  // on.
  it.each([
    ['full', true, false],
    ['not-full', false, false],
    ['bare-full', false, true],
  ])('%s: inverse %s, gradient %s', (id, inverse, gradient) => {
    const button = byId(id).querySelector('button')!;
    expect([
      button.classList.contains('_noxi-button-v2__button--inverse'),
      button.classList.contains('_noxi-button-v2__button--gradient'),
    ]).toEqual([inverse, gradient]);
  });

  it('hides an empty title container by class and keeps only the icon slot of the icon button', () => {
    expect(byId('unset').querySelector('._noxi-button-v2__title-container')!.childNodes).toHaveLength(0);
    expect(byId('icon').textContent).not.toContain('lost');
  });

  // Without a size attribute the base constructor resets the theme size, so 'icon' carries no size
  // class; the static size on 'sized' skips that reset.
  it.each([
    ['icon', [], false],
    ['sized', ['_noxi-size--s'], true],
  ])('icon button %s has the size classes %j and shadow off: %s', (id, sizes, noShadow) => {
    const classes = [...byId(id).classList];
    expect(classes.filter((name) => name.startsWith('_noxi-size--'))).toEqual(sizes);
    expect(classes).toEqual(
      expect.arrayContaining([
        '_noxi-button',
        '_noxi-button-icon',
        '_noxi-button-flat-icon',
        '_noxi-color-pallet-primary',
      ]),
    );
    expect(classes.includes('_noxi-disabled-shadow')).toBe(noShadow);
  });
});
