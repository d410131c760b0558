// Regenerates src/assets/noxi-icons/icons/ from manifest.json: "ionicons:<file>" entries are copied
// from the installed ionicons package (drawn in the current colour), "drawn" entries from
// ./drawn/<name>.svg, and "monogram:<letters>" entries are neutral letter placeholders for the
// logos of third parties. Run by hand; output is committed.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildIconSet, ioniconsDir, repoRoot } from '../lib/icon-set.mjs';

const here = dirname(fileURLToPath(import.meta.url));

// Filled ionicons rely on the toolkit's stylesheet for their colour; inlined here they need it set.
function inCurrentColour(svg) {
  return svg.replace(/<svg\b(?![^>]*\bfill=)/, '<svg fill="currentColor"');
}

function monogram(letters, name) {
  if (!/^[A-Z]{1,3}$/.test(letters)) throw new Error(`${name}: a monogram takes one to three capitals`);
  const fontSize = letters.length === 3 ? 6.5 : 8.5;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="1.5">' +
    '<rect x="2.75" y="2.75" width="18.5" height="18.5" rx="5"/>' +
    `<text x="12" y="12.5" fill="currentColor" stroke="none" font-family="Roboto, Arial, sans-serif" font-size="${fontSize}" font-weight="700" text-anchor="middle" dominant-baseline="middle">${letters}</text>` +
    '</svg>\n'
  );
}

buildIconSet({
  manifestFile: join(here, 'manifest.json'),
  drawnDir: join(here, 'drawn'),
  outDir: join(repoRoot, 'src/assets/noxi-icons/icons'),
  transformIonicon: inCurrentColour,
  generators: { monogram },
  licences: { 'LICENSE-ionicons.txt': join(ioniconsDir, 'LICENSE') },
});
