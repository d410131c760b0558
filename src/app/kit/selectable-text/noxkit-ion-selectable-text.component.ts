import { ChangeDetectionStrategy, Component, ViewEncapsulation, input } from '@angular/core';
import { IonText } from '@ionic/angular/ion-text';

/** A text the user can select and copy; elsewhere the page switches text selection off. */
@Component({
  selector: 'noxkit-ion-selectable-text',
  imports: [IonText],
  template: `<ion-text tappable class="nox-ion-selectable-text" [class]="class()" [color]="color()"
    ><ng-content
  /></ion-text>`,
  styles: `
    .noxi-theme .nox-ion-selectable-text {
      user-select: text;
      -webkit-user-select: text;
    }
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoxkitIonSelectableTextComponent {
  readonly class = input('');
  readonly color = input<string | undefined>();
}
