/*
 * Checks the two pure functions that read a refused status change, with no test module or HTTP.
 * One turns the body, the transition and the delivery provider into a toast and an optional mark
 * for the number field; the other picks out the form fields that the errors name. Several rows
 * carry two codes at once or change only the provider, so they pin down the order of precedence
 * and the split between the meest group and other carriers.
 */
import { DeliveryProvider, OrderStatus } from '@core/enums';
import { ChangeStatusRefusal, changeStatusRefusalOutcome, refusedFields } from './change-status-errors';

const S = OrderStatus;
const P = DeliveryProvider;
/**
 * The same body is used with several providers, so a different toast or mark in those rows can
 * come only from the provider.
 */
const NOT_FOUND = { errors: { number: ['shipment.not_found'] } };
const USED = { errors: { number: ['shipment.number.already_used'] } };
const WRONG_PHONE = { errors: { phone: ['shipment.wrong_phone_number'] } };

describe('change-status refusal', () => {
  // Each row reads: name, refusal body, [current status, new status, provider], expected toast,
  // expected mark. An undefined mark means that the outcome holds a toast alone.
  it.each<[string, ChangeStatusRefusal | undefined, [string, string, string], string, string | undefined]>([
    [
      'a payment refusal of a listed transition',
      { code: 'transaction.error' },
      [S.Confirmed, S.Canceled, P.NovaPoshta],
      'order.errors.payment.confirmed-canceled',
      undefined,
    ],
    [
      'a payment refusal of a transition not listed',
      { code: 'transaction.error' },
      [S.Canceled, S.CanceledByMerchant, P.NovaPoshta],
      'order.errors.common',
      undefined,
    ],
    [
      'a payment refusal before the number codes',
      { code: 'transaction.error', ...NOT_FOUND },
      [S.New, S.Canceled, P.Meest],
      'order.errors.payment.new-canceled',
      undefined,
    ],
    [
      'an unknown meest parcel',
      NOT_FOUND,
      [S.Confirmed, S.Sent, P.Meest],
      'order.card.notification.update.meest.not_found',
      'ttnMeestNotFound',
    ],
    [
      'an unknown tarvel parcel',
      NOT_FOUND,
      [S.Confirmed, S.Sent, P.CvzTarvel],
      'order.card.notification.update.meest.not_found',
      'ttnMeestNotFound',
    ],
    [
      'an unknown nova_poshta parcel',
      NOT_FOUND,
      [S.Confirmed, S.Sent, P.NovaPoshta],
      'order.errors.payment.error.shipment.not_found',
      undefined,
    ],
    [
      'not found before already used',
      { errors: { number: ['shipment.number.already_used', 'shipment.not_found'] } },
      [S.Confirmed, S.Sent, P.ParcelBoxTarvel],
      'order.card.notification.update.meest.not_found',
      'ttnMeestNotFound',
    ],
    [
      'a used number of any provider',
      USED,
      [S.Confirmed, S.Sent, P.Ukrposhta],
      'order.card.notification.update.meest.already_used',
      'ttnMeestAlreadyUsed',
    ],
    [
      'a wrong meest phone',
      WRONG_PHONE,
      [S.Confirmed, S.Sent, P.Meest],
      'order.card.notification.update.meest.wrong_phone',
      'ttnMeestWrongPhone',
    ],
    [
      'a wrong phone of another provider',
      WRONG_PHONE,
      [S.Confirmed, S.Sent, P.Ukrposhta],
      'order.errors.payment.error.shipment.phone.not_found',
      'responseError',
    ],
    [
      'a code that is not a list',
      { errors: { number: 'shipment.not_found' } },
      [S.Confirmed, S.Sent, P.Meest],
      'order.card.notification.update.meest.not_found',
      'ttnMeestNotFound',
    ],
    [
      'another refusal',
      { code: 400, errors: { number: ['shipment.number.invalid'] } },
      [S.Confirmed, S.Sent, P.Meest],
      'order.errors.common',
      undefined,
    ],
    ['an answer without a body', undefined, [S.Confirmed, S.Sent, P.Meest], 'order.errors.common', undefined],
  ])('%s', (_, body, [currentStatus, newStatus, provider], toast, numberMark) => {
    expect(changeStatusRefusalOutcome(body, { currentStatus, newStatus, provider })).toEqual(
      numberMark ? { toast, numberMark } : { toast },
    );
  });

  it('names only the fields of the form that the errors name', () => {
    const fields = ['reason_code', 'comment', 'translationKey', 'number', 'provider'];
    // The result follows the order of the errors object, not of the form: number comes before
    // comment although the form lists comment first. The phone is left out because the form has no
    // such field.
    expect(refusedFields({ errors: { number: ['x'], phone: ['y'], comment: ['z'] } }, fields)).toEqual([
      'number',
      'comment',
    ]);
    // Null errors and a missing body both give an empty list, so a caller can loop over the result
    // without a check.
    expect(refusedFields({ errors: null }, fields)).toEqual([]);
    expect(refusedFields(undefined, fields)).toEqual([]);
  });
});
