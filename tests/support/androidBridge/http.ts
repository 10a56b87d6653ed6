// The native side of Capacitor's HTTP plugin (CapacitorHttp.java and its HttpRequestHandler): the
// request is made here in Node, where no cross-origin rule applies, as it is made by the phone.
import { NativeError, type PluginMethods } from './nativeSide';

/** Android's `Base64.DEFAULT`: lines of 76 characters, each ended by a line feed. */
function androidBase64(bytes: Buffer): string {
  const flat = bytes.toString('base64');
  return flat.replace(/.{1,76}/g, (line) => `${line}\n`);
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The `data` of the answer, as `HttpRequestHandler.readData` reads the connection. */
async function readData(response: Response, responseType: string): Promise<unknown> {
  const contentType = response.headers.get('content-type') ?? '';
  const json = /application\/(vnd\.api\+)?json/.test(contentType);
  // HttpURLConnection hands an error status's body over as its error stream.
  if (response.status >= 400) return json ? parseJson(await response.text()) : response.text();
  if (contentType.includes('application/json')) return parseJson(await response.text());
  switch (responseType) {
    case 'arraybuffer':
    case 'blob':
      return androidBase64(Buffer.from(await response.arrayBuffer()));
    case 'json':
      return parseJson(await response.text());
    default:
      return response.text();
  }
}

/** The plugin's methods; GET and HEAD are answered (the app sends nothing else through it). */
export function nativeHttp(): PluginMethods {
  const http = (fixedMethod: string | null) => async (options: Record<string, unknown>) => {
    const method = (fixedMethod ?? String(options.method ?? 'GET')).toUpperCase();
    if (method !== 'GET' && method !== 'HEAD') {
      throw new NativeError(`CapacitorHttp ${method} is not answered by the test's native side`);
    }
    let url: URL;
    try {
      url = new URL(String(options.url ?? ''));
    } catch {
      throw new NativeError(`no protocol: ${String(options.url ?? '')}`, 'MalformedURLException');
    }
    for (const [key, value] of Object.entries((options.params ?? {}) as Record<string, unknown>)) {
      for (const each of Array.isArray(value) ? value : [value]) url.searchParams.append(key, String(each));
    }
    const headers = new Headers();
    for (const [key, value] of Object.entries((options.headers ?? {}) as Record<string, unknown>)) {
      if (key.toLowerCase() !== 'x-cap-user-agent') headers.set(key, String(value));
    }
    // Each timeout is in milliseconds; the connection has none of its own without them.
    const limit = [options.connectTimeout, options.readTimeout]
      .map(Number)
      .filter((ms) => Number.isFinite(ms) && ms > 0)
      .reduce((sum, ms) => sum + ms, 0);
    let response: Response;
    try {
      response = await fetch(url, {
        method,
        headers,
        redirect: options.disableRedirects ? 'manual' : 'follow',
        ...(limit > 0 ? { signal: AbortSignal.timeout(limit) } : {}),
      });
    } catch (error) {
      const timedOut = (error as Error).name === 'TimeoutError';
      throw new NativeError(
        timedOut ? 'timeout' : `Failed to connect to ${url.host}`,
        timedOut ? 'SocketTimeoutException' : 'ConnectException',
      );
    }
    const data = await readData(response, String(options.responseType ?? ''));
    return {
      status: response.status,
      headers: Object.fromEntries(response.headers),
      url: response.url || url.href,
      data,
      ...(response.status >= 400 ? { error: true } : {}),
    };
  };
  return { request: http(null), get: http('GET') };
}
