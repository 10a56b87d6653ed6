// Original flat illustrations of biology subjects, drawn as SVG. Every motif
// draws into a 200 × 200 box centred on (100, 100).

/**
 * @typedef {object} Palette
 * @property {string} main @property {string} dark @property {string} light
 * @property {string} accent @property {[string, string]} bg
 */

/** @type {Record<string, Palette>} */
export const PALETTES = {
  meadow: {
    main: '#4caf50',
    dark: '#2e7d32',
    light: '#c8e6c9',
    accent: '#ffca28',
    bg: ['#e8f5e9', '#b9f6ca'],
  },
  sky: { main: '#29b6f6', dark: '#0277bd', light: '#b3e5fc', accent: '#ffb74d', bg: ['#e1f5fe', '#90caf9'] },
  coral: {
    main: '#ff7043',
    dark: '#c63f17',
    light: '#ffccbc',
    accent: '#7e57c2',
    bg: ['#fff3e0', '#ffab91'],
  },
  amber: {
    main: '#ffb300',
    dark: '#e65100',
    light: '#ffecb3',
    accent: '#26a69a',
    bg: ['#fff8e1', '#ffe082'],
  },
  ocean: {
    main: '#26c6da',
    dark: '#00838f',
    light: '#b2ebf2',
    accent: '#ff8a65',
    bg: ['#e0f7fa', '#4dd0e1'],
  },
  sun: { main: '#ffa726', dark: '#e65100', light: '#ffe0b2', accent: '#e53935', bg: ['#fffde7', '#ffcc80'] },
  forest: {
    main: '#66bb6a',
    dark: '#1b5e20',
    light: '#dcedc8',
    accent: '#8d6e63',
    bg: ['#f1f8e9', '#aed581'],
  },
  slate: {
    main: '#607d8b',
    dark: '#37474f',
    light: '#cfd8dc',
    accent: '#26a69a',
    bg: ['#eceff1', '#b0bec5'],
  },
  violet: {
    main: '#7e57c2',
    dark: '#4527a0',
    light: '#d1c4e9',
    accent: '#26c6da',
    bg: ['#f3e5f5', '#b39ddb'],
  },
  sand: { main: '#a1887f', dark: '#5d4037', light: '#efebe9', accent: '#ff7043', bg: ['#fbe9e7', '#d7ccc8'] },
  rose: { main: '#ec407a', dark: '#ad1457', light: '#f8bbd0', accent: '#66bb6a', bg: ['#fce4ec', '#f48fb1'] },
  mint: { main: '#26a69a', dark: '#00695c', light: '#b2dfdb', accent: '#ab47bc', bg: ['#e0f2f1', '#80cbc4'] },
  night: {
    main: '#7986cb',
    dark: '#1a237e',
    light: '#c5cae9',
    accent: '#ffd54f',
    bg: ['#3949ab', '#1a237e'],
  },
};

