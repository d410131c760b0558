/*
 * Turns a list of contractors into a stack of cards, one for each row, with its type, name, number
 * and a status chip. The status is worked out in the template: the pipe searches the row's
 * contracts for one with `active === true`, and a hit picks the success chip. The styles are
 * unscoped, so every selector starts with the host's tag, which keeps the rules off the rest of
 * the app.
 */
import { ChangeDetectionStrategy, Component, ViewEncapsulation, input } from '@angular/core';
import type { CompanyContractor } from '@api/models';
import { NoxiI18nPipe } from '@core/i18n';
import {
  NoxiAddonCarouselComponent,
  NoxiAddonCarouselOptions,
  NoxiAddonCarouselSlideComponent,
} from '@kit/carousel';
import { NoxkitIonChipComponent } from '@kit/chip';
import { NoxiKitCardComponent } from '@kit/card';
import { NoxkitIonSelectableTextComponent } from '@kit/selectable-text';
import { ActiveContractPipe } from './active-contract.pipe';

/** The company's contractors as swipeable cards with their contract status. */
@Component({
  selector: 'nox-company-info-contractors-ion',
  imports: [
    NoxiI18nPipe,
    NoxiAddonCarouselComponent,
    NoxiAddonCarouselSlideComponent,
    NoxkitIonChipComponent,
    NoxiKitCardComponent,
    NoxkitIonSelectableTextComponent,
    ActiveContractPipe,
  ],
  template: `
    <noxi-addon-carousel class="contractors" [swiperOptions]="swiperOptions">
      @for (contractor of contractors(); track $index) {
        <noxi-addon-carousel-slide>
          <noxi-kit-card size="m" class="contractor" data-test="contractor">
            <div slot="content" class="contractor__content">
              <noxkit-ion-selectable-text class="contractor__title" color="title" data-test="contractor-title"
                >{{ 'companies.card.main.types.' + contractor.type | noxiI18n }}
                {{ contractor.legalInfo?.name || '-' }}</noxkit-ion-selectable-text
              >
              <noxkit-ion-selectable-text
                class="contractor__gov"
                color="dark-medium"
                data-test="contractor-gov"
                >{{ 'companies.card.main.govNumberTitle' | noxiI18n: { gov: contractor.type } }}:
                {{ contractor.govNumber }}</noxkit-ion-selectable-text
              >
              @if (contractor.contracts | noxActiveContract) {
                <noxkit-ion-chip color="success" data-test="contractor-chip">{{
                  'companies.card.main.counterpartyStatus.active' | noxiI18n
                }}</noxkit-ion-chip>
              } @else {
                <noxkit-ion-chip color="danger" data-test="contractor-chip">{{
                  'companies.card.main.counterpartyStatus.inactive' | noxiI18n
                }}</noxkit-ion-chip>
              }
            </div>
          </noxi-kit-card>
        </noxi-addon-carousel-slide>
      }
    </noxi-addon-carousel>
  `,
  // Unscoped: the slides are the carousel's own elements.
  styles: `
    /* The stacked cards stay inside the info slide. */
    nox-company-info-contractors-ion {
      display: block;
      padding: 1.6rem 0 3.6rem;
      overflow: hidden;
    }
    nox-company-info-contractors-ion ._noxi-addon-carousel__slide {
      width: 90%;
    }
    nox-company-info-contractors-ion .contractor__content {
      display: flex;
      flex-direction: column;
      align-items: flex-start;
      gap: 0.6rem;
    }
    /* The kit's success green is too light under white text. */
    nox-company-info-contractors-ion .contractor ion-chip.nox-ion-chip.success {
      --background: color-mix(in srgb, var(--ion-color-success) 75%, black);
    }
    nox-company-info-contractors-ion .contractor__title {
      font-size: 1.6rem;
      font-weight: 500;
    }
    nox-company-info-contractors-ion .contractor__gov {
      font-size: 1.4rem;
    }
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompanyInfoContractorsIonComponent {
  /**
   * Slides are tracked by position, so a reordered list reuses them in place and rewrites their
   * bindings. The pipe is pure and runs again only for a new `contracts` reference: a contract
   * pushed into the same array would leave the old chip. For example, `[{ active: false }, {
   * active: true }]` finds the second contract and shows the success chip, while `[]`, null or
   * undefined shows the danger chip.
   */
  readonly contractors = input<readonly CompanyContractor[]>([]);

  readonly swiperOptions: NoxiAddonCarouselOptions = {
    slidesPerView: 'auto',
    autoplay: false,
    effect: 'cards',
    cardsEffect: { slideShadows: false },
    observer: true,
  };
}
