/*
 * Puts the clipboard port behind `ClipboardService`; a failed write rejects `copy` and never
 * resolves false, so callers must handle the rejection.
 */
import { Injectable, inject } from '@angular/core';
import { ClipboardService } from '@core/cdk';
import { CLIPBOARD_PORT } from './clipboard.port';

/** Writes to the device clipboard, then resolves true. */
@Injectable()
export class NativeClipboardService extends ClipboardService {
  private readonly clipboard = inject(CLIPBOARD_PORT);

  override async copy(text: string): Promise<boolean> {
    await this.clipboard.write(text);
    return true;
  }
}
