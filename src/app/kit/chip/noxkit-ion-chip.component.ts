/*
 * Wraps projected content in an `ion-chip`. The inputs are signals read in the template, so a
 * change to one redraws the chip, and `chipClass` joins the colour and the extra classes.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  booleanAttribute,
  input,
} from '@angular/core';
import { IonChip } from '@ionic/angular/ion-chip';

/** A chip in a kit colour, kept on one line and cut with an ellipsis. */
@Component({
  selector: 'noxkit-ion-chip',
  imports: [IonChip],
  template: `
    <ion-chip
      class="nox-ion-chip"
      [class]="chipClass()"
      [disabled]="disabled()"
      [outline]="outline()"
      [mode]="mode()"
    >
      <ng-content />
    </ion-chip>
  `,
  styleUrl: './noxkit-ion-chip.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoxkitIonChipComponent {
  readonly color = input<string | null | undefined>();
  readonly class = input('');
  readonly disabled = input(false, { transform: booleanAttribute });
  readonly outline = input(false, { transform: booleanAttribute });
  readonly mode = input<'ios' | 'md'>('ios');

  /**
   * Empty parts are dropped: `accent` and `wide` give `accent wide`, while no colour and no class
   * give an empty string.
   */
  protected chipClass(): string {
    return [this.color(), this.class()].filter(Boolean).join(' ');
  }
}
