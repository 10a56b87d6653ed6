// `npm run dev`: the demo content site plus Vite's dev server with hot reload.
import { createServer } from 'vite';
import { startContentSite } from '../dev-site/server.mjs';

const site = await startContentSite({ port: Number(process.env.CONTENT_SITE_PORT ?? 4510) });
process.env.VITE_CONTENT_BASE_URL ??= site.url;
const vite = await createServer({
  server: { host: '127.0.0.1', port: Number(process.env.APP_PORT ?? 5173) },
});
await vite.listen();
console.log(`Content site: ${site.url}`);
vite.printUrls();
const stop = async () => {
  await Promise.allSettled([vite.close(), site.close()]);
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
