/*
 * Drives a sample login form through its states: untouched, wrong, partly valid, valid and
 * submitted. The submit button is checked after the changes, as it sums up the validity of both
 * fields. The phone field shows a formatted number while the form holds bare digits, so the
 * displayed text and the submitted value are compared separately.
 */
import { expect, test } from './fixtures';

test.describe('kit gallery: inputs and buttons', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/kit-gallery');
    await expect(page.locator('#kit-gallery-forms')).toBeVisible();
  });

  test('a required login shows one message at a time, the phone is masked, and submit waits for a valid form', async ({
    page,
  }) => {
    const form = page.locator('#kit-gallery-forms [data-test="login-form"]');
    const login = form.locator('noxi-ion-kit-input[data-test="login"]');
    const phone = form.locator('noxi-ion-kit-input[data-test="phone"]');
    const submit = form.locator('noxi-kit-button-flat-v2[data-test="submit"] button');
    const loginMessages = login.locator('mat-error noxi-ion-kit-input-error-wrap');

    await expect(login.locator('._noxi-form-field__label')).toHaveText('Login*');
    await expect(submit).toBeDisabled();

    // Visiting the field and leaving it empty is enough to bring up the required message.
    await login.locator('input').focus();
    await login.locator('input').blur();
    // With one expected string the assertion demands a single matching element, so two messages at
    // once would fail here.
    await expect(loginMessages).toHaveText("Обов'язкове поле");

    // Any text satisfies the required rule, so the format message has to replace the first one.
    await login.locator('input').pressSequentially('6,');
    await expect(loginMessages).toHaveText('Неправильний формат');
    await expect(login.locator('mat-form-field')).toHaveClass(/_noxi-invalid/);

    await login.locator('input').fill('seller@example.com');
    await expect(login.locator('mat-error')).toHaveCount(0);
    // The login is valid by now, and the empty phone alone holds the button back.
    await expect(submit).toBeDisabled();

    // Typed key by key, so that the mask handles each digit: 501234567 becomes +380 (50) 123 45
    // 67.
    await phone.locator('input').pressSequentially('501234567');
    await expect(phone.locator('input')).toHaveValue('+380 (50) 123 45 67');
    await expect(submit).toBeEnabled();

    // The masked field may take the plain one's place once the mask loads, and a new field's caret
    // starts after its prefix.
    await phone.locator('input').press('End');
    // Takes off the final 7 and leaves eight digits, too few for a valid phone. Typing the 7 again
    // restores the nine.
    await phone.locator('input').press('Backspace');
    await expect(submit).toBeDisabled();
    await phone.locator('input').pressSequentially('7');
    await expect(submit).toBeEnabled();

    // The value submitted has the nine digits without the +380 prefix, brackets or spaces of the
    // mask.
    await submit.click();
    await expect(form.locator('[data-test="submitted"]')).toHaveText(
      '{"login":"seller@example.com","phone":"501234567"}',
    );
  });
});
