// The last post-build step: marks the scripts that a start runs for eager compilation, the
// start-up script and the sign-in screen's chunk (preloaded beside it; the first screen of every
// start without a session). V8 (Chrome and Android's WebView) then compiles every function of
// such a script on a background thread while it streams in, instead of each one on the main
// thread at its first call; other engines read a comment. Later chunks keep lazy compilation:
// most of their code runs on later screens only.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { entryScriptsOf, signInChunkOf } from './chunk-graph.mjs';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Puts the hint on the first line of each start-up script of `dir`/index.html and of the sign-in
 * chunk (once), and moves each one's source map down by that line. Answers the scripts.
 */
export function addCompileHints(dir) {
  const scripts = [...entryScriptsOf(readFileSync(join(dir, 'index.html'), 'utf8')), signInChunkOf(dir)];
  for (const file of scripts) {
    const path = join(dir, file);
    const code = readFileSync(path, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    writeFileSync(path, COMPILE_HINT + code);
    const mapPath = `${path}.map`;
    if (existsSync(mapPath)) {
      const map = JSON.parse(readFileSync(mapPath, 'utf8'));
      writeFileSync(mapPath, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
    }
  }
  return scripts;
}
