import { TestBed } from '@angular/core/testing';
import { MatIconRegistry } from '@angular/material/icon';
import { DomSanitizer } from '@angular/platform-browser';

/** Registers a one-path SVG under each name, so that icons draw without a request. */
export function registerTestIcons(...names: string[]): void {
  const registry = TestBed.inject(MatIconRegistry);
  const sanitizer = TestBed.inject(DomSanitizer);
  for (const name of names) {
    registry.addSvgIconLiteral(
      name,
      sanitizer.bypassSecurityTrustHtml(
        `<svg viewBox="0 0 24 24"><path d="M0 0h24" data-name="${name}"/></svg>`,
      ),
    );
  }
}
