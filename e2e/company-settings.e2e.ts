/*
 * Checks the delivery and payment tabs of the company card: which providers and methods they list,
 * how flags and rights hide parts of them, and what a failed answer leaves on screen. `openTab`
 * takes an opened card to one tab and returns that tab's slide, and the tests then search only
 * inside it. Flags and failures are set on the back office before the card is opened, so that its
 * first requests already meet them.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { card, openCard, toSettings } from './company-card-page';
import { expect, test } from './fixtures';
import { skipFirstRun, storeSession } from './sign-in';
import { SEED_USERS } from '../backoffice/data/users.mjs';

/**
 * The superadmin's own company, passed explicitly because `openCard` would otherwise open the
 * admin's.
 */
const OWN_COMPANY = SEED_USERS.companySuperadmin.company!;
const PROVIDERS_FLAG = 'nox--core--back-office--providers';
const A_BANK_FLAG = 'nox--core--back-office--ui--companies-a-bank-card-ion';
const PAYMENTS_V2 = '/api/v2/payments/companies/{companyId}';

const fontSize = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).fontSize);

/**
 * Expects the card to be open on its general slide, from which `toSettings` swipes. On a second
 * visit it has to be called again, since the card starts on that slide anew.
 */
async function openTab(page: Page, tab: 'delivery' | 'payment'): Promise<Locator> {
  const view = card(page);
  await toSettings(page);
  await view.tab(tab).click();
  // Waiting for the selection keeps a caller from reading the slide before the click has taken
  // effect.
  await expect(view.tab(tab)).toHaveAttribute('aria-selected', 'true');
  return view.root.locator(
    tab === 'delivery' ? 'nox-company-settings-shipments-ion' : 'nox-company-settings-payments-ion',
  );
}

test.describe('the delivery tab', () => {
  test('lists the admitted providers in the answer’s order, their free shipment and the rule count', async ({
    page,
    baseURL,
  }) => {
    await openCard(page, baseURL!, 'companySuperadmin', OWN_COMPANY.id);
    const slide = await openTab(page, 'delivery');
    const providers = slide.locator('[data-test="shipment-provider"]');
    // This assertion retries until four cards are there; `evaluateAll` below reads whatever is
    // present at that moment and does not wait.
    await expect(providers).toHaveCount(4);
    expect(
      await providers.evaluateAll((cards) => cards.map((element) => element.getAttribute('data-provider'))),
    ).toEqual(['nova_poshta', 'ukrposhta', 'pickup', 'meest']);
    const nova = providers.nth(0);
    await expect(nova).toBeInViewport();
    await expect(nova.locator('[data-test="free-label"]')).toHaveText(
      'Використовується безкоштовна доставка Нова пошта від суми',
    );
    // A threshold of zero is still shown as a number. An absent one removes the element, as the
    // second provider shows.
    await expect(nova.locator('[data-test="threshold"]')).toHaveText('0');
    await expect(nova.locator('[data-test="free-toggle"]')).toHaveClass(/toggle-checked/);
    // The first toggle in the card is taken by position and only its disabled state is checked.
    await expect(nova.locator('ion-toggle').first()).toHaveClass(/toggle-disabled/);
    expect(await fontSize(nova.locator('.shipments__title'))).toBe('16px');
    expect(await fontSize(nova.locator('[data-test="free-label"]'))).toBe('14px');

    const ukrposhta = providers.nth(1);
    await expect(ukrposhta.locator('[data-test="free-label"]')).toHaveText('Безкоштовна доставка Укрпошта');
    await expect(ukrposhta.locator('[data-test="free-toggle"]')).not.toHaveClass(/toggle-checked/);
    // With free shipment off, the label loses its "from the sum" wording and the amount disappears
    // with it.
    await expect(ukrposhta.locator('[data-test="threshold"]')).toHaveCount(0);
    // The third provider, `pickup`, has no free shipment line at all, neither on nor off.
    await expect(providers.nth(2).locator('[data-test="free-label"]')).toHaveCount(0);

    // The number is followed by the Ukrainian plural that goes with 3, so the plural form is
    // checked along with the count.
    await expect(slide.locator('[data-test="category-count"]')).toHaveText('3 правила');
    await expect(slide).not.toContainText(/companies\.|companyPayment\./);
    await expectAccessible(page);
    await page.screenshot({ path: test.info().outputPath('company-settings-delivery.png') });
  });

  test('hides a provider whose flag is off', async ({ page, baseURL, backoffice }) => {
    // The flag is answered by context: only the value `meest` of `provider` gets "no". The other
    // three keep their answer, so four cards become three.
    await backoffice.control({ flags: { [PROVIDERS_FLAG]: { byContext: { provider: { meest: 'no' } } } } });
    await openCard(page, baseURL!, 'companySuperadmin', OWN_COMPANY.id);
    const slide = await openTab(page, 'delivery');
    await expect(slide.locator('[data-test="shipment-provider"]')).toHaveCount(3);
    await expect(slide.locator('[data-provider="meest"]')).toHaveCount(0);
    // Hiding a provider must not take the category rules with it.
    await expect(slide.locator('[data-test="shipment-categories"]')).toBeVisible();
  });
});

