import type { Plugin } from 'vite';

/**
 * The faces the home screen's first paint draws with. Text waits for its own face (the app never
 * swaps faces after painting), so these are fetched at once, beside the script, not after the CSS.
 */
const FIRST_PAINT_FACES = [
  /gwendolyn-latin-700-normal/,
  /quicksand-latin-400-normal/,
  /kreon-latin-700-normal/,
  /oswald-latin-700-normal/,
  /roboto-latin-700-normal/,
];

export function preloadFirstPaint(): Plugin {
  return {
    name: 'quillmere-preload-first-paint',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const files = Object.keys(context.bundle ?? {});
        // The home header picture is the largest thing the first screen paints.
        const hero = {
          tag: 'link',
          attrs: { rel: 'preload', href: './assets/all.jpg', as: 'image', fetchpriority: 'high' },
          injectTo: 'head' as const,
        };
        return [
          hero,
          ...FIRST_PAINT_FACES.flatMap((face) => {
            const file = files.find((name) => face.test(name) && name.endsWith('.woff2'));
            return file
              ? [
                  {
                    tag: 'link',
                    attrs: {
                      rel: 'preload',
                      href: `./${file}`,
                      as: 'font',
                      type: 'font/woff2',
                      crossorigin: '',
                    },
                    injectTo: 'head' as const,
                  },
                ]
              : [];
          }),
        ];
      },
    },
  };
}
