// The category tree of the demo site. Names are written plainly here; the
// site serves them as WordPress stores them ("&" as "&amp;").
//
// The app asks for the children of five fixed parents:
//   348 "Start from Basic", 356 "Divisions of Biology" (order=asc),
//   230 "Cell Biology", 366 "Improtant Topic", 263 the FAQ page.
// Each child's description is the absolute address of its picture,
// /wp-content/uploads/cat/<slug>.png, built from the address of the request.

/**
 * @typedef {object} CategorySource
 * @property {number} id
 * @property {number} parent 0 for a top-level category
 * @property {string} name as an editor typed it
 * @property {string} [slug] default: derived from the name
 * @property {string} [motif] the picture's subject (dev-site/art/motifs.mjs); none: no picture, empty description
 * @property {string} [palette]
 */

/** @type {CategorySource[]} */
export const CATEGORIES = [
  { id: 1, parent: 0, name: 'Uncategorized' },

  // Start from Basic: eleven children, one more than the default page of ten.
  { id: 348, parent: 0, name: 'Basics', motif: 'seedling', palette: 'meadow' },
  { id: 349, parent: 348, name: 'What Is Life?', motif: 'seedling', palette: 'meadow' },
  { id: 350, parent: 348, name: 'The Scientific Method', motif: 'magnifier', palette: 'sky' },
  { id: 351, parent: 348, name: 'Cells: The Basic Unit', motif: 'cell', palette: 'coral' },
  { id: 352, parent: 348, name: 'Biomolecules', motif: 'molecule', palette: 'amber' },
  { id: 353, parent: 348, name: 'Water & Life', motif: 'drop', palette: 'ocean' },
  { id: 354, parent: 348, name: 'Energy and Metabolism', motif: 'bolt', palette: 'sun' },
  { id: 355, parent: 348, name: 'Classification of Living Things', motif: 'branches', palette: 'forest' },
  { id: 371, parent: 348, name: 'Using a Microscope', motif: 'microscope', palette: 'slate' },
  { id: 372, parent: 348, name: 'Levels of Organisation', motif: 'levels', palette: 'violet' },
  { id: 373, parent: 348, name: 'Genes & Inheritance', motif: 'peapod', palette: 'meadow' },
  { id: 374, parent: 348, name: 'Evolution: The Big Idea', motif: 'finch', palette: 'sand' },

  // Divisions of Biology: seven children, Astrobiology has no posts yet.
  { id: 356, parent: 0, name: 'Branches of Biology', motif: 'branches', palette: 'forest' },
  { id: 357, parent: 356, name: 'Botany', motif: 'flower', palette: 'rose' },
  { id: 358, parent: 356, name: 'Zoology', motif: 'paw', palette: 'sand' },
  { id: 359, parent: 356, name: 'Microbiology', motif: 'bacterium', palette: 'mint' },
  { id: 360, parent: 356, name: 'Ecology', motif: 'tree', palette: 'forest' },
  { id: 361, parent: 356, name: 'Genetics', motif: 'dna', palette: 'violet' },
  { id: 362, parent: 356, name: 'Marine Biology', motif: 'fish', palette: 'ocean' },
  { id: 363, parent: 356, name: 'Astrobiology', motif: 'planet', palette: 'night' },

  // Cell Biology
  { id: 230, parent: 0, name: 'Cell Biology', motif: 'cell', palette: 'coral' },
  { id: 231, parent: 230, name: 'Cell Membrane', motif: 'membrane', palette: 'amber' },
  { id: 232, parent: 230, name: 'Nucleus & Chromosomes', motif: 'chromosome', palette: 'violet' },
  { id: 233, parent: 230, name: 'Mitochondria', motif: 'mitochondrion', palette: 'coral' },
  { id: 234, parent: 230, name: 'Mitosis', motif: 'mitosis', palette: 'sky' },
  { id: 235, parent: 230, name: 'Meiosis', motif: 'meiosis', palette: 'rose' },
  { id: 236, parent: 230, name: 'Plant Cells vs Animal Cells', motif: 'plantcell', palette: 'meadow' },

  // Improtant Topic: five lesson groups and a glossary of more than 100 posts.
  { id: 366, parent: 0, name: 'Important Topics', motif: 'leaf', palette: 'meadow' },
  { id: 367, parent: 366, name: 'Photosynthesis', motif: 'leaf', palette: 'meadow' },
  { id: 368, parent: 366, name: 'Cellular Respiration', motif: 'flame', palette: 'sun' },
  { id: 369, parent: 366, name: 'DNA Replication', motif: 'dnafork', palette: 'sky' },
  { id: 370, parent: 366, name: 'Protein Synthesis', motif: 'ribosome', palette: 'amber' },
  { id: 376, parent: 366, name: 'Human Body Systems', motif: 'heart', palette: 'coral' },
  { id: 375, parent: 366, name: 'Glossary of Terms', slug: 'glossary', motif: 'book', palette: 'slate' },

  // FAQ
  { id: 263, parent: 0, name: 'FAQ', slug: 'faq', motif: 'question', palette: 'sky' },
  { id: 264, parent: 263, name: 'Study Tips', motif: 'pencil', palette: 'sun' },
  { id: 265, parent: 263, name: 'Common Misconceptions', motif: 'question', palette: 'violet' },
  { id: 266, parent: 263, name: 'Exam-Style Questions', motif: 'clipboard', palette: 'sky' },
  { id: 267, parent: 263, name: 'Careers in Biology', motif: 'flask', palette: 'mint' },
  { id: 268, parent: 263, name: 'Lab Safety', motif: 'goggles', palette: 'amber' },
];

/** The category that has no posts at all. */
export const EMPTY_CATEGORY_ID = 363;
/** The category with more than 100 posts. */
export const GLOSSARY_CATEGORY_ID = 375;
