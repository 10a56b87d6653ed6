// Builds the reader test page (a bare stack that opens the real reader) with the app's own settings.
import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig } from 'vite';
import app from '../../../vite.config';

const here = fileURLToPath(new URL('.', import.meta.url));
const repo = fileURLToPath(new URL('../../../', import.meta.url));

export default mergeConfig(
  app,
  defineConfig({ root: here, publicDir: `${repo}public`, envDir: repo, build: { emptyOutDir: true } }),
);
