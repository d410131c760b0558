import { ChangeDetectionStrategy, Component } from '@angular/core';
import { NoxiKitSkeletonComponent } from '@kit/skeleton';
import { NoxiIonKitTextBase } from './ion-kit-text.base';

/** Text of the phone screens; while loading with `skeleton` set, a skeleton bar stands in for it. */
@Component({
  selector: 'noxi-ion-kit-text',
  imports: [NoxiKitSkeletonComponent],
  template: `
    @if (skeleton && loading) {
      @defer (on idle) {
        <noxi-kit-skeleton [style]="skeletonStyle" [animated]="skeletonAnimated" />
      }
    } @else {
      <ng-content />
    }
  `,
  styleUrl: './ion-kit-text.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoxiIonKitTextComponent extends NoxiIonKitTextBase {}
