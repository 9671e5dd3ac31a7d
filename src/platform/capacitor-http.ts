import { CapacitorHttp, type HttpOptions, type HttpResponse } from "@capacitor/core";
import { type HttpAnswer, type HttpRequest, type HttpService, withTimeout } from "./http.ts";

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
      disableRedirects: false,
    };
    if (request.body !== undefined) options.data = request.body;
    return withTimeout(
      this.#request(options).then((response) => ({
        status: response.status,
        body: nativeBodyText(response.data),
        setCookie: Object.entries(response.headers ?? {}).find(([name]) => name.toLowerCase() === "set-cookie")?.[1],
      })),
      request.timeoutMs,
    );
  }
}
