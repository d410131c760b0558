/*
 * Renders TabsComponent in two set-ups: with the icon component taken out, to check labels, order
 * and badge, and with the real icons, to check that their drawings need no request. Both replace
 * the translation pipe, so labels appear as their keys. A last test compares the bundled markup
 * with the icon files on disk.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Pipe, PipeTransform, provideZonelessChangeDetection } from '@angular/core';
import { readFileSync } from 'node:fs';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BehaviorSubject } from 'rxjs';
import { NoxiI18nPipe } from '@core/i18n';
import { NOTIFICATIONS_UNREAD_COUNT_PORT } from '@features/notifications';
import { IconRegistryInitializer, NOXI_ICONS, NoxiIconComponent, noxiIconUrl } from '@kit/icons';
import { TABS_BUNDLED_ICONS } from './tabs-icons';
import { TabsComponent } from './tabs.component';

/**
 * Has the same pipe name as the one it replaces, so the component's template compiles unchanged.
 */
@Pipe({ name: 'noxiI18n' })
class KeyPipe implements PipeTransform {
  transform(key: string): string {
    return key;
  }
}

describe('TabsComponent', () => {
  it('shows the five tabs in order, the unread count on the notifications tab only while not zero', async () => {
    // Holds 0 from the start, so the first render already has a count to hide.
    const unread = new BehaviorSubject(0);
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([]),
        provideIonicAngular({}),
        { provide: NOTIFICATIONS_UNREAD_COUNT_PORT, useValue: unread },
      ],
    });
    // With the icon component removed, its tag is unknown to Angular; the custom elements schema
    // lets the tag and its property binding through.
    TestBed.overrideComponent(TabsComponent, {
      remove: { imports: [NoxiI18nPipe, NoxiIconComponent] },
      add: { imports: [KeyPipe], schemas: [CUSTOM_ELEMENTS_SCHEMA] },
    });
    const fixture = TestBed.createComponent(TabsComponent);
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    // The tab name is read as a property of the element, hence the widened type.
    const tabs = [...host.querySelectorAll<HTMLElement & { tab: string }>('ion-tab-button')];
    expect(tabs.map((tab) => [tab.tab, tab.textContent?.trim()])).toEqual([
      ['pim', 'layoutMenu.menu.products'],
      ['oms', 'layoutMenu.menu.orders'],
      ['transactions', 'layoutMenu.menu.transactions'],
      ['notifications', 'layoutMenu.menu.notification'],
      ['more', 'layoutMenu.menu.more'],
    ]);
    expect(host.querySelector('.app-tabs__badge')).toBeNull();

    unread.next(3);
    // Without zones the new count reaches the page in a scheduled render, which has to finish
    // before the badge is looked up.
    await fixture.whenStable();
    const badge = host.querySelector('.app-tabs__badge');
    expect(badge?.textContent).toBe('3');
    expect(badge?.closest('ion-tab-button')?.id).toBe('tab-button-notifications');
  });

  it('draws the five tab icons from its own script, with no icon request', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([]),
        provideIonicAngular({}),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: NOTIFICATIONS_UNREAD_COUNT_PORT, useValue: new BehaviorSubject(0) },
      ],
    });
    TestBed.overrideComponent(TabsComponent, {
      remove: { imports: [NoxiI18nPipe] },
      add: { imports: [KeyPipe] },
    });
    // Called by hand, since the providers above do not register it to run at start-up, and before
    // the component asks for its icons.
    await TestBed.inject(IconRegistryInitializer).noxiAppInitializer();
    const fixture = TestBed.createComponent(TabsComponent);
    await fixture.whenStable();
    const icons = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-tab-button mat-icon')];
    // The name alone would not prove a drawing: the path inside the svg shows that the markup was
    // really inserted.
    expect(
      icons.map((icon) => [icon.getAttribute('data-mat-icon-name'), !!icon.querySelector('svg path')]),
    ).toEqual([
      ['noxiShopBag', true],
      ['noxiShopCart', true],
      ['noxiActionRefresh', true],
      ['noxiBell', true],
      ['noxiMenuBurger', true],
    ]);
    // Fails if a request is still open, so an icon fetched over HTTP would be noticed here.
    TestBed.inject(HttpTestingController).verify();
  });

  it('ships kit icons, each with the markup of its own icon file', () => {
    for (const [name, markup] of Object.entries(TABS_BUNDLED_ICONS)) {
      expect(NOXI_ICONS).toHaveProperty(name);
      // The path starts at the working directory, so the tests have to run from the project root.
      // The comparison is exact, down to white space and a final newline.
      expect(markup).toBe(readFileSync(`${process.cwd()}/src/${noxiIconUrl(name)}`, 'utf8'));
    }
  });
});
