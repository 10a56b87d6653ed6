// Labelled teaching diagrams, 800 × 500, drawn below a title line.

import { PALETTES as PAL, placed, rng } from './motifs.mjs';

/** @typedef {import('./motifs.mjs').Palette} Palette */

/**
 * A label: a dot on the drawing, a leader line and the text at its end.
 * @param {number} x @param {number} y @param {number} tx @param {number} ty @param {string} text
 */
function label(x, y, tx, ty, text) {
  // The text sits on the side the leader points to. When tx equals x, as for 'Active site' with
  // both at 170, the test is false and the text starts to the right of the line.
  const anchor = tx < x ? 'end' : 'start';
  // The gap has to share its sign with the anchor, or the text would run back over the leader. A
  // leader ending at 640 from 420 puts text at 648 growing right; one ending at 200 from 300 puts
  // it at 192 growing left.
  const gap = tx < x ? -8 : 8;
  // The text goes into the markup as given, so it must already be valid SVG content. The dy of
  // 0.35em drops the baseline so that the words look centred on the end of the leader.
  return (
    `<circle cx="${x}" cy="${y}" r="4" fill="#37474f"/><line x1="${x}" y1="${y}" x2="${tx}" y2="${ty}" stroke="#37474f" stroke-width="2"/>` +
    `<text x="${tx + gap}" y="${ty}" dy="0.35em" text-anchor="${anchor}">${text}</text>`
  );
}

/** @param {number} x @param {number} y @param {string} text @param {number} [size] */
const caption = (x, y, text, size = 19) =>
  `<text x="${x}" y="${y}" text-anchor="middle" font-size="${size}">${text}</text>`;

/** @param {number} x1 @param {number} y1 @param {number} x2 @param {number} y2 @param {string} colour */
const arrow = (x1, y1, x2, y2, colour) => {
  // Direction from tail to tip in radians. atan2 also copes with vertical arrows, where dividing
  // the differences would divide by zero.
  const a = Math.atan2(y2 - y1, x2 - x1);
  const h = 14;
  // The two back corners lie 14 units behind the tip, 0.45 radians (about 26°) either side of the
  // shaft. For the arrow from (258, 270) to (312, 270) the angle is 0, so they land near (299.4,
  // 276.1) and (299.4, 263.9).
  const p1 = `${x2 - h * Math.cos(a - 0.45)},${y2 - h * Math.sin(a - 0.45)}`;
  const p2 = `${x2 - h * Math.cos(a + 0.45)},${y2 - h * Math.sin(a + 0.45)}`;
  // The shaft runs right to the tip, and its round cap reaches 2.5 units past (x2, y2), so callers
  // leave a little room there.
  return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${colour}" stroke-width="5" stroke-linecap="round"/><polygon points="${x2},${y2} ${p1} ${p2}" fill="${colour}"/>`;
};

