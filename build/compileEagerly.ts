import type { Plugin, Rollup } from 'vite';

type OutputAsset = Rollup.OutputAsset;
type OutputBundle = Rollup.OutputBundle;
type OutputChunk = Rollup.OutputChunk;

/**
 * V8's compile hint for a whole file: compile every function while the file streams in, on a
 * background thread, instead of each one on the main thread the first time it runs.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** Puts the hint at the top of a chunk, and moves its source map down by the line it takes. */
export function addCompileHint(chunk: OutputChunk, bundle: OutputBundle): void {
  chunk.code = COMPILE_HINT + chunk.code;
  // In a source map's mappings, each ';' starts the next line of the generated file.
  if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
  const file = bundle[`${chunk.fileName}.map`];
  if (file?.type === 'asset') {
    const asset = file as OutputAsset;
    const map = JSON.parse(String(asset.source)) as { mappings: string };
    map.mappings = `;${map.mappings}`;
    asset.source = JSON.stringify(map);
  }
}

/**
 * Code that runs almost all of itself at one moment, compiled there one function at a time, makes
 * that moment several times longer on a slow phone: the app's code as it takes the first drawing
 * over, the reader's at its first slider step. With the hint, the browser compiles the chunk of each
 * of `entries` (source paths such as 'src/main.tsx'), and the shared chunks it imports, as they arrive.
 */
export function compileEagerly(...entries: string[]): Plugin {
  return {
    name: 'quillmere-compile-eagerly',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      // After the bundler's own last changes to the chunk (it puts a table of its imports first).
      order: 'post',
      handler(_options, bundle) {
        const hinted = new Set<OutputChunk>();
        for (const entry of entries) {
          const chunk = Object.values(bundle).find(
            (output): output is OutputChunk =>
              output.type === 'chunk' && output.facadeModuleId?.endsWith(entry) === true,
          );
          // A build without the entry (the first drawing's, rendered at build time) has nothing to hint.
          if (!chunk) continue;
          hinted.add(chunk);
          // The shared chunks it imports run at the same moment (a library's runtime, say). The page's
          // own entry is left as it is: it has run long before.
          for (const file of chunk.imports ?? []) {
            const imported = bundle[file];
            if (imported?.type === 'chunk' && !imported.isEntry) hinted.add(imported);
          }
        }
        for (const chunk of hinted) addCompileHint(chunk, bundle);
      },
    },
  };
}
