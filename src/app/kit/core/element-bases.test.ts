/*
 * Checks the kit's base layers for native events, root class names and form access through small
 * host components. `mountForm` draws one of the form hosts with a parent control, and `collect`
 * records what a stream sends from the moment of the call. Two kinds of form host are covered: one
 * works on the parent control itself, the other keeps an inner control and passes values between
 * the two. The controls are read straight after a call, with `tick` where a touch arrives later.
 */
import { Component, ViewChild, provideZonelessChangeDetection, ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { DestroyService } from '@core/cdk';
import { NoxiKitClassNameMixin } from './class-name.mixin';
import { NoxiEmptyBase } from './constructor';
import { NoxiKitElementBase } from './element.base';
import { NoxiKitInnerControlValueAccessorMixin } from './inner-control-value-accessor.mixin';
import { NoxiKitValueAccessorMixin } from './value-accessor.mixin';

/**
 * A timer and not a resolved promise, so microtasks queued before it have run when it resolves.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve));

@Component({
  selector: 'test-events',
  template: `<button #button>go</button><input #field />`,
  providers: [DestroyService],
})
class EventsHost extends NoxiKitElementBase {
  @ViewChild('button', { static: true }) set button(ref: ElementRef<HTMLElement>) {
    this.clickedRef = ref;
  }
  // The paste slot stays empty on purpose.
  @ViewChild('field', { static: true }) set field(ref: ElementRef<HTMLElement>) {
    this.focusedRef = ref;
    // This slot gets the bare element and the one above the `ElementRef`, so both accepted forms
    // are exercised.
    this.blurredRef = ref.nativeElement;
  }
}

@Component({ selector: 'test-shared', template: '', providers: [DestroyService] })
class SharedControlHost extends NoxiKitValueAccessorMixin(NoxiKitElementBase) {}

/**
 * Leaves out the `DestroyService` provider, as one test expects its creation to fail.
 */
@Component({ selector: 'test-shared-bare', template: '' })
class SharedControlWithoutDestroy extends NoxiKitValueAccessorMixin(NoxiKitElementBase) {}

@Component({ selector: 'test-inner', template: '', providers: [DestroyService] })
class InnerControlHost extends NoxiKitInnerControlValueAccessorMixin(NoxiEmptyBase) {}

/** Keeps a date inside and hands the parent "dd.MM.yyyy". */
@Component({ selector: 'test-date', template: '', providers: [DestroyService] })
class DateFilterHost extends NoxiKitInnerControlValueAccessorMixin<typeof NoxiEmptyBase, Date, string>(
  NoxiEmptyBase,
) {
  override onChangeValueAdapter(value: Date | null): string | null {
    // Null passes through as null. Months count from zero, so month 2 is written as `03`.
    return (
      value && `${value.getDate()}`.padStart(2, '0') + `.0${value.getMonth() + 1}.${value.getFullYear()}`
    );
  }
}

@Component({ selector: 'test-own-control', template: '', providers: [DestroyService] })
class OwnControlHost extends NoxiKitInnerControlValueAccessorMixin(NoxiEmptyBase) {
  constructor() {
    super();
    // Assigned in the constructor, before the parent's control is taken up, which keeps the two
    // apart from the start: the parent's value does not replace `own`.
    this.formControl = new FormControl<string | null>('own');
  }
}

@Component({
  imports: [ReactiveFormsModule, SharedControlHost, InnerControlHost, DateFilterHost, OwnControlHost],
  template: `
    @switch (kind) {
      @case ('shared') {
        <test-shared [formControl]="control" />
      }
      @case ('inner') {
        <test-inner [formControl]="control" />
      }
      @case ('date') {
        <test-date [formControl]="control" />
      }
      @case ('own') {
        <test-own-control [formControl]="control" />
      }
    }
  `,
})
class FormHost {
  kind = 'shared';
  control = new FormControl<unknown>('initial', Validators.required);
  @ViewChild(SharedControlHost) shared?: SharedControlHost;
  @ViewChild(InnerControlHost) inner?: InnerControlHost;
  @ViewChild(DateFilterHost) date?: DateFilterHost;
  @ViewChild(OwnControlHost) own?: OwnControlHost;
}

function mountForm(kind: string, control = new FormControl<unknown>('initial', Validators.required)) {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const fixture = TestBed.createComponent(FormHost);
  // Both fields go in before the first detection, so the chosen host is created with its kind and
  // control already settled.
  fixture.componentInstance.kind = kind;
  fixture.componentInstance.control = control;
  fixture.detectChanges();
  return { fixture, host: fixture.componentInstance, control };
}

/**
 * A stream that replays puts its current value first in the list, while a plain one such as
 * `valueChanges` starts empty. The subscription is not ended here.
 */
function collect<T>(stream: { subscribe(fn: (value: T) => void): unknown }): T[] {
  const seen: T[] = [];
  stream.subscribe((value) => seen.push(value));
  return seen;
}

describe('NoxiCdkElementEventsBase', () => {
  function mountEvents() {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(EventsHost);
    fixture.detectChanges();
    const events: string[] = [];
    const host = fixture.componentInstance;
    // Subscribing comes after the first detection, when the static queries have already filled the
    // slots.
    host.clicked.subscribe((event) => events.push(event.type));
    host.focused.subscribe((event) => events.push(event.type));
    host.blurred.subscribe((event) => events.push(event.type));
    host.pasted.subscribe((event) => events.push(event.type));
    const element = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      events,
      button: element.querySelector('button')!,
      field: element.querySelector('input')!,
    };
  }

  it('emits the events of filled slots and none of the empty paste slot', () => {
    const { events, button, field } = mountEvents();
    button.click();
    field.dispatchEvent(new FocusEvent('focus'));
    // The event reaches the field, but no ref was given to the paste slot, so nothing is recorded.
    field.dispatchEvent(new Event('paste', { bubbles: true }));
    field.dispatchEvent(new FocusEvent('blur'));
    expect(events).toEqual(['click', 'focus', 'blur']);
  });

  it('emits nothing once the component is destroyed', () => {
    const { fixture, events, button } = mountEvents();
    fixture.destroy();
    button.click();
    expect(events).toEqual([]);
  });
});

