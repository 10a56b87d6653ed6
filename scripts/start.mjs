// `npm start`: builds the app against the demo content site, then serves both on 127.0.0.1.
import { startContentSite } from '../dev-site/server.mjs';
import { buildApp } from './buildApp.mjs';
import { serveStatic } from './serve.mjs';

const appPort = Number(process.env.APP_PORT ?? 4500);
const contentPort = Number(process.env.CONTENT_SITE_PORT ?? 4510);

/**
 * The content site must be running before the build, because its URL goes to the build through the
 * environment variable set next. A value that is already set there wins.
 */
const site = await startContentSite({ port: contentPort });
process.env.VITE_CONTENT_BASE_URL ??= site.url;
await buildApp({ outDir: 'dist' });
const app = await serveStatic('dist', { port: appPort });

console.log(`\nContent site: ${site.url}`);
console.log(`Quillmere:    ${app.url}/   (open this; Ctrl+C stops both)\n`);

const stop = async () => {
  // Waits for both closes even if one rejects, so a failed close cannot keep the process from
  // exiting.
  await Promise.allSettled([app.close(), site.close()]);
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
