/*
 * Mounts the tab bar in a small page and checks the elements it draws. The page holds three direct
 * tab buttons, one of them behind a flag, and a fourth inside a div. Each test builds its own
 * fixture through the mount helper, then reads the Ionic elements from the DOM. Together they pin
 * which buttons become tabs, the defaults of the bar, and that a change of the list keeps the tabs
 * that stay.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { NoxiIonKitTabButtonComponent } from './noxi-ion-kit-tab-button.component';
import { NoxiIonKitTabsComponent } from './noxi-ion-kit-tabs.component';

@Component({
  imports: [NoxiIonKitTabsComponent, NoxiIonKitTabButtonComponent],
  template: `
    <noxi-ion-kit-tabs>
      <noxi-ion-kit-tab-button link="pim"><b>Products</b></noxi-ion-kit-tab-button>
      @if (withOrders) {
        <noxi-ion-kit-tab-button link="oms" cssClass="app-orders"><b>Orders</b></noxi-ion-kit-tab-button>
      }
      <noxi-ion-kit-tab-button link="more"><b>More</b></noxi-ion-kit-tab-button>
      <div>
        <noxi-ion-kit-tab-button link="nested"><b>Nested</b></noxi-ion-kit-tab-button>
      </div>
    </noxi-ion-kit-tabs>
  `,
})
class Shell {
  withOrders = true;
}

describe('noxi-ion-kit-tabs', () => {
  function mount() {
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideRouter([]), provideIonicAngular({})],
    });
    const fixture = TestBed.createComponent(Shell);
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    // A function rather than a list, so that a call after a change of the page reads the tabs that
    // stand in the bar at that moment.
    const tabs = () => [
      ...host.querySelectorAll<HTMLElement & { tab: string }>('ion-tab-bar ion-tab-button'),
    ];
    return { fixture, host, tabs };
  }

  it('draws a tab for each direct tab button, in order, with its content only in the bar', () => {
    const { host, tabs } = mount();
    expect(tabs().map((tab) => tab.tab)).toEqual(['pim', 'oms', 'more']);
    expect(tabs().map((tab) => tab.textContent?.trim())).toEqual(['Products', 'Orders', 'More']);
    expect(tabs()[1].classList).toContain('noxi-ion-tab-button');
    expect(tabs()[1].classList).toContain('app-orders');
    // The page declares four bold labels but three are found: the nested button is no direct
    // child, so its template is never stamped out.
    expect([...host.querySelectorAll('b')].map((b) => b.closest('ion-tab-button') !== null)).toEqual([
      true,
      true,
      true,
    ]);
  });

  it('draws the bar in "ios" at the bottom, not translucent, when nothing is bound', () => {
    const { host, tabs } = mount();
    const bar = host.querySelector<HTMLElement & { mode: string; translucent: boolean }>('ion-tab-bar')!;
    expect(bar.getAttribute('slot')).toBe('bottom');
    expect(bar.mode).toBe('ios');
    expect(bar.translucent).toBe(false);
    expect(tabs().every((tab) => (tab as unknown as { mode: string }).mode === 'ios')).toBe(true);
  });

  it('adds and removes a tab in place', () => {
    const { fixture, tabs } = mount();
    const [products, , more] = tabs();
    fixture.componentInstance.withOrders = false;
    // The flag is a plain field, so writing it notifies nothing; without this mark Angular has no
    // sign that the page needs another check.
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(tabs()).toEqual([products, more]);
    fixture.componentInstance.withOrders = true;
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(tabs().map((tab) => tab.tab)).toEqual(['pim', 'oms', 'more']);
    // The bar tracks tabs by button instance, so the first tab must be the very same element after
    // a removal and an insertion beside it.
    expect(tabs()[0]).toBe(products);
  });
});
