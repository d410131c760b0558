/*
 * Checks that each icon bundled for sign-in has a kit icon's name and exactly the text of that
 * icon's file under `src`.
 */
import { readFileSync } from 'node:fs';
import { NOXI_ICONS, noxiIconUrl } from '@kit/icons';
import { AUTH_BUNDLED_ICONS } from './auth-icons';

describe('AUTH_BUNDLED_ICONS', () => {
  it('holds kit icon names, each with the markup of its own icon file', () => {
    for (const [name, markup] of Object.entries(AUTH_BUNDLED_ICONS)) {
      expect(NOXI_ICONS).toHaveProperty(name);
      expect(markup).toBe(readFileSync(`${process.cwd()}/src/${noxiIconUrl(name)}`, 'utf8'));
    }
  });
});
