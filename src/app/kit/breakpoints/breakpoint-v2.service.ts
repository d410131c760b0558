/*
 * Exposes each flag of the newer scale as its own stream and adds queries for widths outside the
 * scale. The flags live in the inherited store, while the free queries go straight to the
 * inherited observer and leave the store untouched.
 */
import { Injectable } from '@angular/core';
import { BreakpointState } from '@angular/cdk/layout';
import { Observable } from 'rxjs';
import { NoxiBreakpointStore } from './breakpoint-store';
import { NOXI_MEDIA_SIZES, NoxiBreakpointFlag } from './media-sizes';

export type NoxiMediaFeature = 'min-width' | 'max-width';

/** Viewport flags on the newer scale (`NOXI_MEDIA_SIZES`), with selectors and free queries. */
@Injectable({ providedIn: 'root' })
export class BreakpointV2Service extends NoxiBreakpointStore {
  constructor() {
    super(NOXI_MEDIA_SIZES);
  }

  private flag$(flag: NoxiBreakpointFlag): Observable<boolean> {
    return this.select((flags) => flags[flag]);
  }

  /**
   * These initializers run after super() has filled the store, so select() starts from real
   * matches. The inclusive flags overlap at a step: at exactly 744px both isLessOrEqualMd$ and
   * isMoreOrEqualMd$ are true, while isLessMd$ and isMoreMd$ are false.
   */
  readonly isLessSm$ = this.flag$('<sm');
  readonly isLessOrEqualSm$ = this.flag$('<=sm');
  readonly isMoreSm$ = this.flag$('>sm');
  readonly isMoreOrEqualSm$ = this.flag$('>=sm');
  readonly isLessMd$ = this.flag$('<md');
  readonly isLessOrEqualMd$ = this.flag$('<=md');
  readonly isMoreMd$ = this.flag$('>md');
  readonly isMoreOrEqualMd$ = this.flag$('>=md');
  readonly isLessLg$ = this.flag$('<lg');
  readonly isLessOrEqualLg$ = this.flag$('<=lg');
  readonly isMoreLg$ = this.flag$('>lg');
  readonly isMoreOrEqualLg$ = this.flag$('>=lg');
  readonly isLessXl$ = this.flag$('<xl');
  readonly isLessOrEqualXl$ = this.flag$('<=xl');
  readonly isMoreXl$ = this.flag$('>xl');
  readonly isMoreOrEqualXl$ = this.flag$('>=xl');
  readonly isLessXxl$ = this.flag$('<xxl');
  readonly isLessOrEqualXxl$ = this.flag$('<=xxl');
  readonly isMoreXxl$ = this.flag$('>xxl');
  readonly isMoreOrEqualXxl$ = this.flag$('>=xxl');

  /** Match states of "(feature: width px)". */
  observeBreakPoint$(feature: NoxiMediaFeature, width: number): Observable<BreakpointState> {
    return this.observer.observe(`(${feature}: ${width}px)`);
  }

  /**
   * Answers once for the current width; use observeBreakPoint$ to follow changes.
   */
  isMatchedBreakPoint(feature: NoxiMediaFeature, width: number): boolean {
    return this.observer.isMatched(`(${feature}: ${width}px)`);
  }
}
