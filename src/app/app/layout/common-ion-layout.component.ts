/*
 * Draws a page frame whose header follows a view model stream, with the routed page in a content
 * area below it. The header exists only while the stream's latest value is truthy; the router
 * outlet stands outside that condition, so the page shows even before the first value. Neither the
 * content nor its overscroll moves, which leaves scrolling to the routed page.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject } from '@angular/core';
import { RouterOutlet } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NoxiI18nPipe } from '@core/i18n';
import { COMMON_ION_HEADER_SERVICE_TOKEN } from '@core/layout';

/** The frame of the pages outside the tabs: a header from the route data above the page. */
@Component({
  imports: [
    AsyncPipe,
    RouterOutlet,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonProgressBar,
    IonContent,
    NoxiI18nPipe,
  ],
  template: `
    @if (vm$ | async; as vm) {
      <ion-header class="nox-common-ion-layout__header">
        <ion-toolbar [color]="vm.toolbarColor">
          <ion-buttons slot="start">
            <ion-back-button
              icon="back"
              text=""
              [defaultHref]="vm.defaultHref"
              [color]="vm.backButtonColor"
            />
          </ion-buttons>
          <ion-title>{{ vm.title | noxiI18n }}</ion-title>
          @if (vm.toolbarProgressBarSpinner) {
            <ion-progress-bar type="indeterminate" [color]="vm.toolbarProgressBarSpinnerColor" />
          }
        </ion-toolbar>
      </ion-header>
    }
    <ion-content class="nox-common-ion-layout__content" [forceOverscroll]="false" [scrollY]="false">
      <router-outlet />
    </ion-content>
  `,
  styleUrl: './common-ion-layout.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page nox-common-ion-layout' },
})
export class CommonIonLayoutComponent {
  /**
   * Has to stay above vm$, because class fields are initialised in the order they are written and
   * vm$ reads from it.
   */
  protected readonly _ionHeaderService = inject(COMMON_ION_HEADER_SERVICE_TOKEN);
  /**
   * The template's async pipe subscribes and unsubscribes with the view, and marks this OnPush
   * component for checking on each value.
   */
  protected readonly vm$ = this._ionHeaderService.vm$;
}
