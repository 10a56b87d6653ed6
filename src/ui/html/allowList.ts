// What a post may keep of its markup when the browser's own sanitizer cleans it: the elements and
// attributes a lesson uses for text, tables, pictures, media, formulas and drawings, and nothing
// that runs script, loads a document, submits, restyles the app or re-bases its addresses. No event
// handler is listed; the browser's safe mode would drop one in any case, with script elements,
// frames and `javascript:` addresses in links. What the browser cannot know, the pass after it does
// (finishPart.ts): the schemes other addresses may use and the frames let in.

const HTML = 'http://www.w3.org/1999/xhtml';
const SVG = 'http://www.w3.org/2000/svg';
const MATHML = 'http://www.w3.org/1998/Math/MathML';
const XLINK = 'http://www.w3.org/1999/xlink';

/**
 * The element an embedded frame becomes while the browser sanitizes (which drops every frame);
 * the pass after it makes a sandboxed frame of it if its address may be embedded.
 */
export const FRAME_STAND_IN = 'post-frame';

export const HTML_ELEMENTS = [
  ...['a', 'abbr', 'acronym', 'address', 'area', 'article', 'aside', 'audio', 'b', 'bdi', 'bdo'],
  ...['big', 'blockquote', 'br', 'caption', 'center', 'cite', 'code', 'col', 'colgroup', 'data'],
  ...['dd', 'del', 'details', 'dfn', 'dir', 'div', 'dl', 'dt', 'em', 'figcaption', 'figure', 'font'],
  ...['footer', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'header', 'hgroup', 'hr', 'i', 'img', 'ins'],
  ...['kbd', 'li', 'main', 'map', 'mark', 'menu', 'nav', 'nobr', 'ol', 'p', 'picture', 'pre', 'q'],
  ...['rp', 'rt', 'ruby', 's', 'samp', 'search', 'section', 'small', 'source', 'span', 'strike'],
  ...['strong', 'sub', 'summary', 'sup', 'table', 'tbody', 'td', 'tfoot', 'th', 'thead', 'time'],
  ...['tr', 'track', 'tt', 'u', 'ul', 'var', 'video', 'wbr', FRAME_STAND_IN],
];

// Drawings and their filters; not `use`, `foreignObject`, `script`, `style` or the animations, which
// can point at or change other content.
const SVG_ELEMENTS = [
  ...['svg', 'a', 'circle', 'clipPath', 'defs', 'desc', 'ellipse', 'filter', 'g', 'image', 'line'],
  ...['linearGradient', 'marker', 'mask', 'metadata', 'path', 'pattern', 'polygon', 'polyline'],
  ...['radialGradient', 'rect', 'stop', 'switch', 'symbol', 'text', 'textPath', 'title', 'tspan'],
  ...['view', 'feBlend', 'feColorMatrix', 'feComponentTransfer', 'feComposite', 'feConvolveMatrix'],
  ...['feDiffuseLighting', 'feDisplacementMap', 'feDistantLight', 'feDropShadow', 'feFlood'],
  ...['feFuncA', 'feFuncB', 'feFuncG', 'feFuncR', 'feGaussianBlur', 'feMerge', 'feMergeNode'],
  ...['feMorphology', 'feOffset', 'fePointLight', 'feSpecularLighting', 'feSpotLight', 'feTile'],
  'feTurbulence',
];

// Formulas; not `mglyph`, `malignmark` or the annotations, which the parser treats apart.
const MATHML_ELEMENTS = [
  ...['math', 'menclose', 'merror', 'mfenced', 'mfrac', 'mi', 'mmultiscripts', 'mn', 'mo', 'mover'],
  ...['mpadded', 'mphantom', 'mprescripts', 'mroot', 'mrow', 'ms', 'mspace', 'msqrt', 'mstyle'],
  ...['msub', 'msubsup', 'msup', 'mtable', 'mtd', 'mtext', 'mtr', 'munder', 'munderover'],
];