/** A small seeded random number generator (mulberry32). @param {number} seed */
export function rng(seed) {
  // Reduces the seed to an unsigned 32-bit integer, so 2.5 acts as 2 and -1 as 4294967295. The
  // state lives in this closure, so each generator runs its own sequence and equal seeds repeat it
  // exactly.
  let a = seed >>> 0;
  return () => {
    // The state moves on by a fixed odd step and wraps at 2^32, so it passes through every 32-bit
    // value before it repeats.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product. An ordinary multiplication could pass 2^53
    // and lose exactly those bits.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift by zero makes the value unsigned before the division; without it half the results
    // would be negative. Dividing by 2^32 gives a number from 0 up to but not including 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Near-black for pupils, the pencil tip and one outline. It is not part of a palette, so these
 * details look the same in each colour scheme.
 */
const INK = '#263238';
/**
 * Rounds to one decimal and, by going back to a number, drops a trailing zero: 100.04 becomes
 * "100.0" and is printed as 100. It keeps computed coordinates short in the markup.
 */
const f = (/** @type {number} */ n) => Number(n.toFixed(1));

/** @typedef {(p: Palette, r: () => number) => string} Motif */

/** @type {Record<string, Motif>} */
export const MOTIFS = {
  // Later shapes cover earlier ones, so the soil comes first and the stem starts inside it at y =
  // 165. The left leaf and its vein both begin at (103, 95) on the stem and have to move together.
  seedling: (p) => `
    <ellipse cx="100" cy="168" rx="70" ry="18" fill="#8d6e63"/>
    <ellipse cx="100" cy="163" rx="58" ry="10" fill="#a1887f"/>
    <path d="M100 165 C98 130 100 105 104 80" stroke="${p.dark}" stroke-width="8" fill="none" stroke-linecap="round"/>
    <path d="M103 95 C70 95 48 72 44 46 C75 44 100 62 103 95Z" fill="${p.main}"/>
    <path d="M104 82 C118 52 146 38 172 42 C168 72 140 88 104 82Z" fill="${p.dark}" opacity="0.9"/>
    <path d="M103 95 C85 80 66 64 52 52" stroke="${p.light}" stroke-width="3" fill="none"/>
    <path d="M106 80 C125 66 145 54 162 48" stroke="${p.light}" stroke-width="3" fill="none"/>`,

  // The handle is drawn before the lens. It starts about 59 units from the lens centre, beneath
  // the rim, so the join is hidden. The leaf inside keeps its fixed greens whatever the palette.
  magnifier: (p) => `
    <line x1="128" y1="128" x2="176" y2="176" stroke="${p.dark}" stroke-width="22" stroke-linecap="round"/>
    <circle cx="86" cy="86" r="60" fill="${p.light}" stroke="${p.dark}" stroke-width="14"/>
    <path d="M86 120 C62 110 56 78 78 56 C98 74 104 100 86 120Z" fill="#66bb6a"/>
    <path d="M86 120 C82 100 80 80 78 60" stroke="#2e7d32" stroke-width="3" fill="none"/>
    <path d="M52 64 A42 42 0 0 1 74 46" stroke="#fff" stroke-width="7" fill="none" stroke-linecap="round" opacity="0.8"/>`,

  // The one motif that draws on the random source; the others ignore it, so changing a seed alters
  // only pictures that contain this one.
  cell: (p, r) => {
    // Each dot takes three random numbers in the order angle, distance, radius. An extra call, or
    // a different order, would change the dots drawn for every existing seed.
    const dots = Array.from({ length: 9 }, () => {
      const a = r() * Math.PI * 2;
      // Distances run from 48 to just under 70. The factor of 0.8 applied to the vertical offset
      // flattens the ring, so dots straight above or below the centre are only 38.4 to 56 away.
      const d = 48 + r() * 22;
      return `<circle cx="${f(100 + Math.cos(a) * d)}" cy="${f(100 + Math.sin(a) * d * 0.8)}" r="${f(3 + r() * 3)}" fill="${p.dark}" opacity="0.55"/>`;
    }).join('');
    // The large disc is painted after the dots and covers any that stray under it. The animal-cell
    // diagram points at it by fixed coordinates: at scale 1.8 from (240, 90), the label at (430,
    // 260) is about (106, 94) here. Moving the disc means moving that label.
    return `
    <path d="M100 18 C150 16 186 48 184 100 C182 150 146 184 98 182 C48 180 16 148 18 98 C20 50 54 20 100 18Z" fill="${p.light}" stroke="${p.main}" stroke-width="8"/>
    ${dots}
    <ellipse cx="62" cy="132" rx="18" ry="9" transform="rotate(-30 62 132)" fill="${p.accent}" opacity="0.85"/>
    <ellipse cx="146" cy="70" rx="16" ry="8" transform="rotate(40 146 70)" fill="${p.accent}" opacity="0.85"/>
    <circle cx="104" cy="96" r="36" fill="${p.main}"/>
    <circle cx="112" cy="88" r="12" fill="${p.dark}"/>`;
  },

  molecule: (p) => {
    // Each row is x, y, radius and fill. The first must stay at (100, 100), because the bonds
    // start from that point as a literal.
    const atoms = [
      [100, 100, 26, p.main],
      [46, 62, 17, p.dark],
      [156, 58, 17, p.accent],
      [150, 150, 20, p.dark],
      [52, 150, 14, p.accent],
      [100, 30, 12, '#90a4ae'],
    ];
    // slice(1) leaves out the central atom, which would otherwise get a bond of zero length to
    // itself.
    const bonds = atoms
      .slice(1)
      .map(
        ([x, y]) =>
          `<line x1="100" y1="100" x2="${x}" y2="${y}" stroke="#78909c" stroke-width="9" stroke-linecap="round"/>`,
      )
      .join('');
    // Bonds go under the atoms, so the circles hide their ends. Each highlight scales with its
    // atom: for radius 26 it sits about 8.7 units up and left of the centre with a radius of about
    // 7.4. Number is there because the rows mix numbers and strings.
    return `${bonds}${atoms
      .map(
        ([x, y, rr, c]) =>
          `<circle cx="${x}" cy="${y}" r="${rr}" fill="${c}"/><circle cx="${Number(x) - Number(rr) / 3}" cy="${Number(y) - Number(rr) / 3}" r="${Number(rr) / 3.5}" fill="#fff" opacity="0.6"/>`,
      )
      .join('')}`;
  },

  // The two sides of the outline mirror each other about x = 100, with control points such as 164
  // and 36 in pairs. An edit to one side needs the matching edit on the other.
  drop: (p) => `
    <path d="M100 14 C128 60 164 94 164 128 C164 164 136 188 100 188 C64 188 36 164 36 128 C36 94 72 60 100 14Z" fill="${p.main}"/>
    <path d="M100 40 C120 72 146 98 148 126 C150 156 128 176 100 176" fill="none" stroke="${p.dark}" stroke-width="6" opacity="0.35"/>
    <path d="M66 120 C66 100 80 84 90 72" stroke="#fff" stroke-width="10" fill="none" stroke-linecap="round" opacity="0.75"/>
    <circle cx="66" cy="140" r="6" fill="#fff" opacity="0.75"/>`,

  // With its outline the disc reaches 86 units from the centre and stays inside the box. The
  // corners of the bolt lie within 79 units of the centre, so it does not break out of the disc.
  bolt: (p) => `
    <circle cx="100" cy="100" r="82" fill="${p.light}" stroke="${p.main}" stroke-width="8"/>
    <path d="M112 24 L52 112 L94 112 L80 176 L148 82 L106 82 Z" fill="${p.main}" stroke="${p.dark}" stroke-width="6" stroke-linejoin="round"/>`,

  // All the branches are subpaths of one path and so share one stroke. The circles come later and
  // cover the tips. Size alternates with the index, 19 for even and 16 for odd, while the fill
  // repeats every three.
  branches: (p) => `
    <path d="M100 186 L100 122 M100 122 L58 84 M100 122 L142 84 M58 84 L34 50 M58 84 L76 44 M142 84 L124 44 M142 84 L168 52 M100 150 L140 132 M100 140 L62 124"
      stroke="${p.accent}" stroke-width="10" fill="none" stroke-linecap="round"/>
    ${[
      [34, 46],
      [76, 38],
      [124, 38],
      [168, 46],
      [144, 130],
      [58, 120],
    ]
      .map(
        ([x, y], i) =>
          `<circle cx="${x}" cy="${y}" r="${i % 2 ? 16 : 19}" fill="${i % 3 === 0 ? p.main : i % 3 === 1 ? p.dark : p.light}" stroke="${p.dark}" stroke-width="3"/>`,
      )
      .join('')}`,

  // The tube parts are drawn upright and tilted as one group about (96, 70), so they stay aligned
  // with each other. The microscope-parts labels use fixed points: the one for the stage, (400,
  // 330), is about (84, 132) here, on the wide bar.
  microscope: (p) => `
    <rect x="40" y="170" width="120" height="16" rx="8" fill="${p.dark}"/>
    <path d="M120 170 C150 150 152 100 124 76" stroke="${p.dark}" stroke-width="16" fill="none" stroke-linecap="round"/>
    <rect x="58" y="126" width="74" height="10" rx="4" fill="${p.main}"/>
    <g transform="rotate(-28 96 70)">
      <rect x="82" y="22" width="30" height="88" rx="6" fill="${p.main}"/>
      <rect x="76" y="12" width="42" height="16" rx="5" fill="${p.dark}"/>
      <rect x="88" y="108" width="18" height="20" rx="3" fill="${p.dark}"/>
    </g>
    <circle cx="96" cy="158" r="9" fill="${p.accent}"/>
    <circle cx="138" cy="110" r="8" fill="${p.light}" stroke="${p.dark}" stroke-width="3"/>`,

  // The translucent discs overlap, so the colour deepens towards the middle. The dots sit at
  // radius 73, halfway between the rings at 62 and 84. Math.cos takes i as radians, so they are
  // about 57° apart with a wider gap after the last.
  levels: (p) => `
    <circle cx="100" cy="100" r="84" fill="${p.light}"/>
    <circle cx="100" cy="100" r="62" fill="${p.main}" opacity="0.45"/>
    <circle cx="100" cy="100" r="40" fill="${p.main}" opacity="0.75"/>
    <circle cx="100" cy="100" r="18" fill="${p.dark}"/>
    ${[0, 1, 2, 3, 4, 5].map((i) => `<circle cx="${f(100 + Math.cos(i) * 73)}" cy="${f(100 + Math.sin(i) * 73)}" r="5" fill="${p.accent}"/>`).join('')}`,

  // The pea centres climb from (56, 106) to (150, 70) to follow the slant of the pod. The long
  // curve along the lower edge is drawn after them and passes in front.
  peapod: (p) => `
    <path d="M20 120 C40 60 120 40 184 56 C170 110 96 150 20 120Z" fill="${p.main}" stroke="${p.dark}" stroke-width="6"/>
    ${[
      [56, 106],
      [88, 92],
      [120, 80],
      [150, 70],
    ]
      .map(
        ([x, y]) =>
          `<circle cx="${x}" cy="${y}" r="15" fill="${p.light}" stroke="${p.dark}" stroke-width="3"/><circle cx="${x - 5}" cy="${y - 5}" r="4" fill="#fff" opacity="0.7"/>`,
      )
      .join('')}
    <path d="M24 124 C60 150 128 150 176 120" stroke="${p.dark}" stroke-width="6" fill="none" stroke-linecap="round"/>
    <path d="M184 56 C190 44 186 32 176 26" stroke="${p.dark}" stroke-width="5" fill="none" stroke-linecap="round"/>`,

  // Head and body share a fill and have no outline, so the circle and the ellipse merge into one
  // shape. The legs start inside the body at y = 146 and end on the perch, which is drawn first
  // and lies behind them.
  finch: (p) => `
    <path d="M14 160 L190 146" stroke="#6d4c41" stroke-width="9" stroke-linecap="round"/>
    <path d="M150 118 L190 140 L176 112 Z" fill="${p.dark}"/>
    <ellipse cx="106" cy="110" rx="52" ry="38" fill="${p.main}"/>
    <circle cx="64" cy="78" r="30" fill="${p.main}"/>
    <path d="M38 72 L12 84 L38 90 Z" fill="${p.accent}"/>
    <circle cx="58" cy="72" r="6" fill="${INK}"/><circle cx="56" cy="70" r="2" fill="#fff"/>
    <path d="M86 104 C110 86 148 92 158 118 C130 126 104 124 86 104Z" fill="${p.dark}"/>
    <path d="M96 146 L92 160 M116 146 L116 158" stroke="#6d4c41" stroke-width="5" stroke-linecap="round"/>`,

  // Each petal is one upright ellipse turned about (100, 88), the centre of the flower. It spans y
  // = 16 to 88, so its inner end meets the pivot and the accent disc hides where the petals join.
  // The pale set is turned by a further 30° to fall between the others.
  flower: (p) => `
    <path d="M100 110 C98 140 100 168 96 192" stroke="#388e3c" stroke-width="8" fill="none" stroke-linecap="round"/>
    <path d="M98 166 C70 166 52 150 46 130 C72 128 92 142 98 166Z" fill="#66bb6a"/>
    ${[0, 60, 120, 180, 240, 300].map((a) => `<ellipse cx="100" cy="52" rx="22" ry="36" fill="${p.main}" transform="rotate(${a} 100 88)"/>`).join('')}
    ${[30, 90, 150, 210, 270, 330].map((a) => `<ellipse cx="100" cy="60" rx="10" ry="22" fill="${p.light}" opacity="0.7" transform="rotate(${a} 100 88)"/>`).join('')}
    <circle cx="100" cy="88" r="22" fill="${p.accent}"/>
    <circle cx="94" cy="82" r="6" fill="#fff" opacity="0.5"/>`,

  // The toes are mirrored pairs about x = 100, at 44 and 156 and at 78 and 122, with opposite
  // rotations. Change them in pairs.
  paw: (p) => `
    <path d="M100 96 C130 96 158 124 158 150 C158 176 132 180 100 170 C68 180 42 176 42 150 C42 124 70 96 100 96Z" fill="${p.dark}"/>
    <ellipse cx="44" cy="84" rx="18" ry="24" fill="${p.main}" transform="rotate(-25 44 84)"/>
    <ellipse cx="78" cy="50" rx="18" ry="25" fill="${p.main}" transform="rotate(-8 78 50)"/>
    <ellipse cx="122" cy="50" rx="18" ry="25" fill="${p.main}" transform="rotate(8 122 50)"/>
    <ellipse cx="156" cy="84" rx="18" ry="24" fill="${p.main}" transform="rotate(25 156 84)"/>`,

  // The corner radius is half the height of each rectangle, 38 for 76 and 26 for 52, which gives
  // fully round ends. Body, sheen and inner line each carry the same rotation of -12°, so a new
  // tilt must be set on all three. The trailing threads come first so that the body covers their
  // roots.
  bacterium: (p) => `
    <path d="M40 70 C20 60 12 40 20 24 M160 130 C176 146 170 168 186 180 M46 134 C30 150 34 170 18 178 M156 64 C172 48 168 28 184 18"
      stroke="${p.dark}" stroke-width="5" fill="none" stroke-linecap="round"/>
    <rect x="26" y="62" width="148" height="76" rx="38" fill="${p.main}" transform="rotate(-12 100 100)"/>
    <rect x="38" y="74" width="124" height="52" rx="26" fill="${p.light}" opacity="0.5" transform="rotate(-12 100 100)"/>
    <path d="M60 110 C80 90 100 120 120 96 C134 82 146 96 150 90" stroke="${p.dark}" stroke-width="5" fill="none" transform="rotate(-12 100 100)"/>
    ${[
      [70, 90],
      [130, 110],
      [104, 80],
      [86, 120],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="5" fill="${p.accent}"/>`)
      .join('')}`,

  // The branch tips at (80, 100) and (124, 96) lie under the largest circle, so the crown has to
  // come after the trunk to hide them.
  tree: (p) => `
    <path d="M92 190 L96 120 L80 100 M104 120 L124 96 M96 140 L108 190 Z" stroke="#6d4c41" stroke-width="14" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
    <circle cx="100" cy="72" r="52" fill="${p.main}"/>
    <circle cx="58" cy="96" r="34" fill="${p.dark}"/>
    <circle cx="144" cy="96" r="36" fill="${p.dark}"/>
    <circle cx="100" cy="44" r="32" fill="${p.main}"/>
    ${[
      [80, 60],
      [124, 70],
      [100, 98],
      [60, 90],
      [146, 98],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="6" fill="${p.light}" opacity="0.7"/>`)
      .join('')}`,

  dna: (p) => {
    let s = '';
    // Thirteen rungs at a step of 14 fill the height from y = 18 to 186.
    for (let i = 0; i <= 12; i++) {
      const y = 18 + i * 14;
      // The ends swing 48 units either side of x = 100 in opposite directions. At i = 1 they are
      // about 125.1 and 74.9. Twelve steps of 0.55 make 6.6 radians, slightly more than one turn.
      const x1 = 100 + Math.sin(i * 0.55) * 48;
      const x2 = 100 - Math.sin(i * 0.55) * 48;
      s += `<line x1="${f(x1)}" y1="${y}" x2="${f(x2)}" y2="${y}" stroke="${i % 2 ? p.accent : p.light}" stroke-width="7" stroke-linecap="round"/>`;
    }
    // Builds one strand; the sign of 1 or -1 chooses which of the two mirrored curves it follows.
    const strand = (/** @type {number} */ sign) =>
      Array.from({ length: 49 }, (_, k) => {
        // Quarter steps give four segments between rungs, and 49 points cover the same 0 to 12 as
        // the loop above. Each fourth point falls on a rung end, which holds only while both use
        // the same 0.55, 48, 14 and 18.
        const t = k / 4;
        return `${k ? 'L' : 'M'}${f(100 + sign * Math.sin(t * 0.55) * 48)} ${f(18 + t * 14)}`;
      }).join(' ');
    // The strands are painted over the rungs and cover their ends, including the rung at i = 0,
    // which has no length because both strands start at x = 100.
    return `${s}<path d="${strand(1)}" stroke="${p.main}" stroke-width="11" fill="none" stroke-linecap="round"/>
      <path d="${strand(-1)}" stroke="${p.dark}" stroke-width="11" fill="none" stroke-linecap="round"/>`;
  },

  dnafork: (p) => {
    let s = '';
    // Six rungs climb from y = 190 to 120, where the straight part of the strands ends. Above that
    // the strands bend apart, so no rungs are drawn.
    for (let i = 0; i < 6; i++) {
      const y = 190 - i * 14;
      s += `<line x1="76" y1="${y}" x2="124" y2="${y}" stroke="${i % 2 ? p.accent : p.light}" stroke-width="7"/>`;
    }
    // Each dashed piece takes the colour of the strand on the opposite side, so each arm shows one
    // line of either colour. The circle is last and sits over the point where the strands part.
    return `${s}
      <path d="M76 196 L76 120 C76 90 50 60 26 22" stroke="${p.main}" stroke-width="11" fill="none" stroke-linecap="round"/>
      <path d="M124 196 L124 120 C124 90 150 60 174 22" stroke="${p.dark}" stroke-width="11" fill="none" stroke-linecap="round"/>
      <path d="M60 84 C70 70 80 56 84 40" stroke="${p.dark}" stroke-width="7" fill="none" stroke-dasharray="10 6" stroke-linecap="round"/>
      <path d="M140 84 C130 70 120 56 116 40" stroke="${p.main}" stroke-width="7" fill="none" stroke-dasharray="10 6" stroke-linecap="round"/>
      <circle cx="100" cy="112" r="16" fill="${p.accent}" stroke="${INK}" stroke-width="3" opacity="0.9"/>`;
  },

  // The two fins are open paths; SVG closes them with a straight line when filling, and that edge
  // lies over the body in the same fill as the tail. The pupil is 2 units left of the white, so
  // the fish looks ahead.
  fish: (p) => `
    <path d="M150 100 L190 70 L186 100 L190 130 Z" fill="${p.dark}"/>
    <path d="M18 100 C40 56 110 50 156 100 C110 150 40 144 18 100Z" fill="${p.main}"/>
    <path d="M70 64 C90 40 120 44 130 70" fill="${p.dark}"/>
    <path d="M84 130 C96 150 112 146 118 132" fill="${p.dark}"/>
    <path d="M60 74 C70 92 70 108 60 126" stroke="${p.dark}" stroke-width="5" fill="none" stroke-linecap="round"/>
    <circle cx="42" cy="92" r="8" fill="#fff"/><circle cx="40" cy="92" r="4" fill="${INK}"/>
    ${[
      [96, 96],
      [116, 106],
      [104, 116],
      [124, 90],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="5" fill="${p.light}" opacity="0.8"/>`)
      .join('')}
    <circle cx="22" cy="50" r="8" fill="none" stroke="${p.light}" stroke-width="4"/><circle cx="36" cy="28" r="5" fill="none" stroke="${p.light}" stroke-width="3"/>`,

  // The ring is drawn whole across the planet, and then the upper part of the planet is painted
  // again over it. That last path makes the far side of the ring seem to pass behind, so it must
  // stay last and keep the ring's rotation of -14°.
  planet: (p) => `
    ${[
      [30, 30],
      [170, 40],
      [160, 170],
      [40, 160],
      [180, 110],
    ]
      .map(([x, y], i) => `<circle cx="${x}" cy="${y}" r="${i % 2 ? 3 : 4}" fill="${p.accent}"/>`)
      .join('')}
    <circle cx="100" cy="100" r="54" fill="${p.main}"/>
    <path d="M54 86 C80 80 110 96 150 86 M52 110 C84 104 120 122 150 112" stroke="${p.light}" stroke-width="7" fill="none" opacity="0.6"/>
    <ellipse cx="100" cy="106" rx="92" ry="24" fill="none" stroke="${p.accent}" stroke-width="8" transform="rotate(-14 100 106)"/>
    <path d="M48 88 A54 54 0 0 1 152 88" fill="${p.main}" transform="rotate(-14 100 106)"/>`,

  membrane: (p) => {
    let s = '';
    // Eight columns at a step of 24 run from x = 16 to 184.
    for (let i = 0; i < 8; i++) {
      const x = 16 + i * 24;
      // Columns 3 and 4, at x = 88 and 112, would fall under the channel, which spans 80 to 120.
      // Skipping them leaves the others in place.
      if (i === 3 || i === 4) continue;
      // The lower layer mirrors the upper one about y = 100. The tails stop at 92 and 108, which
      // leaves a narrow gap between the layers.
      s += `<path d="M${x - 4} 62 L${x - 4} 92 M${x + 4} 62 L${x + 4} 92 M${x - 4} 108 L${x - 4} 138 M${x + 4} 108 L${x + 4} 138" stroke="${p.dark}" stroke-width="3"/>`;
      // The heads follow the tails so that they cover the outer ends of the lines. The
      // membrane-bilayer diagram points at the first one: (190, 198) there, under its 2.5 by 1.4
      // scaling, is about (16, 56) here.
      s += `<circle cx="${x}" cy="56" r="11" fill="${p.main}"/><circle cx="${x}" cy="144" r="11" fill="${p.main}"/>`;
    }
    return `<rect x="0" y="40" width="200" height="120" rx="20" fill="${p.light}" opacity="0.6"/>${s}
      <rect x="80" y="36" width="40" height="128" rx="18" fill="${p.accent}"/>
      <path d="M100 20 L100 180" stroke="#fff" stroke-width="6" stroke-dasharray="8 8" stroke-linecap="round"/>`;
  },

  // The two rods leave a gap from x = 90 to 110. The pale bands and the accent piece cross it, and
  // the accent piece is last so that it lies on top of the join.
  chromosome: (p) => `
    <g transform="rotate(-18 100 100)">
      <rect x="56" y="16" width="34" height="168" rx="17" fill="${p.main}"/>
      <rect x="110" y="16" width="34" height="168" rx="17" fill="${p.dark}"/>
      ${[40, 62, 130, 156].map((y) => `<rect x="56" y="${y}" width="88" height="9" fill="${p.light}" opacity="0.7"/>`).join('')}
      <rect x="80" y="90" width="40" height="20" rx="10" fill="${p.accent}"/>
    </g>`,

  // The inner ellipse is 12 units smaller on each side, which leaves an even rim of the main
  // colour. The folded line has control points at y = 60 and 140 but a cubic curve goes only three
  // quarters of the way, so it swings between 70 and 130 and stays within the inner ellipse's
  // height.
  mitochondrion: (p) => `
    <ellipse cx="100" cy="100" rx="90" ry="56" fill="${p.main}"/>
    <ellipse cx="100" cy="100" rx="78" ry="44" fill="${p.light}"/>
    <path d="M30 100 C40 60 50 60 54 100 C58 140 70 140 76 100 C82 60 94 60 98 100 C102 140 114 140 120 100 C126 60 138 60 144 100 C150 140 162 140 170 100"
      stroke="${p.dark}" stroke-width="9" fill="none" stroke-linecap="round"/>
    <circle cx="64" cy="76" r="4" fill="${p.accent}"/><circle cx="136" cy="124" r="4" fill="${p.accent}"/><circle cx="108" cy="78" r="3" fill="${p.accent}"/>`,

  // Crosses 3 to 5 mirror crosses 0 to 2 about x = 100. As partners are three apart in the list,
  // the odd and even test gives them opposite colours.
  mitosis: (p) => `
    <path d="M100 40 C70 18 18 34 16 100 C18 166 70 182 100 160 C130 182 182 166 184 100 C182 34 130 18 100 40Z" fill="${p.light}" stroke="${p.main}" stroke-width="7"/>
    <path d="M100 44 C94 80 94 120 100 156" stroke="${p.main}" stroke-width="5" stroke-dasharray="6 6" fill="none"/>
    ${[
      [56, 78],
      [48, 110],
      [64, 124],
      [144, 78],
      [152, 110],
      [136, 124],
    ]
      .map(
        ([x, y], i) =>
          `<path d="M${x - 9} ${y - 9} L${x + 9} ${y + 9} M${x + 9} ${y - 9} L${x - 9} ${y + 9}" stroke="${i % 2 ? p.dark : p.accent}" stroke-width="7" stroke-linecap="round"/>`,
      )
      .join('')}`,

  // With its outline each circle reaches 43 units from its centre, so neighbours at 56 and 144 are
  // 2 units apart. The index runs along the rows, so odd entries, with the dark centre, form the
  // right-hand column.
  meiosis: (p) => `
    ${[
      [56, 56],
      [144, 56],
      [56, 144],
      [144, 144],
    ]
      .map(
        (
          [x, y],
          i,
        ) => `<circle cx="${x}" cy="${y}" r="40" fill="${p.light}" stroke="${p.main}" stroke-width="6"/>
      <circle cx="${x}" cy="${y}" r="18" fill="${i % 2 ? p.dark : p.main}"/>
      <path d="M${x - 6} ${y - 8} L${x + 6} ${y + 8}" stroke="${p.accent}" stroke-width="5" stroke-linecap="round"/>`,
      )
      .join('')}`,

  // Each small oval turns about its own centre by 35° times its index, so the five look scattered
  // without random numbers. The plant-cell diagram relies on the accent disc at (46, 68): its
  // label at (317, 208), at scale 1.9 from (230, 80), lands there.
  plantcell: (p) => `
    <rect x="14" y="30" width="172" height="140" rx="14" fill="#a5d6a7" stroke="${p.dark}" stroke-width="8"/>
    <rect x="26" y="42" width="148" height="116" rx="10" fill="${p.light}"/>
    <rect x="60" y="60" width="96" height="78" rx="24" fill="#e3f2fd" stroke="#90caf9" stroke-width="4"/>
    <circle cx="46" cy="68" r="16" fill="${p.accent}" stroke="#f9a825" stroke-width="3"/>
    ${[
      [44, 128],
      [90, 148],
      [160, 56],
      [164, 140],
      [112, 50],
    ]
      .map(
        ([x, y], i) =>
          `<ellipse cx="${x}" cy="${y}" rx="13" ry="7" fill="${p.main}" transform="rotate(${i * 35} ${x} ${y})"/>`,
      )
      .join('')}`,

  // Each row is one side vein, running from a start near the midrib to its tip. The first three go
  // up and the last three go right, one set for each half of the blade.
  leaf: (p) => `
    <path d="M30 176 C24 100 70 30 180 20 C180 120 120 176 30 176Z" fill="${p.main}"/>
    <path d="M30 176 C80 120 120 80 170 30" stroke="${p.dark}" stroke-width="7" fill="none" stroke-linecap="round"/>
    ${[
      [62, 136, 50, 96],
      [84, 112, 76, 70],
      [106, 90, 104, 50],
      [80, 120, 124, 118],
      [104, 96, 148, 90],
      [128, 72, 160, 64],
    ]
      .map(
        ([x1, y1, x2, y2]) =>
          `<path d="M${x1} ${y1} L${x2} ${y2}" stroke="${p.dark}" stroke-width="4" stroke-linecap="round" opacity="0.7"/>`,
      )
      .join('')}
    <circle cx="170" cy="176" r="14" fill="${p.accent}"/>`,

  // Three closed shapes from largest to smallest, with tips on x = 100 at y = 14, 66 and 118.
  // Reversing the order would hide the inner ones.
  flame: (p) => `
    <path d="M100 14 C118 54 158 76 158 126 C158 164 132 188 100 188 C68 188 42 164 42 126 C42 96 60 80 66 56 C78 74 80 86 88 92 C92 62 96 40 100 14Z" fill="${p.accent}"/>
    <path d="M100 66 C112 96 140 110 140 142 C140 166 122 180 100 180 C78 180 60 166 60 142 C60 120 76 110 80 92 C88 104 90 110 96 114 C98 96 98 84 100 66Z" fill="${p.main}"/>
    <path d="M100 118 C108 136 122 144 122 158 C122 170 112 176 100 176 C88 176 78 170 78 158 C78 144 92 138 100 118Z" fill="${p.light}"/>`,

  // Ticks at multiples of 40 start at y = 148 and the rest at 151, which roughly follows the wave
  // of the strand. There is none at 100, in the middle of the lower subunit. The protein-synthesis
  // diagram points at the bead at (130, 30) by fixed coordinates, so moving the chain affects its
  // label.
  ribosome: (p) => `
    <path d="M10 150 C50 140 150 160 190 150" stroke="${p.dark}" stroke-width="6" fill="none"/>
    ${[20, 40, 60, 80, 120, 140, 160, 180].map((x) => `<line x1="${x}" y1="${149 + (x % 40 ? 2 : -1)}" x2="${x}" y2="${160}" stroke="${p.dark}" stroke-width="3"/>`).join('')}
    <ellipse cx="100" cy="164" rx="42" ry="22" fill="${p.light}" stroke="${p.main}" stroke-width="5"/>
    <path d="M44 128 C40 92 70 70 100 70 C130 70 160 92 156 128 C130 140 70 140 44 128Z" fill="${p.main}"/>
    ${[
      [100, 56],
      [112, 40],
      [130, 30],
      [150, 28],
      [168, 34],
    ]
      .map(([x, y], i) => `<circle cx="${x}" cy="${y}" r="9" fill="${i % 2 ? p.accent : p.dark}"/>`)
      .join('')}`,

  // The vessels come first so that the body covers their lower ends. The notch at (100, 56)
  // matters to the heart-chambers diagram: placed at 230 with scale 1.7, x = 100 becomes 400,
  // where the white divider is drawn.
  heart: (p) => `
    <path d="M78 40 C76 24 80 14 86 10 M112 38 C114 22 122 14 132 14 M96 36 L96 12" stroke="${p.dark}" stroke-width="12" stroke-linecap="round"/>
    <path d="M100 184 C60 150 18 120 20 78 C22 44 52 28 78 36 C90 40 96 48 100 56 C104 48 110 40 122 36 C148 28 178 44 180 78 C182 120 140 150 100 184Z" fill="${p.main}"/>
    <path d="M100 56 C98 96 104 130 100 180" stroke="${p.dark}" stroke-width="5" fill="none" opacity="0.5"/>
    <path d="M48 70 C54 56 66 52 76 54" stroke="#fff" stroke-width="8" fill="none" stroke-linecap="round" opacity="0.6"/>`,

  // The dark cover is larger than the pages and shows as a border around them. Each y value draws
  // a line of text on both pages at once, mirrored about the spine at x = 100.
  book: (p) => `
    <path d="M100 50 C80 36 44 32 14 40 L14 168 C44 160 80 164 100 178 C120 164 156 160 186 168 L186 40 C156 32 120 36 100 50Z" fill="${p.dark}"/>
    <path d="M100 56 C82 44 50 42 24 48 L24 156 C50 150 82 154 100 166Z" fill="#fff"/>
    <path d="M100 56 C118 44 150 42 176 48 L176 156 C150 150 118 154 100 166Z" fill="${p.light}"/>
    ${[70, 90, 110, 130].map((y) => `<path d="M38 ${y} C56 ${y - 4} 72 ${y - 2} 88 ${y + 4} M112 ${y + 4} C128 ${y - 2} 144 ${y - 4} 162 ${y}" stroke="${p.main}" stroke-width="4" fill="none" stroke-linecap="round"/>`).join('')}`,

  // Mark and dot stay white whatever the palette, so they need a main colour strong enough to show
  // them.
  question: (p) => `
    <path d="M30 30 L170 30 Q186 30 186 46 L186 128 Q186 144 170 144 L92 144 L56 178 L60 144 L30 144 Q14 144 14 128 L14 46 Q14 30 30 30Z" fill="${p.main}"/>
    <path d="M76 72 C76 52 92 44 104 44 C120 44 132 54 132 70 C132 92 104 90 104 112" stroke="#fff" stroke-width="14" fill="none" stroke-linecap="round"/>
    <circle cx="104" cy="130" r="8" fill="#fff"/>`,

  // Drawn upright and then turned by 45° about the centre, which carries the tip from (100, 192)
  // to about (35, 165), at the lower left. The dark point shares that tip with the wood, and its
  // upper corners lie on the sloping sides, so the two triangles fit.
  pencil: (p) => `
    <g transform="rotate(45 100 100)">
      <rect x="80" y="8" width="40" height="28" rx="6" fill="${p.accent}"/>
      <rect x="80" y="32" width="40" height="10" fill="#b0bec5"/>
      <rect x="80" y="42" width="40" height="108" fill="${p.main}"/>
      <rect x="92" y="42" width="16" height="108" fill="${p.light}" opacity="0.6"/>
      <path d="M80 150 L120 150 L100 192 Z" fill="#ffe0b2"/>
      <path d="M92 175 L108 175 L100 192 Z" fill="${INK}"/>
    </g>`,

  // The third tick is a fixed red and the first two use the accent, so the colour depends on
  // position in the list.
  clipboard: (p) => `
    <rect x="34" y="24" width="132" height="166" rx="12" fill="${p.dark}"/>
    <rect x="46" y="40" width="108" height="140" rx="6" fill="#fff"/>
    <rect x="74" y="12" width="52" height="26" rx="8" fill="${p.main}"/>
    ${[70, 104, 138]
      .map(
        (
          y,
          i,
        ) => `<path d="M58 ${y} L66 ${y + 8} L80 ${y - 8}" stroke="${i === 2 ? '#e53935' : p.accent}" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
      <line x1="92" y1="${y}" x2="142" y2="${y}" stroke="${p.light}" stroke-width="8" stroke-linecap="round"/>`,
      )
      .join('')}`,

  // The liquid is painted over the white body and its surface is at y = 128. The first three
  // bubbles are inside it; the last two, at y = 110 and 88, rise above it.
  flask: (p) => `
    <path d="M80 16 L120 16 M86 16 L86 72 L36 170 Q30 186 48 186 L152 186 Q170 186 164 170 L114 72 L114 16" fill="#fff" stroke="${p.dark}" stroke-width="8" stroke-linejoin="round"/>
    <path d="M58 128 L142 128 L160 170 Q164 180 152 180 L48 180 Q36 180 40 170 Z" fill="${p.main}"/>
    ${[
      [80, 150, 8],
      [110, 160, 6],
      [124, 142, 5],
      [96, 110, 5],
      [104, 88, 4],
    ]
      .map(([x, y, rr]) => `<circle cx="${x}" cy="${y}" r="${rr}" fill="${p.light}"/>`)
      .join('')}`,

  // The strap ends at x = 44 and 156 lie beneath the frame, which is drawn after them. The lenses,
  // at 36 to 92 and 108 to 164, mirror each other about x = 100.
  goggles: (p) => `
    <path d="M10 96 C30 80 40 80 44 84 M156 84 C160 80 170 80 190 96" stroke="${p.dark}" stroke-width="10" fill="none" stroke-linecap="round"/>
    <path d="M40 70 L160 70 Q176 70 176 88 L176 118 Q176 136 158 136 L126 136 Q112 136 106 122 L100 112 L94 122 Q88 136 74 136 L42 136 Q24 136 24 118 L24 88 Q24 70 40 70Z" fill="${p.main}" stroke="${p.dark}" stroke-width="7"/>
    <rect x="36" y="82" width="56" height="42" rx="14" fill="${p.light}"/>
    <rect x="108" y="82" width="56" height="42" rx="14" fill="${p.light}"/>
    <path d="M46 92 L60 92 M118 92 L132 92" stroke="#fff" stroke-width="6" stroke-linecap="round"/>`,
};

/**
 * A motif placed and scaled: its 200 box drawn at (x, y) with side `size`.
 * @param {string} name @param {Palette} p @param {() => number} r
 * @param {number} x @param {number} y @param {number} size @param {number} [rotate]
 */
export function placed(name, p, r, x, y, size, rotate = 0) {
  const m = MOTIFS[name];
  // Stops at once with the name that was asked for, so a misspelt entry in a diagram's list is
  // easy to trace.
  if (!m) throw new Error(`no motif "${name}"`);
  const s = size / 200;
  // SVG applies these from right to left: turn about the box centre, scale, then move. With x 40,
  // y 150 and size 150 the centre lands at (115, 225), the height of the food-chain arrows. The
  // scale keeps four decimals by way of the factor of 1000, since plain one-decimal rounding would
  // turn 0.75 into 0.8.
  return `<g transform="translate(${f(x)} ${f(y)}) scale(${f(s * 1000) / 1000}) rotate(${f(rotate)} 100 100)">${m(p, r)}</g>`;
}
