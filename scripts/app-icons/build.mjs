// Regenerates src/assets/svg/ from manifest.json: "ionicons:<file>" entries are copied from the
// installed ionicons package, "drawn" entries from ./drawn/<name>.svg. Run by hand; output is committed.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildIconSet, ioniconsDir, repoRoot } from '../lib/icon-set.mjs';

const here = dirname(fileURLToPath(import.meta.url));

buildIconSet({
  manifestFile: join(here, 'manifest.json'),
  drawnDir: join(here, 'drawn'),
  outDir: join(repoRoot, 'src/assets/svg'),
  licences: { 'LICENSE-ionicons.txt': join(ioniconsDir, 'LICENSE') },
});
