// The pictures the stylesheets name as `--glyph-*` (global.css), for code that needs their address:
// the build gives the same file the same address in both.
export { default as arrowCircleRightGlyph } from './arrowCircleRight.png';