describe('NoxiKitClassNameMixin', () => {
  // Both values are falsy, so the getter throws; creating the object does not, since the name is
  // checked on access.
  it.each([
    ['missing', undefined],
    ['empty', ''],
  ])('fails when CLASS_NAME is %s', (_label, name) => {
    class Nameless extends NoxiKitClassNameMixin(NoxiEmptyBase) {
      readonly CLASS_NAME = name as string;
    }
    expect(() => new Nameless().computedClass).toThrow('Property CLASS_NAME is not provided');
  });
});

describe('NoxiKitValueAccessorMixin', () => {
  it('works on the parent control itself and mirrors its writes and disabled flags', () => {
    const { host, control } = mountForm('shared');
    const shared = host.shared!;
    expect(shared.formControl).toBe(control);
    const written = collect(shared.parentOnChange$);
    const disabled = collect(shared.parentOnDisabled$);
    control.setValue('next');
    control.disable();
    // `initial` is listed although `collect` came after mounting, so the stream replays the last
    // write.
    expect(written).toEqual(['initial', 'next']);
    expect(disabled.at(-1)).toBe(true);
  });

  it('follows the required validator through status changes', () => {
    const { host, control } = mountForm('shared');
    const required = collect(host.shared!.required$);
    expect(required.at(-1)).toBe(true);
    // Removing a validator does not recheck the control; the update below sends the status change
    // that `required$` reacts to.
    control.removeValidators(Validators.required);
    control.updateValueAndValidity();
    expect(required.at(-1)).toBe(false);
  });

  it('cannot be created without its own DestroyService', () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    expect(() => TestBed.createComponent(SharedControlWithoutDestroy)).toThrow(/DestroyService/);
  });
});

describe('NoxiKitInnerControlValueAccessorMixin', () => {
  it('copies the parent validators and takes parent writes without echoing them back', () => {
    const { host, control } = mountForm('inner');
    const inner = host.inner!;
    const parentValues = collect(control.valueChanges);
    expect(inner.formControl).not.toBe(control);
    expect(inner.required$.value).toBe(true);
    control.setValue('from parent');
    expect(inner.formControl.value).toBe('from parent');
    // The single entry shows that copying the value inwards did not write it back to the parent.
    expect(parentValues).toEqual(['from parent']);
    inner.formControl.setValue('from inner');
    expect(control.value).toBe('from inner');
  });

  it('mirrors the parent disabled state onto the inner control only', () => {
    const { host, control } = mountForm('inner');
    control.disable();
    expect(host.inner!.formControl.disabled).toBe(true);
    control.enable();
    expect(host.inner!.formControl.enabled).toBe(true);
  });

  it('tells the parent of a touch once, a tick after the first status change that finds it', async () => {
    const { host, control } = mountForm('inner');
    const inner = host.inner!.formControl;
    // Marking as touched sends no status change, so a tick later the parent still knows nothing.
    inner.markAsTouched();
    await tick();
    expect(control.touched).toBe(false);
    // This status change finds the inner control touched, and the parent is told on the next tick,
    // not at once.
    inner.updateValueAndValidity();
    expect(control.touched).toBe(false);
    await tick();
    expect(control.touched).toBe(true);
    // The inner control is still touched, but the notice has been given once and is not repeated,
    // so the parent stays untouched.
    control.markAsUntouched();
    inner.updateValueAndValidity();
    await tick();
    expect(control.touched).toBe(false);
  });

  it('hands the parent the adapted value while the inner control keeps its own form', () => {
    const { host, control } = mountForm('date', new FormControl<unknown>(null));
    // Month index 2 is March and day 5 is padded to `05`, so the parent gets `05.03.2024` while
    // the `Date` stays inside.
    host.date!.formControl.setValue(new Date(2024, 2, 5));
    expect(control.value).toBe('05.03.2024');
    expect(host.date!.formControl.value).toBeInstanceOf(Date);
  });

  it('switches off for good when formControl is assigned from outside', () => {
    const { host, control } = mountForm('inner');
    const inner = host.inner!;
    const switchOff = collect(inner._destroyListeners$);
    const previous = inner.formControl;
    const outside = new FormControl<string | null>('outside');
    inner.formControl = outside;
    // A single `true`: nothing came on subscribing, and the assignment sent one signal.
    expect(switchOff).toEqual([true]);
    control.setValue('ignored');
    control.disable();
    expect(outside.value).toBe('outside');
    expect(outside.enabled).toBe(true);
    // Neither the former inner control nor the new one reaches the parent now, which keeps the
    // value last set on it directly.
    previous.setValue('no longer forwarded');
    outside.setValue('not forwarded either');
    expect(control.value).toBe('ignored');
  });

  it('never forwards the value of a control assigned before initialisation', () => {
    const { host, control } = mountForm('own');
    const own = host.own!;
    // Neither the parent's value nor its required validator was copied in, and the later inner
    // write does not go out.
    expect(own.formControl.value).toBe('own');
    expect(own.formControl.hasValidator(Validators.required)).toBe(false);
    own.formControl.setValue('changed');
    expect(control.value).toBe('initial');
  });
});
