// Folds the chunks that the sign-in screen imports statically (more than a dozen, many under 1 kB, as
// the chunk optimizer splits code by the set of routes that share it) into one chunk, so that the
// first screen needs one request for them. The build is bundled once more from its start-up
// script with rolldown, the bundler of the chunk optimizer, with the sign-in chunks as one group;
// every other chunk is split as before. Other screens that share some of that code load the
// folded chunk; index.html preloads it for every page anyway.
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { rolldown } from 'rolldown';
import { closureOf, entryScriptsOf, signInChunkOf } from './chunk-graph.mjs';

const HASH = /-[\w-]{8}$/;

/** Folds the sign-in chunks of `dir` (a build with index.html); answers how many were folded. */
export async function foldSignInChunks(dir) {
  const indexPath = join(dir, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  const [entry, ...others] = entryScriptsOf(html);
  if (!entry || others.length > 0) throw new Error(`Expected one start-up script in ${indexPath}.`);
  const startUp = closureOf(dir, entry);
  const signIn = [...closureOf(dir, signInChunkOf(dir))].filter((file) => !startUp.has(file));
  if (signIn.length < 2) return 0;

  const group = new Set(signIn);
  const read = new Set();
  const bundle = await rolldown({
    input: entry,
    // The folded chunk exports what its chunks exported to each other; the entry exports as before.
    preserveEntrySignatures: 'allow-extension',
    plugins: [
      {
        name: 'built-chunks',
        resolveId(source) {
          const file = source.replace(/^\.\//, '');
          return /^[\w-]+\.js$/.test(file) ? file : { id: source, external: true };
        },
        load(file) {
          read.add(file);
          return readFileSync(join(dir, file), 'utf8');
        },
      },
    ],
  });
  let output;
  try {
    ({ output } = await bundle.generate({
      // Names are shortened once more: the chunk optimizer's pass before this one leaves every name
      // it had to rename apart at full length (`x$12`). The code itself is left as it is.
      minify: { mangle: true, compress: false },
      entryFileNames: `${entry.replace(/\.js$/, '').replace(HASH, '')}-[hash].js`,
      chunkFileNames: ({ name }) => `${name.replace(HASH, '')}-[hash].js`,
      codeSplitting: {
        // The group holds only the sign-in chunks, not the start-up code they import.
        includeDependenciesRecursively: false,
        groups: [{ name: 'sign-in', test: (file) => group.has(file) }],
      },
    }));
  } finally {
    await bundle.close();
  }

  for (const file of read) rmSync(join(dir, file));
  for (const chunk of output)
    writeFileSync(join(dir, chunk.fileName), chunk.type === 'chunk' ? chunk.code : chunk.source);
  const newEntry = output.find((chunk) => chunk.type === 'chunk' && chunk.isEntry).fileName;
  // The entry is renamed with its new content; preloads of the chunks that are gone go too.
  const folded = html
    .replace(`src="${entry}"`, `src="${newEntry}"`)
    .replace(/<link rel="modulepreload" href="([^"]+)">/g, (link, file) => (read.has(file) ? '' : link));
  writeFileSync(indexPath, folded);
  return signIn.length;
}
