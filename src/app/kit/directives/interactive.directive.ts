import { DestroyRef, Directive, Input, booleanAttribute, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { BehaviorSubject, Observable, distinctUntilChanged } from 'rxjs';

export type NoxiInteractiveKind = 'disabled' | 'readonly' | 'loading';

const CONNECT_FLAG = {
  disabled: 'disabledConnectDisabledInteractive',
  readonly: 'disabledConnectReadonlyInteractive',
  loading: 'disabledConnectLoadingInteractive',
} as const;

/**
 * Disabled, read-only and loading state of a kit component, shown as host classes. The flags are
 * signals; a flag's stream is made only when something asks for it.
 */
@Directive({
  selector: '[noxiInteractive]',
  host: {
    '[class._noxi-disabled]': 'disabled',
    '[class._noxi-readonly]': 'readonly',
    '[class._noxi-loading]': 'loading',
  },
})
export class InteractiveDirective {
  private readonly destroyRef = inject(DestroyRef);
  private readonly flags = { disabled: signal(false), readonly: signal(false), loading: signal(false) };
  private readonly streams: Partial<Record<NoxiInteractiveKind, BehaviorSubject<boolean>>> = {};

  @Input({ transform: booleanAttribute })
  set disabled(value: boolean) {
    this.write('disabled', value);
  }
  get disabled(): boolean {
    return this.flags.disabled();
  }

  @Input({ transform: booleanAttribute })
  set readonly(value: boolean) {
    this.write('readonly', value);
  }
  get readonly(): boolean {
    return this.flags.readonly();
  }

  @Input({ transform: booleanAttribute })
  set loading(value: boolean) {
    this.write('loading', value);
  }
  get loading(): boolean {
    return this.flags.loading();
  }

  /** The flag now and on each write. */
  get disabled$(): Observable<boolean> {
    return this.stream('disabled');
  }
  get readonly$(): Observable<boolean> {
    return this.stream('readonly');
  }
  get loading$(): Observable<boolean> {
    return this.stream('loading');
  }

  /** true: `disabled` follows no other source. */
  @Input({ transform: booleanAttribute }) disabledConnectDisabledInteractive = false;
  /** true: `readonly` follows no other source. */
  @Input({ transform: booleanAttribute }) disabledConnectReadonlyInteractive = false;
  /** true: `loading` follows no other source. */
  @Input({ transform: booleanAttribute }) disabledConnectLoadingInteractive = false;

  /** Follows a flag source until the host is destroyed, unless the matching connect flag refuses. */
  connectInteractive(source: Observable<boolean>, kind: NoxiInteractiveKind): void {
    if (this[CONNECT_FLAG[kind]]) {
      return;
    }
    source
      .pipe(distinctUntilChanged(), takeUntilDestroyed(this.destroyRef))
      .subscribe((value) => this.write(kind, value));
  }

  private write(kind: NoxiInteractiveKind, value: boolean): void {
    this.flags[kind].set(value);
    this.streams[kind]?.next(value);
  }

  private stream(kind: NoxiInteractiveKind): BehaviorSubject<boolean> {
    return (this.streams[kind] ??= new BehaviorSubject(this.flags[kind]()));
  }
}
