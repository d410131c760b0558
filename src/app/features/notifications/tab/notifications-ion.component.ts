/*
 * Builds the notifications tab page out of Ionic's header, content and refresher parts and the
 * events list component. The class adds little logic of its own: it extends a shared base and
 * hands it two view references through query setters, which Angular calls when the template's
 * queries resolve.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ElementRef, ViewChild, ViewEncapsulation } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowDown, caretDownCircle } from 'ionicons/icons';
import { NoxiI18nPipe } from '@core/i18n';
import { NoxiIonKitTypographyV2 } from '@kit/ion-core';
import { NotificationsEventsIonComponent } from './notifications-events-ion.component';
import { NotificationsIonBase } from './notifications-ion.base';

// Runs at module load, so both names are known before an instance renders.
addIcons({ 'arrow-down': arrowDown, 'caret-down-circle': caretDownCircle });

/** The notifications tab. */
@Component({
  selector: 'nox-notifications-ion',
  imports: [
    AsyncPipe,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonIcon,
    NoxiI18nPipe,
    NotificationsEventsIonComponent,
  ],
  templateUrl: './notifications-ion.component.html',
  styleUrl: './notifications-ion.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
})
export class NotificationsIonComponent extends NotificationsIonBase {
  protected readonly typography = NoxiIonKitTypographyV2;

  /**
   * Being a setter, it passes on later changes too, including undefined once the content leaves
   * the view.
   */
  @ViewChild(IonContent) set content(content: IonContent | undefined) {
    this.ionContent = content;
  }
  /**
   * `read: ElementRef` yields the list's host element, not its component instance.
   */
  @ViewChild(NotificationsEventsIonComponent, { read: ElementRef }) set list(list: ElementRef | undefined) {
    this.listElement = list;
  }
}
