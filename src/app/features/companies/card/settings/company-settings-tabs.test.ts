/*
 * Checks both values of the flag: history is present or absent, and the other tabs keep their
 * order.
 */
import { settingsTabsFor } from './company-settings-tabs';

describe('settingsTabsFor', () => {
  it.each([
    [false, ['delivery', 'payment', 'stocks', 'members']],
    [true, ['delivery', 'payment', 'stocks', 'history', 'members']],
  ])('with the right to list all companies %s gives %j', (canViewHistory, indicators) => {
    expect(settingsTabsFor(canViewHistory).map((tab) => tab.indicator)).toEqual(indicators);
  });
});
