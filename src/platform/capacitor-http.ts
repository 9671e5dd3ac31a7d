import { CapacitorHttp, type HttpOptions, type HttpResponse } from "@capacitor/core";
import { DEFAULT_MAX_BODY_BYTES, type HttpAnswer, type HttpRequest, type HttpService, withTimeout } from "./http.ts";

export type NativeRequest = (options: HttpOptions) => Promise<HttpResponse>;

/**
 * The native layer hands a JSON answer over already decoded (and a JSON text as its bare content);
 * anything else arrives as text. Encoding a decoded value again gives an equivalent body text.
 */
export function nativeBodyText(data: unknown): string {
  if (data === undefined) return "";
  if (typeof data === "string") return data;
  return JSON.stringify(data) ?? "";
}

/** The text, or the empty text when its UTF-8 form is longer than `limit` bytes. */
function capped(text: string, limit: number): string {
  // Each UTF-16 unit takes one to three UTF-8 bytes, so most texts need no encoding to be measured.
  if (text.length * 3 <= limit) return text;
  if (text.length > limit) return "";
  return new TextEncoder().encode(text).byteLength > limit ? "" : text;
}

function headerRecord(request: HttpRequest): Record<string, string> {
  const record: Record<string, string> = {};
  for (const [name, value] of request.headers) {
    const earlier = record[name];
    record[name] = earlier === undefined ? value : `${earlier}, ${value}`;
  }
  return record;
}

/** HTTP on Android through Capacitor's native HTTP, which, unlike the WebView, shows "set-cookie". */
export class CapacitorHttpService implements HttpService {
  readonly #request: NativeRequest;

  constructor(request: NativeRequest = (options) => CapacitorHttp.request(options)) {
    this.#request = request;
  }

  send(request: HttpRequest): Promise<HttpAnswer> {
    const options: HttpOptions = {
      url: request.url,
      method: request.method,
      headers: headerRecord(request),
      responseType: "text",
      connectTimeout: request.timeoutMs,
      readTimeout: request.timeoutMs,
      // A 3xx comes back as a plain status: a redirect would re-send the request elsewhere.
      disableRedirects: true,
    };
    const limit = request.maxBodyBytes ?? DEFAULT_MAX_BODY_BYTES;
    if (request.body !== undefined) options.data = request.body;
    return withTimeout(
      this.#request(options).then((response) => ({
        status: response.status,
        // The native layer has read the whole body already; past the cap it is dropped all the same,
        // so that an answer reads alike on every platform.
        body: capped(nativeBodyText(response.data), limit),
        setCookie: Object.entries(response.headers ?? {}).find(([name]) => name.toLowerCase() === "set-cookie")?.[1],
      })),
      request.timeoutMs,
    );
  }
}
