// Whole pictures (category icons, featured pictures, glossary tiles) as SVG
// documents, composed from the motifs.

import { MOTIFS, PALETTES, placed, rng } from './motifs.mjs';
import { DIAGRAM_ART } from './diagrams.mjs';

const FONT = 'DejaVu Sans, Liberation Sans, Arial, sans-serif';

/** @param {string} name */
function palette(name) {
  const p = PALETTES[name];
  if (!p) throw new Error(`no palette "${name}"`);
  return p;
}

/** @param {number} w @param {number} h @param {string} body */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>\n`;

/**
 * A category picture: the motif alone on a transparent ground.
 * @param {{ motif: string, palette: string, seed: number, width: number, height: number }} pic
 */
export function iconSvg(pic) {
  const p = palette(pic.palette);
  const pad = pic.width * 0.06;
  return svg(pic.width, pic.height, placed(pic.motif, p, rng(pic.seed), pad, pad, pic.width - 2 * pad));
}

/**
 * A featured picture: the motif large on a soft gradient with a few echoes
 * of it and some floating "cells", different for every seed.
 * @param {{ motif: string, palette: string, seed: number, width: number, height: number }} pic
 */
export function featuredSvg(pic) {
  const { width: w, height: h } = pic;
  const p = palette(pic.palette);
  const r = rng(pic.seed * 7919 + 17);
  const left = r() < 0.5;
  const angle = Math.round(r() * 100);
  let deco = '';
  for (let i = 0; i < 14; i++) {
    const x = r() * w;
    const y = r() * h;
    const rr = 10 + r() * 46;
    deco +=
      r() < 0.5
        ? `<circle cx="${x.toFixed(0)}" cy="${y.toFixed(0)}" r="${rr.toFixed(0)}" fill="#fff" opacity="${(0.18 + r() * 0.25).toFixed(2)}"/>`
        : `<circle cx="${x.toFixed(0)}" cy="${y.toFixed(0)}" r="${rr.toFixed(0)}" fill="none" stroke="${p.main}" stroke-width="${(2 + r() * 4).toFixed(1)}" opacity="${(0.15 + r() * 0.2).toFixed(2)}"/>`;
  }
  const size = h * (0.66 + r() * 0.12);
  const mx = left ? w * (0.08 + r() * 0.1) : w - size - w * (0.08 + r() * 0.1);
  const my = (h - size) / 2 + (r() - 0.5) * h * 0.1;
  const echoes = [0, 1]
    .map((i) => {
      const s = h * (0.18 + r() * 0.1);
      const ex = left ? w * (0.6 + i * 0.2) + r() * 30 : w * (0.06 + i * 0.2) + r() * 30;
      const ey = h * (0.12 + r() * 0.6);
      return `<g opacity="0.35">${placed(pic.motif, p, r, ex, ey, s, (r() - 0.5) * 50)}</g>`;
    })
    .join('');
  return svg(
    w,
    h,
    `<defs>
      <linearGradient id="bg" gradientTransform="rotate(${angle % 60} 0.5 0.5)">
        <stop offset="0" stop-color="${p.bg[0]}"/><stop offset="1" stop-color="${p.bg[1]}"/>
      </linearGradient>
      <radialGradient id="glow"><stop offset="0" stop-color="#fff" stop-opacity="0.75"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>
    </defs>
    <rect width="${w}" height="${h}" fill="url(#bg)"/>
    ${deco}
    ${echoes}
    <circle cx="${(mx + size / 2).toFixed(0)}" cy="${(my + size / 2).toFixed(0)}" r="${(size * 0.62).toFixed(0)}" fill="url(#glow)"/>
    ${placed(pic.motif, p, r, mx, my, size, (r() - 0.5) * 16)}`,
  );
}

/**
 * A glossary tile: the term's initial in a circle beside an open book.
 * @param {{ letter: string, palette: string, width: number, height: number }} pic
 */
export function glossarySvg(pic) {
  const { width: w, height: h } = pic;
  const p = palette(pic.palette);
  const hues = ['#26a69a', '#7e57c2', '#ef6c00', '#0288d1', '#c2185b', '#558b2f'];
  const ring = hues[(pic.letter.charCodeAt(0) - 65) % hues.length];
  return svg(
    w,
    h,
    `<defs><linearGradient id="bg" x2="1" y2="1"><stop offset="0" stop-color="${p.bg[0]}"/><stop offset="1" stop-color="${p.bg[1]}"/></linearGradient></defs>
    <rect width="${w}" height="${h}" fill="url(#bg)"/>
    <circle cx="${w * 0.3}" cy="${h / 2}" r="${h * 0.34}" fill="#fff" stroke="${ring}" stroke-width="14"/>
    <text x="${w * 0.3}" y="${h / 2}" dy="0.36em" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="${h * 0.4}" fill="${p.dark}">${pic.letter}</text>
    ${placed('book', p, rng(1), w * 0.56, h * 0.2, h * 0.6)}`,
  );
}

/**
 * A labelled diagram.
 * @param {{ diagram: string, palette: string, width: number, height: number }} pic
 * @param {string} title
 */
export function diagramSvg(pic, title) {
  const draw = DIAGRAM_ART[pic.diagram];
  if (!draw) throw new Error(`no drawing for diagram "${pic.diagram}"`);
  const p = palette(pic.palette);
  return svg(
    pic.width,
    pic.height,
    `<rect width="${pic.width}" height="${pic.height}" fill="#fffdf7"/>
    <rect x="10" y="10" width="${pic.width - 20}" height="${pic.height - 20}" rx="18" fill="none" stroke="${p.light}" stroke-width="4"/>
    <text x="36" y="56" font-family="${FONT}" font-weight="bold" font-size="28" fill="${p.dark}">${title}</text>
    <g font-family="${FONT}" font-size="19" fill="#37474f">${draw(p)}</g>`,
  );
}

export { MOTIFS };
