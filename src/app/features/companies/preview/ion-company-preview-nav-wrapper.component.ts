/*
 * Lets the user switch the navigation between lists and tiles. A click passes the toggle's state
 * to the base class, which updates its store and saves the choice; the new view state then comes
 * back through vm$ and decides both the pressed button and the layout drawn. Only the chosen
 * layout exists at a time, so switching destroys one component and creates the other.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { NoxiI18nPipe } from '@core/i18n';
import {
  CompanyPreviewNavWrapperBase,
  CoreCompanyPreviewNawWrapperViewState,
} from './company-preview-nav-wrapper.base';
import { IonCompanyPreviewNavMaxComponent } from './nav/ion-company-preview-nav-max.component';
import { IonCompanyPreviewNavMinComponent } from './nav/ion-company-preview-nav-min.component';

/** The two layout toggles over the navigation in the chosen layout. */
@Component({
  selector: 'nox-ion-company-preview-nav-wrapper',
  imports: [AsyncPipe, NoxiI18nPipe, IonCompanyPreviewNavMinComponent, IonCompanyPreviewNavMaxComponent],
  template: `
    @if (vm$ | async; as vm) {
      <div class="nav-wrapper__toggles" role="group">
        @for (toggle of toggles; track toggle.state) {
          <button
            type="button"
            class="toggle-element"
            [attr.data-test]="'layout-' + toggle.name"
            [class.toggle-element--active]="vm.viewState === toggle.state"
            [class.toggle-element--inactive]="vm.viewState !== toggle.state"
            [attr.aria-pressed]="vm.viewState === toggle.state"
            [attr.aria-label]="'_companies_next.preview.nav.layout.' + toggle.name | noxiI18n"
            (click)="toggleViewState(toggle.state)"
          >
            <span [class]="'toggle-element__' + toggle.name" aria-hidden="true">
              @for (bar of toggle.bars; track $index) {
                <i></i>
              }
            </span>
          </button>
        }
      </div>
      @switch (vm.viewState) {
        @case (states.Min) {
          <nox-ion-company-preview-nav-min />
        }
        @case (states.Max) {
          <nox-ion-company-preview-nav-max />
        }
      }
    }
  `,
  styleUrl: './ion-company-preview-nav-wrapper.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonCompanyPreviewNavWrapperComponent extends CompanyPreviewNavWrapperBase {
  /**
   * Gives the template's switch cases access to the enum. A layout added to the enum also needs a
   * case in the template and an entry in the toggles below, whose name builds the test id, the
   * style class and the label's key: 'lines' gives 'layout-lines' and 'toggle-element__lines'.
   */
  readonly states = CoreCompanyPreviewNawWrapperViewState;
  /** Three stacked bars for the lists, a two-by-two grid for the tiles. */
  readonly toggles = [
    { state: CoreCompanyPreviewNawWrapperViewState.Min, name: 'lines', bars: [1, 2, 3] },
    { state: CoreCompanyPreviewNawWrapperViewState.Max, name: 'squares', bars: [1, 2, 3, 4] },
  ] as const;
}
