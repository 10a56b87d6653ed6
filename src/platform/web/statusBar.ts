import type { StatusBar } from '../ports';

/** In a browser the page's theme colour tints the browser's own bar, where the browser has one. */
export const webStatusBar: StatusBar = {
  async show({ background }) {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.append(meta);
    }
    meta.content = background;
  },
};
