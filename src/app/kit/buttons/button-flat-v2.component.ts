/*
 * Supplies the filled look for the shared v2 button: its class names, ripple colour and gradient
 * switch. The markup comes from the template it shares with the outlined button, while the common
 * inputs, host classes and form-status handling come from the base class.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Input,
  ViewEncapsulation,
  booleanAttribute,
} from '@angular/core';
import { MatRipple } from '@angular/material/core';
import { DestroyService } from '@core/cdk';
// Used inside @defer only: the spinner's code loads when the page is idle.
import { NoxiKitSpinnerComponent } from '@kit/spinner';
import { NoxiKitButtonV2Base } from './button-v2.base';
import { NOXI_KIT_BUTTON_V2_HOST_DIRECTIVES } from './button-v2.host-directives';

/** The filled v2 button, optionally with a gradient. */
@Component({
  selector: 'noxi-kit-button-flat-v2',
  imports: [MatRipple, NoxiKitSpinnerComponent],
  templateUrl: './button-v2.component.html',
  styleUrl: './button-flat-v2.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [DestroyService],
  hostDirectives: NOXI_KIT_BUTTON_V2_HOST_DIRECTIVES,
})
export class NoxiKitButtonFlatV2Component extends NoxiKitButtonV2Base {
  readonly CLASS_NAME = '_noxi-button-v2 _noxi-button-v2-flat';
  readonly NOXI_KIT_BUTTON_V2_BUTTON_GRADIENT_CLASS_NAME = '_noxi-button-v2__button--gradient';
  readonly rippleColor = 'rgba(0,0,0,0.15)';

  /**
   * Redeclares the plain base field as an input so that a template can set it; a bare attribute
   * counts as true and the string 'false' as false.
   */
  @Input({ transform: booleanAttribute }) override gradient = false;
}
