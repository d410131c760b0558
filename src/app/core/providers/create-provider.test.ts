import { InjectionToken } from '@angular/core';
import { createProvider } from './create-provider';

const TOKEN = new InjectionToken('TOKEN');
const A = new InjectionToken('A');
const B = new InjectionToken('B');
const factory = () => 1;
class Impl {}

describe('createProvider', () => {
  it.each([
    ['defaults', [TOKEN], { provide: TOKEN, useClass: {} }],
    ['a class', [TOKEN, Impl], { provide: TOKEN, useClass: Impl }],
    [
      'a factory as multi',
      [TOKEN, factory, 'useFactory', true],
      { provide: TOKEN, useFactory: factory, multi: true },
    ],
    [
      'deps as a list',
      [TOKEN, factory, 'useFactory', [A, B]],
      { provide: TOKEN, useFactory: factory, deps: [A, B] },
    ],
    [
      'deps and multi as a record',
      [TOKEN, 5, 'useValue', { deps: [A], multi: false }],
      { provide: TOKEN, useValue: 5, deps: [A], multi: false },
    ],
  ] as const)('with %s', (_label, args, expected) => {
    expect(createProvider(...(args as unknown as Parameters<typeof createProvider>))).toEqual(expected);
  });
});
