/*
 * Draws the given tabs as icon buttons with captions and reports a tap by its position. It holds
 * no selection of its own: a click only emits, and the active look changes when the parent passes
 * a new index back in. Tabs and slides are matched by position alone, so the parent has to keep
 * both in the same order.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NoxiI18nPipe } from '@core/i18n';
import type { CompanySettingsTab } from './company-settings-tabs';

/** Round icon tabs in rows of three; tapping an icon asks for its settings slide. */
@Component({
  selector: 'nox-company-settings-tabs-control',
  imports: [IonIcon, NoxiI18nPipe],
  template: `
    @if (tabs(); as tabs) {
      <div class="tabs" role="tablist">
        @for (tab of tabs; track tab.indicator; let index = $index) {
          @let active = index === swiperActiveTabIndex();
          <div class="tabs__tab" [attr.data-test]="'tab-' + tab.indicator">
            <button
              type="button"
              role="tab"
              class="tabs__button"
              [class.tabs__button--active]="active"
              [attr.aria-selected]="active"
              [attr.aria-label]="tab.title | noxiI18n"
              (click)="slideTo.emit(index)"
            >
              <ion-icon [name]="tab.icon" [color]="active ? 'full-light' : 'primary'" aria-hidden="true" />
            </button>
            <span class="tabs__title" aria-hidden="true">{{ tab.title | noxiI18n }}</span>
          </div>
        }
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
      padding: 1.6rem;
    }
    .tabs {
      display: flex;
      flex-wrap: wrap;
      justify-content: center;
      row-gap: 1.6rem;
    }
    .tabs__tab {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 0.6rem;
      width: calc(100% / 3);
    }
    .tabs__button {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 4.8rem;
      height: 4.8rem;
      padding: 0;
      border: 0.1rem solid var(--ion-color-light-medium);
      border-radius: 50%;
      background: var(--ion-color-full-light);
      box-shadow: 0 0.2rem 0.6rem rgba(31, 36, 51, 0.12);
      cursor: pointer;
    }
    .tabs__button--active {
      border-color: var(--ion-color-primary);
      background: var(--ion-color-primary);
    }
    .tabs__button ion-icon {
      font-size: 2.4rem;
    }
    .tabs__title {
      font-size: 1.2rem;
      text-align: center;
      color: var(--ion-color-title);
    }
    @media (max-width: 400px) {
      .tabs__button {
        width: 4.5rem;
        height: 4.5rem;
      }
    }
    @media (max-width: 350px) {
      .tabs__button {
        width: 4.3rem;
        height: 4.3rem;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompanySettingsTabsControlComponent {
  /**
   * Undefined draws nothing. Buttons are tracked by `indicator`, which therefore has to be unique:
   * when history joins the list, the other buttons are kept and members moves from index 3 to 4.
   * Each `title` is a translation key, used for the button's `aria-label` and again for the
   * caption, which is hidden from screen readers so that it isn't read twice.
   */
  readonly tabs = input<readonly CompanySettingsTab[] | undefined>();
  /**
   * Zero-based position in `tabs`. A value past the end, such as 4 with four tabs, leaves every
   * tab unselected.
   */
  readonly swiperActiveTabIndex = input(0);
  /**
   * Carries a position and not an indicator, so its meaning depends on the list shown: 3 is
   * history when that tab is present and members when it isn't.
   */
  readonly slideTo = output<number>();
}
