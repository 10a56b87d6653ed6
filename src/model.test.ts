/*
 * Checks how JSON from the site becomes post and category records, how a post becomes a bookmark
 * row, and how a single field turns into text. Most cases sit in tables that pair an input with
 * its full expected record. Values are expected just as received, with character references
 * undecoded and odd types kept. Only a post's title and content can make `fromJson` throw, when
 * they aren't objects.
 */
import { describe, expect, it } from 'vitest';
import { getCategorymodel, getpostsModel, fieldText, type FieldValue, type JsonObject } from './model';

const PICTURE = 'https://lessons.example/wp-content/uploads/cat/mitosis.png';

/** A post as the site sends it, with the parts a case changes. */
function sitePost(changes: Record<string, unknown> = {}, drop: string[] = []): JsonObject {
  const post: Record<string, unknown> = {
    id: 4012,
    slug: 'cells-and-their-parts',
    title: { rendered: 'Cell&#8217;s &#8220;Powerhouse&#8221; &amp; More' },
    content: { rendered: '<p>Mitochondria &amp; ATP</p>', protected: false },
    excerpt: { rendered: '<p>Short</p>' },
    categories: [233],
    jetpack_featured_media_url: 'https://lessons.example/wp-content/uploads/featured/4012.jpg',
    ...changes,
  };
  // Runs after `changes` is merged, so a dropped key is truly absent, which is a different input
  // from a key set to null.
  for (const key of drop) delete post[key];
  // The round trip leaves only what JSON can carry and gives each case its own nested objects.
  return JSON.parse(JSON.stringify(post)) as JsonObject;
}

/**
 * All five fields are required, so a case must state null for each one it expects to be empty.
 */
type PostOutcome = {
  title: FieldValue;
  content: FieldValue;
  img: FieldValue;
  id: FieldValue;
  featuredImage: FieldValue;
};

describe('getpostsModel.fromJson', () => {
  // The baseline that cases override one field at a time. `img` is null because `fromJson` never
  // fills it: the site's picture goes to `featuredImage`.
  const whole: PostOutcome = {
    title: 'Cell&#8217;s &#8220;Powerhouse&#8221; &amp; More',
    content: '<p>Mitochondria &amp; ATP</p>',
    img: null,
    id: 4012,
    featuredImage: 'https://lessons.example/wp-content/uploads/featured/4012.jpg',
  };
  // The third element picks the check: a record is compared field by field, a pattern must match
  // the message of the error thrown.
  const cases: [string, JsonObject, PostOutcome | RegExp][] = [
    ['keeps the rendered title undecoded and ignores other keys', sitePost(), whole],
    [
      'a site without the featured-picture extension',
      sitePost({}, ['jetpack_featured_media_url']),
      { ...whole, featuredImage: null },
    ],
    [
      'a featured picture of null',
      sitePost({ jetpack_featured_media_url: null }),
      { ...whole, featuredImage: null },
    ],
    ['a title object without "rendered"', sitePost({ title: { raw: 'x' } }), { ...whole, title: null }],
    ['a content object without "rendered"', sitePost({ content: {} }), { ...whole, content: null }],
    ['an odd id is kept as received', sitePost({ id: '4012' }), { ...whole, id: '4012' }],
    ['a missing id is empty', sitePost({}, ['id']), { ...whole, id: null }],
    [
      'a rendered value that is not text is kept',
      sitePost({ title: { rendered: 7 } }),
      { ...whole, title: 7 },
    ],
    ['a title given as plain text', sitePost({ title: 'Mitosis' }), /"title" is string, not an object/],
    ['a title given as a number', sitePost({ title: 12 }), /"title" is number/],
    ['a title given as an array', sitePost({ title: ['Mitosis'] }), /"title" is an array/],
    ['no title at all', sitePost({}, ['title']), /"title" is missing/],
    ['a null title', sitePost({ title: null }), /"title" is missing or null/],
    ['content given as text', sitePost({ content: '<p>x</p>' }), /"content" is string/],
    ['no content at all', sitePost({}, ['content']), /"content" is missing/],
  ];

  it.each(cases)('%s', (_label, input, outcome) => {
    if (outcome instanceof RegExp) {
      // The call is wrapped in a function so that `expect` can catch the error; called directly,
      // it would fail the test first.
      expect(() => getpostsModel.fromJson(input)).toThrow(outcome);
      return;
    }
    const post = getpostsModel.fromJson(input);
    // The spread copies only the record's own fields into a plain object, leaving out the class
    // and its `toMap`.
    expect({ ...post }).toEqual(outcome);
  });
});

