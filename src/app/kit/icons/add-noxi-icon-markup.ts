import { inject } from '@angular/core';
import { MatIconRegistry } from '@angular/material/icon';
import { DomSanitizer } from '@angular/platform-browser';

/**
 * Registers icons as their markup (name → SVG) in place of their files, for a lazily loaded
 * screen that ships its first icons in its own script. Runs in an injection context; kept out
 * of the start-up initializer so that the start-up script does not carry it.
 */
export function addNoxiIconMarkup(icons: Readonly<Record<string, string>>): void {
  const registry = inject(MatIconRegistry);
  const sanitizer = inject(DomSanitizer);
  for (const [name, markup] of Object.entries(icons)) {
    registry.addSvgIconLiteral(name, sanitizer.bypassSecurityTrustHtml(markup));
  }
}
