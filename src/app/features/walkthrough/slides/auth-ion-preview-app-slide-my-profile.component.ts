/*
 * Shows company settings from fixed sample values: the header takes the company name, the tab
 * strip starts with index 0 active, and the shipment settings read state$. The fields are set once
 * when the component is created and never reassigned, which suits OnPush change detection.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  COMPANY_SETTINGS_TABS,
  CompanyCardIonService,
  CompanySettingsShipmentsIonComponent,
  CompanySettingsTabsControlComponent,
  CompanyShipmentsViewState,
} from '@features/companies';
import { of } from 'rxjs';
import { PREVIEW_COMPANY_NAME } from '../samples/company.sample';
import { previewShipmentSettings } from '../samples/shipments.sample';
import { PreviewSlideHeaderComponent } from './preview-slide-header.component';

/** The company settings on their delivery tab over sample shipment settings. */
@Component({
  selector: 'nox-auth-ion-preview-app-slide-my-profile',
  imports: [
    PreviewSlideHeaderComponent,
    CompanySettingsTabsControlComponent,
    CompanySettingsShipmentsIonComponent,
  ],
  template: `
    <nox-preview-slide-header [title]="companyName" />
    <div class="preview-slide__fill preview-slide__scroll">
      <nox-company-settings-tabs-control [tabs]="tabs" [swiperActiveTabIndex]="0" />
      <nox-company-settings-shipments-ion [state$]="state$" />
    </div>
  `,
  styleUrl: './preview-slide.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The shipments card reads its company's id from a card store of its own.
  providers: [CompanyCardIonService],
})
export class AuthIonPreviewAppSlideMyProfileComponent {
  readonly companyName = PREVIEW_COMPANY_NAME;
  readonly tabs = COMPANY_SETTINGS_TABS;
  /**
   * The sample settings are built once per component instance. of() emits the state synchronously
   * to each subscriber and then completes, so no later update follows.
   */
  readonly state$ = of<CompanyShipmentsViewState>({
    company: { shipment_settings: previewShipmentSettings() },
  });
}
