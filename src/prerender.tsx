import { renderToString } from 'preact-render-to-string';
import { MyApp } from './app/MyApp';
import { installPlatform } from './platform';
import { fakePlatform } from './platform/fakes';

/**
 * The markup of the app's first drawing (a light home screen with its loading cards), made at build
 * time and put into index.html, so the first paint needs no script; the app then takes it over.
 * Nothing runs here but drawing: the ports are inert, and no screen's work starts outside a browser.
 */
export function renderFirstPaint(): string {
  installPlatform(fakePlatform());
  return renderToString(<MyApp />);
}
