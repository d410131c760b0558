import { Pipe, PipeTransform } from '@angular/core';

/** Names of the standard math functions of one number. */
export type NoxiCdkMathName = {
  [K in keyof Math]: Math[K] extends (value: number) => number ? K : never;
}[keyof Math];

const results = new Map<string, number>();

/** Applies the named math functions to the value from left to right; results are kept. */
export function noxiCdkMath(value: number, ...names: NoxiCdkMathName[]): number {
  if (names.length === 0) {
    return value;
  }
  const key = JSON.stringify([value, names]);
  let result = results.get(key);
  if (result === undefined) {
    result = names.reduce((current, name) => (Math[name] as (x: number) => number)(current), value);
    results.set(key, result);
  }
  return result;
}

/** `{{ value | noxiCdkMath: 'abs' : 'round' }}` */
@Pipe({ name: 'noxiCdkMath' })
export class NoxiCdkMathPipe implements PipeTransform {
  transform(value: number, ...names: NoxiCdkMathName[]): number {
    return noxiCdkMath(value, ...names);
  }
}
