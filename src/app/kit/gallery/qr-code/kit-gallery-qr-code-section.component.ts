/*
 * Shows two QR codes of the same link, one left at the component's defaults and one styled through
 * inputs and CSS custom properties with an icon projected into its slot. The download button calls
 * the first code's method through the template variable plain, so the second code plays no part in
 * the download.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { NoxiKitButtonFlatV2Component } from '@kit/buttons';
import { NOXI_ICONS, NoxiIconComponent } from '@kit/icons';
import { NoxiAddonQrCodeComponent } from '@kit/qr-code';

/**
 * Longer text needs a denser code, so lengthening this link makes the modules smaller at a fixed
 * canvas size.
 */
const REFERRAL_LINK = 'https://example.com/ref/SELLER42?source=referral';

/** A QR code with the kit's defaults and its download, and one with a logo over its centre. */
@Component({
  selector: 'nox-kit-gallery-qr-code-section',
  imports: [NoxiAddonQrCodeComponent, NoxiIconComponent, NoxiKitButtonFlatV2Component],
  template: `
    <section class="kit-gallery__section" id="kit-gallery-qr-code">
      <h2 class="noxi-v2-typography-subtitle-2">noxi-addon-qr-code</h2>

      <div class="kit-gallery__row">
        <figure class="kit-gallery__cell">
          <noxi-addon-qr-code #plain data-test="qr-default" [qrdata]="link" />
          <figcaption>defaults</figcaption>
        </figure>
        <figure class="kit-gallery__cell">
          <noxi-addon-qr-code
            data-test="qr-logo"
            class="kit-gallery__qr-logo"
            errorCorrectionLevel="H"
            colorDark="#000000"
            colorLight="#F4F5F8"
            title="Referral link"
            useCustomIcon
            [qrdata]="link"
          >
            <noxi-icon slot="icon" size="m" [svgIcon]="logoIcon" />
          </noxi-addon-qr-code>
          <figcaption>logo, error correction H</figcaption>
        </figure>
      </div>
      <noxi-kit-button-flat-v2 data-test="qr-download" [full]="false" (clicked)="plain.downloadQRCode()">
        Download
      </noxi-kit-button-flat-v2>
    </section>
  `,
  styleUrls: ['../kit-gallery.component.scss'],
  styles: `
    .kit-gallery__qr-logo {
      --noxi-addon-qr-code-canvas-size: 190px;
      --noxi-addon-qr-code-border-radius: 1.2rem;
      --noxi-addon-qr-code-icon-container-bg-color: #fff;
      --noxi-addon-qr-code-icon-container-border-radius: 0.8rem;
      --noxi-addon-qr-code-icon-container-padding: 0.6rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KitGalleryQrCodeSectionComponent {
  /**
   * Both codes bind this one field, so they differ by their settings and not by their content.
   */
  protected readonly link = REFERRAL_LINK;
  /**
   * The icon hides some modules at the centre. Level H, the highest error correction level, lets a
   * reader restore them; a lower level tolerates less covering.
   */
  protected readonly logoIcon = NOXI_ICONS.noxiPaymentsWallet;
}
