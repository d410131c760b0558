import { Injectable } from '@angular/core';
import { apiService, requestFn } from '@api/core';
import { WithBody } from '../operation-params';

const SUPPORT = '/eapi/merchant/support';

/** Every support operation is a POST whose parameters all travel in its JSON body. */
function supportPost(name: string, path: string) {
  return requestFn<WithBody, unknown>(name, { method: 'post', path: `${SUPPORT}${path}`, body: true });
}

export const REQUEST_SUPPORT_APPEAL_OPERATIONS = {
  supportAppealCreate: supportPost('supportAppealCreate', '/appeal/create'),
  supportAppealList: supportPost('supportAppealList', '/appeal/list'),
  supportAppealOne: supportPost('supportAppealOne', '/appeal/get'),
  supportAppealFinal: supportPost('supportAppealFinal', '/appeal/final'),
  supportDictionaryList: supportPost('supportDictionaryList', '/list/get'),
  supportCreateMessage: supportPost('supportCreateMessage', '/chat/create'),
  supportAppealJournals: supportPost('supportAppealJournals', '/chat/list'),
};

/** Merchant support appeals and their chat. */
@Injectable({ providedIn: 'root' })
export class RequestSupportAppealService extends apiService(REQUEST_SUPPORT_APPEAL_OPERATIONS) {}
