/*
 * Draws an Ionic toolbar in iOS mode on every platform, with the title it is given and a purely
 * decorative back icon: the icon has no click handler and is hidden from assistive technology.
 * Content placed inside the element is projected below the toolbar but still within the
 * ion-header, so it belongs to the header area.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** A sample screen's header: a back icon without text and the title, translated by its host. */
@Component({
  selector: 'nox-preview-slide-header',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonIcon],
  template: `
    <ion-header mode="ios" class="noxi-ion-header ion-no-border">
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-icon class="preview-slide-header__back" name="back" aria-hidden="true" />
        </ion-buttons>
        <ion-title>{{ title() }}</ion-title>
      </ion-toolbar>
      <ng-content />
    </ion-header>
  `,
  styles: `
    .preview-slide-header__back {
      padding-inline: var(--noxi-indent-s);
      font-size: 2.4rem;
      color: var(--ion-color-full-light);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PreviewSlideHeaderComponent {
  /**
   * Printed as given; the title is blank when unbound.
   */
  readonly title = input('');
}
