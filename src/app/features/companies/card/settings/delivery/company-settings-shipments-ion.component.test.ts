/*
 * Checks which state feeds the component's view$ when none is bound and when one is. Both services
 * are stubs: the card stub emits the same company id twice, and the delivery stub counts its calls
 * and answers through a subject that the test drives by hand. Each test builds its own fixture
 * through create().
 */
import { TestBed } from '@angular/core/testing';
import { Subject, firstValueFrom, of } from 'rxjs';
import type { Company } from '@api/models';
import { RequestDeliveryV2Service } from '@api/services/delivery';
import { CompanyCardIonService } from '../../company-card-ion.service';
import { CompanySettingsShipmentsIonComponent } from './company-settings-shipments-ion.component';

const company = (patch: Partial<Company> = {}): Company => ({
  id: 'c1',
  name: 'C',
  statusCode: 'active',
  ...patch,
});

describe('CompanySettingsShipmentsIonComponent view', () => {
  let counts: Subject<{ total?: number }>;
  let asked: number;

  const create = () => {
    counts = new Subject();
    asked = 0;
    // The id comes twice so that asked stays at 1 only while the component drops repeats. The stub
    // reads counts when it is called, so it hands out the subject of the current create().
    TestBed.configureTestingModule({
      providers: [
        {
          provide: CompanyCardIonService,
          useValue: { companyId$: of('c1', 'c1'), state$: of({ company: company() }) },
        },
        {
          provide: RequestDeliveryV2Service,
          useValue: { getCompanyCategoriesShipments: () => (asked++, counts) },
        },
      ],
    });
    // With an empty template no async pipe subscribes, so the test's own subscription is the only
    // one that can raise asked.
    TestBed.overrideComponent(CompanySettingsShipmentsIonComponent, { set: { template: '', imports: [] } });
    return TestBed.createComponent(CompanySettingsShipmentsIonComponent);
  };

  afterEach(() => TestBed.resetTestingModule());

  it('reads the count once per company id, 0 until and after an answer without total', () => {
    const fixture = create();
    const views: (number | undefined)[] = [];
    fixture.componentInstance.view$.subscribe((view) => views.push(view.countCategory));
    // toObservable emits from an effect, so view$ stays silent until change detection runs it.
    fixture.detectChanges();
    counts.next({ total: 4 });
    counts.next({});
    expect(asked).toBe(1);
    expect(views).toEqual([0, 4, 0]);
  });

  it('shows a bound state instead, its missing count as 0 and a record without rows as nothing', async () => {
    const fixture = create();
    fixture.componentRef.setInput(
      'state$',
      of({ company: company({ shipment_settings: { type: 'default', shipments: [] } }) }),
    );
    fixture.detectChanges();
    expect(await firstValueFrom(fixture.componentInstance.view$)).toEqual({ rows: [], countCategory: 0 });
    fixture.componentRef.setInput('state$', of({ company: company(), countCategory: 2 }));
    fixture.detectChanges();
    expect(await firstValueFrom(fixture.componentInstance.view$)).toEqual({ rows: null, countCategory: 2 });
    expect(asked).toBe(0);
  });
});
