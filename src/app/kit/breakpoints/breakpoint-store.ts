/*
 * Turns a scale of step widths into a store of booleans that follows the viewport. Subclasses pass
 * their scale to the constructor.
 */
import { inject } from '@angular/core';
import { BreakpointObserver } from '@angular/cdk/layout';
import { BaseComponentStore } from '@core/store';
import { map } from 'rxjs';
import { BreakpointFlags, NoxiBreakpointSizes, noxiBreakpointQueries } from './media-sizes';

/** The flags of one scale: all filled from the current matches, then connected to the observer. */
export abstract class NoxiBreakpointStore extends BaseComponentStore<BreakpointFlags> {
  protected readonly observer: BreakpointObserver;

  protected constructor(sizes: NoxiBreakpointSizes) {
    // Held in a local first because "this" cannot be used before super() returns, while the
    // initial flags already need the observer.
    const observer = inject(BreakpointObserver);
    const queries = noxiBreakpointQueries(sizes);
    super(
      Object.fromEntries(
        queries.map(([flag, query]) => [flag, observer.isMatched(query)]),
      ) as BreakpointFlags,
    );
    this.observer = observer;
    for (const [flag, query] of queries) {
      this.connect(observer.observe(query).pipe(map((state) => state.matches)), flag);
    }
  }
}
