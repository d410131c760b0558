/*
 * Renders the skeleton with the shimmer on and off and compares the classes of the host and its
 * inner block.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NoxiKitSkeletonComponent } from './skeleton.component';

describe('noxi-kit-skeleton', () => {
  it.each([
    [true, ['_noxi-skeleton__container', '_noxi-skeleton__animated']],
    [false, ['_noxi-skeleton__container']],
  ])('animated %s gives the container the classes %j', (animated, classes) => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(NoxiKitSkeletonComponent);
    fixture.componentRef.setInput('animated', animated);
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    // Both sides are compared whole, so an extra class on the host or the block fails too.
    expect([host.className, [...host.firstElementChild!.classList]]).toEqual(['_noxi-skeleton', classes]);
  });
});
