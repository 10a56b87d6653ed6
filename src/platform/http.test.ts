/*
 * Checks how the fetch-based HTTP port turns responses into decoded bodies or into errors. Most
 * cases inject a fetch function with a canned outcome, so no request leaves the process and each
 * table row varies just status, content type and body. The last case uses real sockets, for
 * failures that depend on how a connection ends.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { describe, expect, it } from 'vitest';
import { createFetchHttp, HttpError } from './http';
import type { JsonValue } from './ports';

/**
 * With an injected fetch this address is not contacted; it matters only where an error message
 * quotes it. The constant hides the global `URL` class in this module.
 */
const URL = 'http://127.0.0.1:9/wp-json/wp/v2/categories?parent=366';

/** An HTTP port whose fetch answers with one canned response. */
function answering(status: number, contentType: string | null, body: BodyInit | null) {
  const headers = new Headers();
  if (contentType !== null) headers.set('content-type', contentType);
  // The response is built inside the function, so each request gets a body that has not been read
  // yet.
  return createFetchHttp(async () => new Response(body, { status, headers }));
}

describe('decoding a response body', () => {
  // Columns are the label, status, content type, body sent and body expected. The declared type
  // decides the decoding, not the look of the text: '[1,2]' stays a string under text/plain, while
  // '[true]' is parsed under 'Application/JSON'. The `&amp;` in the first row must survive, as
  // decoding entities is not this layer's work.
  it.each<[string, number, string | null, string, JsonValue]>([
    [
      'a JSON array',
      200,
      'application/json',
      '[{"id":1,"name":"A &amp; B"}]',
      [{ id: 1, name: 'A &amp; B' }],
    ],
    ['JSON with a charset', 200, 'application/json; charset=UTF-8', '{"a":null}', { a: null }],
    ['an upper-case JSON type', 200, 'Application/JSON', '[true]', [true]],
    ['a +json type', 200, 'application/problem+json', '{"code":"x"}', { code: 'x' }],
    ['a vendor +json type with parameters', 200, 'application/vnd.api+json;charset=utf-8', '[1]', [1]],
    ['a JSON number', 201, 'application/json', '42', 42],
    ['a JSON text', 200, 'application/json', '"hi"', 'hi'],
    ['UTF-8 with a byte order mark', 200, 'application/json', '\ufeff["é"]', ['é']],
    [
      'an HTML page stays text',
      200,
      'text/html; charset=UTF-8',
      '<!DOCTYPE html><p>Sign in</p>',
      '<!DOCTYPE html><p>Sign in</p>',
    ],
    ['JSON sent as plain text stays text', 200, 'text/plain', '[1,2]', '[1,2]'],
    ['no content type stays text', 200, null, '[1,2]', '[1,2]'],
    ['a type that only contains "json" stays text', 200, 'application/jsonl', '[1]', '[1]'],
    ['an empty non-JSON body is the empty text', 200, 'text/html', '', ''],
    ['any 2xx status is a success', 299, 'application/json', '[]', []],
  ])('%s', async (_label, status, contentType, text, body) => {
    const response = await answering(status, contentType, text).get(URL);
    expect(response.body).toEqual(body);
    expect(response.status).toBe(status);
  });

  it('keeps UTF-8 text intact, whatever charset the header claims', async () => {
    // The dash, 'ö' and 'ß' take several bytes each in UTF-8. Decoding by the claimed charset
    // would turn each byte into its own character, so the comparison would fail.
    const bytes = new TextEncoder().encode('Zellkern – Größe');
    const response = await answering(200, 'text/plain; charset=iso-8859-1', bytes).get(URL);
    expect(response.body).toBe('Zellkern – Größe');
  });

  it('gives the log a short text form of the response', async () => {
    // The 200 entries serialise to 6381 characters, far above the 600 allowed below, so the test
    // passes only if the text form cuts the body.
    const long = JSON.stringify(Array.from({ length: 200 }, (_, id) => ({ id, name: `Category ${id}` })));
    const response = await answering(200, 'application/json; charset=UTF-8', long).get(URL);
    const text = response.toString();
    expect(text.startsWith('200 application/json; charset=UTF-8 [{"id":0,"name":"Category 0"}')).toBe(true);
    expect(text.length).toBeLessThan(600);
    // The count is that of the full body, so a reader of the log can tell how much was left out.
    expect(text).toContain(`(${long.length} chars)`);
  });
});

describe('failures', () => {
  // Two kinds of failure share this table: a status outside 2xx, where 300 is the first value past
  // the accepted 299, and a 200 whose body does not parse as its JSON type. An empty body fails
  // here, though under text/html it is a valid empty string.
  it.each<[string, number, string | null, string, RegExp]>([
    [
      'a 500 with the site error object',
      500,
      'application/json',
      '{"code":"internal_server_error"}',
      /answered 500: \{"code":"internal_server_error"\}/,
    ],
    ['a 404 HTML page', 404, 'text/html', '<h1>Not found</h1>', /answered 404/],
    [
      'a 400 from a bad parameter',
      400,
      'application/json',
      '{"code":"rest_invalid_param"}',
      /answered 400.*rest_invalid_param/,
    ],
    ['a 300 that was not followed', 300, 'application/json', '[]', /answered 300/],
    ['broken JSON', 200, 'application/json', '[{"id":1,', /not JSON/],
    ['an empty JSON body', 200, 'application/json', '', /not JSON/],
    ['an HTML page marked as JSON', 200, 'application/json', '<html></html>', /not JSON/],
  ])('%s', async (_label, status, contentType, text, message) => {
    // One promise is checked twice, for its class and its message, so both assertions concern the
    // same single request.
    const failure = answering(status, contentType, text).get(URL);
    await expect(failure).rejects.toBeInstanceOf(HttpError);
    await expect(failure).rejects.toThrow(message);
  });

  it('a transport error fails with the address', async () => {
    const http = createFetchHttp(async () => {
      // Fetch reports network trouble by rejecting with a TypeError; throwing in an async function
      // has the same effect.
      throw new TypeError('fetch failed');
    });
    await expect(http.get(URL)).rejects.toThrow(`GET ${URL} failed: fetch failed`);
  });

  it('a body cut off half-way fails instead of yielding part of it', async () => {
    // Fetch itself succeeds here with status 200, and the error appears only while the body is
    // read. It must still surface as a failed request.
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(new TextEncoder().encode('[{"id":1},'));
        controller.error(new Error('socket hang up'));
      },
    });
    await expect(answering(200, 'application/json', body).get(URL)).rejects.toThrow(/failed: socket hang up/);
  });

  it('a refused connection on the real fetch fails, and a server that closes mid-answer too', async () => {
    const server = createServer((_request, response) => {
      // The header promises 1000 bytes but only 9 are written, so the client can tell that the
      // answer is incomplete. The short delay gives the headers and first bytes time to go out
      // before the socket is destroyed.
      response.writeHead(200, { 'content-type': 'application/json', 'content-length': '1000' });
      response.write('[{"id":1}');
      setTimeout(() => response.socket?.destroy(), 20);
    });
    // Port 0 lets the system pick a free port, so the number can be read only once the server is
    // listening.
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    const { port } = server.address() as AddressInfo;
    const http = createFetchHttp();
    await expect(http.get(`http://127.0.0.1:${port}/cut`)).rejects.toBeInstanceOf(HttpError);
    // Waiting for the close matters: the next request goes to the same port and must find nothing
    // listening there.
    await new Promise((done) => server.close(done));
    await expect(http.get(`http://127.0.0.1:${port}/gone`)).rejects.toThrow(/failed/);
  });
});
