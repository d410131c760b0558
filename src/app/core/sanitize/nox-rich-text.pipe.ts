import { Pipe, PipeTransform } from '@angular/core';
import { sanitizeRichText } from './rich-text';

/** Translated rich text through the allowlist sanitiser, once per text. */
@Pipe({ name: 'noxRichText' })
export class NoxRichTextPipe implements PipeTransform {
  transform(html: string | null | undefined): string {
    return sanitizeRichText(html);
  }
}
