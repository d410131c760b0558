import { Directive, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { filter } from 'rxjs';
import { BaseComponentStore } from '@core/store';
import { CompanyStocksIonService } from './company-stocks-ion.service';

/** The promotions slide's form, filled from each flag the store holds. */
@Directive()
export abstract class CompanySettingsStocksBase extends BaseComponentStore<object> implements OnInit {
  protected readonly stocks = inject(CompanyStocksIonService);

  readonly form = new FormGroup({
    companyInPromotion: new FormControl(false, { nonNullable: true, validators: Validators.required }),
  });

  constructor() {
    super({});
  }

  ngOnInit(): void {
    this.hold(this.stocks.promotion$.pipe(filter(Boolean)), (promotion) => {
      // Only a flag the answer carries changes the switch.
      if (typeof promotion.companyInPromotion === 'boolean') {
        this.form.patchValue({ companyInPromotion: promotion.companyInPromotion });
      }
    });
  }
}
