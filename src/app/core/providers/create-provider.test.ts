/*
 * Compares the provider objects that `createProvider` builds with the expected ones. Nothing is
 * injected: the tokens, the class and the factory serve as values to recognise. The rows vary the
 * fourth argument between a flag, a list and a record, and wrap each call in a function so that it
 * runs inside its own test.
 */
import { InjectionToken } from '@angular/core';
import { createProvider } from './create-provider';

const TOKEN = new InjectionToken<unknown>('TOKEN');
const A = new InjectionToken('A');
const B = new InjectionToken('B');
const factory = () => 1;
class Impl {}

describe('createProvider', () => {
  it.each([
    ['defaults', () => createProvider(TOKEN), { provide: TOKEN, useClass: {} }],
    ['a class', () => createProvider(TOKEN, Impl), { provide: TOKEN, useClass: Impl }],
    [
      'a factory as multi',
      () => createProvider(TOKEN, factory, 'useFactory', true),
      { provide: TOKEN, useFactory: factory, multi: true },
    ],
    [
      'deps as a list',
      () => createProvider(TOKEN, factory, 'useFactory', [A, B]),
      { provide: TOKEN, useFactory: factory, deps: [A, B] },
    ],
    [
      'deps and multi as a record',
      () => createProvider(TOKEN, 5, 'useValue', { deps: [A], multi: false }),
      { provide: TOKEN, useValue: 5, deps: [A], multi: false },
    ],
  ])('with %s', (_label, build, expected) => {
    expect(build()).toEqual(expected);
  });
});
