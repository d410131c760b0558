import { Injectable, InjectionToken, inject } from '@angular/core';
import { MatIconRegistry } from '@angular/material/icon';
import { DomSanitizer } from '@angular/platform-browser';
import { NoxiAppInitializer } from '@core/providers';
import { NOXI_ICONS } from './noxi-icons';

/** Relative to the page, so the icons follow the app's base address. */
export const NOXI_ICONS_BASE_URL = 'assets/noxi-icons/icons/';

export function noxiIconUrl(name: string): string {
  return `${NOXI_ICONS_BASE_URL}${name}.svg`;
}

/** Icons shipped in the script (name → SVG markup): registered as markup, shown without a request. */
export const NOXI_BUNDLED_ICONS = new InjectionToken<Readonly<Record<string, string>>>('NOXI_BUNDLED_ICONS', {
  factory: () => ({}),
});

/** Registers the kit's icon names with the icon registry of the form-control set at start-up. */
@Injectable({ providedIn: 'root' })
export class IconRegistryInitializer implements NoxiAppInitializer {
  private readonly registry = inject(MatIconRegistry);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly bundled = inject(NOXI_BUNDLED_ICONS);

  noxiAppInitializer(): Promise<void> {
    for (const name of Object.values(NOXI_ICONS)) {
      if (name) {
        this.register(name);
      }
    }
    return Promise.resolve();
  }

  register(name: string): void {
    const markup = this.bundled[name];
    if (markup !== undefined) {
      this.registry.addSvgIconLiteral(name, this.sanitizer.bypassSecurityTrustHtml(markup));
      return;
    }
    this.registry.addSvgIcon(name, this.sanitizer.bypassSecurityTrustResourceUrl(noxiIconUrl(name)));
  }
}
