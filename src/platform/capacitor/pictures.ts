import { CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';
import type { PictureFetch } from '../ports';
import { PICTURE_LIMIT_MS } from '../web/pictures';

/** The native side's GET (Capacitor's HTTP plugin), which no cross-origin rule stands in the way of. */
export type NativeGet = (options: HttpOptions) => Promise<HttpResponse>;

function headerOf(headers: HttpResponse['headers'] | undefined, name: string): string {
  for (const [key, value] of Object.entries(headers ?? {})) {
    if (key.toLowerCase() === name) return String(value);
  }
  return '';
}

/** The bytes of the native side's base64 (which breaks its lines every 76 characters). */
function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const text = atob(base64.replace(/\s+/g, ''));
  const bytes = new Uint8Array(text.length);
  for (let at = 0; at < text.length; at++) bytes[at] = text.charCodeAt(at);
  return bytes;
}

/**
 * Pictures fetched by the Android side, so that a site that lets no other origin read its uploads
 * still has them kept readable: the reader swaps a failed picture to the kept copy itself, as no
 * service worker runs in the app's web view. Anything but a picture (a portal's page, an error) is
 * not kept.
 */
export function createNativePictures(get: NativeGet = (options) => CapacitorHttp.get(options)): PictureFetch {
  return {
    async keepable(url) {
      try {
        const answer = await get({
          url,
          responseType: 'blob',
          connectTimeout: PICTURE_LIMIT_MS,
          readTimeout: PICTURE_LIMIT_MS,
        });
        const type = headerOf(answer.headers, 'content-type');
        if (answer.status < 200 || answer.status > 299 || !/^image\//i.test(type)) return null;
        if (typeof answer.data !== 'string') return null;
        const bytes = bytesOf(answer.data);
        return new Response(bytes, {
          status: 200,
          headers: { 'Content-Type': type, 'Content-Length': String(bytes.byteLength) },
        });
      } catch {
        return null;
      }
    },
  };
}
