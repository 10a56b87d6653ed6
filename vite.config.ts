import { defineConfig } from 'vite';
import preact from '@preact/preset-vite';
import { compileEagerly } from './build/compileEagerly.ts';
import { preloadFirstPaint } from './build/preloadFirstPaint.ts';
import { headScripts } from './build/headScripts.ts';

/** The app's code, which the page's start-up script loads once the first drawing is on screen. */
const APP = 'src/main.tsx';
/** The post reader, whose code runs for the first time at its first slider step. */
const READER = 'src/screens/cardconent.tsx';
/** Ionic's set-up and the home screen's components, run all at once after the home tiles are shown. */
const IONIC = 'src/ui/ionic.elements.ts';

export default defineConfig({
  plugins: [
    preact(),
    // The first screen's tile names' face (FIRST_SCREEN_TILE_FACE) comes beside the app's code.
    preloadFirstPaint({ app: APP, facesWithApp: ['oswald-latin-700-normal'] }),
    compileEagerly(APP, READER, IONIC),
    // The first drawing's theme, then the home lists asked for as the page arrives.
    headScripts(['src/app/startTheme.head.ts', 'src/content/earlyRequests.head.ts']),
  ],
  // Relative asset URLs so the same build runs from a web server and inside the Android WebView.
  base: './',
  build: {
    outDir: 'dist',
    target: 'es2022',
    sourcemap: true,
    chunkSizeWarningLimit: 900,
  },
  worker: { format: 'es' },
  // The SQLite engine ships its own wasm beside its module; pre-bundling would separate them.
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
