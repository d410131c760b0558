import { InteractiveDirective, ThemeDirective } from '@kit/directives';

/** The theme and interaction inputs of both spinners. */
export const SPINNER_HOST_DIRECTIVES = [
  { directive: ThemeDirective, inputs: ['color', 'smClass', 'mdClass', 'lgClass'] },
  { directive: InteractiveDirective, inputs: ['disabled', 'disabledConnectDisabledInteractive'] },
];
