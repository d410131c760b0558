import { existsSync, readFileSync, statSync } from 'node:fs';
import { APP_ICON_BASE_URL, APP_ICON_NAMES, appIconUrls, toKebabCase } from './app-icons';

const srcDir = `${process.cwd()}/src`;
const manifestPath = `${process.cwd()}/scripts/app-icons/manifest.json`;

function svgRootProblem(url: string): string | null {
  const file = `${srcDir}${url}`;
  if (!existsSync(file)) return 'missing';
  if (statSync(file).size === 0) return 'empty';
  const doc = new DOMParser().parseFromString(readFileSync(file, 'utf8'), 'image/svg+xml');
  if (doc.getElementsByTagName('parsererror').length) return 'not well-formed';
  const root = doc.documentElement;
  if (root.localName !== 'svg' || root.namespaceURI !== 'http://www.w3.org/2000/svg') return 'no svg root';
  if (!root.getAttribute('viewBox')) return 'no viewBox';
  return null;
}

describe('app icons', () => {
  it('has 68 distinct names', () => {
    expect(APP_ICON_NAMES).toHaveLength(68);
    expect(new Set(APP_ICON_NAMES).size).toBe(68);
  });

  it('maps every name to its asset URL', () => {
    const urls = appIconUrls();
    expect(Object.keys(urls).sort()).toEqual([...APP_ICON_NAMES].sort());
    for (const name of APP_ICON_NAMES) expect(urls[name]).toBe(`${APP_ICON_BASE_URL}${name}.svg`);
  });

  it('serves an SVG for every registered URL', () => {
    const problems = Object.entries(appIconUrls())
      .map(([name, url]) => [name, svgRootProblem(url)])
      .filter(([, problem]) => problem !== null);
    expect(problems).toEqual([]);
  });

  it('lists exactly the registered names in the icon manifest', () => {
    const manifest = JSON.parse(readFileSync(manifestPath, 'utf8')) as Record<string, string>;
    expect(Object.keys(manifest).sort()).toEqual([...APP_ICON_NAMES].sort());
  });

  it('also registers a name under its kebab-case form', () => {
    expect(appIconUrls(['payCod', 'user-round'])).toEqual({
      payCod: '/assets/svg/payCod.svg',
      'pay-cod': '/assets/svg/payCod.svg',
      'user-round': '/assets/svg/user-round.svg',
    });
  });

  it.each([
    ['userRound', 'user-round'],
    ['UserRound', 'user-round'],
    ['SVGIcon', 'svg-icon'],
    ['user_round', 'user-round'],
    ['user round', 'user-round'],
    ['filter-1', 'filter-1'],
    ['radio-check-true', 'radio-check-true'],
  ])('toKebabCase(%s) is %s', (input, expected) => {
    expect(toKebabCase(input)).toBe(expected);
  });
});
