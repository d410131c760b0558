import { InjectionToken } from '@angular/core';
import type { InteractiveDirective } from '@kit/directives';

/**
 * The interactive directive of a control that lends its disabled state to the icons inside it.
 * A control binds it as an alias of its own directive: in `providers` for projected icons, in
 * `viewProviders` for icons of its own template.
 */
export const NOXI_ICON_CONTROL_ACCESSOR_INTERACTIVE_DIRECTIVE_TOKEN =
  new InjectionToken<InteractiveDirective>('NOXI_ICON_CONTROL_ACCESSOR_INTERACTIVE_DIRECTIVE_TOKEN');
