/*
 * Draws one block inside the host and adds the shimmer class while the inherited `animated` is
 * true.
 */
import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { NoxiKitSkeletonBase } from './skeleton.base';

/** A grey placeholder block, sized and shaped through its CSS variables. */
@Component({
  selector: 'noxi-kit-skeleton',
  template: `<div
    [class]="NOXI_KIT_SKELETON_CONTAINER_CLASS_NAME"
    [class._noxi-skeleton__animated]="animated"
  ></div>`,
  styleUrl: './skeleton.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class]': 'computedClass' },
})
export class NoxiKitSkeletonComponent extends NoxiKitSkeletonBase {
  readonly CLASS_NAME = '_noxi-skeleton';
  readonly NOXI_KIT_SKELETON_CONTAINER_CLASS_NAME = '_noxi-skeleton__container';
  /**
   * The template spells this class out, because a `[class.name]` binding takes a fixed name;
   * change both together.
   */
  readonly NOXI_KIT_SKELETON_CLASS_ANIMATED = '_noxi-skeleton__animated';
}
