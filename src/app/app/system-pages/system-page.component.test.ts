/*
 * Checks the default button of a system page: its label, and whether a click follows the return
 * address or opens the start page. The not-found page serves as host because it projects no
 * content of its own, so the fallback button is rendered.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { COMMON_CORE_AUTH_SERVICE_TOKEN } from '@core/auth';
import { provideTestTranslations } from '@core/i18n/testing/test-translations';
import { NotFoundPageComponent } from './not-found-page.component';

describe('the button of a system page', () => {
  // Columns after the case name: the redirectUrl of the address, the expected label, and the
  // address the click must open, where null means the start page.
  it.each<[string, string | null, string, string | null]>([
    ['goes back to an in-app address', '/oms/orders', 'Повернутися', '/oms/orders'],
    ['opens the start page for an address on another host', '//example.com/oms', 'На стартову', null],
    ['opens the start page for a sign-in address', '/auth/login', 'На стартову', null],
    ['opens the start page without an address', null, 'На стартову', null],
  ])('%s', async (_case, redirectUrl, label, followed) => {
    const toStart = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideTestTranslations({ '_common.back': 'Повернутися', '_common.to_start_page': 'На стартову' }),
        { provide: COMMON_CORE_AUTH_SERVICE_TOKEN, useValue: { navigateToStartPage: toStart } },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { queryParamMap: convertToParamMap(redirectUrl ? { redirectUrl } : {}) } },
        },
      ],
    });
    // Stubbed so that a click is only recorded; no route has to exist for the address.
    const navigateByUrl = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const fixture = TestBed.createComponent(NotFoundPageComponent);
    await fixture.whenStable();
    const button = fixture.nativeElement.querySelector('noxi-kit-button-flat-v2') as HTMLElement;
    expect(button.textContent?.trim()).toBe(label);
    button.click();
    expect(navigateByUrl.mock.calls.map(([url]) => url)).toEqual(followed ? [followed] : []);
    expect(toStart).toHaveBeenCalledTimes(followed ? 0 : 1);
  });
});
