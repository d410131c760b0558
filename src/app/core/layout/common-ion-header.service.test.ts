/*
 * Navigates a real router through small routes and checks the header values the service derives
 * from their data. The routes place header data on the parent, on the child or nowhere, and the
 * tests visit them in sequence, because a value that a route leaves unset is carried over from the
 * page before.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter, withRouterConfig } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { CommonIonHeaderService, CommonIonHeaderVm } from './common-ion-header.service';
import {
  COMMON_HEADER_BACK_BUTTON_COLOR,
  COMMON_HEADER_DEFAULT_HREF,
  COMMON_HEADER_TITLE,
  COMMON_HEADER_TOOLBAR_COLOR,
} from './header-route-data';

@Component({ template: '' })
class BlankPage {}

describe('CommonIonHeaderService', () => {
  let router: Router;
  let header: CommonIonHeaderService;

  // The order route declares its data on the parent and has a bare child, while the language route
  // splits its data between parent and child. Inheritance is set to "always", so the deepest route
  // also sees what its parents declare.
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter(
          [
            {
              path: 'oms/orders/:orderId',
              data: {
                [COMMON_HEADER_DEFAULT_HREF]: 'oms/orders',
                [COMMON_HEADER_TOOLBAR_COLOR]: 'full-light',
                [COMMON_HEADER_BACK_BUTTON_COLOR]: 'dark',
                [COMMON_HEADER_TITLE]: '',
              },
              component: BlankPage,
              children: [{ path: '', component: BlankPage }],
            },
            {
              path: 'settings/language',
              data: { [COMMON_HEADER_TOOLBAR_COLOR]: 'primary' },
              component: BlankPage,
              children: [
                {
                  path: '',
                  data: {
                    [COMMON_HEADER_TITLE]: 'mob.more.nav-list.language',
                    [COMMON_HEADER_DEFAULT_HREF]: 'more',
                  },
                  component: BlankPage,
                },
              ],
            },
            { path: 'plain', component: BlankPage },
          ],
          withRouterConfig({ paramsInheritanceStrategy: 'always' }),
        ),
        CommonIonHeaderService,
      ],
    });
    router = TestBed.inject(Router);
    header = TestBed.inject(CommonIonHeaderService);
  });

  // Subscribes anew on each call and takes the first value, so it must be called after the awaited
  // navigation.
  const vm = () => firstValueFrom(header.vm$);

  it('takes the order page header, then the language page one, keeping the unset back-button colour', async () => {
    await router.navigateByUrl('/oms/orders/4035');
    // No route here sets the two progress-bar fields, so their expected values come from the
    // service itself.
    expect(await vm()).toEqual<CommonIonHeaderVm>({
      title: '',
      defaultHref: 'oms/orders',
      toolbarColor: 'full-light',
      backButtonColor: 'dark',
      toolbarProgressBarSpinner: false,
      toolbarProgressBarSpinnerColor: 'primary',
    });
    await router.navigateByUrl('/settings/language');
    // The language route has no back-button colour, so "dark" can only have remained from the
    // order page; the visiting order matters.
    expect(await vm()).toMatchObject({
      title: 'mob.more.nav-list.language',
      defaultHref: 'more',
      toolbarColor: 'primary',
      backButtonColor: 'dark',
    });
  });

  // An absent title and an empty one are different: "plain" declares none and keeps the old title,
  // while the order route declares an empty text, which replaces it.
  it('keeps every value on a branch without header data, and an empty title clears the old one', async () => {
    await router.navigateByUrl('/settings/language');
    await router.navigateByUrl('/plain');
    expect(await vm()).toMatchObject({ title: 'mob.more.nav-list.language', toolbarColor: 'primary' });
    await router.navigateByUrl('/oms/orders/1');
    expect((await vm()).title).toBe('');
  });
});
