/*
 * Drives a sample filter modal from opening to closing and checks what it hands back. The gallery
 * writes three results into its own section as text: the closing role, the closing data and the
 * last submitted value. The tests therefore open the modal, act in it, wait until it is gone and
 * then read those texts. Closing data and submitted value are separate paths: leaving by the back
 * icon returns data yet submits nothing.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';

const section = (page: Page) => page.locator('#kit-gallery-modals');
/**
 * The date picker lives in an ion-modal too, so the inner element is what singles out the filter.
 */
const modal = (page: Page) => page.locator('ion-modal noxkit-ion-modal-filter-present');
const field = (page: Page, name: string) => modal(page).locator(`[data-test="filter-${name}"]`);

async function openFilter(page: Page) {
  await section(page).locator('[data-test="open-filter"] button').click();
  // Waits for the title to come into view, so that callers do not act on a modal that is still off
  // screen.
  await expect(modal(page).getByText('Фільтр', { exact: true })).toBeInViewport();
}

/** Waits for the modal to close, then gives the role and data it closed with. */
async function closedWith(page: Page) {
  // The reads below take the text once, without retrying, so the wait for the overlay to leave the
  // page has to come first.
  await expect(page.locator('ion-modal')).toHaveCount(0);
  const role = await section(page).locator('[data-test="filter-role"]').textContent();
  // The text must be valid JSON: "null" gives null, while an empty text makes the parse throw and
  // fails the test.
  const data = JSON.parse((await section(page).locator('[data-test="filter-data"]').textContent()) ?? '');
  return { role, data };
}

/**
 * Reads once, without waiting, so it is called after closedWith has seen the modal go.
 */
const submitted = async (page: Page) =>
  JSON.parse((await section(page).locator('[data-test="filter-submitted"]').textContent()) ?? '');

