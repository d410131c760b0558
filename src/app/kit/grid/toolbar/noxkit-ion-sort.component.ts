/*
 * Draws a two-line toolbar button whose hint is the translated `sortDirection`, and reports taps
 * through an output. It neither opens a list of choices nor stores the chosen one; the label
 * follows the input.
 */
import { ChangeDetectionStrategy, Component, ViewEncapsulation, input, output } from '@angular/core';
import { IonText } from '@ionic/angular/ion-text';
import { NoxiI18nPipe } from '@core/i18n';
import { NoxiIconComponent } from '@kit/icons';

/** The toolbar's sort button with the label of the active sort direction. */
@Component({
  selector: 'noxkit-ion-sort',
  imports: [IonText, NoxiIconComponent, NoxiI18nPipe],
  template: `
    <div class="nox-ion-toolbar-button" role="button" tabindex="0" (click)="sortClick.emit(true)">
      <noxi-icon svgIcon="noxiFilterSort" size="s" />
      <div class="nox-ion-toolbar-button__lines">
        <span class="nox-ion-toolbar-button__title">{{ 'sort' | noxiI18n }}</span>
        <ion-text
          color="medium"
          class="nox-ion-toolbar-button__hint"
          data-test="sort-hint"
          [class.first-capitalize]="!!sortDirection()"
        >
          {{ sortDirection() ? (sortDirection() | noxiI18n) : ('not-chosen' | noxiI18n) }}
        </ion-text>
      </div>
    </div>
  `,
  styleUrl: './toolbar-button.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoxkitIonSortComponent {
  /**
   * A translation key rather than finished text, since the template passes it through `noxiI18n`.
   * Null, undefined and an empty string all count as no sort: the hint falls back to `not-chosen`
   * and loses the `first-capitalize` class.
   */
  readonly sortDirection = input<string | null | undefined>();
  readonly sortClick = output<boolean>();
}
