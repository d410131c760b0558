import {
  ChangeDetectionStrategy,
  Component,
  Input,
  OnDestroy,
  ViewEncapsulation,
  booleanAttribute,
  inject,
  output,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonText } from '@ionic/angular/ion-text';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { filter, first, map, switchMap } from 'rxjs';
import { DestroyService } from '@core/cdk';
import { STATUS_BAR_PORT, StatusBarStyle } from '@core/device';
import { MODAL_ION_FORM_FILTER_ROLES, MODAL_ION_FORM_FILTER_SERVICE_TOKEN } from '@core/filtered-grid';
import { NoxiKitButtonFlatV2Component, NoxiKitButtonOutlineV2Component } from '@kit/buttons';
import { NoxiI18nPipe } from '@core/i18n';
import { BaseStateStore } from '@core/store';
import { injectModalDismiss } from './modal-dismiss';
import { NoxkitIonModalToolbarComponent } from './noxkit-ion-modal-toolbar.component';

interface FilterFrameState {
  /** The filter form's latest value; unset until the form changes while the frame is open. */
  data?: unknown;
}

/**
 * The frame of a grid's filter screen: it follows the filter form of the controller bound to
 * `MODAL_ION_FORM_FILTER_SERVICE_TOKEN`, submits or resets it, and closes the modal with a role.
 */
@Component({
  selector: 'noxkit-ion-modal-filter-present',
  imports: [
    IonHeader,
    IonToolbar,
    IonText,
    IonContent,
    IonFooter,
    NoxkitIonModalToolbarComponent,
    NoxiI18nPipe,
    NoxiKitButtonFlatV2Component,
    NoxiKitButtonOutlineV2Component,
  ],
  templateUrl: './noxkit-ion-modal-filter-present.component.html',
  styleUrl: './noxkit-ion-modal-frame.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [DestroyService],
  host: { '[class]': 'class' },
})
export class NoxkitIonModalFilterPresentComponent
  extends BaseStateStore<FilterFrameState>
  implements OnDestroy
{
  private readonly filterService = inject(MODAL_ION_FORM_FILTER_SERVICE_TOKEN);
  private readonly statusBar = inject(STATUS_BAR_PORT);
  /** The style shown before the frame opened, restored when it closes. */
  private readonly styleBefore: Promise<StatusBarStyle>;

  readonly class = 'noxkit-ion-modal-filter-present';

  @Input({ transform: booleanAttribute }) disabledConfirm = false;

  readonly cancelEvent = output<void>();
  readonly closeEvent = output<unknown>();
  readonly confirmEvent = output<unknown>();

  readonly dismiss = injectModalDismiss();

  constructor() {
    super();
    this.connect(
      'data',
      this.filterService.stateV2$.pipe(
        map((state) => state.form),
        filter((form) => !!form),
        first(),
        switchMap((form) => form.valueChanges),
      ),
    );
    this.styleBefore = this.statusBar.getStyle();
    void this.styleBefore.then(() => this.statusBar.setStyle(StatusBarStyle.Light));
  }

  /** Closes without submitting or resetting the form. */
  close(): Promise<boolean> {
    const data = this.get('data');
    this.closeEvent.emit(data);
    return this.dismiss(data, MODAL_ION_FORM_FILTER_ROLES.close);
  }

  cancel(): Promise<boolean> {
    this.cancelEvent.emit();
    this.filterService.reset();
    return this.dismiss(undefined, MODAL_ION_FORM_FILTER_ROLES.cancel);
  }

  confirm(): Promise<boolean> {
    const data = this.get('data');
    this.filterService.submit();
    this.confirmEvent.emit(data);
    return this.dismiss(data, MODAL_ION_FORM_FILTER_ROLES.confirm);
  }

  /** The store's subscriptions end with the component. */
  ngOnDestroy(): void {
    void this.styleBefore.then((style) => this.statusBar.setStyle(style));
  }
}
