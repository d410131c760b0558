/*
 * Keeps the inputs and the download logic of the QR code apart from its template. The subclass
 * binds the inputs to the renderer, whose URL event comes back through `onQrCodeURL`. The download
 * takes another path: it reads the canvas straight from the renderer's DOM, so it depends on what
 * has been drawn by then.
 */
import { Directive, EventEmitter, Input, Output, ViewChild, booleanAttribute } from '@angular/core';
import type { SafeUrl } from '@angular/platform-browser';
import { QRCodeComponent } from 'angularx-qrcode';
import type { QRCodeErrorCorrectionLevel, QRCodeVersion } from 'angularx-qrcode';
import { NoxiEmptyBase, NoxiKitClassNameMixin } from '@kit/core';

export type NoxiAddonQrCodeElementType = 'canvas' | 'svg' | 'img' | 'url';

/** The kit's defaults for the QR-code renderer, its frame and icon box, and the download. */
@Directive()
export abstract class NoxiAddonQrCodeBase extends NoxiKitClassNameMixin(NoxiEmptyBase) {
  readonly CLASS_NAME = '_noxi-addon-qr-code';
  readonly NOXI_ADDON_QR_CODE_CONTAINER = '_noxi-addon-qr-code__container';
  readonly NOXI_ADDON_QR_CODE_ICON_CONTAINER = '_noxi-addon-qr-code__icon-container';

  @Input() qrdata = '';
  @Input({ transform: booleanAttribute }) allowEmptyString = false;
  @Input({ transform: booleanAttribute }) useCustomIcon = false;
  @Input() colorDark = '#000000ff';
  @Input() colorLight = '#ffffffff';
  @Input() elementType: NoxiAddonQrCodeElementType = 'canvas';
  @Input() errorCorrectionLevel: QRCodeErrorCorrectionLevel = 'M';
  @Input() margin = 0;
  @Input() scale = 4;
  @Input() version?: QRCodeVersion;
  @Input() imageSrc?: string;
  @Input() imageWidth?: number;
  @Input() imageHeight?: number;
  @Input() alt?: string;
  @Input() ariaLabel?: string;
  @Input() title?: string;

  @Output() readonly qrCodeURL = new EventEmitter<SafeUrl>();

  @ViewChild(QRCodeComponent, { static: true }) qrCanvas?: QRCodeComponent;

  onQrCodeURL(url: SafeUrl): void {
    this.qrCodeURL.emit(url);
  }

  /** Saves the drawn canvas as a file; draws of another kind, or none yet, save nothing. */
  downloadQRCode(fileName = 'qr-code.png', type = 'image/png'): void {
    if (this.elementType !== 'canvas' || !this.qrCanvas) {
      return;
    }
    // Looked up on each call rather than kept, so it finds the canvas that is in the renderer at
    // that moment.
    const canvas = (this.qrCanvas.qrcElement.nativeElement as HTMLElement).querySelector('canvas');
    if (!canvas) {
      return;
    }
    // The link is never added to the page; clicking it is enough to start the download. The name
    // does not follow the type, so a caller asking for 'image/jpeg' should pass a matching name
    // too.
    const link = document.createElement('a');
    link.href = canvas.toDataURL(type);
    link.download = fileName;
    link.click();
  }
}
