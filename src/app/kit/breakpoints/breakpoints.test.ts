/*
 * Checks the query strings of both scales and the flags the two services derive from them at
 * chosen widths. A fake media matcher stands in for the browser, so the width is set by number;
 * flagsAt builds the services on it, and tests that resize must wait one tick after each change
 * before reading.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BreakPointService } from './break-point.service';
import { BreakpointV2Service } from './breakpoint-v2.service';
import {
  BreakpointFlags,
  NOXI_BREAKPOINT_SIZES,
  NOXI_MEDIA_SIZES,
  noxiBreakpointQueries,
} from './media-sizes';
import { FakeMediaMatcher, provideFakeMediaMatcher } from './testing/fake-media-matcher';

/**
 * The CDK observer delivers changes after the first through a zero-delay debounce. This timer is
 * queued after that one, so awaiting it lets the flags settle.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve));

/**
 * Injecting the services creates the media matcher with the given width, so their stores are
 * filled for that width before get() reads them.
 */
function flagsAt(width: number) {
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), provideFakeMediaMatcher(width)],
  });
  return {
    v1: TestBed.inject(BreakPointService).get(),
    v2: TestBed.inject(BreakpointV2Service).get(),
    matcher: TestBed.inject(FakeMediaMatcher),
  };
}

const pick = (flags: BreakpointFlags, keys: (keyof BreakpointFlags)[]) =>
  Object.fromEntries(keys.map((key) => [key, flags[key]]));

describe('breakpoint queries', () => {
  it('builds four queries per step in connection order, exactly spelled', () => {
    const v1 = noxiBreakpointQueries(NOXI_BREAKPOINT_SIZES);
    // Five steps times four relations.
    expect(v1).toHaveLength(20);
    expect(v1.slice(0, 4)).toEqual([
      ['>xxl', '(min-width: 1401px)'],
      ['>=xxl', '(min-width: 1400px)'],
      ['<=xxl', '(max-width: 1400px)'],
      ['<xxl', '(max-width: 1399px)'],
    ]);
    // One pixel under the step: 768 - 1 = 767.
    expect(Object.fromEntries(v1)['<md']).toBe('(max-width: 767px)');
    const v2 = Object.fromEntries(noxiBreakpointQueries(NOXI_MEDIA_SIZES));
    expect(pick(v2 as never, ['>xxl', '<md', '<=md', '>=sm'])).toEqual({
      '>xxl': '(min-width: 1921px)',
      '<md': '(max-width: 743px)',
      '<=md': '(max-width: 744px)',
      '>=sm': '(min-width: 576px)',
    });
  });
});

describe('BreakPointService and BreakpointV2Service', () => {
  const smallSteps: (keyof BreakpointFlags)[] = ['>sm', '>=sm', '<=sm', '<sm', '<md', '<=md'];

  // Null means the newer scale must give the same flags. That holds up to 577px, since sm is 576
  // on both scales and the width is below both md steps; 760px lies between md 744 and md 768, so
  // there the md flags differ.
  it.each([
    [500, { '>sm': false, '>=sm': false, '<=sm': true, '<sm': true, '<md': true, '<=md': true }, null],
    [576, { '>sm': false, '>=sm': true, '<=sm': true, '<sm': false, '<md': true, '<=md': true }, null],
    [577, { '>sm': true, '>=sm': true, '<=sm': false, '<sm': false, '<md': true, '<=md': true }, null],
    [
      760,
      { '>sm': true, '>=sm': true, '<=sm': false, '<sm': false, '<md': true, '<=md': true },
      { '>sm': true, '>=sm': true, '<=sm': false, '<sm': false, '<md': false, '<=md': false },
    ],
  ])('at %ipx fill the small-step flags before anyone reads them', (width, v1Expected, v2Expected) => {
    const { v1, v2 } = flagsAt(width);
    expect(pick(v1, smallSteps)).toEqual(v1Expected);
    expect(pick(v2, smallSteps)).toEqual(v2Expected ?? v1Expected);
  });

  it('at 1280px differ on the xl step: above 1200 on the old scale, at 1280 on the new one', () => {
    const { v1, v2 } = flagsAt(1280);
    const xl: (keyof BreakpointFlags)[] = ['>xl', '>=xl', '<=xl', '<xl', '<xxl', '>lg'];
    expect(pick(v1, xl)).toEqual({
      '>xl': true,
      '>=xl': true,
      '<=xl': false,
      '<xl': false,
      '<xxl': true,
      '>lg': true,
    });
    expect(pick(v2, xl)).toEqual({
      '>xl': false,
      '>=xl': true,
      '<=xl': true,
      '<xl': false,
      '<xxl': true,
      '>lg': true,
    });
  });

  // At 575.5px the whole-pixel limits leave a gap: 575.5 is over max-width 575 and under min-width
  // 576, yet within max-width 576.
  it('matches neither "<sm" nor ">=sm" between 575 and 576px', () => {
    const { v1, v2 } = flagsAt(575.5);
    for (const flags of [v1, v2]) {
      expect(pick(flags, ['<sm', '>=sm', '<=sm'])).toEqual({ '<sm': false, '>=sm': false, '<=sm': true });
    }
  });

  it('follows resizing, and a selector gives the current flag at once, then only changes', async () => {
    const { matcher } = flagsAt(1024);
    const service = TestBed.inject(BreakpointV2Service);
    const seen: boolean[] = [];
    service.isLessMd$.subscribe((flag) => seen.push(flag));
    expect(seen).toEqual([false]);
    matcher.resize(700);
    await tick();
    // 720 is still under 744, so the flag stays true and nothing more is emitted.
    matcher.resize(720);
    await tick();
    matcher.resize(900);
    await tick();
    expect(seen).toEqual([false, true, false]);
    expect(TestBed.inject(BreakPointService).get('<md')).toBe(false);
  });

  it('answers free queries of the new scale', async () => {
    const { matcher } = flagsAt(1000);
    const service = TestBed.inject(BreakpointV2Service);
    expect(service.isMatchedBreakPoint('max-width', NOXI_MEDIA_SIZES.xl)).toBe(true);
    const states: boolean[] = [];
    // The first state arrives synchronously on subscribing, for 1000px; 1300 then exceeds 1280 and
    // gives false.
    service.observeBreakPoint$('max-width', 1280).subscribe((state) => states.push(state.matches));
    matcher.resize(1300);
    await tick();
    expect(states).toEqual([true, false]);
  });
});
