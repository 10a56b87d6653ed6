import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';
import type { Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { addCompileHint, COMPILE_HINT } from './compileEagerly';

// Two generated lines, each mapped to the start of its own source line.
const MAP = { version: 3, file: 'main.js', sources: ['main.tsx'], names: [], mappings: 'AAAA;AACA' };

function bundleOf(code: string) {
  const chunk = {
    type: 'chunk',
    fileName: 'main.js',
    code,
    map: { ...MAP },
  } as unknown as Rollup.OutputChunk;
  const asset = { type: 'asset', fileName: 'main.js.map', source: JSON.stringify(MAP) } as Rollup.OutputAsset;
  return { chunk, asset, bundle: { 'main.js': chunk, 'main.js.map': asset } as Rollup.OutputBundle };
}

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
});
