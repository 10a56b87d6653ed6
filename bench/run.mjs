// `npm run bench`: every benchmark in this folder against one build, printed as one table.
import { readdir } from 'node:fs/promises';
import { benchEnvironment, printTable } from './shared.mjs';

/**
 * Arguments are file name prefixes: `slider` picks `sliderTrace.mjs`, and no arguments picks every
 * file.
 */
const only = process.argv.slice(2);
const files = (await readdir(new URL('.', import.meta.url)))
  .filter((file) => file.endsWith('.mjs') && !['run.mjs', 'shared.mjs'].includes(file))
  .filter((file) => only.length === 0 || only.some((name) => file.startsWith(name)))
  .sort();

const env = await benchEnvironment();
/** @type {import('./shared.mjs').BenchRow[]} */
const rows = [];
try {
  for (const file of files) {
    const module = await import(`./${file}`);
    // Helpers such as `reference.mjs` export no `run`, but importing them still executes their
    // top-level code.
    if (typeof module.run !== 'function') continue;
    // A throwing `run` costs only its own rows; a failing import ends the whole loop, with no
    // table printed.
    try {
      for (const row of await module.run(env))
        rows.push({ ...row, name: `${file.replace('.mjs', '')}: ${row.name}` });
    } catch (error) {
      rows.push({
        name: `${file}: failed`,
        value: String(error instanceof Error ? error.message : error).slice(0, 120),
      });
    }
  }
} finally {
  await env.close();
}
printTable(rows);
