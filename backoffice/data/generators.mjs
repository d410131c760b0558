// @ts-check
/** @typedef {import('./random.mjs').Random} Random */
// Generic sample values built from a seeded random source (see random.mjs).

// Mobile operator codes that the app's phone pattern accepts.
export const OPERATOR_CODES = [
  '39',
  '50',
  '63',
  '66',
  '67',
  '68',
  '73',
  '77',
  '89',
  '91',
  '92',
  '93',
  '94',
  '95',
  '96',
  '97',
  '98',
  '99',
];

// [Ukrainian, Latin] pairs; the surnames are the same for women and men.
const FIRST_NAMES = [
  ['Олена', 'olena'],
  ['Андрій', 'andrii'],
  ['Ірина', 'iryna'],
  ['Тарас', 'taras'],
  ['Оксана', 'oksana'],
  ['Максим', 'maksym'],
  ['Наталія', 'nataliia'],
  ['Дмитро', 'dmytro'],
  ['Юлія', 'yuliia'],
  ['Богдан', 'bohdan'],
  ['Марія', 'mariia'],
  ['Віталій', 'vitalii'],
];
const LAST_NAMES = [
  ['Шевченко', 'shevchenko'],
  ['Коваленко', 'kovalenko'],
  ['Бондаренко', 'bondarenko'],
  ['Ткаченко', 'tkachenko'],
  ['Кравченко', 'kravchenko'],
  ['Олійник', 'oliinyk'],
  ['Мельник', 'melnyk'],
  ['Ковальчук', 'kovalchuk'],
  ['Поліщук', 'polishchuk'],
  ['Савчук', 'savchuk'],
  ['Марченко', 'marchenko'],
  ['Руденко', 'rudenko'],
];

// The moment sample dates are counted from, fixed so that data do not change from day to day.
export const REFERENCE_DATE = new Date('2025-06-02T09:00:00.000Z');
const DAY_MS = 24 * 60 * 60 * 1000;

// Ids 1, 2, 3, … (or from `start`).
export function idSequence(start = 1) {
  let next = start;
  return () => next++;
}

/** @param {Random} random */
export function uuid(random) {
  const hex = Array.from({ length: 32 }, () => random.int(0, 15).toString(16));
  hex[12] = '4';
  hex[16] = ((random.int(0, 15) & 0x3) | 0x8).toString(16);
  const text = hex.join('');
  return `${text.slice(0, 8)}-${text.slice(8, 12)}-${text.slice(12, 16)}-${text.slice(16, 20)}-${text.slice(20)}`;
}

// {firstName, lastName, fullName, email} of a made-up person.
/** @param {Random} random @param {string} [emailDomain] */
export function person(random, emailDomain = 'example.com') {
  const [firstName, firstLatin] = random.pick(FIRST_NAMES);
  const [lastName, lastLatin] = random.pick(LAST_NAMES);
  return {
    firstName,
    lastName,
    fullName: `${firstName} ${lastName}`,
    email: `${firstLatin}.${lastLatin}${random.int(1, 99)}@${emailDomain}`,
  };
}

// Twelve digits: "380", an operator code and seven subscriber digits.
/** @param {Random} random */
export function phone(random) {
  return `380${random.pick(OPERATOR_CODES)}${random.digits(7)}`;
}

// A moment between `from` and `to` (Dates), whole seconds, as an ISO text.
/** @param {Random} random @param {Date} from @param {Date} to */
export function dateBetween(random, from, to) {
  const ms = from.getTime() + Math.floor(random.next() * (to.getTime() - from.getTime()));
  return new Date(Math.floor(ms / 1000) * 1000).toISOString();
}

// A moment up to `maxDays` days before `reference`, as an ISO text.
/** @param {Random} random @param {number} maxDays @param {Date} [reference] */
export function daysAgo(random, maxDays, reference = REFERENCE_DATE) {
  return dateBetween(random, new Date(reference.getTime() - maxDays * DAY_MS), reference);
}
