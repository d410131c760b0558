/*
 * Replaces the CDK media matcher in tests with a viewport whose width is a plain number. Each
 * matchMedia call registers a query; resize then re-evaluates the registered queries and notifies
 * the listeners of those that flipped.
 */
import { Injectable, Provider } from '@angular/core';
import { MediaMatcher } from '@angular/cdk/layout';

type Listener = (event: { matches: boolean }) => void;

interface FakeQuery {
  readonly media: string;
  readonly matches: boolean;
  listeners: Set<Listener>;
  /**
   * Result at registration or at the last resize that changed it; resize compares against it to
   * detect a flip.
   */
  last: boolean;
}

/** A viewport of a set width that evaluates "(min-width: Npx)" and "(max-width: Npx)" queries. */
@Injectable()
export class FakeMediaMatcher {
  private width = 1024;
  private readonly queries: FakeQuery[] = [];

  matchMedia(media: string): MediaQueryList {
    const evaluate = () => this.evaluate(media);
    const query: FakeQuery = {
      media,
      // A getter, so that reading matches after a resize uses the new width.
      get matches() {
        return evaluate();
      },
      listeners: new Set(),
      last: this.evaluate(media),
    };
    this.queries.push(query);
    return {
      media,
      get matches() {
        return query.matches;
      },
      addListener: (listener: Listener) => query.listeners.add(listener),
      removeListener: (listener: Listener) => query.listeners.delete(listener),
    } as unknown as MediaQueryList;
  }

  /** Changes the width and tells the listeners of every query whose match changed. */
  resize(width: number): void {
    this.width = width;
    for (const query of this.queries) {
      const matches = query.matches;
      if (matches !== query.last) {
        query.last = matches;
        query.listeners.forEach((listener) => listener({ matches }));
      }
    }
  }

  private evaluate(media: string): boolean {
    // Accepts a single condition in whole pixels; anything else throws rather than silently not
    // matching.
    const match = /^\((min|max)-width: (\d+)px\)$/.exec(media);
    if (!match) {
      throw new Error(`unexpected media query "${media}"`);
    }
    const limit = Number(match[2]);
    return match[1] === 'min' ? this.width >= limit : this.width <= limit;
  }
}

/** Binds the fake and sets its starting width. */
export function provideFakeMediaMatcher(width: number): Provider[] {
  return [
    FakeMediaMatcher,
    {
      provide: MediaMatcher,
      // The comma expression returns the same fake that tests inject by class, so their resize
      // calls reach the services.
      useFactory: (fake: FakeMediaMatcher) => (fake.resize(width), fake),
      deps: [FakeMediaMatcher],
    },
  ];
}
