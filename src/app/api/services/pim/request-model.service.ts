import { Injectable } from '@angular/core';
import { apiService } from '@api/core';
import { PIM_MODEL_OPERATIONS } from './pim-shared.operations';

export const REQUEST_MODEL_OPERATIONS = { ...PIM_MODEL_OPERATIONS };

/** Product models, over the request functions that the PIM service shares. */
@Injectable({ providedIn: 'root' })
export class RequestModelService extends apiService(REQUEST_MODEL_OPERATIONS) {}
