/*
 * Shows the company's referral link as a QR code on a card and shares a picture of that card. The
 * inherited store supplies the view model, the referral code and the recording call; this class
 * adds the device steps. Pressing the button runs them strictly in turn, since each needs the
 * result of the one before: element, picture, file address, sheet result. The QR code uses the
 * highest error correction level, which lets it be read although an icon covers its middle.
 */
import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  ErrorHandler,
  inject,
  viewChild,
} from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { IonContent } from '@ionic/angular/ion-content';
import { FileDirectory, SHARE_PORT, shareOrCancel } from '@core/device';
import { NoxiI18nPipe } from '@core/i18n';
import { COMMON_CORE_MEDIA_FILE_SAVER_SERVICE, SCREEN_SNAPSHOT } from '@core/media';
import { NoxiKitButtonFlatV2Component } from '@kit/buttons';
import { NoxiKitCardComponent } from '@kit/card';
import { NoxiIconComponent } from '@kit/icons';
import { NOXI_ION_CORE_LOADING_CONTROLLER_SERVICE } from '@kit/ion-core';
import { NoxiAddonQrCodeComponent } from '@kit/qr-code';
import { ReferralHeaderComponent } from './referral-header.component';
import { REFERRAL_ROUTE } from './referral-routes';
import { ReferralShareStore } from './referral-share.store';

/**
 * One fixed name under the cache directory, so each share writes to the same path.
 */
export const REFERRAL_SHARE_FILENAME = 'referral/share.png';

const TEXTS = '_companies_next.referral_program.share';

/** The referral link as a QR card, shared as a picture of the card. */
@Component({
  selector: 'nox-ion-company-referral-program-share',
  imports: [
    AsyncPipe,
    IonContent,
    NoxiI18nPipe,
    NoxiIconComponent,
    NoxiKitCardComponent,
    NoxiKitButtonFlatV2Component,
    NoxiAddonQrCodeComponent,
    ReferralHeaderComponent,
  ],
  template: `
    <nox-referral-header [title]="texts + '.title'" [defaultHref]="referralRoute" />
    <ion-content class="ion-padding">
      @if (vm$ | async; as vm) {
        <div #referralShareContainer class="referral-share" data-test="referral-share-card">
          <h2 class="referral-share__title" [innerHTML]="texts + '.content.title' | noxiI18n"></h2>
          <p class="referral-share__subtitle">
            {{ texts + '.content.subtitle' | noxiI18n: { name: vm.companyName } }}
          </p>
          @if (vm.shareUrl) {
            <noxi-kit-card class="referral-share__card">
              <noxi-addon-qr-code
                slot="content"
                class="referral-share__qr"
                data-test="referral-qr"
                [qrdata]="vm.shareUrl"
                [title]="vm.shareUrl"
                errorCorrectionLevel="H"
                colorDark="#000000"
                colorLight="#F4F5F8"
                [scale]="8"
                useCustomIcon
              >
                <span slot="icon" class="referral-share__badge">
                  <noxi-icon class="referral-share__logo" svgIcon="noxiZoltLogo" />
                </span>
              </noxi-addon-qr-code>
            </noxi-kit-card>
          }
          <noxi-icon
            class="referral-share__mark"
            svgIcon="noxiZoltMarketplaceText"
            color="primary"
            size="8rem"
          />
        </div>
      }
      <noxi-kit-button-flat-v2
        gradient
        [full]="true"
        data-test="referral-share-picture"
        (clicked)="share(get('referralCode'))"
      >
        {{ texts + '.button.share_by_qr_code' | noxiI18n }}
      </noxi-kit-button-flat-v2>
    </ion-content>
  `,
  styles: `
    .referral-share {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: var(--noxi-indent-s);
      padding-bottom: var(--noxi-indent-m);
      text-align: center;
      font-size: 1.4rem;
      background: #fff;
    }
    .referral-share__title {
      margin: 0;
      font-size: 2rem;
    }
    .referral-share__subtitle {
      margin: 0;
    }
    .referral-share__card {
      width: 100%;
      border-radius: var(--noxi-v2-corner-medium);
    }
    .referral-share__qr {
      --noxi-addon-qr-code-canvas-size: 190px;
      width: fit-content;
      margin-inline: auto;
    }
    .referral-share__logo {
      width: 60px;
      height: 60px;
    }
    .referral-share__mark {
      width: 8rem;
      height: 8rem;
    }
    .referral-share__badge {
      display: flex;
      padding: 4px;
      border-radius: 8px;
      background: #fff;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
})
export class IonCompanyReferralProgramShareComponent extends ReferralShareStore {
  private readonly saver = inject(COMMON_CORE_MEDIA_FILE_SAVER_SERVICE);
  private readonly loading = inject(NOXI_ION_CORE_LOADING_CONTROLLER_SERVICE);
  /**
   * An injected function rather than a service: it takes an element and resolves to its picture as
   * a data URL.
   */
  private readonly snapshot = inject(SCREEN_SNAPSHOT);
  private readonly sharePort = inject(SHARE_PORT);
  private readonly errorHandler = inject(ErrorHandler);
  /**
   * Undefined until the view model has arrived, because the card is rendered inside that
   * condition.
   */
  private readonly referralShareContainer = viewChild<ElementRef<HTMLElement>>('referralShareContainer');

  /**
   * Prefix for the translation keys that the template puts together.
   */
  protected readonly texts = TEXTS;
  protected readonly referralRoute = REFERRAL_ROUTE;

  /** Snapshot, save, share, record: a failure closes the overlay and reaches the error handler. */
  async share(referralCode: string | null): Promise<void> {
    const container = this.referralShareContainer()?.nativeElement;
    // The button stands outside the condition that renders the card, so it can be pressed before
    // there is a card or a referral code. In both cases nothing is opened.
    if (!referralCode || !container) {
      return;
    }
    // Created ahead of the try block, because the catch needs an overlay to dismiss. If creation
    // itself fails, the returned promise rejects.
    const overlay = await this.loading.create();
    try {
      await overlay.present();
      // Takes the card element alone, so the header, the button and the overlay around it are not
      // part of the picture.
      const picture = await this.snapshot(container);
      // Turns the saver's first emission into a promise; a stream that completes without a value
      // rejects and ends in the catch. The sheet needs the saved file's address, so this has to
      // finish first.
      const { uri } = await firstValueFrom(
        this.saver.save(picture, { filename: REFERRAL_SHARE_FILENAME, directory: FileDirectory.Cache }),
      );
      // Closed before the sheet opens, so the loading overlay does not stay up while the user
      // picks a target.
      await overlay.dismiss();
      // A cancelled sheet comes back as a result without a target instead of an error, so it does
      // not reach the catch.
      const result = await shareOrCancel(this.sharePort, { files: [uri] });
      // Only a named target counts as a share; an empty one records nothing.
      if (result.activityType) {
        this.recordShare(referralCode);
      }
    } catch (error) {
      // Covers a failure at any step. If the sheet itself fails, the overlay was already dismissed
      // above and this is a second call.
      await overlay.dismiss();
      // Reported and not thrown again, so share still resolves for the template's click handler.
      this.errorHandler.handleError(error);
    }
  }
}
