/*
 * Gives waybillSaveRefusal one failed save per row and compares the toasts and the control error
 * it returns. The rows cover the mismatch raised before a save, bodies with number or phone codes,
 * and answers without usable field errors, which end in the general toast and no mark.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { DeliveryProvider } from '@core/enums';
import { WaybillProviderMismatchError, waybillSaveRefusal } from './waybill-save-refusal';

const P = DeliveryProvider;
/**
 * Wraps a body the way HttpClient reports a failed request, with `error` holding the response
 * body.
 */
const answer = (error: unknown, status = 400) => new HttpErrorResponse({ status, error });

describe('waybill save refusal', () => {
  // Columns are the title, the error, the shown provider, the toasts in order and the control
  // error. With two meest codes each adds a toast but overwrites the mark, so the last one stays.
  // The 422 row is still marked because it has number codes, whereas the phone row has none and
  // gets past the general error only through its body code of 400.
  it.each<[string, unknown, string, string[], string | undefined]>([
    [
      'a provider changed elsewhere',
      new WaybillProviderMismatchError(P.Meest, P.NovaPoshta),
      P.Meest,
      ['request-general-error'],
      undefined,
    ],
    [
      'two meest codes, in their order, the last one marking',
      answer({ code: 400, errors: { number: ['shipment.not_found', 'shipment.number.already_used'] } }),
      P.Meest,
      ['order.card.notification.update.meest.not_found', 'order.card.notification.update.meest.already_used'],
      'ttnMeestAlreadyUsed',
    ],
    [
      'another meest-group code',
      answer({ code: 400, errors: { number: ['shipment.number.invalid'] } }),
      P.CvzTarvel,
      ['order.card.notification.update.wrong_ttn.cvz_tarvel'],
      'ttnError',
    ],
    [
      'a wrong phone of a tarvel parcel',
      answer({ code: 400, errors: { phone: ['shipment.wrong_phone_number'] } }),
      P.ParcelBoxTarvel,
      ['order.card.notification.update.meest.wrong_phone'],
      'ttnMeestWrongPhone',
    ],
    [
      'a refused nova_poshta number',
      answer({ code: 422, errors: { number: ['shipment.not_found'] } }),
      P.NovaPoshta,
      ['order.card.notification.update.wrong_ttn.nova_poshta'],
      'ttnError',
    ],
    [
      'a refusal given as JSON text',
      answer('{"code":400,"errors":{"number":["shipment.not_found"]}}'),
      P.Meest,
      ['order.card.notification.update.meest.not_found'],
      'ttnMeestNotFound',
    ],
    [
      'a 400 without errors',
      answer({ code: 400, message: 'bad_request' }),
      P.Meest,
      ['request-general-error'],
      undefined,
    ],
    [
      'errors of another field and code',
      answer({ code: 'x', errors: { phone: ['y'] } }),
      P.Meest,
      ['request-general-error'],
      undefined,
    ],
    ['a body that is not JSON', answer('<html>', 502), P.Ukrposhta, ['request-general-error'], undefined],
    ['no answer at all', answer(null, 0), P.Ukrposhta, ['request-general-error'], undefined],
  ])('%s', (_, error, provider, toasts, controlError) => {
    expect(waybillSaveRefusal(error, provider)).toEqual(controlError ? { toasts, controlError } : { toasts });
  });
});
