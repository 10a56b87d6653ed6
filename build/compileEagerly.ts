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
 * The app's code runs almost all of itself while it takes the first drawing over: compiled there, one
 * function at a time, it made that task several times longer on a slow phone. With the hint, the
 * browser compiles the chunk of `entry` (a source path such as 'src/main.tsx') as it arrives.
 */
export function compileEagerly(entry: string): Plugin {
  return {
    name: 'quillmere-compile-eagerly',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      // After the bundler's own last changes to the chunk (it puts a table of its imports first).
      order: 'post',
      handler(_options, bundle) {
        const chunk = Object.values(bundle).find(
          (output): output is OutputChunk =>
            output.type === 'chunk' && output.facadeModuleId?.endsWith(entry) === true,
        );
        if (chunk) addCompileHint(chunk, bundle);
      },
    },
  };
}
