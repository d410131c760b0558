/*
 * Checks how promotion answers reach the slide's disabled form and its inPromotion signal. A
 * BehaviorSubject stands in for the service's stream, so each next() runs through the form
 * synchronously and the signal can be read straight after.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import type { CompanyPromotion } from '@api/models';
import { CompanySettingsStocksIonComponent } from './company-settings-stocks-ion.component';
import { CompanyStocksIonService } from './company-stocks-ion.service';

describe('the promotions slide', () => {
  afterEach(() => TestBed.resetTestingModule());

  function render() {
    const promotion$ = new BehaviorSubject<CompanyPromotion | undefined>(undefined);
    TestBed.configureTestingModule({
      providers: [{ provide: CompanyStocksIonService, useValue: { promotion$ } }],
    });
    // The empty template leaves only the class under test: no Ionic elements or translations are
    // needed.
    TestBed.overrideComponent(CompanySettingsStocksIonComponent, { set: { template: '', imports: [] } });
    const fixture = TestBed.createComponent(CompanySettingsStocksIonComponent);
    // Runs ngOnInit, which subscribes to promotion$; the initial undefined is filtered out there.
    fixture.detectChanges();
    return { slide: fixture.componentInstance, promotion$ };
  }

  it('shows each flag the store holds on a switch nobody can operate', () => {
    const { slide, promotion$ } = render();
    expect(slide.form.disabled).toBe(true);
    expect(slide.inPromotion()).toBe(false);
    promotion$.next({ companyInPromotion: true });
    expect(slide.inPromotion()).toBe(true);
    promotion$.next({ companyInPromotion: false });
    expect(slide.inPromotion()).toBe(false);
  });

  it('leaves the switch as it was for an answer without the flag', () => {
    const { slide, promotion$ } = render();
    promotion$.next({ companyInPromotion: true });
    // Carries no boolean companyInPromotion, so the form is not patched and the earlier true
    // stays.
    promotion$.next({ other: 1 });
    expect(slide.inPromotion()).toBe(true);
  });
});
