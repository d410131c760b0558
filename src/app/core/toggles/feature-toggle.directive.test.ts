/*
 * Renders the directive in a small host component and checks which template is visible after each
 * flag answer. The flag service is a mock that returns a subject, so a test decides when an answer
 * arrives and can look at the view before that. Host settings have to be made through `setUp`,
 * ahead of the first change detection.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { FeatureToggleDirective } from './feature-toggle.directive';
import { COMMON_CORE_TOGGLE_SERVICE_TOKEN } from './common-core-toggle.service';

@Component({
  imports: [FeatureToggleDirective],
  template: `
    <span *noxFeatureToggle="keys(); else other; reverse: reverse(); context: context(); disabled: disabled()"
      >shown</span
    >
    <ng-template #other><span>other</span></ng-template>
  `,
})
class HostComponent {
  readonly keys = signal<string[] | undefined>(['flag']);
  readonly reverse = signal(false);
  readonly context = signal<Record<string, unknown> | undefined>(undefined);
  readonly disabled = signal(false);
}

describe('FeatureToggleDirective', () => {
  let statuses: Subject<boolean>;
  let getToggleStatuses: ReturnType<typeof vi.fn>;

  // `setUp` runs between creating the host and the first `detectChanges`, because the directive
  // reads its inputs once on init and would miss later changes.
  function render(setUp: (host: HostComponent) => void = () => undefined) {
    // A plain subject has no starting value, so the flags stay undecided until a test emits.
    statuses = new Subject<boolean>();
    getToggleStatuses = vi.fn(() => statuses);
    TestBed.configureTestingModule({
      providers: [{ provide: COMMON_CORE_TOGGLE_SERVICE_TOKEN, useValue: { getToggleStatuses } }],
    });
    const fixture = TestBed.createComponent(HostComponent);
    setUp(fixture.componentInstance);
    fixture.detectChanges();
    const text = async () => {
      await fixture.whenStable();
      return (fixture.nativeElement as HTMLElement).textContent?.trim() ?? '';
    };
    return { fixture, text };
  }

  it('shows the template while the flags are on and the else template while they are not', async () => {
    const { text } = render((host) => host.context.set({ partner: 'meest' }));
    expect(getToggleStatuses).toHaveBeenCalledWith(['flag'], { partner: 'meest' });
    // Before the first answer neither template is shown, not even the else one.
    expect(await text()).toBe('');
    statuses.next(true);
    expect(await text()).toBe('shown');
    statuses.next(false);
    expect(await text()).toBe('other');
  });

  // The host still passes its else template here, so the empty text while the flags are on shows
  // that it is ignored.
  it('in reverse mode shows the template only while the flags are off, never the else template', async () => {
    const { text } = render((host) => host.reverse.set(true));
    statuses.next(true);
    expect(await text()).toBe('');
    statuses.next(false);
    expect(await text()).toBe('shown');
  });

  // The disabled host keeps its default keys and still shows nothing, whereas missing keys show
  // the template straight away.
  it.each([
    ['disabled', (host: HostComponent) => host.disabled.set(true), ''],
    ['without keys', (host: HostComponent) => host.keys.set(undefined), 'shown'],
  ])('%s asks nothing', async (_label, setUp, expected) => {
    const { text } = render(setUp);
    expect(await text()).toBe(expected);
    expect(getToggleStatuses).not.toHaveBeenCalled();
  });
});
