// Labelled teaching diagrams, 800 × 500, drawn below a title line.

import { PALETTES as PAL, placed, rng } from './motifs.mjs';

/** @typedef {import('./motifs.mjs').Palette} Palette */

/**
 * A label: a dot on the drawing, a leader line and the text at its end.
 * @param {number} x @param {number} y @param {number} tx @param {number} ty @param {string} text
 */
function label(x, y, tx, ty, text) {
  const anchor = tx < x ? 'end' : 'start';
  const gap = tx < x ? -8 : 8;
  return `<circle cx="${x}" cy="${y}" r="4" fill="#37474f"/><line x1="${x}" y1="${y}" x2="${tx}" y2="${ty}" stroke="#37474f" stroke-width="2"/>` +
    `<text x="${tx + gap}" y="${ty}" dy="0.35em" text-anchor="${anchor}">${text}</text>`;
}

/** @param {number} x @param {number} y @param {string} text @param {number} [size] */
const caption = (x, y, text, size = 19) => `<text x="${x}" y="${y}" text-anchor="middle" font-size="${size}">${text}</text>`;

/** @param {number} x1 @param {number} y1 @param {number} x2 @param {number} y2 @param {string} colour */
const arrow = (x1, y1, x2, y2, colour) => {
  const a = Math.atan2(y2 - y1, x2 - x1);
  const h = 14;
  const p1 = `${x2 - h * Math.cos(a - 0.45)},${y2 - h * Math.sin(a - 0.45)}`;
  const p2 = `${x2 - h * Math.cos(a + 0.45)},${y2 - h * Math.sin(a + 0.45)}`;
  return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${colour}" stroke-width="5" stroke-linecap="round"/><polygon points="${x2},${y2} ${p1} ${p2}" fill="${colour}"/>`;
};

