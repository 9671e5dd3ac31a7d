import {
  answerOf,
  DEFAULT_MAX_BODY_BYTES,
  type HttpAnswer,
  type HttpRequest,
  type HttpService,
  withTimeout,
} from "./http.ts";

/**
 * The bytes of an answer's body, read as a stream so that no answer can take more than `limit` bytes of
 * memory. None when the declared length is over the limit, the body runs past it, breaks off, or `stop`
 * fires first (the caller no longer waits); the body's reader is then cancelled, which ends the download.
 */
export async function readCappedBody(
  response: Response,
  limit: number,
  stop: AbortSignal,
): Promise<Uint8Array | undefined> {
  const body = response.body;
  if (body === null) return new Uint8Array(0);
  const declared = Number(response.headers.get("content-length") ?? Number.NaN);
  if (stop.aborted || declared > limit) {
    await body.cancel().catch(() => {});
    return undefined;
  }
  const reader = body.getReader();
  const cancel = () => {
    reader.cancel().catch(() => {});
  };
  stop.addEventListener("abort", cancel, { once: true });
  const chunks: Uint8Array[] = [];
  let size = 0;
  try {
    for (;;) {
      const { done, value } = await reader.read();
      // A read pending at the time-out ends as done once the reader is cancelled: that is no whole body.
      if (stop.aborted) return undefined;
      if (done) break;
      size += value.byteLength;
      if (size > limit) {
        cancel();
        return undefined;
      }
      chunks.push(value);
    }
  } catch {
    return undefined;
  } finally {
    stop.removeEventListener("abort", cancel);
  }
  const bytes = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}

/** HTTP over `fetch`. The browser keeps cookies of its own origin itself (the passkey ceremony's among them). */
export class BrowserHttp implements HttpService {
  readonly #fetch: typeof fetch;
  readonly #page: string;

  /** `page` is the app's own address, against which paths are resolved and origins compared. */
  constructor(fetchFunction: typeof fetch = (input, init) => fetch(input, init), page: string = location.href) {
    this.#fetch = fetchFunction;
    this.#page = page;
  }

  /**
   * At the time-out the caller stops waiting and the fetch is aborted, whether its head has come or not:
   * a request left waiting would hold one of the few connections the browser keeps to a host.
   */
  send(request: HttpRequest): Promise<HttpAnswer> {
    const waiting = new AbortController();
    return withTimeout(this.#exchange(request, waiting.signal), request.timeoutMs, () => waiting.abort());
  }

  async #exchange(request: HttpRequest, stop: AbortSignal): Promise<HttpAnswer> {
    const address = new URL(request.url, this.#page);
    const headers = new Headers();
    for (const [name, value] of request.headers) headers.append(name, value);
    const response = await this.#fetch(address, {
      method: request.method,
      headers,
      body: request.body,
      // Cookies go only to the app's own origin; another origin gets no ambient credentials.
      credentials: address.origin === new URL(this.#page).origin ? "include" : "omit",
      cache: "no-store",
      // A redirect would re-send the request, credentials and all, to wherever it points.
      redirect: "error",
      signal: stop,
    });
    const bytes = await readCappedBody(response, request.maxBodyBytes ?? DEFAULT_MAX_BODY_BYTES, stop);
    return answerOf(request, response.status, bytes, response.headers.get("set-cookie") ?? undefined);
  }
}
