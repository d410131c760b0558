/*
 * Wraps a string in the Angular value type for the kind named at run time. The text is neither
 * inspected nor altered: each known kind makes Angular skip its own sanitising in that binding
 * context, so any cleaning must come before the call.
 */
import { Pipe, PipeTransform, inject } from '@angular/core';
import {
  DomSanitizer,
  SafeHtml,
  SafeResourceUrl,
  SafeScript,
  SafeStyle,
  SafeUrl,
} from '@angular/platform-browser';

export type SafeValueType = 'html' | 'style' | 'script' | 'url' | 'resourceUrl';

/** Marks a value as trusted for its kind; the caller has sanitised it already. */
@Pipe({ name: 'noxCoreSanitizePipe' })
export class NoxCoreSanitizePipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(
    value: string,
    type: SafeValueType | string,
  ): SafeHtml | SafeStyle | SafeScript | SafeUrl | SafeResourceUrl {
    switch (type) {
      case 'html':
        return this.sanitizer.bypassSecurityTrustHtml(value);
      case 'style':
        return this.sanitizer.bypassSecurityTrustStyle(value);
      case 'script':
        return this.sanitizer.bypassSecurityTrustScript(value);
      case 'url':
        return this.sanitizer.bypassSecurityTrustUrl(value);
      case 'resourceUrl':
        return this.sanitizer.bypassSecurityTrustResourceUrl(value);
      default:
        // The parameter also admits plain strings, so a mistyped kind compiles and ends here
        // instead of passing through unmarked.
        throw new Error(`Invalid safe type specified: ${type}`);
    }
  }
}