test.describe('the payment tab', () => {
  test('shows both methods and the provider and A-Bank cards to a holder of the view right', async ({
    page,
    baseURL,
  }) => {
    await openCard(page, baseURL!, 'companySuperadmin', OWN_COMPANY.id);
    const slide = await openTab(page, 'payment');
    const methods = slide.locator('[data-test="payment-method"]');
    // The retrying count comes first, so the font size further down is read from a rendered list.
    await expect(methods).toHaveCount(2);
    await expect(methods.first()).toBeInViewport();
    await expect(methods.first()).toContainText('Оплата під час самовивозу');
    await expect(methods.nth(1)).toContainText('Накладений платіж');
    expect(await fontSize(methods.first().locator('.item__title'))).toBe('16px');

    // The first of the two Easypay items counts; monobank is on but not set up.
    await expect(slide.locator('[data-test="easypay-toggle"]')).toHaveClass(/toggle-checked/);
    await expect(slide.locator('[data-test="easypay-toggle"]')).toHaveClass(/toggle-disabled/);
    await expect(slide.locator('[data-test="easypay-text"]')).toHaveText(
      'Оплата карткою через Easypay увімкнена.',
    );
    // The toggle and the text come apart here: the switch follows the enabled state, while the
    // text tells that the setup is missing.
    await expect(slide.locator('[data-test="monobank-toggle"]')).toHaveClass(/toggle-checked/);
    await expect(slide.locator('[data-test="monobank-text"]')).toHaveText(
      'Еквайринг monobank не налаштовано.',
    );

    const installment = slide.locator('[data-test="installment-text"]');
    await expect(installment).toContainText('Оплата частинами увімкнена.');
    // Only the start of the address is fixed, so the help page may move within its host.
    await expect(installment.locator('a')).toHaveAttribute('href', /^https:\/\/support\./);
    await expect(slide.locator('[data-test="installment-toggle"]')).toHaveClass(/toggle-checked/);
    await expect(slide).not.toContainText(/_companies_next\.|companyPayment\./);
    // The card may lie below the fold; scrolling brings it into the picture taken below.
    await installment.scrollIntoViewIfNeeded();
    await expectAccessible(page);
    await page.screenshot({ path: test.info().outputPath('company-settings-payment.png') });
  });

  test('leaves the provider cards out for a user without the view right, and the A-Bank card without its flag', async ({
    page,
    baseURL,
    backoffice,
  }) => {
    // Two independent conditions are tested together: the user lacks the right for the provider
    // cards, and the flag removes the A-Bank card. Each has its own absence check below.
    await backoffice.control({ flags: { [A_BANK_FLAG]: { variant: 'no' } } });
    await openCard(page, baseURL!, 'companyAdmin');
    const slide = await openTab(page, 'payment');
    // This company has no cash on delivery: its card stays empty.
    await expect(slide.locator('[data-test="payment-method"]')).toHaveCount(1);
    // Counts the cards themselves, filled or not: one holds the single payment method and the
    // other is empty.
    await expect(slide.locator('noxi-kit-card')).toHaveCount(2);
    // The comma matches either card, so a count of zero rules out both.
    await expect(slide.locator('[data-test="easypay-card"], [data-test="monobank-card"]')).toHaveCount(0);
    await expect(slide.locator('[data-test="installment-card"]')).toHaveCount(0);
  });

  test('a failed provider answer shows the toggles off, and the next visit asks again', async ({
    page,
    baseURL,
    backoffice,
    pageIssues,
  }) => {
    pageIssues.allow((issue) => issue.text.includes('500'));
    await backoffice.control({ failNext: { path: PAYMENTS_V2, status: 500 } });
    // The setup is done by hand, not through `openCard`, to enter from `/more`. That way the back
    // button has a page to return to, and the second visit happens without reloading the app.
    await skipFirstRun(page);
    await storeSession(page, baseURL!, 'companySuperadmin');
    await page.goto('/more');
    // The locator is resolved at each click, so it can be used again after coming back.
    const profile = page.locator('[data-test="nav-profile"]').filter({ visible: true });
    await profile.click();
    let slide = await openTab(page, 'payment');
    await expect(slide.locator('[data-test="easypay-text"]')).toHaveText(
      'Оплата карткою через Easypay вимкнена.',
    );
    await expect(slide.locator('[data-test="easypay-toggle"]')).not.toHaveClass(/toggle-checked/);
    await expect(slide.locator('[data-test="monobank-toggle"]')).not.toHaveClass(/toggle-checked/);
    // Exactly one request: the failed answer is not retried while the tab stays open.
    expect(await backoffice.journal(PAYMENTS_V2)).toHaveLength(1);

    await card(page).back.filter({ visible: true }).click();
    await expect(page).toHaveURL('/more');
    await profile.click();
    slide = await openTab(page, 'payment');
    // If the failure had been kept as the answer, the toggle would still be off on this visit.
    await expect(slide.locator('[data-test="easypay-toggle"]')).toHaveClass(/toggle-checked/);
    // The journal was not cleared in between, so the total is the failed request plus the new one.
    await expect.poll(async () => (await backoffice.journal(PAYMENTS_V2)).length).toBe(2);
  });
});
