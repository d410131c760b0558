/*
 * Supplies the outlined look for the shared v2 button through its class names and ripple colour,
 * with the same template and base class as the filled one. The base's gradient field is not
 * redeclared as an input here, so it stays false unless set in code.
 */
import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { MatRipple } from '@angular/material/core';
import { DestroyService } from '@core/cdk';
// Used inside @defer only: the spinner's code loads when the page is idle.
import { NoxiKitSpinnerComponent } from '@kit/spinner';
import { NoxiKitButtonV2Base } from './button-v2.base';
import { NOXI_KIT_BUTTON_V2_HOST_DIRECTIVES } from './button-v2.host-directives';

/** The outlined v2 button. */
@Component({
  selector: 'noxi-kit-button-outline-v2',
  imports: [MatRipple, NoxiKitSpinnerComponent],
  templateUrl: './button-v2.component.html',
  styleUrl: './button-outline-v2.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [DestroyService],
  hostDirectives: NOXI_KIT_BUTTON_V2_HOST_DIRECTIVES,
})
export class NoxiKitButtonOutlineV2Component extends NoxiKitButtonV2Base {
  readonly CLASS_NAME = '_noxi-button-v2 _noxi-button-v2-outline';
  /**
   * Required by the base class, which declares it abstract.
   */
  readonly rippleColor = 'rgba(0,0,0,0.1)';
}
