/*
 * Follows one press of the share button through snapshot, file, share sheet and recording, with
 * each device service replaced by a stub. Every test gets a fresh page from setUp, calls share
 * directly and then looks at which stubs were called. Errors are gathered in an array, because
 * share hands them to Angular's error handler instead of rejecting.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, of } from 'rxjs';
import type { Company } from '@api/models';
import { COMMON_CORE_AUTH_SERVICE_TOKEN } from '@core/auth';
import { SHARE_PORT } from '@core/device';
import { COMMON_CORE_ENVIRONMENT_TOKEN } from '@core/environment';
import { provideTestTranslations } from '@core/i18n/testing/test-translations';
import { registerTestIcons } from '@kit/icons/testing/register-test-icons';
import { COMMON_CORE_MEDIA_FILE_SAVER_SERVICE, SCREEN_SNAPSHOT } from '@core/media';
import { NOXI_ION_CORE_LOADING_CONTROLLER_SERVICE } from '@kit/ion-core';
import {
  IonCompanyReferralProgramShareComponent,
  REFERRAL_SHARE_FILENAME,
} from './ion-company-referral-program-share.component';
import { CORE_COMPANY_REFERRAL_PROGRAM_SERVICE } from './store';

/**
 * Holds just the fields these tests need; the cast stands in for the rest of the model.
 */
const COMPANY = {
  id: 'C1',
  name: 'Shop',
  statusCode: 'active',
  referralProgram: { referralCode: 'ABC', referralStatus: 'active' },
} as Company;

/** The page over stand-ins of the snapshot, the saver, the sheet and the overlay. */
function setUp(snapshot: () => Promise<string>, share = vi.fn(async () => ({ activityType: 'chat' }))) {
  const overlay = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
  // The share sheet is later expected to receive exactly this address.
  const save = vi.fn(() => of({ uri: 'file:///cache/referral/share.png' }));
  const createShareReferralLink$ = vi.fn(() => of(undefined));
  // Filled by the error handler stub, so an empty array means that nothing was reported.
  const errors: unknown[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: COMMON_CORE_AUTH_SERVICE_TOKEN, useValue: { company$: new BehaviorSubject(COMPANY) } },
      {
        provide: COMMON_CORE_ENVIRONMENT_TOKEN,
        useValue: { api: { publicSiteUrl: 'https://site.example' } },
      },
      { provide: CORE_COMPANY_REFERRAL_PROGRAM_SERVICE, useValue: { createShareReferralLink$ } },
      { provide: COMMON_CORE_MEDIA_FILE_SAVER_SERVICE, useValue: { save } },
      { provide: NOXI_ION_CORE_LOADING_CONTROLLER_SERVICE, useValue: { create: async () => overlay } },
      { provide: SCREEN_SNAPSHOT, useValue: snapshot },
      { provide: SHARE_PORT, useValue: { share } },
      { provide: ErrorHandler, useValue: { handleError: (error: unknown) => errors.push(error) } },
      provideTestTranslations({}),
    ],
  });
  // Both icons appear in the template, so they are registered before the component is created.
  registerTestIcons('noxiZoltLogo', 'noxiZoltMarketplaceText');
  const fixture = TestBed.createComponent(IonCompanyReferralProgramShareComponent);
  // Renders the card. Without it the container query finds no element and share returns at once.
  fixture.detectChanges();
  return { page: fixture.componentInstance, overlay, save, share, createShareReferralLink$, errors };
}

describe('the share page', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('saves the snapshot in the cache, shares the file and records the share once', async () => {
    const { page, overlay, save, share, createShareReferralLink$ } = setUp(
      async () => 'data:image/png;base64,AA==',
    );
    await page.share('ABC');
    expect(save).toHaveBeenCalledWith('data:image/png;base64,AA==', {
      filename: REFERRAL_SHARE_FILENAME,
      directory: 'CACHE',
    });
    // The sheet gets the address returned by the saver, not the picture data.
    expect(share).toHaveBeenCalledWith({ files: ['file:///cache/referral/share.png'] });
    // On success the overlay is closed once, before the sheet opens, and the catch block does not
    // close it again.
    expect(overlay.dismiss).toHaveBeenCalledTimes(1);
    // Comparing the whole call list checks the arguments and also that there was a single call.
    expect(createShareReferralLink$.mock.calls).toEqual([
      [{ referralCode: 'ABC', shareSource: 'mobileApp' }],
    ]);
  });

  it('closes the overlay after a failed snapshot and hands the failure on, sharing nothing', async () => {
    const failure = new Error('canvas tainted');
    // The snapshot is the first step after the overlay appears, so its failure must stop saving,
    // sharing and recording alike.
    const { page, overlay, share, createShareReferralLink$, errors } = setUp(() => Promise.reject(failure));
    await page.share('ABC');
    expect(overlay.dismiss).toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
    expect(createShareReferralLink$).not.toHaveBeenCalled();
    // The very same error object arrives, neither wrapped nor replaced.
    expect(errors).toEqual([failure]);
  });

  // A sheet can end without a share in two ways, by rejecting as cancelled or by resolving with an
  // empty target. Both expect an empty error list, since neither counts as a failure.
  it.each([
    ['a cancelled sheet', () => Promise.reject(new Error('Share canceled')), []],
    ['a sheet naming no target', async () => ({ activityType: '' }), []],
  ])('records nothing for %s, quietly', async (_, answer, errorsSeen) => {
    const { page, createShareReferralLink$, errors } = setUp(
      async () => 'data:image/png;base64,AA==',
      vi.fn(answer),
    );
    await page.share('ABC');
    expect(createShareReferralLink$).not.toHaveBeenCalled();
    expect(errors).toEqual(errorsSeen);
  });

  it('does nothing for an empty code', async () => {
    // The snapshot is watched because it comes before saving and sharing; if it is not called,
    // nothing after it has run.
    const snapshot = vi.fn(async () => '');
    const { page } = setUp(snapshot);
    await page.share('');
    expect(snapshot).not.toHaveBeenCalled();
  });
});