/** @type {Record<string, (p: Palette) => string>} */
export const DIAGRAM_ART = {
  'animal-cell': (p) => `
    ${placed('cell', p, rng(3), 240, 90, 360)}
    ${[
      [300, 200],
      [312, 214],
      [292, 226],
      [470, 300],
      [482, 288],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="4" fill="${p.dark}"/>`)
      .join('')}
    ${label(420, 110, 640, 110, 'Cell membrane')}
    ${label(430, 260, 640, 200, 'Nucleus')}
    ${label(360, 300, 640, 290, 'Cytoplasm')}
    ${label(503, 216, 640, 380, 'Mitochondrion')}
    ${label(352, 328, 200, 400, 'Mitochondrion')}
    ${label(300, 200, 200, 160, 'Ribosomes')}`,

  'plant-cell': (p) => `
    ${placed('plantcell', p, rng(4), 230, 80, 380)}
    ${label(250, 140, 190, 120, 'Cell wall')}
    ${label(284, 150, 190, 190, 'Cell membrane')}
    ${label(440, 250, 660, 250, 'Vacuole')}
    ${label(317, 208, 190, 260, 'Nucleus')}
    ${label(533, 186, 660, 150, 'Chloroplast')}
    ${label(400, 370, 660, 360, 'Cytoplasm')}`,

  'enzyme-lock-key': (p) => {
    // A block 150 wide and 100 high with a notch in its top edge, from x + 55 to x + 95 and 40
    // deep. The notch is as wide as the 40-unit substrate drawn with it.
    const enzyme = (/** @type {number} */ x) =>
      `<path d="M${x} 320 L${x} 220 L${x + 55} 220 L${x + 55} 260 L${x + 95} 260 L${x + 95} 220 L${x + 150} 220 L${x + 150} 320 Z" fill="${p.main}"/>`;
    // The small rectangles are placed by hand to suit the enzyme positions. The enzyme at 325 has
    // its notch at 380 to 420, which the second rectangle fills exactly in width. Moving an enzyme
    // means moving its rectangles, arrows, caption (at x + 75) and labels as well.
    return `${enzyme(95)}<rect x="150" y="178" width="40" height="38" rx="4" fill="${p.accent}"/>
    ${enzyme(325)}<rect x="380" y="224" width="40" height="34" rx="4" fill="${p.accent}"/>
    ${enzyme(555)}<rect x="606" y="150" width="20" height="36" rx="4" fill="${p.accent}"/><rect x="636" y="170" width="20" height="36" rx="4" fill="${p.accent}"/>
    ${arrow(258, 270, 312, 270, '#78909c')}${arrow(488, 270, 542, 270, '#78909c')}
    <g font-size="17">${caption(170, 360, 'Enzyme and substrate', 17)}${caption(400, 360, 'Enzyme–substrate complex', 17)}${caption(630, 360, 'Products released', 17)}</g>
    ${label(170, 240, 170, 430, 'Active site')}
    ${label(150, 196, 110, 130, 'Substrate')}`;
  },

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
    ${label(555, 310, 620, 260, 'Hydrogen atom')}
    <text x="400" y="462" text-anchor="middle">Bond angle about 104.5°</text>`,

  'food-chain': (p) => {
    // Each row holds a motif name, a palette name and a caption. Row order is the feeding order,
    // because the arrows simply join each row to the next.
    const steps = [
      ['leaf', 'meadow', 'Grass (producer)'],
      ['bacterium', 'sand', 'Grasshopper'],
      ['finch', 'sun', 'Bird'],
      ['paw', 'slate', 'Fox'],
    ];
    return (
      steps
        .map(([m, pal, text], i) => {
          // Drawings 150 wide at a step of 190 start at 40, 230, 420 and 610, so the last ends at
          // 760, inside the 800 canvas. The arrow from x + 155 to x + 185 fits the 40-unit gap,
          // and the last row gets none.
          const x = 40 + i * 190;
          return (
            `${placed(m, /** @type {any} */ (PAL[pal]), rng(i), x, 150, 150)}${caption(x + 75, 340, text)}` +
            (i < steps.length - 1 ? arrow(x + 155, 225, x + 185, 225, p.dark) : '')
          );
        })
        .join('') + caption(400, 420, 'Arrows point from the food to the animal that eats it.', 20)
    );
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

  // Unlike the food chain, the whole row shares the caller's palette. The 'levels' motif used
  // inside it for tissue is a separate entry in MOTIFS that happens to have the same key.
  levels: (p) => {
    // Order runs from smallest to largest, and the arrows and the closing caption both rely on it.
    const items = [
      ['cell', 'Cell'],
      ['levels', 'Tissue'],
      ['heart', 'Organ'],
      ['branches', 'Organ system'],
      ['paw', 'Organism'],
    ];
    return (
      items
        .map(([m, text], i) => {
          // Five drawings 120 wide at a step of 152 run from 30 to 758. The arrow, x + 124 to x +
          // 148, has only the 32-unit gap to fit in, so a larger drawing size needs a new step
          // too.
          const x = 30 + i * 152;
          return (
            `${placed(m, p, rng(i + 9), x, 160, 120)}${caption(x + 60, 320, text)}` +
            (i < items.length - 1 ? arrow(x + 124, 220, x + 148, 220, p.dark) : '')
          );
        })
        .join('') + caption(400, 420, 'Each level is built from many units of the level before it.', 20)
    );
  },

  'dna-structure': (p) => {
    // Rungs are gathered apart from the strands so that they can be written first and painted
    // underneath.
    let rungs = '';
    let top = '';
    let bottom = '';
    // The 61 points run from x = 80 to x = 560, which leaves the right-hand side free for the base
    // key starting at 600. At 0.2 radians a step this is 12 radians, a little under two turns.
    for (let i = 0; i <= 60; i++) {
      const x = 80 + i * 8;
      // The strands mirror each other about y = 250 and swing between 170 and 330. They swap sides
      // whenever the sine changes sign, so the one called top is above the other only part of the
      // time.
      const y1 = 250 - Math.sin(i * 0.2) * 80;
      const y2 = 250 + Math.sin(i * 0.2) * 80;
      // The first point opens the path with M and later ones extend it with L, which makes each
      // strand a polyline of short straight pieces.
      top += `${i ? 'L' : 'M'}${x} ${y1.toFixed(1)} `;
      bottom += `${i ? 'L' : 'M'}${x} ${y2.toFixed(1)} `;
      // A rung is drawn at every third point unless the strands are within 16 units of each other.
      // At i = 0 the gap is 0 and the rung is dropped; at i = 15 it is about 22.6 and the rung
      // stays. Math.abs is needed because y1 is the larger value after a crossing.
      if (i % 3 === 0 && Math.abs(y1 - y2) > 16) {
        const mid = (y1 + y2) / 2;
        // Two pairs, each in both orders, taken in turn. i / 3 is a whole number here only because
        // of the test above; at i = 15 it is 5, and 5 % 4 picks the second row. The key drawn
        // beside the helix repeats these pairings, so the two must change together.
        const colours = [
          [p.accent, p.light],
          [p.light, p.accent],
          ['#ffb74d', '#81c784'],
          ['#81c784', '#ffb74d'],
        ][(i / 3) % 4];
        // Each rung is two lines meeting halfway, the first colour on the y1 strand and the second
        // on the y2 strand.
        rungs += `<line x1="${x}" y1="${y1.toFixed(1)}" x2="${x}" y2="${mid.toFixed(1)}" stroke="${colours[0]}" stroke-width="7"/><line x1="${x}" y1="${mid.toFixed(1)}" x2="${x}" y2="${y2.toFixed(1)}" stroke="${colours[1]}" stroke-width="7"/>`;
      }
    }
    // The 'Base pair' leader starts at x = 272, which is the rung at i = 24, since 80 + 24 × 8 =
    // 272. Changing the point spacing would leave it pointing between rungs.
    return `${rungs}<path d="${top}" stroke="${p.main}" stroke-width="12" fill="none" stroke-linecap="round"/>
    <path d="${bottom}" stroke="${p.dark}" stroke-width="12" fill="none" stroke-linecap="round"/>
    ${label(120, 190, 120, 110, 'Sugar–phosphate backbone')}
    ${label(272, 250, 330, 430, 'Base pair')}
    <g font-weight="bold">
      <rect x="600" y="130" width="40" height="40" rx="8" fill="${p.accent}"/><text x="620" y="157" text-anchor="middle" fill="#fff">A</text>
      <text x="650" y="157">with</text>
      <rect x="700" y="130" width="40" height="40" rx="8" fill="${p.light}"/><text x="720" y="157" text-anchor="middle">T</text>
      <rect x="600" y="190" width="40" height="40" rx="8" fill="#ffb74d"/><text x="620" y="217" text-anchor="middle" fill="#fff">G</text>
      <text x="650" y="217">with</text>
      <rect x="700" y="190" width="40" height="40" rx="8" fill="#81c784"/><text x="720" y="217" text-anchor="middle">C</text>
    </g>
    <text x="400" y="465" text-anchor="middle">Two strands wind around each other; each base pairs with its partner.</text>`;
  },

  'membrane-bilayer': (p) => `
    <g transform="translate(150 120) scale(2.5 1.4)">${placed('membrane', p, rng(2), 0, 0, 200)}</g>
    ${label(190, 198, 230, 100, 'Phospholipid head')}
    ${label(186, 240, 200, 430, 'Fatty acid tails')}
    ${label(430, 180, 520, 100, 'Channel protein')}
    <text x="760" y="160" text-anchor="end">Outside the cell</text>
    <text x="760" y="400" text-anchor="end">Inside the cell</text>`,

  'mitochondrion-parts': (p) => `
    <g transform="translate(140 60) scale(2.6 1.9)">${placed('mitochondrion', p, rng(6), 0, 0, 200)}</g>
    ${label(400, 150, 470, 100, 'Outer membrane')}
    ${label(202, 250, 215, 440, 'Inner membrane')}
    ${label(360, 340, 520, 450, 'Cristae (folds)')}
    ${label(560, 200, 680, 110, 'Matrix')}`,

  'mitosis-stages': (p) => {
    // The index in this list chooses the drawing below, so reordering the names would put them
    // under the wrong pictures.
    const stages = ['Prophase', 'Metaphase', 'Anaphase', 'Telophase'];
    return (
      stages
        .map((name, i) => {
          // Centres fall at 110, 300, 490 and 680. Each cell is 164 wide before its outline, so
          // neighbours stay clear of each other at this step of 190.
          const cx = 110 + i * 190;
          const cy = 250;
          let inner = '';
          if (i === 0)
            inner = [
              [-30, -20],
              [20, -30],
              [-10, 30],
              [30, 20],
            ]
              .map(([dx, dy]) => xchrom(cx + dx, cy + dy, p))
              .join('');
          // The crosses stand in one column on the cell's midline, 30 apart, which just clears
          // their height of about 29. The spindle comes after them, so its thin fibres pass in
          // front.
          if (i === 1)
            inner = [-45, -15, 15, 45].map((dy) => xchrom(cx, cy + dy, p)).join('') + spindle(cx, cy, 70);
          // Each of the four rows now holds two V shapes, 40 either side of the midline. The
          // opposite dir values turn their points outwards, with the arms trailing towards the
          // middle.
          if (i === 2)
            inner =
              [-45, -15, 15, 45]
                .map((dy) => `${vchrom(cx - 40, cy + dy, p, -1)}${vchrom(cx + 40, cy + dy, p, 1)}`)
                .join('') + spindle(cx, cy, 70);
          // This stage returns early because it needs a dividing line and two discs in place of
          // `inner`. It therefore repeats the outline and the caption itself.
          if (i === 3) {
            return `<ellipse cx="${cx}" cy="${cy}" rx="82" ry="70" fill="${p.light}" stroke="${p.main}" stroke-width="5"/>
            <path d="M${cx} ${cy - 70} Q${cx - 12} ${cy} ${cx} ${cy + 70}" stroke="${p.main}" stroke-width="5" fill="none"/>
            <circle cx="${cx - 40}" cy="${cy}" r="28" fill="${p.main}" opacity="0.7"/><circle cx="${cx + 40}" cy="${cy}" r="28" fill="${p.main}" opacity="0.7"/>
            ${caption(cx, cy + 110, name)}`;
          }
          return `<ellipse cx="${cx}" cy="${cy}" rx="82" ry="70" fill="${p.light}" stroke="${p.main}" stroke-width="5"/>${inner}${caption(cx, cy + 110, name)}`;
        })
        .join('') +
      caption(400, 440, 'Chromosomes are copied, lined up, pulled apart and shared equally.', 20)
    );
  },

  'meiosis-overview': (p) => {
    // The contents follow the circle in the markup; written before it, they would be hidden by its
    // fill.
    const cell = (
      /** @type {number} */ x,
      /** @type {number} */ y,
      /** @type {number} */ rr,
      /** @type {string} */ inner,
    ) =>
      `<circle cx="${x}" cy="${y}" r="${rr}" fill="${p.light}" stroke="${p.main}" stroke-width="5"/>${inner}`;
    // Colour follows one chromosome through the division: the parent holds a dark and an accent
    // one, each middle cell gets one of them, and each of those gives two cells of its own colour.
    // Crosses stand for copied chromosomes and V shapes for single ones. Number and String only
    // settle the types of the mixed rows.
    return `${cell(120, 260, 70, xchrom(100, 245, p) + xchrom(140, 275, p, p.accent))}
      ${caption(120, 370, 'Parent cell (2n)')}
      ${arrow(200, 230, 270, 180, p.dark)}${arrow(200, 290, 270, 340, p.dark)}
      ${cell(330, 160, 55, xchrom(330, 160, p))}${cell(330, 360, 55, xchrom(330, 360, p, p.accent))}
      ${caption(330, 450, 'Meiosis I')}
      ${arrow(395, 140, 520, 110, p.dark)}${arrow(395, 180, 520, 200, p.dark)}${arrow(395, 340, 520, 310, p.dark)}${arrow(395, 380, 520, 400, p.dark)}
      ${[
        [580, 100, p.dark],
        [580, 200, p.dark],
        [580, 310, p.accent],
        [580, 410, p.accent],
      ]
        .map(([x, y, c]) => cell(Number(x), Number(y), 42, vchrom(Number(x), Number(y), p, 1, String(c))))
        .join('')}
      <text x="640" y="260" font-size="19">Four haploid</text><text x="640" y="284" font-size="19">gametes (n)</text>`;
  },

  'leaf-section': (p) => {
    // Left edge of the section, which is 400 wide. The layers are offset from it, but two label
    // texts end at a fixed 175, so moving the section means checking those.
    const L = 170;
    // Draws a row of n cells at a step of 33. The skipped index leaves its slot empty without
    // shifting the rest, and -1 matches no index, so it gives a full row.
    const cells = (/** @type {number} */ y, /** @type {number} */ n, /** @type {number} */ skip) =>
      Array.from({ length: n }, (_, i) =>
        i === skip
          ? ''
          : `<rect x="${L + 4 + i * 33}" y="${y}" width="30" height="28" rx="6" fill="#f1f8e9" stroke="#9ccc65" stroke-width="2"/>`,
      ).join('');
    // Layers are written from top to bottom. Skipping index 6 in the lower row opens a hole from x
    // = 372 to 402, and the two guard-cell ellipses, centred at 374 and 396, fill it but for a
    // narrow slit.
    return `<rect x="${L}" y="100" width="400" height="16" rx="6" fill="#c5e1a5"/>
    ${cells(118, 12, -1)}
    ${Array.from(
      { length: 16 },
      (
        _,
        i,
      ) => `<rect x="${L + 4 + i * 25}" y="150" width="22" height="90" rx="9" fill="${p.main}" stroke="${p.dark}" stroke-width="2"/>
      <circle cx="${L + 15 + i * 25}" cy="172" r="4" fill="${p.dark}"/><circle cx="${L + 15 + i * 25}" cy="198" r="4" fill="${p.dark}"/><circle cx="${L + 15 + i * 25}" cy="222" r="4" fill="${p.dark}"/>`,
    ).join('')}
    ${Array.from({ length: 11 }, (_, i) => `<circle cx="${L + 22 + i * 36}" cy="${278 + (i % 2) * 26}" r="${16 + (i % 3) * 2}" fill="#a5d6a7" stroke="${p.dark}" stroke-width="2"/>`).join('')}
    ${cells(338, 12, 6)}
    <ellipse cx="${L + 204}" cy="352" rx="8" ry="13" fill="#66bb6a"/><ellipse cx="${L + 226}" cy="352" rx="8" ry="13" fill="#66bb6a"/>
    ${label(L + 360, 108, L + 430, 88, 'Waxy cuticle')}
    ${label(L + 20, 132, 175, 110, 'Upper epidermis')}
    ${label(L + 360, 196, L + 430, 190, 'Palisade mesophyll')}
    ${label(L + 360, 290, L + 430, 290, 'Spongy mesophyll')}
    ${label(L + 215, 356, L + 270, 440, 'Stoma and guard cells')}
    ${label(L + 36, 352, 175, 420, 'Lower epidermis')}`;
  },

  'protein-synthesis': (p) => `
    <rect x="40" y="90" width="330" height="340" rx="40" fill="${p.light}" opacity="0.7" stroke="${p.main}" stroke-width="4" stroke-dasharray="12 8"/>
    <text x="205" y="125" text-anchor="middle" font-weight="bold">Nucleus</text>
    <g transform="translate(110 140) scale(0.9)">${placed('dna', PAL.violet, rng(7), 0, 0, 200)}</g>
    <path d="M270 200 C300 240 300 300 330 330" stroke="${p.dark}" stroke-width="6" fill="none" stroke-dasharray="14 6"/>
    ${caption(205, 400, '1. Transcription: DNA → mRNA')}
    ${arrow(372, 330, 430, 330, p.dark)}
    <g transform="translate(440 150) scale(1.3)">${placed('ribosome', p, rng(8), 0, 0, 200)}</g>
    ${caption(600, 470, '2. Translation at a ribosome')}
    ${label(600, 280, 680, 250, 'Ribosome')}
    ${label(609, 195, 540, 110, 'Amino acid chain')}
    ${label(500, 345, 470, 430, 'mRNA')}`,

  'heart-chambers': (p) => `
    ${placed('heart', p, rng(9), 230, 70, 340)}
    <line x1="400" y1="160" x2="400" y2="370" stroke="#fff" stroke-width="6"/>
    <line x1="290" y1="240" x2="510" y2="240" stroke="#fff" stroke-width="6" stroke-dasharray="10 8"/>
    <text x="340" y="210" text-anchor="middle" fill="#fff" font-weight="bold">RA</text>
    <text x="460" y="210" text-anchor="middle" fill="#fff" font-weight="bold">LA</text>
    <text x="350" y="300" text-anchor="middle" fill="#fff" font-weight="bold">RV</text>
    <text x="450" y="300" text-anchor="middle" fill="#fff" font-weight="bold">LV</text>
    ${label(300, 200, 180, 150, 'Right atrium')}
    ${label(320, 310, 180, 330, 'Right ventricle')}
    ${label(500, 200, 640, 150, 'Left atrium')}
    ${label(470, 330, 640, 350, 'Left ventricle')}
    ${label(400, 90, 540, 100, 'Aorta and vessels')}
    <text x="400" y="460" text-anchor="middle">Drawn as if facing the person: their right side is on your left.</text>`,
};

