/*
 * Draws a two-line toolbar button, a title above a hint, and reports taps through an output. The
 * hint depends on `active`: when set, it shows the translated `find` text followed by
 * `itemsLength`; otherwise it shows `not-chosen` and the count is not read. The component holds no
 * filter state, so the hint changes only when the parent passes new inputs.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  booleanAttribute,
  input,
  output,
} from '@angular/core';
import { IonText } from '@ionic/angular/ion-text';
import { NoxiI18nPipe } from '@core/i18n';
import { NoxiIconComponent } from '@kit/icons';

/** The toolbar's filter button: "not chosen", or the number found while filters are applied. */
@Component({
  selector: 'noxkit-ion-filter',
  imports: [IonText, NoxiIconComponent, NoxiI18nPipe],
  template: `
    <div class="nox-ion-toolbar-button" role="button" tabindex="0" (click)="filterClick.emit(true)">
      <noxi-icon svgIcon="noxiFilterV2" size="s" />
      <div class="nox-ion-toolbar-button__lines">
        <span class="nox-ion-toolbar-button__title">{{ 'filter' | noxiI18n }}</span>
        <ion-text color="medium" class="nox-ion-toolbar-button__hint" data-test="filter-hint">
          @if (active()) {
            {{ 'find' | noxiI18n }} {{ itemsLength() }}
          } @else {
            {{ 'not-chosen' | noxiI18n }}
          }
        </ion-text>
      </div>
    </div>
  `,
  styleUrl: './toolbar-button.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'nox-ion-block' },
})
export class NoxkitIonFilterComponent {
  readonly active = input(false, { transform: booleanAttribute });
  /**
   * Zero is shown as a number, while null or undefined leaves the `find` text with nothing after
   * it.
   */
  readonly itemsLength = input<number | null | undefined>(0);
  readonly filterClick = output<boolean>();
}
