/*
 * Renders the text component in a page whose plain fields feed its inputs, and checks content,
 * skeleton and host classes. The mount helper takes the fields a test wants changed and returns
 * the fixture with the component's host element. The skeleton sits in a deferred block, so its
 * test has to wait, while the others read the DOM straight after mounting.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NoxiIonKitTextComponent } from './ion-kit-text.component';

@Component({
  imports: [NoxiIonKitTextComponent],
  template: `<noxi-ion-kit-text
    [loading]="loading"
    [skeleton]="skeleton"
    [color]="color"
    [typography]="typography"
    [selectable]="selectable"
    ><b>Orders</b></noxi-ion-kit-text
  >`,
})
class Page {
  loading = false;
  skeleton = false;
  color = '';
  typography?: string;
  selectable = false;
}

function mount(setup: Partial<Page>): { fixture: ComponentFixture<Page>; host: HTMLElement } {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const fixture = TestBed.createComponent(Page);
  // The setup is written before the first change detection, so the first render already sees it
  // and no later notice of changed plain fields is needed.
  Object.assign(fixture.componentInstance, setup);
  fixture.detectChanges();
  return { fixture, host: (fixture.nativeElement as HTMLElement).querySelector('noxi-ion-kit-text')! };
}

describe('noxi-ion-kit-text', () => {
  it.each([
    ['neither flag', {}],
    ['skeleton without loading', { skeleton: true }],
    ['loading without skeleton', { loading: true }],
  ])('with %s shows the content', (_label, setup) => {
    const { host } = mount(setup);
    expect(host.querySelector('b')?.textContent).toBe('Orders');
    expect(host.querySelector('noxi-kit-skeleton')).toBeNull();
  });

  it('with both flags renders no content and shows the skeleton once the page is idle', async () => {
    const { fixture, host } = mount({ skeleton: true, loading: true });
    expect(host.querySelector('b')).toBeNull();
    // The idle callback comes late on a busy machine.
    const skeleton = await vi.waitFor(() => {
      // Each attempt runs change detection before it looks, so a block that has become ready gets
      // rendered; the failing expectation below is what makes waitFor try again.
      fixture.detectChanges();
      const found = host.querySelector<HTMLElement>('noxi-kit-skeleton');
      expect(found).not.toBeNull();
      return found;
    });
    expect(skeleton?.getAttribute('style')).toContain('--noxi-skeleton-height: 10px');
    expect(skeleton?.querySelector('._noxi-skeleton__container._noxi-skeleton__animated')).not.toBeNull();
  });

  // An empty colour must add no palette class at all, hence the empty list in the first row.
  it.each([
    [{ color: '' }, []],
    [{ color: 'white' }, ['_noxi-ion-color-pallet-white']],
    [
      { color: 'primary', typography: 'noxi-v2-typography-body-2', selectable: true },
      ['_noxi-ion-color-pallet-primary', 'noxi-v2-typography-body-2', 'noxi-ion-selectable'],
    ],
  ])('with %j carries the classes %j', (setup, classes) => {
    // Both lists are sorted copies, so the order of the classes does not count, but an extra or a
    // missing class fails the row.
    expect([...mount(setup).host.classList].sort()).toEqual([...classes].sort());
  });
});
