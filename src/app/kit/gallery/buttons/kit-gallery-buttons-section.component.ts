/*
 * Holds a loading flag and a click count as local state for a template of button components; both
 * start afresh with each instance.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  NoxiKitButtonFlatIconComponent,
  NoxiKitButtonFlatV2Component,
  NoxiKitButtonOutlineV2Component,
} from '@kit/buttons';
import { NoxiIconComponent } from '@kit/icons';

/** The v2 buttons in their looks and states, and the icon button. */
@Component({
  selector: 'nox-kit-gallery-buttons-section',
  imports: [
    NoxiIconComponent,
    NoxiKitButtonFlatV2Component,
    NoxiKitButtonOutlineV2Component,
    NoxiKitButtonFlatIconComponent,
  ],
  templateUrl: './kit-gallery-buttons-section.component.html',
  styleUrls: ['../kit-gallery.component.scss'],
  styles: `
    .kit-gallery__dark {
      padding: var(--noxi-indent-s);
      border-radius: var(--noxi-v2-corner-medium);
      background: var(--noxi-color-primary);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KitGalleryButtonsSectionComponent {
  /**
   * A plain field, not a signal: under OnPush a change reaches the screen only once something
   * marks the view, as a template listener does.
   */
  protected loading = false;
  protected clicks = 0;
}
