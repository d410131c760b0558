import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { QRCodeComponent } from 'angularx-qrcode';
import { NoxiAddonQrCodeBase } from './noxi-addon-qr-code.base';

/** A QR code of `qrdata` in a frame of the light colour, with an optional icon over its centre. */
@Component({
  selector: 'noxi-addon-qr-code',
  imports: [QRCodeComponent],
  template: `
    <qrcode
      [qrdata]="qrdata"
      [allowEmptyString]="allowEmptyString"
      [colorDark]="colorDark"
      [colorLight]="colorLight"
      [elementType]="elementType"
      [errorCorrectionLevel]="errorCorrectionLevel"
      [margin]="margin"
      [scale]="scale"
      [version]="version"
      [imageSrc]="imageSrc"
      [imageWidth]="imageWidth"
      [imageHeight]="imageHeight"
      [alt]="alt"
      [ariaLabel]="ariaLabel"
      [title]="title"
      [cssClass]="NOXI_ADDON_QR_CODE_CONTAINER"
      (qrCodeURL)="onQrCodeURL($event)"
    />
    @if (useCustomIcon) {
      <div [class]="NOXI_ADDON_QR_CODE_ICON_CONTAINER" [attr.title]="title">
        <ng-content select="[slot=icon]" />
      </div>
    }
  `,
  styleUrl: './noxi-addon-qr-code.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[class]': 'computedClass',
    '[style.--noxi-addon-qr-code-light-color]': 'colorLight',
  },
})
export class NoxiAddonQrCodeComponent extends NoxiAddonQrCodeBase {}
