/*
 * Tests the alert module's configuration and guard, then the service on top of them. The service
 * tests swap the alert controller for a stub that records the options passed to create() and
 * returns one shared fake alert. Assertions therefore read both what was asked of the toolkit and
 * what the returned handle reports.
 */
import { EnvironmentInjector, createEnvironmentInjector, importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { AlertOptions } from '@ionic/core/components';
import { ALERT_CONTROLLER } from '@core/overlays';

import { ALERT_ION_CONFIG_TOKEN } from './alert-ion.config';
import { ALERT_ION_MODULE_LOADED_MESSAGE, AlertIonModule } from './alert-ion.module';
import { AlertIonService } from './alert-ion.service';

describe('AlertIonModule', () => {
  it.each([
    [undefined, { cssClass: 'nox-ion-alert' }],
    [
      { cssClass: 'brand-alert', backdropDismiss: false },
      { cssClass: 'brand-alert', backdropDismiss: false },
    ],
  ])('forRoot(%j) provides %j', (config, expected) => {
    TestBed.configureTestingModule({ imports: [AlertIonModule.forRoot(config)] });
    expect(TestBed.inject(ALERT_ION_CONFIG_TOKEN)).toEqual(expected);
  });

  it('refuses to be loaded a second time below the root', () => {
    TestBed.configureTestingModule({ imports: [AlertIonModule.forRoot()] });
    const root = TestBed.inject(EnvironmentInjector);
    // The child injector has the root as its parent, so building the module there finds the root's
    // instance and the constructor throws.
    expect(() => createEnvironmentInjector([importProvidersFrom(AlertIonModule)], root)).toThrow(
      ALERT_ION_MODULE_LOADED_MESSAGE,
    );
  });
});

describe('AlertIonService', () => {
  let created: AlertOptions[];
  let present: ReturnType<typeof vi.fn>;
  let closedBy: string | undefined;

  beforeEach(() => {
    created = [];
    present = vi.fn().mockResolvedValue(undefined);
    closedBy = 'cancel';
    const alert = {
      present,
      // This role stays "cancel" whatever closedBy says, so confirm() can answer true only by
      // reading the will-dismiss role.
      onDidDismiss: () => Promise.resolve({ role: 'cancel' }),
      // closedBy is read when the method is called, which lets a test change it after beforeEach
      // has run.
      onWillDismiss: () => Promise.resolve({ role: closedBy }),
    };
    TestBed.configureTestingModule({
      imports: [AlertIonModule.forRoot({ cssClass: 'nox-ion-alert', mode: 'ios' })],
      providers: [
        {
          provide: ALERT_CONTROLLER,
          useValue: { create: async (options: AlertOptions) => (created.push(options), alert) },
        },
      ],
    });
  });

  // Configured and own classes are joined in order without removing duplicates, so a repeated
  // class appears twice in the expected string.
  it.each<[string, AlertOptions['cssClass'], string]>([
    ['no class', undefined, 'nox-ion-alert'],
    ['a class of its own', 'available-new-version', 'nox-ion-alert available-new-version'],
    [
      'the configured class repeated',
      'nox-ion-alert no-action-color',
      'nox-ion-alert nox-ion-alert no-action-color',
    ],
    ['a list of classes', ['a', 'b'], 'nox-ion-alert a b'],
  ])('puts the configured class first, given %s', async (_label, cssClass, expected) => {
    await TestBed.inject(AlertIonService).open({ header: 'h', cssClass });
    expect(created[0].cssClass).toBe(expected);
  });

  it('lays the caller’s options over the defaults and answers once presented', async () => {
    const handle = await TestBed.inject(AlertIonService).open({
      header: 'Update',
      mode: 'md',
      buttons: ['OK'],
    });
    // The caller's "md" wins over the configured "ios", while cssClass is still filled from the
    // configuration because the caller gave none.
    expect(created[0]).toEqual({ header: 'Update', mode: 'md', buttons: ['OK'], cssClass: 'nox-ion-alert' });
    expect(present).toHaveBeenCalledOnce();
    await expect(handle.onDidDismiss).resolves.toEqual({ role: 'cancel' });
    await expect(handle.onWillDismiss).resolves.toEqual({ role: 'cancel' });
    expect(handle.alert.present).toBe(present);
  });

  // Closing without a role counts as "no", just like the cancel button or the backdrop.
  it.each<[string | undefined, boolean]>([
    ['confirm', true],
    ['cancel', false],
    ['backdrop', false],
    [undefined, false],
  ])('confirm() answers true only for "yes" (closed by %s)', async (role, answer) => {
    closedBy = role;
    const yes = await TestBed.inject(AlertIonService).confirm({ header: 'Delete?', no: 'No', yes: 'Yes' });
    expect(yes).toBe(answer);
    expect(created[0].buttons).toEqual([
      { text: 'No', role: 'cancel' },
      { text: 'Yes', role: 'confirm' },
    ]);
  });
});
