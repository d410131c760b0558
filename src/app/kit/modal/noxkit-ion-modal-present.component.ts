/*
 * Gives a modal a frame with a single way of closing: it tells its listeners first, then dismisses
 * the topmost modal with the role "close" and no data. Unlike the filter frame, it keeps no state
 * and touches neither a form nor the status bar.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Input,
  ViewEncapsulation,
  booleanAttribute,
  output,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DestroyService } from '@core/cdk';
import { MODAL_ION_FORM_FILTER_ROLES } from '@core/filtered-grid';
import { injectModalDismiss } from './modal-dismiss';
import { NoxkitIonModalToolbarComponent } from './noxkit-ion-modal-toolbar.component';

/** The generic modal frame: a back arrow and a title, scrolling content and an optional footer. */
@Component({
  selector: 'noxkit-ion-modal-present',
  imports: [IonHeader, IonToolbar, IonContent, IonFooter, NoxkitIonModalToolbarComponent],
  templateUrl: './noxkit-ion-modal-present.component.html',
  styleUrl: './noxkit-ion-modal-frame.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [DestroyService],
  host: { '[class]': 'class' },
})
export class NoxkitIonModalPresentComponent {
  readonly class = 'noxkit-ion-modal-present';

  /**
   * The transform lets the bare attribute `showFooter` count as true and the text "false" as
   * false.
   */
  @Input({ transform: booleanAttribute }) showFooter = false;

  readonly closeEvent = output<void>();

  /**
   * Created in a field initializer because `injectModalDismiss` needs an injection context, which
   * `close` no longer has when it runs.
   */
  readonly dismiss = injectModalDismiss();

  /**
   * Listeners run synchronously, before the dismissal is requested. The promise carries the
   * controller's own answer.
   */
  close(): Promise<boolean> {
    this.closeEvent.emit();
    return this.dismiss(undefined, MODAL_ION_FORM_FILTER_ROLES.close);
  }
}
