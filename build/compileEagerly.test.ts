/*
 * Checks that the hint goes in ahead of a chunk's code without breaking its source map, and that
 * it reaches only the chunks meant to have it. One test calls `addCompileHint` on a single chunk
 * and looks positions up in the maps; the other runs the plugin's bundle hook over a small import
 * graph. Both read results from the objects they passed in, since the bundle is changed in place.
 */
import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';
import type { Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { addCompileHint, COMPILE_HINT, compileEagerly } from './compileEagerly';

// Two generated lines, each mapped to the start of its own source line.
const MAP = { version: 3, file: 'main.js', sources: ['main.tsx'], names: [], mappings: 'AAAA;AACA' };

function bundleOf(code: string) {
  // The spread keeps a new `mappings` set on this chunk's map from reaching the shared MAP.
  const chunk = {
    type: 'chunk',
    fileName: 'main.js',
    code,
    map: { ...MAP },
  } as unknown as Rollup.OutputChunk;
  const asset = { type: 'asset', fileName: 'main.js.map', source: JSON.stringify(MAP) } as Rollup.OutputAsset;
  return { chunk, asset, bundle: { 'main.js': chunk, 'main.js.map': asset } as Rollup.OutputBundle };
}

/**
 * Lines count from 1 here and columns from 0; a generated line with no mapping gives null.
 */
const sourceLineAt = (map: object, line: number) =>
  originalPositionFor(new TraceMap(map as ConstructorParameters<typeof TraceMap>[0]), { line, column: 0 })
    .line;

describe('the compile hint', () => {
  it('opens the chunk, and both copies of its source map still point every line at its source', () => {
    const { chunk, asset, bundle } = bundleOf('first();\nsecond();');
    addCompileHint(chunk, bundle);
    expect(chunk.code).toBe(`${COMPILE_HINT}first();\nsecond();`);
    for (const map of [chunk.map!, JSON.parse(String(asset.source)) as object]) {
      // Generated line 2 is `first();`, from source line 1; line 3 is `second();`, from line 2.
      expect([sourceLineAt(map, 2), sourceLineAt(map, 3)]).toEqual([1, 2]);
      expect(sourceLineAt(map, 1)).toBeNull();
    }
  });

  it('goes to the chunk of each entry named and the shared chunks it imports, once, and to no other', () => {
    const chunkOf = (
      fileName: string,
      facadeModuleId: string | null,
      imports: string[] = [],
      isEntry = false,
    ) =>
      ({
        type: 'chunk',
        fileName,
        code: 'run();',
        facadeModuleId,
        imports,
        isEntry,
      }) as unknown as Rollup.OutputChunk;
    const bundle = {
      'main.js': chunkOf('main.js', '/app/src/main.tsx', ['index.js', 'runtime.js']),
      'reader.js': chunkOf('reader.js', '/app/src/screens/reader.tsx', ['runtime.js']),
      'faq.js': chunkOf('faq.js', '/app/src/screens/faq.tsx', ['shared.js']),
      'shared.js': chunkOf('shared.js', null),
      'runtime.js': chunkOf('runtime.js', null),
      'index.js': chunkOf('index.js', '/app/index.html', [], true),
    } as Rollup.OutputBundle;
    const plugin = compileEagerly('src/main.tsx', 'src/screens/reader.tsx');
    const generate = plugin.generateBundle as {
      handler: (options: unknown, bundle: Rollup.OutputBundle) => void;
    };
    generate.handler.call({}, {}, bundle);
    const hinted = Object.values(bundle).map((chunk) =>
      (chunk as Rollup.OutputChunk).code.startsWith(COMPILE_HINT),
    );
    // In the bundle's key order: `index.js` stays plain although `main.js` imports it, being an
    // entry of its own, and `shared.js` is reached only from the unnamed `faq.js`.
    expect(hinted).toEqual([true, true, false, false, true, false]);
    // Both named chunks import `runtime.js`; `startsWith` would also accept a doubled hint, so the
    // whole code is compared.
    expect((bundle['runtime.js'] as Rollup.OutputChunk).code).toBe(`${COMPILE_HINT}run();`);
  });
});
