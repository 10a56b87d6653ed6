import type { Http, HttpResponse, JsonValue } from './ports';

/** Longest stretch of a body that goes into a log line; lesson pages can run to megabytes. */
const LOG_BODY_CHARS = 400;

export class HttpError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export function isJsonContentType(contentType: string): boolean {
  const type = contentType.split(';')[0]?.trim().toLowerCase() ?? '';
  return type === 'application/json' || type.endsWith('+json') || type === 'text/json';
}

function clip(text: string): string {
  return text.length > LOG_BODY_CHARS ? `${text.slice(0, LOG_BODY_CHARS)}… (${text.length} chars)` : text;
}

/** Turns a raw status, content type and body text into a decoded response, or throws the failure. */
export function decodeResponse(url: string, status: number, contentType: string, text: string): HttpResponse {
  if (status < 200 || status > 299) {
    throw new HttpError(`GET ${url} answered ${status}: ${clip(text)}`, status);
  }
  let body: JsonValue = text;
  if (isJsonContentType(contentType)) {
    try {
      body = JSON.parse(text) as JsonValue;
    } catch (error) {
      throw new HttpError(`GET ${url} sent a body that is not JSON: ${(error as Error).message}`, status);
    }
  }
  return { status, contentType, body, toString: () => `${status} ${contentType} ${clip(text)}` };
}

/** What every content GET asks of fetch: nothing but a fresh answer. */
export const GET_INIT: RequestInit = { method: 'GET', cache: 'no-store' };

/** A GET over the platform's fetch; each call is its own request with default settings. */
export function createFetchHttp(fetchImpl: typeof fetch = (...args) => fetch(...args)): Http {
  return {
    async get(url) {
      let response: Response;
      let text: string;
      try {
        response = await fetchImpl(url, GET_INIT);
        text = await response.text();
      } catch (error) {
        throw new HttpError(`GET ${url} failed: ${(error as Error).message}`);
      }
      return decodeResponse(url, response.status, response.headers.get('content-type') ?? '', text);
    },
  };
}