test.describe('kit gallery: the sample filter modal', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/kit-gallery');
    await section(page).scrollIntoViewIfNeeded();
  });

  test('confirms with the role "confirm" and the form value, after submitting it', async ({ page }) => {
    await openFilter(page);
    await field(page, 'search').locator('input').fill('ORD-7');
    await field(page, 'submit').locator('button').click();
    const { role, data } = await closedWith(page);
    expect(role).toBe('confirm');
    expect(data).toMatchObject({ search: 'ORD-7' });
    expect(await submitted(page)).toMatchObject({ search: 'ORD-7' });
  });

  test('clear-all resets the filters and closes with the role "cancel" and no data', async ({ page }) => {
    await openFilter(page);
    await field(page, 'search').locator('input').fill('ORD-7');
    await field(page, 'submit').locator('button').click();
    // This first round leaves a submitted filter behind. Without it, the clear-all below would
    // have nothing to reset.
    await closedWith(page);

    await openFilter(page);
    // A reopened modal starts from the filter confirmed last, which shows that there is something
    // to clear.
    await expect(field(page, 'search').locator('input')).toHaveValue('ORD-7');
    await field(page, 'clear-all').locator('button').click();
    expect(await closedWith(page)).toEqual({ role: 'cancel', data: null });
    // Clearing is more than a cancel: it replaces the ORD-7 submitted before with null.
    expect(await submitted(page)).toBeNull();

    await openFilter(page);
    await expect(field(page, 'search').locator('input')).toHaveValue('');
  });

  test('the back icon closes with the role "close", submitting nothing', async ({ page }) => {
    await openFilter(page);
    await modal(page).locator('.noxkit-ion-modal-frame__back').click();
    expect((await closedWith(page)).role).toBe('close');
    expect(await submitted(page)).toBeNull();

    await openFilter(page);
    await field(page, 'search').locator('input').fill('kept');
    // Now with a changed field: the back icon still returns the form value as data, and the
    // submitted value stays null.
    await modal(page).locator('.noxkit-ion-modal-frame__back').click();
    const { role, data } = await closedWith(page);
    expect(role).toBe('close');
    expect(data).toMatchObject({ search: 'kept' });
    expect(await submitted(page)).toBeNull();
  });

  test('a select opens its choices in a popover and hands the pick to the form', async ({ page }) => {
    await openFilter(page);
    const payment = field(page, 'payment').locator('ion-select');
    await expect(payment).toContainText('Any payment');
    await payment.click();
    const popover = page.locator('ion-popover.nox-ion-popover');
    await expect(popover.getByText('Card online')).toBeInViewport();
    // Scanned while the popover is open, and limited to it, so that findings elsewhere on the page
    // do not count here.
    await expectAccessible(page, { include: 'ion-popover' });
    await popover.getByText('Card online').click();
    await expect(popover).toHaveCount(0);
    await expect(payment).toContainText('Card online');
    // The text pairs two readings of the choice, the second one from the form. Both hold the
    // option's value card, not its label "Card online".
    await expect(field(page, 'payment-picked')).toHaveText('card / form: card');

    await field(page, 'submit').locator('button').click();
    expect((await closedWith(page)).data).toMatchObject({ payment: 'card' });
  });

  test('a select disabled by the form does not open', async ({ page }) => {
    await openFilter(page);
    const delivery = field(page, 'delivery').locator('ion-select');
    await expect(delivery).toContainText('Pickup');
    await expect(delivery).toHaveClass(/select-disabled/);
    // Forced, because an ordinary click could wait for the disabled control to become enabled.
    await delivery.click({ force: true });
    await expect(page.locator('ion-popover')).toHaveCount(0);
  });

  test('a date picked in the picker shows in the field, and its icon clears it', async ({ page }) => {
    await openFilter(page);
    const created = field(page, 'created');
    await expect(created.locator('[data-test="date-value"]')).toHaveText('__.__.____');
    await created.locator('ion-datetime-button').click();
    // The picker opens in an ion-modal of its own while the filter modal stays open beneath it.
    const picker = page.locator('ion-modal ion-datetime.nox-ion-datetime');
    await expect(picker).toBeInViewport();
    // Ionic sets this class once the calendar is laid out and ready to use. Being in view alone
    // does not mean that.
    await expect(picker).toHaveClass(/datetime-ready/);
    const today = new Date();
    // The click goes to the day's own button: a click by position can land on another month's
    // day while the calendar still snaps between its months on a busy machine.
    await picker
      .locator(`.calendar-day[data-day="15"][data-month="${today.getMonth() + 1}"]`)
      .dispatchEvent('click');
    await expect(picker).not.toBeInViewport();
    // getMonth counts from 0, so March is 2: the day is looked up with data-month 3, and the field
    // shows 15.03 and the year.
    const shown = `15.${String(today.getMonth() + 1).padStart(2, '0')}.${today.getFullYear()}`;
    await expect(created.locator('[data-test="date-value"]')).toHaveText(shown);
    await expect(created.locator('[data-test="date-value"]')).toBeInViewport();

    await created.locator('[data-test="date-clear"]').click();
    await expect(created.locator('[data-test="date-value"]')).toHaveText('__.__.____');
    // The clear icon belongs to the same field as the date button, so this checks that the tap did
    // not reopen the picker.
    await expect(page.locator('ion-modal ion-datetime.nox-ion-datetime')).not.toBeInViewport();
  });

  test('the phone field types through the "+380 " mask and hands the form the digits', async ({ page }) => {
    await openFilter(page);
    const phone = field(page, 'phone');
    await phone.locator('input').pressSequentially('501234567');
    await expect(phone.locator('input')).toHaveValue('+380 (50) 123 45 67');
    await phone.locator('[data-test="input-clear"]').click();
    // Clearing takes away the "+380 " prefix as well as the digits.
    await expect(phone.locator('input')).toHaveValue('');
    // A different number from the first, so the data at the end cannot be a leftover of the
    // cleared one.
    await phone.locator('input').pressSequentially('671112233');
    await field(page, 'submit').locator('button').click();
    expect((await closedWith(page)).data).toMatchObject({ phone: '671112233' });
  });

  test('checkbox rows choose statuses in tap order, and the kit checkbox toggles its flag', async ({
    page,
  }) => {
    await openFilter(page);
    const status = (value: string) => field(page, 'statuses').locator(`[data-status="${value}"]`);
    await expect(status('new').locator('input')).toBeChecked();
    // Rows are tapped both on their text and on the item around it. The list starts as new, grows
    // to new, sent, paid, and loses new with the last tap, which leaves sent, paid in tap order.
    await status('sent').getByText('Sent').click();
    await status('paid').locator('ion-item').click();
    await status('new').getByText('New').click();
    await expect(status('new').locator('input')).not.toBeChecked();
    await expect(status('sent').locator('input')).toBeChecked();
    await field(page, 'waybill').getByText('Only with a waybill').click();
    await expect(field(page, 'waybill').locator('input')).toBeChecked();

    await field(page, 'submit').locator('button').click();
    expect((await closedWith(page)).data).toMatchObject({ statuses: ['sent', 'paid'], withWaybill: true });
  });

  test('the open filter modal has no serious accessibility findings', async ({ page }) => {
    // The section is scanned with the modal closed, then the modal is scanned by itself once it is
    // open.
    await expectAccessible(page, { include: '#kit-gallery-modals' });
    await openFilter(page);
    await expectAccessible(page, { include: 'ion-modal' });
  });
});
