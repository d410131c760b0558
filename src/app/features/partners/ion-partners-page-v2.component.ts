import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NoxiI18nPipe } from '@core/i18n';
import { NoxiIconComponent } from '@kit/icons';
import { NOXI_ION_CORE_MODAL_CONTROLLER_SERVICE } from '@kit/ion-core';
import { IonPartnersPageV2Base } from './ion-partners-page-v2.base';
import type { IonPartnersDrawerPartner, IonPartnersDrawers } from './details/partner-drawers';
import { ION_PARTNERS_DRAWERS_LOADER } from './partner-drawers.loader';
import { ION_PARTNERS_PAGE_V2_ROWS } from './partners-page-v2-cards';

const LOAD_FAILED = 'Failed to load and open modal:';
/** A sheet at full height that closes when dragged down. */
const DRAWER_SHEET_OPTIONS = { breakpoints: [0, 1], initialBreakpoint: 1 };

/** The second partners page: a picture card per allowed partner, each opening the partner's drawer. */
@Component({
  selector: 'nox-ion-partners-page-v2',
  imports: [AsyncPipe, IonContent, NoxiI18nPipe, NoxiIconComponent],
  templateUrl: './ion-partners-page-v2.component.html',
  styleUrl: './ion-partners-page-v2.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonPartnersPageV2Component extends IonPartnersPageV2Base {
  private readonly modals = inject(NOXI_ION_CORE_MODAL_CONTROLLER_SERVICE);
  private readonly load = inject(ION_PARTNERS_DRAWERS_LOADER);
  private drawers?: Promise<IonPartnersDrawers>;
  readonly rows = ION_PARTNERS_PAGE_V2_ROWS;

  /** Loads the drawers on the first tap (taps meanwhile wait for the same load) and opens the partner's. */
  async openDetailsModal(partner: IonPartnersDrawerPartner): Promise<void> {
    try {
      const drawer = (await this.loadDrawers())[partner];
      this.modals.openModal(drawer, DRAWER_SHEET_OPTIONS).catch((error: unknown) => {
        console.error(LOAD_FAILED, error);
      });
    } catch (error) {
      console.error(LOAD_FAILED, error);
    }
  }

  /** A failed load is tried again at the next tap. */
  private loadDrawers(): Promise<IonPartnersDrawers> {
    return (this.drawers ??= this.load().catch((error: unknown) => {
      this.drawers = undefined;
      throw error;
    }));
  }
}
