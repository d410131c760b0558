/*
 * Renders the notification card inside a small host and checks its text, date, order link and
 * state classes in the DOM. render() supplies a fake push store, a catch-all route and test
 * translations, and returns accessors that query the DOM afresh on each call. A test can therefore
 * act, wait for the fixture to settle and look again. The host's signal feeds the card's input,
 * while the store's actionPerformId drives the highlight.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideTestTranslations } from '@core/i18n/testing/test-translations';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN } from '@core/i18n';
import { BaseStateStore } from '@core/store';
import { NOXI_ICONS } from '@kit/icons';
import { registerTestIcons } from '@kit/icons/testing/register-test-icons';
import type { NotificationEvent } from '../database/sqlite-db.schema';
import { FcmNotificationIonService } from '../push/fcm-notification-ion.service';
import type { FcmNotificationState } from '../push/fcm-notification-ion.service';
import { EventVerbId } from './event-verb';
import { NotificationsEventIonComponent } from './notifications-event-ion.component';

@Component({
  selector: 'nox-test-host',
  imports: [NotificationsEventIonComponent],
  template: `<nox-notifications-event-ion [event]="event()" />`,
})
class Host {
  /**
   * A signal, because without zones a plain field write would not schedule a refresh of the host.
   */
  readonly event = signal<NotificationEvent | undefined>(undefined);
}

/**
 * Target of the catch-all route, so a navigation succeeds and router.url shows where the card led.
 */
@Component({ selector: 'nox-test-blank', template: '' })
class Blank {}

/**
 * Keeps the real store behaviour, so set() notifies the card, but has none of the device handling.
 */
class FakePush extends BaseStateStore<FcmNotificationState> {}

/**
 * An unread order push by default, with markup in the title and message; each case overrides only
 * the fields it is about.
 */
const eventOf = (patch: Partial<NotificationEvent> = {}): NotificationEvent => ({
  id: 1,
  googleMessageId: 'm1',
  uuid: 'u1',
  title: '<b>Order 4035</b>',
  message: 'A new <img src=x onerror=alert(1)> order',
  dataItemId: '4035',
  eventVerbId: EventVerbId.NewOrderCreated,
  read: 0,
  markAsReaded: 0,
  markAsDelivered: 1,
  dateCreated: Date.now(),
  sqlDeleted: 0,
  lastModified: 0,
  ...patch,
});

async function render(event: NotificationEvent | undefined, actionPerformId?: string) {
  // Filled by the provider factory below, which runs when the card being created first asks for
  // the service, so it is set before render() returns.
  let push!: FakePush;
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideRouter([{ path: '**', component: Blank }]),
      provideTestTranslations({
        today: 'Today',
        'open-dynamic': 'Open in {title}',
        'layoutMenu.menu.orders': 'Orders',
      }),
      { provide: NOXI_I18N_TRANSLATION_SERVICE_TOKEN, useValue: { locale: 'en' } },
      { provide: FcmNotificationIonService, useFactory: () => (push = new FakePush({ actionPerformId })) },
    ],
  });
  registerTestIcons(NOXI_ICONS.noxiArrowDown);
  const fixture = TestBed.createComponent(Host);
  fixture.componentInstance.event.set(event);
  // The signal write only schedules the refresh; waiting here lets it reach the DOM before
  // anything is queried.
  await fixture.whenStable();
  const card = () => fixture.nativeElement.querySelector('nox-notifications-event-ion') as HTMLElement;
  const link = () => card().querySelector<HTMLButtonElement>('.notification-card__link');
  return { fixture, card, link, push, router: TestBed.inject(Router) };
}

afterEach(() => TestBed.resetTestingModule());

describe('NotificationsEventIonComponent', () => {
  it('shows the title and the message as text, with the date and the order link', async () => {
    const { card, link } = await render(eventOf());
    expect(card().querySelector('.notification-card__title')?.textContent?.trim()).toBe('<b>Order 4035</b>');
    // Had the strings been inserted as HTML, these elements would now exist inside the card.
    expect(card().querySelector('b, img')).toBeNull();
    expect(card().querySelector('.notification-card__date')?.textContent?.trim()).toBe('Today');
    expect(link()?.textContent?.trim()).toBe('Open in Orders');
  });

  it.each<[string, Partial<NotificationEvent>, boolean]>([
    ['an order verb with its order', {}, true],
    ['an order verb without an order', { dataItemId: null }, false],
    ['another verb with an item', { eventVerbId: EventVerbId.AccountReplenishment }, false],
  ])('%s: link shown %s', async (_label, patch, shown) => {
    const { link } = await render(eventOf(patch));
    expect(!!link()).toBe(shown);
  });

  it('opens the order as one path segment', async () => {
    const { link, router, fixture } = await render(eventOf({ dataItemId: '40/35' }));
    link()!.click();
    await fixture.whenStable();
    // The slash in the id has to be encoded: left as it is, 40/35 would become two path segments
    // and name another address.
    expect(router.url).toBe('/oms/orders/40%2F35');
  });

  // Each row gives the changed fields, the uuid of the tapped push and the classes expected. The
  // last row guards the empty case: a blank uuid while no push is tapped must not count as a
  // match.
  it.each<[string, Partial<NotificationEvent>, string | undefined, string[]]>([
    ['unread', {}, undefined, ['unread']],
    ['read', { read: 1 }, undefined, []],
    ['the tapped push', { read: 1 }, 'u1', ['active']],
    ['another push tapped', {}, 'u2', ['unread']],
    ['a row without uuid while none is tapped', { uuid: '' }, undefined, ['unread']],
  ])('%s has the classes %j', async (_label, patch, actionPerformId, classes) => {
    const { card } = await render(eventOf(patch), actionPerformId);
    expect(['unread', 'opened', 'active'].filter((name) => card().classList.contains(name))).toEqual(classes);
  });

  it('the date flips opened, and the highlight ends when the push is cleared', async () => {
    const { card, push, fixture } = await render(eventOf(), 'u1');
    card().querySelector<HTMLButtonElement>('.notification-card__date')!.click();
    await fixture.whenStable();
    expect(card().classList).toContain('opened');
    expect(card().classList).toContain('active');
    // The event stays the same here, so the class can only go away if the card follows the store
    // itself.
    push.set({ actionPerformId: undefined });
    await fixture.whenStable();
    expect(card().classList).not.toContain('active');
  });

  it('draws nothing without an event', async () => {
    const { card } = await render(undefined);
    // The card's own element is still in the host's template, so the check is on its children.
    expect(card().children).toHaveLength(0);
  });
});
