/*
 * Checks that both picture adapters answer a response to keep, or null when there is none. The
 * network function is handed to each adapter, so the cases decide what comes back and record what
 * was asked. The native half compares decoded bytes and headers, while the browser half also pins
 * down which fetch modes were tried and in what order.
 */
import { describe, expect, it } from 'vitest';
import { createNativePictures, type NativeGet } from './capacitor/pictures';
import { createWebPictures } from './web/pictures';

const URL_ = 'http://127.0.0.1:9/wp-content/uploads/cell.png';
/**
 * As 37 is odd, the 200 bytes are all different (index 7 gives 259 % 256 = 3), so a lost or
 * shifted byte shows. Their base64 is 268 characters, which makes four lines: three of 76 and one
 * of 40.
 */
const PNG = Uint8Array.from({ length: 200 }, (_, at) => (at * 37) % 256);
/** As Android's Base64.DEFAULT writes it: lines of 76 characters. */
const ANDROID_BASE64 = Buffer.from(PNG)
  .toString('base64')
  .replace(/.{1,76}/g, (line) => `${line}\n`);

describe('pictures fetched by the Android side', () => {
  it('keeps the bytes of a picture, its base64 read across line breaks', async () => {
    const asked: unknown[] = [];
    const pictures = createNativePictures(async (options) => {
      asked.push(options);
      return { status: 200, headers: { 'Content-Type': 'image/png' }, url: URL_, data: ANDROID_BASE64 };
    });
    const kept = (await pictures.keepable(URL_))!;
    expect(new Uint8Array(await kept.arrayBuffer())).toEqual(PNG);
    expect(kept.headers.get('content-type')).toBe('image/png');
    expect(asked).toEqual([expect.objectContaining({ url: URL_, responseType: 'blob' })]);
  });

  // The page has a good status but the wrong type, and the parsed JSON has the right type but no
  // base64 string, so neither status nor type is enough alone.
  const answers: [string, NativeGet][] = [
    [
      'an error status',
      async () => ({ status: 404, headers: { 'content-type': 'text/html' }, url: URL_, data: 'gone' }),
    ],
    [
      'a portal’s page',
      async () => ({ status: 200, headers: { 'content-type': 'text/html' }, url: URL_, data: 'PGh0bWw+' }),
    ],
    [
      'JSON the plugin has parsed',
      async () => ({ status: 200, headers: { 'content-type': 'image/png' }, url: URL_, data: {} }),
    ],
    ['no connection', async () => Promise.reject(new Error('Failed to connect to 127.0.0.1:9'))],
  ];
  it.each(answers)('keeps nothing for %s, and does not reject', async (_, get) => {
    expect(await createNativePictures(get).keepable(URL_)).toBeNull();
  });
});

describe('pictures fetched by the browser', () => {
  const readable = new Response(PNG, { headers: { 'Content-Type': 'image/png' } });
  // A plain object, because the Response constructor accepts neither status 0 nor an opaque type.
  // With ok false, only the check on type lets it be kept.
  const opaque = { type: 'opaque', ok: false, status: 0 } as Response;
  const refused = () => Promise.reject(new TypeError('Failed to fetch'));
  type Answers = { cors: () => Promise<Response>; noCors: () => Promise<Response> };
  // A readable 404 is a definite answer, so no second request follows, even though the no-cors one
  // would have given an opaque response.
  const missing = async () => new Response('', { status: 404 });
  // What is kept, and which requests it took.
  const cases: [string, Answers, Response | null, RequestMode[]][] = [
    [
      'a readable copy when the site allows it',
      { cors: async () => readable, noCors: refused },
      readable,
      ['cors'],
    ],
    [
      'an opaque copy when it does not',
      { cors: refused, noCors: async () => opaque },
      opaque,
      ['cors', 'no-cors'],
    ],
    ['nothing for a missing picture', { cors: missing, noCors: async () => opaque }, null, ['cors']],
    ['nothing with no network', { cors: refused, noCors: refused }, null, ['cors', 'no-cors']],
  ];
  it.each(cases)('keeps %s', async (_, answer, expected, requests) => {
    const modes: (RequestMode | undefined)[] = [];
    const pictures = createWebPictures(async (_url, init) => {
      modes.push(init?.mode);
      return init?.mode === 'cors' ? answer.cors() : answer.noCors();
    });
    // Compares by identity: the fetched response itself must come back, not a copy.
    expect(await pictures.keepable(URL_)).toBe(expected);
    expect(modes).toEqual(requests);
  });
});
