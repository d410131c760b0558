import type { OmsOrder } from '@api/models';
import type { OrderDetailCallStatusState } from './order-detail-call-status-ion.service';

/** What the information card draws; a screen may give it directly (sample data). */
export interface OrderDetailInfoViewState {
  order?: OmsOrder;
  callStatusState: OrderDetailCallStatusState;
  canViewStatusCallSelect: boolean;
}
