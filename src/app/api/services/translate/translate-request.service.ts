import { Injectable } from '@angular/core';
import { apiService, requestFn } from '@api/core';
import { TranslationSet } from '@api/models';

export const TRANSLATE_REQUEST_OPERATIONS = {
  getPoeditorTranslate: requestFn<{ language: string; clear_cache?: boolean | null }, TranslationSet>(
    'getPoeditorTranslate',
    {
      method: 'get',
      path: '/translate/{language}',
      params: [
        { name: 'language', in: 'path' },
        { name: 'clear_cache', in: 'query' },
      ],
    },
  ),
};

/** The translations of one interface language. */
@Injectable({ providedIn: 'root' })
export class TranslateRequestService extends apiService(TRANSLATE_REQUEST_OPERATIONS) {}
