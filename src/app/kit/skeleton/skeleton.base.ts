/*
 * Adds a shimmer switch, on by default, to the kit's class-name mixin for skeletons to extend.
 */
import { Directive, Input, booleanAttribute } from '@angular/core';
import { NoxiEmptyBase, NoxiKitClassNameMixin } from '@kit/core';

@Directive()
export abstract class NoxiKitSkeletonBase extends NoxiKitClassNameMixin(NoxiEmptyBase) {
  /** Moves a shimmer over the block. */
  @Input({ transform: booleanAttribute }) animated = true;
}
