import { describe, expect, it } from 'vitest';
import { fieldText, type FieldValue } from '../model';
import { decodeEntities, decodedText } from './decode';

describe('decodeEntities', () => {
  it.each([
    // What WordPress sends for titles and category names.
    ['Cell&#8217;s Powerhouse', 'Cell’s Powerhouse'],
    ['Water &amp; Life', 'Water & Life'],
    ['&#8220;Junk&#8221; DNA &#8211; or not?', '“Junk” DNA – or not?'],
    ['Plants &#038; Animals', 'Plants & Animals'],
    ['Don&#039;t Panic', "Don't Panic"],
    ['Wait&#8230;', 'Wait…'],
    ['&#x3B2;-sheets and &#X3b1;-helices', 'β-sheets and α-helices'],
    ['&alpha;, &beta; &amp; &Delta;G', 'α, β & ΔG'],
    ['37&deg;C &plusmn; 0.5', '37°C ± 0.5'],
    ['na&iuml;ve &eacute;t&eacute;', 'naïve été'],
    ['&lsquo;q&rsquo; &ldquo;qq&rdquo; &hellip; &mdash;', '‘q’ “qq” … —'],
    // Markup written as references stays text: it is never turned into elements.
    ['&lt;script&gt;alert(1)&lt;/script&gt;', '<script>alert(1)</script>'],
    ['&lt;b&gt;bold&lt;/b&gt;', '<b>bold</b>'],
    // One pass only: a doubly escaped reference shows its escaped form once.
    ['&amp;amp; &amp;#8217;', '&amp; &#8217;'],
    // References into the C1 range mean the Windows-1252 characters, as browsers show them.
    ['&#150; &#147;x&#148; &#146;', '– “x” ’'],
    // Nothing that only looks like a reference changes.
    ['AT&T, R&D, &nope; &amp', 'AT&T, R&D, &nope; &amp'],
    ['& ; &#; &#x; &#xZZ;', '& ; &#; &#x; &#xZZ;'],
    ['&AMP; is not &amp;', '&AMP; is not &'],
    // Impossible code points become the replacement character, as in a browser.
    ['&#0; &#xD800; &#x110000; &#99999999999;', '\ufffd \ufffd \ufffd \ufffd'],
    ['&#128512; &#x1F9EC;', '😀 🧬'],
    ['', ''],
  ])('%s', (raw, shown) => expect(decodeEntities(raw)).toBe(shown));
});

describe('decodedText', () => {
  it.each([
    ['Nucleus &amp; Chromosomes', 'Nucleus & Chromosomes'],
    [null, 'null'],
    [undefined, 'null'],
    [375, '375'],
  ])('%j → %s', (value, shown) => expect(decodedText(value)).toBe(shown));
});

describe('a field as text, raw and as shown', () => {
  // Each row: the field, then fieldText, fieldText with an empty field as '' (the post body), decodedText.
  it.each<[FieldValue | undefined, string, string, string]>([
    [null, 'null', '', 'null'],
    [undefined, 'null', '', 'null'],
    [0, '0', '0', '0'],
    [348, '348', '348', '348'],
    [false, 'false', 'false', 'false'],
    ['', '', '', ''],
    ['Water &amp; Life', 'Water &amp; Life', 'Water &amp; Life', 'Water & Life'],
    ['<p>Cells &lt;3</p>', '<p>Cells &lt;3</p>', '<p>Cells &lt;3</p>', '<p>Cells <3</p>'],
    // An object the site did not unwrap is shown as its JSON, never as "[object Object]".
    [
      { rendered: 'A &amp; B' },
      '{"rendered":"A &amp; B"}',
      '{"rendered":"A &amp; B"}',
      '{"rendered":"A & B"}',
    ],
    [new Uint8Array(3), '[3 bytes]', '[3 bytes]', '[3 bytes]'],
  ])('%j', (value, raw, body, shown) => {
    expect([fieldText(value), fieldText(value, ''), decodedText(value)]).toEqual([raw, body, shown]);
  });
});