// Not `target`, `ping`, `allow`, `srcdoc`, `action`, `formaction`, `background` or any `on…`.
const HTML_ATTRIBUTES = [
  ...['abbr', 'align', 'allowfullscreen', 'alt', 'border', 'bgcolor', 'cellpadding', 'cellspacing'],
  ...['cite', 'class', 'color', 'cols', 'colspan', 'controls', 'coords', 'datetime', 'default'],
  ...['dir', 'face', 'headers', 'height', 'hidden', 'href', 'hreflang', 'id', 'kind', 'label'],
  ...['lang', 'loop', 'media', 'muted', 'name', 'nowrap', 'open', 'playsinline', 'poster'],
  ...['reversed', 'role', 'rows', 'rowspan', 'scope', 'shape', 'size', 'sizes', 'span', 'src'],
  ...['srclang', 'srcset', 'start', 'style', 'summary', 'title', 'type', 'usemap', 'valign'],
  ...['value', 'width'],
];

const SVG_ATTRIBUTES = [
  ...['clip-path', 'clip-rule', 'clipPathUnits', 'cx', 'cy', 'd', 'display', 'dominant-baseline'],
  ...['dx', 'dy', 'fill', 'fill-opacity', 'fill-rule', 'filter', 'filterUnits', 'flood-color'],
  ...['flood-opacity', 'font-family', 'font-size', 'font-style', 'font-weight', 'fx', 'fy'],
  ...['gradientTransform', 'gradientUnits', 'in', 'in2', 'k1', 'k2', 'k3', 'k4', 'lengthAdjust'],
  ...['letter-spacing', 'marker-end', 'marker-mid', 'marker-start', 'markerHeight', 'markerUnits'],
  ...['markerWidth', 'mask', 'maskContentUnits', 'maskUnits', 'mode', 'offset', 'opacity'],
  ...['operator', 'orient', 'pathLength', 'patternContentUnits', 'patternTransform', 'patternUnits'],
  ...['points', 'preserveAspectRatio', 'primitiveUnits', 'r', 'refX', 'refY', 'result', 'rotate'],
  ...['rx', 'ry', 'spreadMethod', 'startOffset', 'stdDeviation', 'stop-color', 'stop-opacity'],
  ...['stroke', 'stroke-dasharray', 'stroke-dashoffset', 'stroke-linecap', 'stroke-linejoin'],
  ...['stroke-miterlimit', 'stroke-opacity', 'stroke-width', 'text-anchor', 'textLength'],
  ...['transform', 'values', 'vector-effect', 'viewBox', 'visibility', 'word-spacing', 'x', 'x1'],
  ...['x2', 'y', 'y1', 'y2'],
];

const MATHML_ATTRIBUTES = [
  ...['accent', 'accentunder', 'close', 'columnalign', 'columnspan', 'depth', 'displaystyle'],
  ...['fence', 'form', 'largeop', 'linethickness', 'lspace', 'mathbackground', 'mathcolor'],
  ...['mathsize', 'mathvariant', 'maxsize', 'minsize', 'movablelimits', 'notation', 'rowalign'],
  ...['rspace', 'scriptlevel', 'separator', 'separators', 'stretchy', 'symmetric', 'voffset'],
];

interface Name {
  name: string;
  namespace: string | null;
}

/** The configuration of the browser's `Sanitizer` that lets exactly the lists above through. */
export function allowListConfig(): {
  elements: Name[];
  attributes: Name[];
  comments: boolean;
  dataAttributes: boolean;
} {
  const names = (list: string[], namespace: string | null) => list.map((name) => ({ name, namespace }));
  return {
    elements: [...names(HTML_ELEMENTS, HTML), ...names(SVG_ELEMENTS, SVG), ...names(MATHML_ELEMENTS, MATHML)],
    attributes: [
      ...names([...new Set([...HTML_ATTRIBUTES, ...SVG_ATTRIBUTES, ...MATHML_ATTRIBUTES])], null),
      { name: 'href', namespace: XLINK },
    ],
    comments: false,
    dataAttributes: true,
  };
}
