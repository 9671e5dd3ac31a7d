import { type HttpAnswer, type HttpRequest, type HttpService, withTimeout } from "./http.ts";

/** HTTP over `fetch`. The browser keeps cookies of its own origin itself (the passkey ceremony's among them). */
export class BrowserHttp implements HttpService {
  readonly #fetch: typeof fetch;
  readonly #page: string;

  /** `page` is the app's own address, against which paths are resolved and origins compared. */
  constructor(fetchFunction: typeof fetch = (input, init) => fetch(input, init), page: string = location.href) {
    this.#fetch = fetchFunction;
    this.#page = page;
  }

  /** At the time-out the caller stops waiting; the request itself runs on and its answer is dropped. */
  send(request: HttpRequest): Promise<HttpAnswer> {
    return withTimeout(this.#exchange(request), request.timeoutMs);
  }

  async #exchange(request: HttpRequest): Promise<HttpAnswer> {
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
    });
    return {
      status: response.status,
      // The status has arrived; a body cut off on the way reads as empty rather than hiding it.
      body: await response.text().catch(() => ""),
      setCookie: response.headers.get("set-cookie") ?? undefined,
    };
  }
}
