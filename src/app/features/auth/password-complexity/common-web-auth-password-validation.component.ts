/*
 * Shows a strength bar and a word under a projected password input. The inherited store rates the
 * control's value after a pause and keeps the result in its state; the template reads it through
 * vm$, and the parent receives it through complexityChange. Inputs only feed that state or name
 * the control, and the subscriptions start in ngOnInit.
 */
import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  Input,
  OnInit,
  ViewEncapsulation,
  booleanAttribute,
  output,
} from '@angular/core';
import type { AbstractControl } from '@angular/forms';
import { distinctUntilChanged } from 'rxjs';
import { NoxiI18nPipe } from '@core/i18n';
import { NoxiIonKitTypographyV2 } from '@kit/ion-core';
import { NoxiIonKitTextComponent } from '@kit/text';
import { PasswordComplexity } from './password-complexity-rules';
import { PasswordComplexityStore } from './password-complexity.store';

/**
 * The width goes into a CSS custom property, so each value needs its unit.
 */
const PROGRESS_WIDTH: Record<PasswordComplexity, string> = { easy: '30%', medium: '60%', hard: '100%' };

/** Wraps a password input and shows how strong the typed password is, as a bar and a word. */
@Component({
  selector: 'nox-common-web-auth-password-validation',
  imports: [AsyncPipe, NoxiI18nPipe, NoxiIonKitTextComponent],
  template: `
    <ng-content />
    @let vm = vm$ | async;
    @if (vm?.isChecking) {
      <div
        [class]="'complexity complexity--' + (vm?.complexity ?? '')"
        [style.--progress-bar-width]="progressWidth(vm?.complexity)"
      >
        <div class="complexity__bar">
          <div class="complexity__progress-bar"></div>
        </div>
        <div class="complexity__text" aria-live="polite">
          <noxi-ion-kit-text
            class="complexity__title"
            color="medium"
            [typography]="NoxiIonKitTypographyV2.CAPTION_1"
          >
            {{ '_auth.password_complexity.title' | noxiI18n }}
          </noxi-ion-kit-text>
          @if (vm?.complexity; as complexity) {
            <noxi-ion-kit-text
              class="complexity__status-text"
              [typography]="NoxiIonKitTypographyV2.CAPTION_1"
            >
              {{ '_auth.password_complexity.status_' + complexity | noxiI18n }}
            </noxi-ion-kit-text>
          }
        </div>
      </div>
    }
  `,
  styleUrl: './common-web-auth-password-validation.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommonWebAuthPasswordValidationComponent extends PasswordComplexityStore implements OnInit {
  readonly NoxiIonKitTypographyV2 = NoxiIonKitTypographyV2;

  /** The control whose value is rated; without it nothing is. */
  @Input() control?: AbstractControl<string | null>;

  /**
   * Writes into the store, so the template has one source for both values; the input replaces the
   * true set by the store's constructor. With booleanAttribute a bare attribute means true and the
   * text "false" means false.
   */
  @Input({ transform: booleanAttribute })
  set isChecking(value: boolean) {
    this.patchState({ isChecking: value });
  }

  readonly complexityChange = output<PasswordComplexity | null>();

  /**
   * Inputs are not yet set in the constructor, so the control can be watched only from here. It is
   * read once: a control bound later is not picked up.
   */
  ngOnInit(): void {
    // The current rating is emitted on subscription, so the parent first receives null. Equal
    // ratings in a row are emitted once: going from one 'medium' password to another reports
    // nothing.
    this.hold(this.complexity$.pipe(distinctUntilChanged()), (complexity) =>
      this.complexityChange.emit(complexity),
    );
    if (this.control) {
      this.watch(this.control);
    }
  }

  /**
   * Null covers both "not rated yet" and "rejected by the control"; the bar is then empty, but
   * stays visible while checking is on.
   */
  progressWidth(complexity: PasswordComplexity | null | undefined): string {
    return complexity ? PROGRESS_WIDTH[complexity] : '0%';
  }
}
