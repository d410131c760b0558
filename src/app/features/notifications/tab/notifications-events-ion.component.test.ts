/*
 * Renders the inbox list inside a small host component and checks which part shows, which cards
 * are reported as seen and how paging grows. The fake observer has to be stubbed in before render
 * creates the cells, because it plays the browser: seeAll calls back for every observed cell, the
 * list emits the row, and the host collects its id. Scrolling is played by dispatching ionInfinite
 * on the real element.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonContent } from '@ionic/angular/ion-content';
import { provideTestTranslations } from '@core/i18n/testing/test-translations';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN } from '@core/i18n';
import { BaseStateStore } from '@core/store';
import { NOXI_ICONS } from '@kit/icons';
import { registerTestIcons } from '@kit/icons/testing/register-test-icons';
import { provideRouter } from '@angular/router';
import type { NotificationEvent } from '../database/sqlite-db.schema';
import { FcmNotificationIonService } from '../push/fcm-notification-ion.service';
import type { FcmNotificationState } from '../push/fcm-notification-ion.service';
import { NotificationsEventsIonComponent } from './notifications-events-ion.component';

/** Stands in for the browser's observer: the test says which cells are wholly seen. */
class FakeIntersectionObserver {
  /**
   * Shared by all instances so that seeAll can reach observers the test never holds itself;
   * beforeEach empties it.
   */
  static all: FakeIntersectionObserver[] = [];
  readonly observed = new Set<Element>();
  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.all.push(this);
  }
  observe(target: Element): void {
    this.observed.add(target);
  }
  unobserve(target: Element): void {
    this.observed.delete(target);
  }
  disconnect(): void {
    this.observed.clear();
  }
  static seeAll(): void {
    for (const observer of FakeIntersectionObserver.all) {
      // A ratio of 1 stands for a cell wholly on screen. Just three fields are filled in, hence
      // the cast.
      const entries = [...observer.observed].map(
        (target) => ({ target, isIntersecting: true, intersectionRatio: 1 }) as IntersectionObserverEntry,
      );
      // An observer whose cells have all been unobserved is not called, as a browser would not
      // deliver an empty list.
      if (entries.length > 0) observer.callback(entries, observer as unknown as IntersectionObserver);
    }
  }
}

@Component({
  selector: 'nox-test-host',
  imports: [IonContent, NotificationsEventsIonComponent],
  template: `<ion-content>
    <nox-notifications-events-ion
      [initLoading]="initLoading()"
      [events]="events()"
      (isInterestedEvent)="seen.push($event.id)"
    />
  </ion-content>`,
})
class Host {
  readonly initLoading = signal(false);
  readonly events = signal<NotificationEvent[] | null>([]);
  /**
   * Ids in the order they were emitted; a card reported twice would appear twice.
   */
  readonly seen: number[] = [];
}

/**
 * Gets its select from the base store, so the card's signal works on it; the empty state it is
 * given below means no card is highlighted.
 */
class FakePush extends BaseStateStore<FcmNotificationState> {}

/**
 * All text and ids follow from the id, so row(3) has uuid u3 and dataItemId 3; the second argument
 * sets both read flags.
 */
const row = (id: number, read = 0): NotificationEvent => ({
  id,
  googleMessageId: `m${id}`,
  uuid: `u${id}`,
  title: `Order ${id}`,
  message: 'A new order',
  dataItemId: String(id),
  eventVerbId: 'new_order_created',
  read,
  markAsReaded: read,
  markAsDelivered: 1,
  dateCreated: 0,
  sqlDeleted: 0,
  lastModified: 0,
});

async function render(events: NotificationEvent[] | null, initLoading = false) {
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideRouter([]),
      provideTestTranslations(),
      { provide: NOXI_I18N_TRANSLATION_SERVICE_TOKEN, useValue: { locale: 'en' } },
      { provide: FcmNotificationIonService, useFactory: () => new FakePush({}) },
    ],
  });
  registerTestIcons(NOXI_ICONS.noxiArrowDown);
  const fixture = TestBed.createComponent(Host);
  // Set before the first await, so the first settled view already has these values and not the
  // host's defaults.
  fixture.componentInstance.events.set(events);
  fixture.componentInstance.initLoading.set(initLoading);
  await fixture.whenStable();
  const element: HTMLElement = fixture.nativeElement;
  return {
    fixture,
    host: fixture.componentInstance,
    element,
    // A function, because querySelectorAll returns a fixed list: each call counts the cards as
    // they are now.
    cards: () => element.querySelectorAll('nox-notifications-event-ion'),
  };
}

beforeEach(() => {
  FakeIntersectionObserver.all = [];
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
});
afterEach(() => {
  vi.unstubAllGlobals();
  TestBed.resetTestingModule();
});

describe('NotificationsEventsIonComponent', () => {
  // The loading case passes a row as well, which proves that loading wins over a filled list.
  it.each<[string, NotificationEvent[] | null, boolean, string]>([
    ['loading shows the skeleton', [row(1)], true, 'noxkit-ion-skeleton-grid-cards'],
    ['no rows show the empty state', [], false, 'nox-notifications-no-data'],
    ['no list shows the empty state', null, false, 'nox-notifications-no-data'],
    ['rows show their cards', [row(1)], false, 'nox-notifications-event-ion'],
  ])('%s', async (_label, events, initLoading, shown) => {
    const { element } = await render(events, initLoading);
    const parts = [
      'noxkit-ion-skeleton-grid-cards',
      'nox-notifications-no-data',
      'nox-notifications-event-ion',
    ];
    // Comparing the whole list also proves that the other two parts are absent.
    expect(parts.filter((part) => element.querySelector(part))).toEqual([shown]);
  });

  it('reports the unread cards seen, once each, and never a read one', async () => {
    const { host, fixture } = await render([row(1), row(2, 1), row(3)]);
    FakeIntersectionObserver.seeAll();
    // The second pass must add nothing for cards 1 and 3; card 2 is read from the start and must
    // be missing in both.
    FakeIntersectionObserver.seeAll();
    await fixture.whenStable();
    expect(host.seen).toEqual([1, 3]);
  });

  it('shows a page of cards, and a page more each time the end comes near', async () => {
    // With 20 to a page the limit goes 20, 40, 60, so 45 rows cover two full pages and a part of a
    // third.
    const rows = Array.from({ length: 45 }, (_, index) => row(index + 1));
    const { element, cards, fixture } = await render(rows);
    expect(cards()).toHaveLength(20);
    const infinite = element.querySelector('ion-infinite-scroll')!;
    const complete = vi.fn();
    const reachEnd = async () => {
      infinite.dispatchEvent(new CustomEvent('ionInfinite'));
      await fixture.whenStable();
    };
    // The component calls complete on the event's target, which is this element, so the spy has to
    // sit on it before the first dispatch.
    Object.assign(infinite, { complete });
    await reachEnd();
    expect(cards()).toHaveLength(40);
    await reachEnd();
    expect(cards()).toHaveLength(45);
    expect(complete).toHaveBeenCalledTimes(2);
    expect(
      infinite.getAttribute('ng-reflect-disabled') ?? (infinite as HTMLIonInfiniteScrollElement).disabled,
    ).toBeTruthy();
  });
});
