/*
 * Drives the badge through its service alone and checks the text, class and width on the host
 * element. The service is the same instance the component injects, so each set call reaches the
 * badge as it would in use.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { currentItemBadgeWidth } from './current-item';
import { NoxkitIonGridCurrentItemComponent } from './noxkit-ion-grid-current-item.component';
import { NoxkitIonGridCurrentItemService } from './noxkit-ion-grid-current-item.service';

describe('the current-item badge', () => {
  it('shows the position against the total, widens with it and shows itself only while asked to', async () => {
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), NoxkitIonGridCurrentItemService],
    });
    const service = TestBed.inject(NoxkitIonGridCurrentItemService);
    const fixture = TestBed.createComponent(NoxkitIonGridCurrentItemComponent);
    const host = fixture.nativeElement as HTMLElement;
    // Rendering and the badge's effect are scheduled, so each change must settle before the host
    // is read.
    await fixture.whenStable();
    expect(host.classList).not.toContain('active');

    service.set({ currentItemOnScreen: 120, totalItems: 1000, showCurrentItemOnScreen: true });
    await fixture.whenStable();
    expect(host.textContent!.trim()).toBe('120 / 1000');
    expect(host.classList).toContain('active');
    // 120 is above 100, which gives 90px.
    expect(host.style.width).toBe(`${currentItemBadgeWidth(120, 1000)}px`);

    // Leaves out totalItems, and the text below still ends in 1000: set merges into the state.
    // With 3 of 1000 neither limit is passed, so the width is 80px.
    service.set({ currentItemOnScreen: 3, showCurrentItemOnScreen: false });
    await fixture.whenStable();
    expect(host.textContent!.trim()).toBe('3 / 1000');
    expect(host.classList).not.toContain('active');
    expect(host.style.width).toBe(`${currentItemBadgeWidth(3, 1000)}px`);
  });
});
