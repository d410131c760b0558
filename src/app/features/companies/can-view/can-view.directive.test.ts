/*
 * Draws a host template through the directive against a stubbed permission service and reads the
 * text that comes out, "secret" or nothing. The held slugs sit in one subject that the stub reads
 * and a test may change after the first draw, which shows when the directive asks for its answer.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, map, take } from 'rxjs';
import { COMMON_CORE_AUTH_PERMISSION_SERVICE_TOKEN } from '@core/guards';
import { CanViewDirective } from './can-view.directive';

@Component({
  imports: [CanViewDirective],
  template: `
    @if (shown()) {
      <span *noxCanView="slugs()">secret</span>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly shown = signal(true);
  readonly slugs = signal<string[] | undefined>(undefined);
}

describe('noxCanView', () => {
  let held: BehaviorSubject<string[]>;

  function render(slugs: string[] | undefined) {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: COMMON_CORE_AUTH_PERMISSION_SERVICE_TOKEN,
          useValue: {
            // One match is enough. take(1) ends the stream with the slugs held at the moment of
            // subscribing, so a later change reaches only a new check.
            hasPermission$: (wanted: readonly string[]) =>
              held.pipe(
                take(1),
                map((list) => wanted.some((slug) => list.includes(slug))),
              ),
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    // Set before the first change detection, because the directive reads its slugs once, in
    // ngOnInit.
    fixture.componentInstance.slugs.set(slugs);
    fixture.detectChanges();
    return fixture;
  }

  beforeEach(() => (held = new BehaviorSubject(['oms.my.company_payments.view'])));
  afterEach(() => TestBed.resetTestingModule());

  it.each([
    ['one of the slugs held', ['oms.all.company_payments.view', 'oms.my.company_payments.view'], 'secret'],
    ['none of them held', ['oms.all.company_payments.view'], ''],
    ['no slugs', undefined, 'secret'],
  ])('draws the template for %s', (_case, slugs, text) => {
    expect(render(slugs).nativeElement.textContent.trim()).toBe(text);
  });

  it('keeps its answer while the view lives and asks again when it is made anew', () => {
    const fixture = render(['oms.all.company_payments.view']);
    held.next(['oms.all.company_payments.view']);
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent.trim()).toBe('');
    // Taking the span away destroys the directive; the next draw makes a new one, whose ngOnInit
    // finds the slug now held.
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    fixture.componentInstance.shown.set(true);
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent.trim()).toBe('secret');
  });
});
