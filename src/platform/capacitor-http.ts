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

/**
 * The bytes of a native answer asked for as an array buffer: the native layer hands them over in base64,
 * except a JSON answer, which it has already decoded (its text is then the re-encoded value). None when
 * they are more than `limit` or are no base64.
 */
export function nativeBodyBytes(data: unknown, limit: number): Uint8Array | undefined {
  if (typeof data !== "string") {
    const bytes = new TextEncoder().encode(nativeBodyText(data));
    return bytes.byteLength > limit ? undefined : bytes;
  }
  // Base64 takes four characters for three bytes, and a line break every 76: a text over twice the
  // limit holds too many bytes, and need not be decoded to tell.
  if (data.length > (limit + 3) * 2) return undefined;
  let binary: string;
  try {
    binary = atob(data);
  } catch {
    return undefined;
  }
  if (binary.length > limit) return undefined;
  return Uint8Array.from(binary, (unit) => unit.charCodeAt(0));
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
      responseType: request.bodyAs === "bytes" ? "arraybuffer" : "text",
      connectTimeout: request.timeoutMs,
      readTimeout: request.timeoutMs,
      // A 3xx comes back as a plain status: a redirect would re-send the request elsewhere.
      disableRedirects: true,
    };
    const limit = request.maxBodyBytes ?? DEFAULT_MAX_BODY_BYTES;
    if (request.body !== undefined) options.data = request.body;
    return withTimeout(
      this.#request(options).then((response) => {
        const setCookie = Object.entries(response.headers ?? {}).find(
          ([name]) => name.toLowerCase() === "set-cookie",
        )?.[1];
        if (request.bodyAs === "bytes") {
          return { status: response.status, body: "", bytes: nativeBodyBytes(response.data, limit), setCookie };
        }
        return {
          status: response.status,
          // The native layer has read the whole body already; past the cap it is dropped all the same,
          // so that an answer reads alike on every platform.
          body: capped(nativeBodyText(response.data), limit),
          setCookie,
        };
      }),
      request.timeoutMs,
    );
  }
}
