import { fieldText, type FieldValue } from '../model';

/** Names given in code-point order from `first`, so whole runs of the reference table stay short. */
function run(first: number, names: string): [string, string][] {
  return names
    .split(' ')
    .flatMap((name, offset) => (name === '-' ? [] : [[name, String.fromCodePoint(first + offset)]]));
}

/** "name:character" pairs, separated by spaces. */
function pairs(list: string): [string, string][] {
  return list.split(' ').map((pair) => [pair.slice(0, pair.indexOf(':')), pair.slice(pair.indexOf(':') + 1)]);
}

// Every Latin-1, Greek and punctuation reference of HTML 4, which covers what WordPress's text
// filters emit and what editors type into titles by hand.
const NAMED = new Map<string, string>([
  ...run(
    0xa0,
    'nbsp iexcl cent pound curren yen brvbar sect uml copy ordf laquo not shy reg macr deg plusmn sup2 sup3 ' +
      'acute micro para middot cedil sup1 ordm raquo frac14 frac12 frac34 iquest Agrave Aacute Acirc Atilde ' +
      'Auml Aring AElig Ccedil Egrave Eacute Ecirc Euml Igrave Iacute Icirc Iuml ETH Ntilde Ograve Oacute Ocirc ' +
      'Otilde Ouml times Oslash Ugrave Uacute Ucirc Uuml Yacute THORN szlig agrave aacute acirc atilde auml ' +
      'aring aelig ccedil egrave eacute ecirc euml igrave iacute icirc iuml eth ntilde ograve oacute ocirc ' +
      'otilde ouml divide oslash ugrave uacute ucirc uuml yacute thorn yuml',
  ),
  ...run(
    0x391,
    'Alpha Beta Gamma Delta Epsilon Zeta Eta Theta Iota Kappa Lambda Mu Nu Xi Omicron Pi Rho - Sigma',
  ),
  ...run(0x3a4, 'Tau Upsilon Phi Chi Psi Omega'),
  ...run(
    0x3b1,
    'alpha beta gamma delta epsilon zeta eta theta iota kappa lambda mu nu xi omicron pi rho sigmaf',
  ),
  ...run(0x3c3, 'sigma tau upsilon phi chi psi omega'),
  ...run(0x2013, 'ndash mdash - - - lsquo rsquo sbquo - ldquo rdquo bdquo - dagger Dagger bull - - - hellip'),
  ...run(0x2190, 'larr uarr rarr darr harr'),
  ...run(0x2002, 'ensp emsp'),
  ...run(0x2260, 'ne equiv - - le ge'),
  ...pairs(
    'amp:& lt:< gt:> quot:" apos:\' thinsp:\u2009 zwnj:\u200c zwj:\u200d lrm:\u200e rlm:\u200f permil:‰ ' +
      'lsaquo:‹ rsaquo:› euro:€ prime:′ Prime:″ oline:‾ frasl:⁄ trade:™ minus:− asymp:≈ infin:∞ OElig:Œ ' +
      'oelig:œ Scaron:Š scaron:š Yuml:Ÿ fnof:ƒ circ:ˆ tilde:˜',
  ),
]);

// What browsers show for numeric references into the C1 range: the Windows-1252 characters that
// text pasted from office software meant.
const WINDOWS_1252 = '€\u0081‚ƒ„…†‡ˆ‰Š‹Œ\u008dŽ\u008f\u0090‘’“”•–—˜™š›œ\u009džŸ';

function fromCodePoint(code: number): string {
  if (code >= 0x80 && code <= 0x9f) return WINDOWS_1252[code - 0x80] ?? '\ufffd';
  if (code === 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return '\ufffd';
  return String.fromCodePoint(code);
}

/**
 * Decodes HTML character references into plain text, for titles and names shown as text.
 * The result is text, never markup: "&lt;b&gt;" becomes the three characters "<b>"; unknown
 * references stay as they were.
 */
export function decodeEntities(raw: string): string {
  return raw.replace(
    /&(?:#[xX]([0-9a-fA-F]+)|#([0-9]+)|([A-Za-z][A-Za-z0-9]{1,31}));/g,
    (match, hex, dec, name) => {
      if (hex !== undefined) return fromCodePoint(parseInt(hex as string, 16));
      if (dec !== undefined) return fromCodePoint(parseInt(dec as string, 10));
      return NAMED.get(name as string) ?? match;
    },
  );
}

/**
 * A title or name as shown: the field's text (`fieldText`) with its character references decoded.
 * Tags are not parsed: "<b>" stays the three characters it is.
 */
export function decodedText(value: FieldValue | undefined): string {
  return decodeEntities(fieldText(value));
}

/**
 * The text of a piece of HTML, as a browser would show it with no styles: tags dropped, references
 * decoded. Parsed into an inert document, so nothing in it loads or runs. Browser only.
 */
export function markupText(html: string): string {
  return new DOMParser().parseFromString(html, 'text/html').body.textContent ?? '';
}
