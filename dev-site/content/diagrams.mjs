// Labelled diagrams shown inside lessons ("![alt](diagram:name)").
// dev-site/art/diagrams.mjs draws them.

/** @type {Record<string, { title: string, palette: string }>} */
export const DIAGRAMS = {
  'animal-cell': { title: 'An animal cell', palette: 'coral' },
  'plant-cell': { title: 'A plant cell', palette: 'meadow' },
  'enzyme-lock-key': { title: 'Lock and key', palette: 'amber' },
  'water-molecule': { title: 'A water molecule', palette: 'ocean' },
  'food-chain': { title: 'A food chain', palette: 'forest' },
  'microscope-parts': { title: 'A light microscope', palette: 'slate' },
  levels: { title: 'Levels of organisation', palette: 'violet' },
  'dna-structure': { title: 'The DNA double helix', palette: 'violet' },
  'membrane-bilayer': { title: 'The cell membrane', palette: 'amber' },
  'mitochondrion-parts': { title: 'Inside a mitochondrion', palette: 'coral' },
  'mitosis-stages': { title: 'Stages of mitosis', palette: 'sky' },
  'meiosis-overview': { title: 'Meiosis in outline', palette: 'rose' },
  'leaf-section': { title: 'Inside a leaf', palette: 'meadow' },
  'protein-synthesis': { title: 'From gene to protein', palette: 'amber' },
  'heart-chambers': { title: 'The human heart', palette: 'coral' },
};