/** @type {Record<string, (p: Palette) => string>} */
export const DIAGRAM_ART = {
  'animal-cell': (p) => `
    ${placed('cell', p, rng(3), 240, 90, 360)}
    ${label(420, 110, 640, 110, 'Cell membrane')}
    ${label(430, 260, 640, 200, 'Nucleus')}
    ${label(355, 275, 640, 290, 'Cytoplasm')}
    ${label(500, 216, 640, 380, 'Mitochondrion')}
    ${label(350, 330, 160, 400, 'Ribosomes')}
    ${label(291, 328, 160, 300, 'Mitochondrion')}`,

  'plant-cell': (p) => `
    ${placed('plantcell', p, rng(4), 230, 80, 380)}
    ${label(250, 140, 150, 120, 'Cell wall')}
    ${label(284, 150, 150, 190, 'Cell membrane')}
    ${label(440, 250, 660, 250, 'Vacuole')}
    ${label(317, 208, 150, 260, 'Nucleus')}
    ${label(533, 186, 660, 150, 'Chloroplast')}
    ${label(400, 370, 660, 360, 'Cytoplasm')}`,

  'enzyme-lock-key': (p) => `
    <path d="M110 300 L110 200 L170 200 L170 240 L210 240 L210 200 L270 200 L270 300 Z" fill="${p.main}"/>
    <path d="M170 160 L210 160 L210 196 L170 196 Z" fill="${p.accent}"/>
    ${caption(190, 340, 'Enzyme and substrate')}
    ${arrow(300, 240, 370, 240, '#78909c')}
    <path d="M400 300 L400 200 L460 200 L460 240 L500 240 L500 200 L560 200 L560 300 Z" fill="${p.main}"/>
    <path d="M460 204 L500 204 L500 238 L460 238 Z" fill="${p.accent}"/>
    ${caption(480, 340, 'Enzyme–substrate complex')}
    ${arrow(590, 240, 640, 240, '#78909c')}
    <path d="M650 300 L650 200 L700 200 L700 240 L720 240 L720 200 L770 200 L770 300 Z" fill="${p.main}" transform="translate(-30 0)"/>
    <path d="M672 130 L692 130 L692 166 L672 166 Z M702 150 L722 150 L722 186 L702 186 Z" fill="${p.accent}" transform="translate(-30 0)"/>
    ${caption(680, 340, 'Products released')}
    ${label(190, 210, 190, 420, 'Active site')}
    ${label(190, 175, 110, 120, 'Substrate')}`,

  'water-molecule': (p) => `
    <line x1="400" y1="230" x2="270" y2="340" stroke="#90a4ae" stroke-width="18"/>
    <line x1="400" y1="230" x2="530" y2="340" stroke="#90a4ae" stroke-width="18"/>
    <circle cx="400" cy="230" r="90" fill="${p.dark}"/>
    <circle cx="270" cy="340" r="55" fill="#eceff1" stroke="#b0bec5" stroke-width="5"/>
    <circle cx="530" cy="340" r="55" fill="#eceff1" stroke="#b0bec5" stroke-width="5"/>
    <text x="400" y="240" text-anchor="middle" font-size="44" font-weight="bold" fill="#fff">O</text>
    <text x="270" y="354" text-anchor="middle" font-size="36" font-weight="bold">H</text>
    <text x="530" y="354" text-anchor="middle" font-size="36" font-weight="bold">H</text>
    <text x="400" y="118" text-anchor="middle" font-size="30" fill="${p.dark}">δ−</text>
    <text x="190" y="420" text-anchor="middle" font-size="30" fill="#e65100">δ+</text>
    <text x="610" y="420" text-anchor="middle" font-size="30" fill="#e65100">δ+</text>
    ${label(455, 170, 640, 140, 'Oxygen atom')}
    ${label(555, 310, 660, 260, 'Hydrogen atom')}
    <text x="400" y="462" text-anchor="middle">Bond angle about 104.5°</text>`,

  'food-chain': (p) => {
    const steps = [
      ['leaf', 'meadow', 'Grass (producer)'],
      ['bacterium', 'sand', 'Grasshopper'],
      ['finch', 'sun', 'Bird'],
      ['paw', 'slate', 'Fox'],
    ];
    return steps
      .map(([m, pal, text], i) => {
        const x = 40 + i * 190;
        return `${placed(m, /** @type {any} */ (PAL[pal]), rng(i), x, 150, 150)}${caption(x + 75, 340, text)}` +
          (i < steps.length - 1 ? arrow(x + 155, 225, x + 185, 225, p.dark) : '');
      })
      .join('') + caption(400, 420, 'Arrows point from the food to the animal that eats it.', 20);
  },

  'microscope-parts': (p) => `
    ${placed('microscope', p, rng(5), 240, 80, 380)}
    ${label(403, 138, 620, 110, 'Eyepiece lens')}
    ${label(436, 260, 620, 200, 'Objective lens')}
    ${label(400, 330, 620, 300, 'Stage')}
    ${label(485, 337, 620, 380, 'Focus knob')}
    ${label(342, 375, 170, 380, 'Light source')}
    ${label(465, 242, 620, 250, 'Arm')}
    ${label(300, 420, 170, 440, 'Base')}`,

  levels: (p) => {
    const items = [
      ['cell', 'Cell'],
      ['levels', 'Tissue'],
      ['heart', 'Organ'],
      ['branches', 'Organ system'],
      ['paw', 'Organism'],
    ];
    return items
      .map(([m, text], i) => {
        const x = 30 + i * 152;
        return `${placed(m, p, rng(i + 9), x, 160, 120)}${caption(x + 60, 320, text)}` +
          (i < items.length - 1 ? arrow(x + 124, 220, x + 148, 220, p.dark) : '');
      })
      .join('') + caption(400, 420, 'Each level is built from many units of the level before it.', 20);
  },

  'dna-structure': (p) => `
    <g transform="translate(180 80) rotate(-90 100 100) translate(-100 -180) scale(1.8 1)">${placed('dna', p, rng(1), 0, 0, 200)}</g>
    ${label(300, 195, 260, 120, 'Sugar–phosphate backbone')}
    ${label(420, 250, 560, 400, 'Base pair')}
    <g font-weight="bold">
      <rect x="120" y="400" width="44" height="44" rx="8" fill="${p.accent}"/><text x="142" y="430" text-anchor="middle" fill="#fff">A</text>
      <text x="185" y="430">pairs with</text>
      <rect x="290" y="400" width="44" height="44" rx="8" fill="${p.light}"/><text x="312" y="430" text-anchor="middle">T</text>
    </g>
    <g font-weight="bold" transform="translate(0 0)">
      <rect x="600" y="130" width="44" height="44" rx="8" fill="${p.accent}"/><text x="622" y="160" text-anchor="middle" fill="#fff">G</text>
      <text x="600" y="205">pairs with</text>
      <rect x="600" y="220" width="44" height="44" rx="8" fill="${p.light}"/><text x="622" y="250" text-anchor="middle">C</text>
    </g>`,

  'membrane-bilayer': (p) => `
    <g transform="translate(100 90) scale(3 1.6)">${placed('membrane', p, rng(2), 0, 0, 200)}</g>
    ${label(124, 180, 90, 100, 'Phospholipid head')}
    ${label(136, 230, 60, 460, 'Fatty acid tails')}
    ${label(420, 160, 640, 100, 'Channel protein')}
    <text x="700" y="200" text-anchor="end">Outside the cell</text>
    <text x="700" y="430" text-anchor="end">Inside the cell</text>`,

  'mitochondrion-parts': (p) => `
    <g transform="translate(140 60) scale(2.6 1.9)">${placed('mitochondrion', p, rng(6), 0, 0, 200)}</g>
    ${label(150, 250, 110, 430, 'Outer membrane')}
    ${label(247, 210, 250, 440, 'Inner membrane')}
    ${label(360, 340, 520, 450, 'Cristae (folds)')}
    ${label(560, 200, 680, 110, 'Matrix')}`,

  'mitosis-stages': (p) => {
    const stages = ['Prophase', 'Metaphase', 'Anaphase', 'Telophase'];
    return stages
      .map((name, i) => {
        const cx = 110 + i * 190;
        const cy = 250;
        let inner = '';
        if (i === 0) inner = [[-30, -20], [20, -30], [-10, 30], [30, 20]].map(([dx, dy]) => xchrom(cx + dx, cy + dy, p)).join('');
        if (i === 1) inner = [-45, -15, 15, 45].map((dy) => xchrom(cx, cy + dy, p)).join('') + spindle(cx, cy, 70);
        if (i === 2) inner = [-45, -15, 15, 45].map((dy) => `${vchrom(cx - 40, cy + dy, p, -1)}${vchrom(cx + 40, cy + dy, p, 1)}`).join('') + spindle(cx, cy, 70);
        if (i === 3) {
          return `<ellipse cx="${cx}" cy="${cy}" rx="82" ry="70" fill="${p.light}" stroke="${p.main}" stroke-width="5"/>
            <path d="M${cx} ${cy - 70} Q${cx - 12} ${cy} ${cx} ${cy + 70}" stroke="${p.main}" stroke-width="5" fill="none"/>
            <circle cx="${cx - 40}" cy="${cy}" r="28" fill="${p.main}" opacity="0.7"/><circle cx="${cx + 40}" cy="${cy}" r="28" fill="${p.main}" opacity="0.7"/>
            ${caption(cx, cy + 110, name)}`;
        }
        return `<ellipse cx="${cx}" cy="${cy}" rx="82" ry="70" fill="${p.light}" stroke="${p.main}" stroke-width="5"/>${inner}${caption(cx, cy + 110, name)}`;
      })
      .join('') + caption(400, 440, 'Chromosomes are copied, lined up, pulled apart and shared equally.', 20);
  },

  'meiosis-overview': (p) => {
    const cell = (/** @type {number} */ x, /** @type {number} */ y, /** @type {number} */ rr, /** @type {string} */ inner) =>
      `<circle cx="${x}" cy="${y}" r="${rr}" fill="${p.light}" stroke="${p.main}" stroke-width="5"/>${inner}`;
    return `${cell(120, 260, 70, xchrom(100, 245, p) + xchrom(140, 275, p, p.accent))}
      ${caption(120, 370, 'Parent cell (2n)')}
      ${arrow(200, 230, 270, 180, p.dark)}${arrow(200, 290, 270, 340, p.dark)}
      ${cell(330, 160, 55, xchrom(330, 160, p))}${cell(330, 360, 55, xchrom(330, 360, p, p.accent))}
      ${caption(330, 450, 'Meiosis I')}
      ${arrow(395, 140, 520, 110, p.dark)}${arrow(395, 180, 520, 200, p.dark)}${arrow(395, 340, 520, 310, p.dark)}${arrow(395, 380, 520, 400, p.dark)}
      ${[[580, 100, p.dark], [580, 200, p.dark], [580, 310, p.accent], [580, 410, p.accent]].map(([x, y, c]) => cell(Number(x), Number(y), 42, vchrom(Number(x), Number(y), p, 1, String(c)))).join('')}
      <text x="640" y="260" font-size="19">Four haploid</text><text x="640" y="284" font-size="19">gametes (n)</text>`;
  },

  'leaf-section': (p) => `
    <rect x="80" y="100" width="640" height="18" rx="6" fill="#c5e1a5"/>
    ${Array.from({ length: 16 }, (_, i) => `<rect x="${84 + i * 40}" y="120" width="36" height="30" rx="6" fill="#f1f8e9" stroke="#9ccc65" stroke-width="2"/>`).join('')}
    ${Array.from({ length: 20 }, (_, i) => `<rect x="${84 + i * 32}" y="154" width="28" height="90" rx="10" fill="${p.main}" stroke="${p.dark}" stroke-width="2"/>
      <circle cx="${98 + i * 32}" cy="${176}" r="5" fill="${p.dark}"/><circle cx="${98 + i * 32}" cy="${204}" r="5" fill="${p.dark}"/><circle cx="${98 + i * 32}" cy="${230}" r="5" fill="${p.dark}"/>`).join('')}
    ${Array.from({ length: 14 }, (_, i) => `<circle cx="${110 + i * 44}" cy="${280 + (i % 2) * 26}" r="${18 + (i % 3) * 3}" fill="#a5d6a7" stroke="${p.dark}" stroke-width="2"/>`).join('')}
    ${Array.from({ length: 16 }, (_, i) => (i === 7 ? '' : `<rect x="${84 + i * 40}" y="340" width="36" height="28" rx="6" fill="#f1f8e9" stroke="#9ccc65" stroke-width="2"/>`)).join('')}
    <ellipse cx="378" cy="354" rx="10" ry="14" fill="#66bb6a"/><ellipse cx="406" cy="354" rx="10" ry="14" fill="#66bb6a"/>
    ${label(640, 109, 700, 80, 'Waxy cuticle')}
    ${label(118, 135, 60, 86, 'Upper epidermis')}
    ${label(580, 200, 740, 190, 'Palisade mesophyll')}
    ${label(550, 290, 740, 290, 'Spongy mesophyll')}
    ${label(392, 360, 460, 440, 'Stoma and guard cells')}
    ${label(146, 354, 90, 440, 'Lower epidermis')}`,

  'protein-synthesis': (p) => `
    <rect x="40" y="90" width="330" height="340" rx="40" fill="${p.light}" opacity="0.7" stroke="${p.main}" stroke-width="4" stroke-dasharray="12 8"/>
    <text x="205" y="125" text-anchor="middle" font-weight="bold">Nucleus</text>
    <g transform="translate(110 140) scale(0.9)">${placed('dna', PAL.violet, rng(7), 0, 0, 200)}</g>
    <path d="M270 200 C300 240 300 300 330 330" stroke="${p.dark}" stroke-width="6" fill="none" stroke-dasharray="14 6"/>
    ${caption(205, 400, '1. Transcription: DNA → mRNA')}
    ${arrow(370, 330, 440, 330, p.dark)}
    <g transform="translate(470 170) scale(1.4)">${placed('ribosome', p, rng(8), 0, 0, 200)}</g>
    ${caption(610, 470, '2. Translation at a ribosome')}
    ${label(610, 260, 700, 120, 'Ribosome')}
    ${label(520, 385, 470, 450, 'mRNA')}
    ${label(670, 210, 720, 170, 'Amino acid chain')}`,

  'heart-chambers': (p) => `
    ${placed('heart', p, rng(9), 230, 70, 340)}
    <line x1="400" y1="160" x2="400" y2="370" stroke="#fff" stroke-width="6"/>
    <line x1="290" y1="240" x2="510" y2="240" stroke="#fff" stroke-width="6" stroke-dasharray="10 8"/>
    <text x="340" y="210" text-anchor="middle" fill="#fff" font-weight="bold">RA</text>
    <text x="460" y="210" text-anchor="middle" fill="#fff" font-weight="bold">LA</text>
    <text x="350" y="300" text-anchor="middle" fill="#fff" font-weight="bold">RV</text>
    <text x="450" y="300" text-anchor="middle" fill="#fff" font-weight="bold">LV</text>
    ${label(300, 200, 150, 150, 'Right atrium')}
    ${label(320, 310, 150, 330, 'Right ventricle')}
    ${label(500, 200, 650, 150, 'Left atrium')}
    ${label(470, 330, 650, 350, 'Left ventricle')}
    ${label(400, 90, 560, 100, 'Aorta and vessels')}
    <text x="400" y="460" text-anchor="middle">Drawn as if facing the person: their right side is on your left.</text>`,
};

/** An X-shaped copied chromosome. @param {number} x @param {number} y @param {Palette} p @param {string} [c] */
function xchrom(x, y, p, c = p.dark) {
  return `<path d="M${x - 11} ${y - 11} L${x + 11} ${y + 11} M${x + 11} ${y - 11} L${x - 11} ${y + 11}" stroke="${c}" stroke-width="7" stroke-linecap="round"/>`;
}
/** A separated chromatid moving to a pole. @param {number} x @param {number} y @param {Palette} p @param {number} dir @param {string} [c] */
function vchrom(x, y, p, dir, c = p.dark) {
  return `<path d="M${x - 10 * dir} ${y - 9} L${x} ${y} L${x - 10 * dir} ${y + 9}" stroke="${c}" stroke-width="6" fill="none" stroke-linecap="round"/>`;
}
/** Spindle fibres between two poles. @param {number} cx @param {number} cy @param {number} half */
function spindle(cx, cy, half) {
  return [-40, -15, 15, 40]
    .map((dy) => `<path d="M${cx - half} ${cy} Q${cx} ${cy + dy} ${cx + half} ${cy}" stroke="#90a4ae" stroke-width="1.5" fill="none"/>`)
    .join('');
}
