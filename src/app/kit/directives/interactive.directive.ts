import { ChangeDetectorRef, Directive, Input, booleanAttribute, inject } from '@angular/core';
import { DestroyService } from '@core/cdk';
import { BehaviorSubject, Observable, distinctUntilChanged, takeUntil } from 'rxjs';

export type NoxiInteractiveKind = 'disabled' | 'readonly' | 'loading';

const CONNECT_FLAG = {
  disabled: 'disabledConnectDisabledInteractive',
  readonly: 'disabledConnectReadonlyInteractive',
  loading: 'disabledConnectLoadingInteractive',
} as const;

/** Disabled, read-only and loading state of a kit component, shown as host classes. */
@Directive({
  selector: '[noxiInteractive]',
  providers: [DestroyService],
  host: {
    '[class._noxi-disabled]': 'disabled',
    '[class._noxi-readonly]': 'readonly',
    '[class._noxi-loading]': 'loading',
  },
})
export class InteractiveDirective {
  private readonly destroy$ = inject(DestroyService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  readonly disabled$ = new BehaviorSubject(false);
  readonly readonly$ = new BehaviorSubject(false);
  readonly loading$ = new BehaviorSubject(false);

  @Input({ transform: booleanAttribute })
  set disabled(value: boolean) {
    this.disabled$.next(value);
  }
  get disabled(): boolean {
    return this.disabled$.value;
  }

  @Input({ transform: booleanAttribute })
  set readonly(value: boolean) {
    this.readonly$.next(value);
  }
  get readonly(): boolean {
    return this.readonly$.value;
  }

  @Input({ transform: booleanAttribute })
  set loading(value: boolean) {
    this.loading$.next(value);
  }
  get loading(): boolean {
    return this.loading$.value;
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
    source.pipe(distinctUntilChanged(), takeUntil(this.destroy$)).subscribe((value) => {
      this[kind] = value;
      this.changeDetector.markForCheck();
    });
  }
}
