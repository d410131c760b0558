import type { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { CORE_VALIDATION_FE_ERROR_KEYS } from '@core/validation';

const isEmpty = (value: unknown): boolean =>
  value == null || ((typeof value === 'string' || Array.isArray(value)) && value.length === 0);

/**
 * The whole value must match: the expression is wrapped as "^(?:…)$", for an expression
 * object just as for a text, so a top-level alternation is anchored on both sides too.
 * Global and sticky flags are dropped so testing keeps no state between calls.
 */
function anchored(pattern: RegExp | string): RegExp {
  const source = typeof pattern === 'string' ? pattern : pattern.source;
  const flags = typeof pattern === 'string' ? '' : pattern.flags.replace(/[gy]/g, '');
  return new RegExp(`^(?:${source})$`, flags);
}

/**
 * A pattern validator: an absent or empty value passes; any other value must match as a
 * whole, else the error stands under "pattern". `prepare` shapes the text that is tested.
 */
export function patternValidator(
  pattern: RegExp | string,
  prepare: (text: string) => string = (text) => text,
): ValidatorFn {
  const expression = anchored(pattern);
  const requiredPattern = expression.toString();
  return (control: AbstractControl): ValidationErrors | null => {
    const value: unknown = control.value;
    if (isEmpty(value)) {
      return null;
    }
    return expression.test(prepare(String(value)))
      ? null
      : { [CORE_VALIDATION_FE_ERROR_KEYS.PATTERN]: { requiredPattern, actualValue: value } };
  };
}

/** A validator that passes a value matching the expression as a whole. */
export function regexPatternValidator(pattern: RegExp | string): ValidatorFn {
  return patternValidator(pattern);
}

/**
 * A particle's source without its "+" and "*" quantifiers: each particle matches its first
 * character alone, so the look-ahead needs to test one character, not a whole run of them
 * (which made a long value take quadratic time).
 */
export function singleCharacterSource(source: string): string {
  let result = '';
  let inClass = false;
  for (let index = 0; index < source.length; index++) {
    const char = source[index];
    if (char === '\\') {
      result += char + (source[index + 1] ?? '');
      index++;
      continue;
    }
    if (char === '[') inClass = true;
    else if (char === ']') inClass = false;
    else if (!inClass && (char === '+' || char === '*')) continue;
    result += char;
  }
  return result;
}

/** The expression that passes a value each of whose characters begins a match of a particle. */
export function particlesExpression(...particles: RegExp[]): RegExp {
  const sources = particles.map((particle) => singleCharacterSource(particle.source));
  try {
    return new RegExp(`^(?:(?=${sources.join('|')}).)+$`, 'u');
  } catch {
    // A sequence of whole particle matches, for engines that reject the look-ahead form.
    return new RegExp(`^(?:${sources.map((source) => `(?:${source})`).join('|')})+$`, 'u');
  }
}

/** A validator that passes a value made only of characters that the particles describe. */
export function particlesPatternValidator(...particles: RegExp[]): ValidatorFn {
  return patternValidator(particlesExpression(...particles));
}
