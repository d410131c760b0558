import { Directive, Input, booleanAttribute } from '@angular/core';
import { noxiCdkMath } from './math.pipe';
import { NoxiKitSpinnerBase } from './spinner.base';

/** The geometry of a ring drawn by the kit: radius, circumference and the dash offset of a value. */
@Directive()
export abstract class NoxiKitSpinnerRingBase extends NoxiKitSpinnerBase {
  readonly NOXI_KIT_SPINNER_CONTAINER_CLASS_NAME = '_noxi-spinner__container';
  readonly NOXI_KIT_SPINNER_TITLE_CLASS_NAME = '_noxi-spinner__title';

  /** The arc empties from the other end, with positive dash offsets. */
  @Input({ transform: booleanAttribute }) directionClockwise = false;
  /** Full scale of the ring. */
  @Input() max = 100;
  /** Degrees left open. */
  @Input() gapAngle = 0;

  private radius?: number;
  private circumference?: number;

  /** Set once: diameter and stroke width are read on first use. */
  get circleRadius(): number {
    this.radius ??= (this.diameter - this.strokeWidth) / 2;
    return this.radius;
  }

  get strokeCircumference(): number {
    this.circumference ??= noxiCdkMath(2 * Math.PI * this.circleRadius, 'ceil');
    return this.circumference;
  }

  get viewBox(): string {
    const size = 2 * this.circleRadius + this.strokeWidth;
    return `0 0 ${size} ${size}`;
  }

  get adjustedCircumference(): number {
    return ((360 - this.gapAngle) / 360) * this.strokeCircumference;
  }

  calculateDashOffset(value: number): number {
    const offset = (-this.adjustedCircumference * (this.max - value)) / this.max;
    return this.directionClockwise ? Math.abs(offset) : offset;
  }
}
