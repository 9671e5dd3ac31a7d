// The app's one way to talk HTTP: a request goes out with its headers in order and a text body, and
// comes back as a status, a body (text, or bytes when asked) and the "set-cookie" header, or fails when
// nothing answered in time.

export type HttpMethod = "GET" | "POST" | "PUT" | "PATCH" | "DELETE";

/** Header names and values in the order they are sent. */
export type HttpHeaders = readonly (readonly [name: string, value: string])[];

export interface HttpRequest {
  readonly method: HttpMethod;
  /** An absolute address, or a path on the app's own origin. */
  readonly url: string;
  readonly headers: HttpHeaders;
  /** The body text; none sends no body at all. */
  readonly body?: string;
  /** How long to wait for the whole answer, body included. */
  readonly timeoutMs: number;
  /** The longest body accepted, in bytes; `DEFAULT_MAX_BODY_BYTES` when not given. */
  readonly maxBodyBytes?: number;
  /** "bytes": the answer carries the body's bytes, undecoded, in place of its text. Text unless given. */
  readonly bodyAs?: "text" | "bytes";
}

/** No answer of the member service comes near this; a longer one would only fill memory. */
export const DEFAULT_MAX_BODY_BYTES = 4 * 1024 * 1024;

export interface HttpAnswer {
  readonly status: number;
  /** Empty when the body broke off, ran past the byte cap, or was still arriving at the time-out. */
  readonly body: string;
  /**
   * Only when the request asked for bytes (the body text is then empty): the body's bytes; none when the
   * body broke off, ran past the byte cap, or was still arriving at the time-out.
   */
  readonly bytes?: Uint8Array | undefined;
  /** The answer's "set-cookie" header; none when the answer has none or the platform hides it. */
  readonly setCookie: string | undefined;
}

export type HttpFailureKind = "timeout" | "transport";

/** Nothing answered: the request could not be sent, or the time-out passed first. */
export class HttpFailure extends Error {
  constructor(readonly kind: HttpFailureKind) {
    // Never carries the request: its headers and body may hold credentials.
    super(kind === "timeout" ? "no answer within the time-out" : "the request could not be sent");
    this.name = "HttpFailure";
  }
}

export interface HttpService {
  /**
   * Resolves with the answer whatever its status; rejects with `HttpFailure` when nothing answered.
   * Redirects are not followed: the member protocol has none, and one must not carry a request elsewhere.
   */
  send(request: HttpRequest): Promise<HttpAnswer>;
}

/**
 * The answer of a status and a body's bytes (none when no whole body came), in the form the request
 * asked for: a body text decoded as UTF-8, or the bytes themselves.
 */
export function answerOf(
  request: HttpRequest,
  status: number,
  bytes: Uint8Array | undefined,
  setCookie: string | undefined,
): HttpAnswer {
  if (request.bodyAs === "bytes") return { status, body: "", bytes, setCookie };
  // The status has arrived; a body cut off on the way reads as empty rather than hiding it.
  return { status, body: bytes === undefined ? "" : new TextDecoder().decode(bytes), setCookie };
}

/**
 * Waits for `work` at most `timeoutMs`. On time-out it rejects with `HttpFailure("timeout")` and runs
 * `onTimeout`; whatever `work` does later is ignored. A failure of `work` that is an `HttpFailure` is
 * passed on; any other becomes a transport failure.
 */
export function withTimeout<T>(work: Promise<T>, timeoutMs: number, onTimeout?: () => void): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new HttpFailure("timeout"));
      onTimeout?.();
    }, timeoutMs);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof HttpFailure ? error : new HttpFailure("transport"));
      },
    );
  });
}