describe('getCategorymodel.fromJson', () => {
  const siteCategory = {
    id: 353,
    count: 4,
    slug: 'water-life',
    name: 'Water &amp; Life',
    description: PICTURE,
    parent: 348,
  };
  // A category has no "rendered" wrapper to open, so no input here throws: `{ count: 0 }` simply
  // gives three nulls. An empty description survives because `??` replaces null and undefined
  // only.
  const cases: [string, JsonObject, { name: FieldValue; description: FieldValue; id: FieldValue }][] = [
    [
      'keeps the name undecoded, drops count, slug and parent',
      siteCategory,
      { name: 'Water &amp; Life', description: PICTURE, id: 353 },
    ],
    [
      'an empty description stays the empty text',
      { ...siteCategory, description: '' },
      { name: 'Water &amp; Life', description: '', id: 353 },
    ],
    ['missing keys are empty', { count: 0 }, { name: null, description: null, id: null }],
    [
      'null values are empty',
      { name: null, description: null, id: null },
      { name: null, description: null, id: null },
    ],
    [
      'odd values are kept as received',
      { name: 5, description: { x: 1 }, id: '353' },
      { name: 5, description: { x: 1 }, id: '353' },
    ],
  ];

  it.each(cases)('%s', (_label, input, outcome) => {
    expect({ ...getCategorymodel.fromJson(input) }).toEqual(outcome);
  });
});

describe('records made from a subset of fields, and their bookmark row', () => {
  // These go through the constructor rather than `fromJson`, so each field left out must come back
  // as null, not undefined.
  it.each([
    [
      'the reader bookmarking a post (title, content, id)',
      new getpostsModel({ title: 'A &amp; B', content: '<p>x</p>', id: 7 }),
      { title: 'A &amp; B', content: '<p>x</p>', img: null, id: 7, featuredImage: null },
    ],
    [
      'a post read back from a bookmark row',
      new getpostsModel({ title: 'T', content: 'C', img: 'https://x/1.png', id: 9 }),
      { title: 'T', content: 'C', img: 'https://x/1.png', id: 9, featuredImage: null },
    ],
    [
      'no fields at all',
      new getpostsModel(),
      { title: null, content: null, img: null, id: null, featuredImage: null },
    ],
  ])('%s', (_label, post, fields) => {
    expect({ ...post }).toEqual(fields);
  });

  it('toMap gives exactly blogID, title, content, img in that order, with null for empty fields', () => {
    const row = getpostsModel.fromJson(sitePost()).toMap();
    // Comparing entries as an array checks their order too, which comparing two objects would not.
    expect(Object.entries(row)).toEqual([
      ['blogID', 4012],
      ['title', 'Cell&#8217;s &#8220;Powerhouse&#8221; &amp; More'],
      ['content', '<p>Mitochondria &amp; ATP</p>'],
      ['img', null],
    ]);
  });

  it('a record never changes after it is built', () => {
    const category = new getCategorymodel({ name: 'Mitosis' });
    // `Object.assign` gets past the `readonly` types and throws when a write is refused, so this
    // tests the `Object.freeze` in the constructor.
    expect(() => Object.assign(category, { name: 'Meiosis' })).toThrow(TypeError);
    expect(category.name).toBe('Mitosis');
  });
});

describe('fieldText, the form a value is shown or sent in', () => {
  // The rows for '' and 0 show that being falsy isn't enough to count as empty: only null and
  // undefined give 'null'.
  it.each<[FieldValue | undefined, string]>([
    ['Mitosis', 'Mitosis'],
    ['', ''],
    ['A &amp; B', 'A &amp; B'],
    [348, '348'],
    [0, '0'],
    [null, 'null'],
    [undefined, 'null'],
    [true, 'true'],
  ])('%j → %s', (value, text) => expect(fieldText(value)).toBe(text));
});
