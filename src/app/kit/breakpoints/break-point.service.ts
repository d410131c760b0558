import { Injectable } from '@angular/core';
import { NoxiBreakpointStore } from './breakpoint-store';
import { NOXI_BREAKPOINT_SIZES } from './media-sizes';

/** Viewport flags on the older scale (sm 576, md 768, lg 992, xl 1200, xxl 1400). */
@Injectable({ providedIn: 'root' })
export class BreakPointService extends NoxiBreakpointStore {
  constructor() {
    super(NOXI_BREAKPOINT_SIZES);
  }
}
