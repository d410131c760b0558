import {
  CORE_VALIDATION_PARTICLES_REGEX_MAP as P,
  CORE_VALIDATION_SPECIAL_CHARACTERS,
} from '@kit/validation';

export type PasswordComplexity = 'easy' | 'medium' | 'hard';

type TextPredicate = (text: string) => boolean;

/** A list of particles matches a text when any one of them is found anywhere in it. */
const containsAny =
  (particles: readonly RegExp[]): TextPredicate =>
  (text) =>
    particles.some((particle) => particle.test(text));

/** A text passes when one include holds and no exclude does. */
const rule =
  (include: readonly TextPredicate[], exclude: readonly TextPredicate[] = []): TextPredicate =>
  (text) =>
    include.some((test) => test(text)) && !exclude.some((test) => test(text));

const hasSpecial = containsAny(CORE_VALIDATION_SPECIAL_CHARACTERS);
const hasCapital = containsAny([P.LATIN_UPPER_CASE]);
const HARD = rule([(text) => hasSpecial(text) && hasCapital(text)]);
const MEDIUM = rule([containsAny([...CORE_VALIDATION_SPECIAL_CHARACTERS, P.LATIN_UPPER_CASE])], [HARD]);

/** Digits and length do not count: a special character and a Latin capital do. */
export const PASSWORD_COMPLEXITY_RULES: Readonly<Record<'HARD' | 'MEDIUM', TextPredicate>> = Object.freeze({
  HARD,
  MEDIUM,
});

export function passwordComplexity(text: string): PasswordComplexity {
  if (PASSWORD_COMPLEXITY_RULES.HARD(text)) {
    return 'hard';
  }
  return PASSWORD_COMPLEXITY_RULES.MEDIUM(text) ? 'medium' : 'easy';
}
