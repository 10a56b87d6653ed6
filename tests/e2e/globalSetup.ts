import { mkdtemp, rm } from 'node:fs/promises';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { buildApp } from '../../scripts/buildApp.mjs';
import { serveStatic } from '../../scripts/serve.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    /** The folder of that build, for tests that serve it themselves. */
    appDir: string;
  }
}

/** Builds the app once per run into a private folder and serves it for every browser test. */
export default async function setup(project: TestProject) {
  const outDir = await mkdtemp(join(process.cwd(), '.tmp-e2e-'));
  await buildApp({ outDir, sourcemap: false });
  const server = await serveStatic(outDir);
  project.provide('appUrl', `${server.url}/`);
  project.provide('appDir', outDir);
  return async () => {
    await server.close();
    await rm(outDir, { recursive: true, force: true });
  };
}
