import { Directive, inject } from '@angular/core';
import { CorePartnersPagePartnerType } from '@core/enums';
import { BaseComponentStore } from '@core/store';
import { COMMON_CORE_TOGGLE_SERVICE_TOKEN, CommonCoreToggleKeys, ToggleMap } from '@core/toggles';

export interface IonPartnersPageV2State {
  /** Partner → its card is shown; null until the flag answer is in. */
  partners: ToggleMap | null;
}

const PARTNERS = Object.values(CorePartnersPagePartnerType);
const PARTNER_KEY_FIELD = 'partner';

/** The second partners page's view: which partner cards the flag allows, all evaluated in one request. */
@Directive()
export abstract class IonPartnersPageV2Base extends BaseComponentStore<IonPartnersPageV2State> {
  readonly CorePartnersPagePartnerType = CorePartnersPagePartnerType;
  private readonly toggles = inject(COMMON_CORE_TOGGLE_SERVICE_TOKEN);

  readonly toggleStatuses$ = this.toggles.getPatchToggleStatuses(
    CommonCoreToggleKeys.PARTNERS_SELECT_V2_COMMON,
    PARTNERS.map((partner) => ({ [PARTNER_KEY_FIELD]: partner })),
    PARTNER_KEY_FIELD,
  ).source$;

  readonly partners$ = this.createSelector('partners');
  readonly vm$ = this.createMultipleSelector(['partners']);

  constructor() {
    super({ partners: Object.fromEntries(PARTNERS.map((partner) => [partner, false])) });
    this.connect(this.toggleStatuses$, 'partners');
  }
}
