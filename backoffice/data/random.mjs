// @ts-check
// A small seeded PRNG (mulberry32): the same seed gives the same sample data on every run.

/** @param {number} seed @returns {() => number} */
export function mulberry32(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// A 32-bit seed made from a text (FNV-1a), so each data area can have a stream of its own.
/** @param {string} text */
export function hashSeed(text) {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

/** @typedef {ReturnType<typeof createRandom>} Random */

/** @param {number | string} seed */
export function createRandom(seed) {
  const next = mulberry32(typeof seed === 'string' ? hashSeed(seed) : seed);
  const random = {
    next,
    // An integer from min to max, both included.
    /** @param {number} min @param {number} max */
    int: (min, max) => min + Math.floor(next() * (max - min + 1)),
    /** @param {number} [probability] */
    bool: (probability = 0.5) => next() < probability,
    /** @template T @param {ArrayLike<T>} list @returns {T} */
    pick: (list) => list[Math.floor(next() * list.length)],
    // `count` distinct elements of the list, in random order.
    /** @template T @param {readonly T[]} list @param {number} count @returns {T[]} */
    sample: (list, count) => random.shuffle(list).slice(0, count),
    /** @template T @param {readonly T[]} list @returns {T[]} */
    shuffle: (list) => {
      const copy = [...list];
      for (let i = copy.length - 1; i > 0; i--) {
        const j = Math.floor(next() * (i + 1));
        [copy[i], copy[j]] = [copy[j], copy[i]];
      }
      return copy;
    },
    /** @param {number} count */
    digits: (count) => Array.from({ length: count }, () => Math.floor(next() * 10)).join(''),
  };
  return random;
}
