#!/usr/bin/env node
// Runs the demo content site until SIGINT or SIGTERM.
//
//   node dev-site/cli.mjs [--port 4510] [--faults '<json fault or list>']
//
// The port defaults to $CONTENT_SITE_PORT, else 4510 (the app's default
// content address is http://127.0.0.1:4510).

import { parseArgs } from 'node:util';
import { startContentSite } from './server.mjs';

const { values } = parseArgs({
  options: {
    port: { type: 'string', short: 'p' },
    faults: { type: 'string' },
    help: { type: 'boolean', short: 'h' },
  },
});

if (values.help) {
  console.log('usage: node dev-site/cli.mjs [--port N] [--faults JSON]\n(see dev-site/README.md)');
  process.exit(0);
}

const port = Number(values.port ?? process.env.CONTENT_SITE_PORT ?? 4510);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`content site: not a port: ${values.port ?? process.env.CONTENT_SITE_PORT}`);
  process.exit(2);
}

let site;
try {
  site = await startContentSite({ port });
} catch (err) {
  const e = /** @type {NodeJS.ErrnoException} */ (err);
  console.error(
    `content site: cannot listen on 127.0.0.1:${port}: ${e.code === 'EADDRINUSE' ? 'the port is in use' : e.message}`,
  );
  process.exit(1);
}

if (values.faults) {
  try {
    const parsed = JSON.parse(values.faults);
    for (const definition of Array.isArray(parsed) ? parsed : [parsed]) site.faults.add(definition);
  } catch (err) {
    console.error(`content site: --faults: ${/** @type {Error} */ (err).message}`);
    await site.close();
    process.exit(2);
  }
}

console.log(`Content site: ${site.url}`);

let stopping = false;
/** @param {NodeJS.Signals} signal */
const stop = async (signal) => {
  if (stopping) return;
  stopping = true;
  await site.close();
  console.log(`Content site stopped (${signal}).`);
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
