/*
 * Checks the icon set on disk and its registration at start-up. The first group reads the real SVG
 * files and the manifest and holds them against the names in `NOXI_ICONS`; the second swaps the
 * icon registry for one that records its calls and runs the initializer, directly or through
 * Angular's start-up. Adding or removing an icon means changing the map, the file, the manifest
 * and the counts here together.
 */
import { existsSync, readFileSync } from 'node:fs';
import { ApplicationInitStatus, SecurityContext, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatIconRegistry } from '@angular/material/icon';
import { DomSanitizer, SafeHtml, SafeResourceUrl } from '@angular/platform-browser';
import { IconRegistryInitializer, NOXI_ICONS_BASE_URL, noxiIconUrl } from './icon-registry.initializer';
import { NOXI_ICONS } from './noxi-icons';
import { provideNoxiIcons } from './provide-noxi-icons';
import { appInitializerRunner } from '@core/providers';

/**
 * Built from the working directory, so the tests have to be started at the project root. The base
 * address ends in a slash, and a file name can follow it directly.
 */
const iconsDir = `${process.cwd()}/src/${NOXI_ICONS_BASE_URL}`;
const manifestPath = `${process.cwd()}/scripts/noxi-icons/manifest.json`;
const names = Object.keys(NOXI_ICONS);

/**
 * Returns the first problem found, or null for none. The order matters: a file must exist to be
 * read, and must parse before its root says anything.
 */
function svgProblem(name: string): string | null {
  const file = `${iconsDir}${name}.svg`;
  if (!existsSync(file)) return 'missing';
  const doc = new DOMParser().parseFromString(readFileSync(file, 'utf8'), 'image/svg+xml');
  // `DOMParser` does not throw on bad XML; it returns a document that holds a `parsererror`
  // element.
  if (doc.getElementsByTagName('parsererror').length) return 'not well-formed';
  const root = doc.documentElement;
  // The namespace is checked as well because an `svg` root without its `xmlns` still parses as
  // XML, but not as an SVG element.
  if (root.localName !== 'svg' || root.namespaceURI !== 'http://www.w3.org/2000/svg') return 'no svg root';
  if (!root.getAttribute('viewBox')) return 'no viewBox';
  if (!root.children.length) return 'empty';
  return null;
}

describe('kit icon set', () => {
  it('has 223 names, each its own value', () => {
    expect(names).toHaveLength(223);
    // Keys of an object are unique, so values equal to their keys cannot repeat either, and the
    // keys can serve as the list of names.
    expect(Object.entries(NOXI_ICONS).filter(([key, value]) => key !== value)).toEqual([]);
  });

  it('resolves every name to a well-formed SVG file beside the icon set licence', () => {
    // The name stays beside its problem, so a failure lists every broken icon at once.
    const problems = names.map((name) => [name, svgProblem(name)]).filter(([, problem]) => problem);
    expect(problems).toEqual([]);
    expect(existsSync(`${iconsDir}LICENSE-ionicons.txt`)).toBe(true);
  });

  it('maps exactly these names, in this order, in the icon manifest', () => {
    const manifest = JSON.parse(readFileSync(manifestPath, 'utf8')) as Record<string, string>;
    // Comparing arrays checks the order too: parsing JSON keeps names like these in the order they
    // are written.
    expect(Object.keys(manifest)).toEqual(names);
  });
});

describe('IconRegistryInitializer', () => {
  function setUp(providers: unknown[] = []) {
    const added: [string, SafeResourceUrl][] = [];
    const literals: [string, SafeHtml][] = [];
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        {
          provide: MatIconRegistry,
          useValue: {
            addSvgIcon: (name: string, url: SafeResourceUrl) => added.push([name, url]),
            addSvgIconLiteral: (name: string, markup: SafeHtml) => literals.push([name, markup]),
          },
        },
        ...(providers as never[]),
      ],
    });
    const sanitizer = TestBed.inject(DomSanitizer);
    // The real sanitizer unwraps a value marked for the same context into its plain string, and
    // throws for a resource URL that was not marked. These are functions because the arrays fill
    // only once the initializer has run.
    const urls = () =>
      added.map(([name, url]) => [name, sanitizer.sanitize(SecurityContext.RESOURCE_URL, url)]);
    const markups = () =>
      literals.map(([name, markup]) => [name, sanitizer.sanitize(SecurityContext.HTML, markup)]);
    return { added, urls, markups };
  }

  it('registers every name, in map order, with its page-relative trusted file URL', async () => {
    const { urls } = setUp();
    await expect(TestBed.inject(IconRegistryInitializer).noxiAppInitializer()).resolves.toBeUndefined();
    expect(urls()).toHaveLength(223);
    expect(urls()[0]).toEqual(['noxiArrowRight', 'assets/noxi-icons/icons/noxiArrowRight.svg']);
    expect(urls().at(-1)).toEqual(['noxiAbankLogo', noxiIconUrl('noxiAbankLogo')]);
  });

  it('is run by start-up through provideNoxiIcons', async () => {
    const { added } = setUp([provideNoxiIcons(), appInitializerRunner()]);
    // Resolves once the start-up initializers have finished, so nothing calls
    // `noxiAppInitializer()` by hand here.
    await TestBed.inject(ApplicationInitStatus).donePromise;
    expect(added).toHaveLength(223);
  });

  it('registers the bundled icons as their markup and only the others by URL', async () => {
    const markup = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M0 0h24"/></svg>';
    const { urls, markups } = setUp([provideNoxiIcons({ noxiZoltLogo: markup }), appInitializerRunner()]);
    await TestBed.inject(ApplicationInitStatus).donePromise;
    // The text must come back unchanged, which shows that the markup was registered as marked HTML
    // and not rewritten.
    expect(markups()).toEqual([['noxiZoltLogo', markup]]);
    // One of the 223 names is bundled; `register()` returns after adding its markup, so no URL is
    // added for it.
    expect(urls()).toHaveLength(222);
    expect(urls().map(([name]) => name)).not.toContain('noxiZoltLogo');
  });
});