/** An X-shaped copied chromosome. @param {number} x @param {number} y @param {Palette} p @param {string} [c] */
function xchrom(x, y, p, c = p.dark) {
  // The arms reach 11 units from the centre, or 14.5 with the round caps. The rows in the mitosis
  // diagram depend on that size.
  return `<path d="M${x - 11} ${y - 11} L${x + 11} ${y + 11} M${x + 11} ${y - 11} L${x - 11} ${y + 11}" stroke="${c}" stroke-width="7" stroke-linecap="round"/>`;
}
/** A separated chromatid moving to a pole. @param {number} x @param {number} y @param {Palette} p @param {number} dir @param {string} [c] */
function vchrom(x, y, p, dir, c = p.dark) {
  // The point of the V is at (x, y) and the arms open away from the direction of travel: dir 1
  // points right with the arms at x - 10, and dir -1 mirrors that.
  return `<path d="M${x - 10 * dir} ${y - 9} L${x} ${y} L${x - 10 * dir} ${y + 9}" stroke="${c}" stroke-width="6" fill="none" stroke-linecap="round"/>`;
}
/** Spindle fibres between two poles. @param {number} cx @param {number} cy @param {number} half */
function spindle(cx, cy, half) {
  // The fibres share both end points and differ only in the control point. A quadratic curve
  // passes halfway to its control point, so they bulge by 20 and 7.5 units above and below the
  // centre line.
  return [-40, -15, 15, 40]
    .map(
      (dy) =>
        `<path d="M${cx - half} ${cy} Q${cx} ${cy + dy} ${cx + half} ${cy}" stroke="#90a4ae" stroke-width="1.5" fill="none"/>`,
    )
    .join('');
}
