/*
 * Draws sample values from seeded random sources and checks that equal seeds repeat them and that
 * formats and bounds hold. Each test builds its own source with createRandom, so draws made in one
 * test can't shift those of another. The loops take 200 rounds because a value outside its bounds
 * may turn up only rarely.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { createRandom } from '../data/random.mjs';
import { dateBetween, daysAgo, person, phone, uuid, REFERENCE_DATE } from '../data/generators.mjs';

// The app's own mobile phone pattern.
const MOBILE_PHONE = /^(\+?380)?(0)?(?:9[1-9]|6[36-8]|50|73|39|89|77)\d{7}$/;

describe('sample data', () => {
  it('repeats itself for the same seed and differs for another', () => {
    const draw = (seed) => {
      const random = createRandom(seed);
      return [person(random), phone(random), uuid(random), random.int(1, 1000)];
    };
    assert.deepEqual(draw(7), draw(7));
    assert.notDeepEqual(draw(7), draw(8));
    assert.deepEqual(draw('orders'), draw('orders'));
  });

  it('makes phone numbers of twelve digits that the app accepts', () => {
    const random = createRandom(1);
    for (let i = 0; i < 200; i++) {
      const number = phone(random);
      // MOBILE_PHONE alone would also pass shorter forms, since its 380 and 0 prefixes are
      // optional; this pattern pins the full twelve digits.
      assert.match(number, /^380\d{9}$/);
      assert.match(number, MOBILE_PHONE);
    }
  });

  it('keeps integers, samples and dates within their bounds', () => {
    const random = createRandom(3);
    const from = new Date('2025-01-01T00:00:00Z');
    const to = new Date('2025-01-31T00:00:00Z');
    for (let i = 0; i < 200; i++) {
      const n = random.int(-2, 2);
      assert.ok(Number.isInteger(n) && n >= -2 && n <= 2);
      const date = new Date(dateBetween(random, from, to));
      assert.ok(date >= from && date <= to);
      assert.ok(new Date(daysAgo(random, 10)) <= REFERENCE_DATE);
    }
    // Taking 4 of 4 must return each element once; sorting drops the random order before
    // comparing.
    assert.deepEqual([...random.sample([1, 2, 3, 4], 4)].sort(), [1, 2, 3, 4]);
  });

  it('makes version 4 uuids', () => {
    assert.match(
      uuid(createRandom(5)),
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
  });
});
