/*
 * Checks that the directive writes the host's height to its scroll position at each emission, and
 * that destroying the fixture ends the subscription. `render` builds the host and records the
 * writes for both cases.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject } from 'rxjs';
import { CoreScrollToBottomDirective } from './scroll-to-bottom.directive';

@Component({
  imports: [CoreScrollToBottomDirective],
  template: `<div [noxCoreScrollToBottom]="stream()"></div>`,
})
class Host {
  readonly stream = signal<Observable<unknown> | undefined>(undefined);
}

function render(stream?: Observable<unknown>) {
  const fixture = TestBed.createComponent(Host);
  // Set before the first `detectChanges`, because the directive reads its input once, in
  // `ngOnInit`; a stream bound later would not be subscribed.
  fixture.componentInstance.stream.set(stream);
  fixture.detectChanges();
  const element = (fixture.nativeElement as HTMLElement).querySelector('div')!;
  const positions: number[] = [];
  Object.defineProperty(element, 'scrollHeight', { get: () => 640 });
  // The setter records each write instead of scrolling, so two emissions against the fixed height
  // leave [640, 640].
  Object.defineProperty(element, 'scrollTop', {
    get: () => 0,
    set: (value: number) => positions.push(value),
  });
  return { fixture, positions };
}

describe('noxCoreScrollToBottom', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('scrolls the host to its full height at each value, until the host is gone', () => {
    const stream = new Subject<void>();
    const { fixture, positions } = render(stream);
    stream.next();
    stream.next();
    expect(positions).toEqual([640, 640]);
    fixture.destroy();
    expect(stream.observed).toBe(false);
  });

  it('does nothing without a stream', () => {
    const { positions } = render();
    expect(positions).toEqual([]);
  });
});
