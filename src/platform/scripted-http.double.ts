import { type HttpAnswer, type HttpRequest, type HttpService, withTimeout } from "./http.ts";

export interface ScriptedAnswer {
  /** 200 unless given. */
  readonly status?: number;
  /** The empty text unless given. */
  readonly body?: string;
  /** What a request for bytes gets; the UTF-8 bytes of `body` unless given. */
  readonly bytes?: Uint8Array;
  readonly setCookie?: string;
  /** Answer (or fail) only after this many milliseconds; at once when not given. */
  readonly delayMs?: number;
  /** Fail as a transport failure instead of answering. */
  readonly fail?: boolean;
  /** Never answer: only the time-out ends the wait. */
  readonly hang?: boolean;
}

type Responder = (request: HttpRequest) => ScriptedAnswer;

/** Test double of the HTTP service: records every request and answers from a script. */
export class ScriptedHttp implements HttpService {
  readonly requests: HttpRequest[] = [];
  readonly #queue: (ScriptedAnswer | Responder)[] = [];
  #fallback: Responder | undefined;

  /** Queues answers for the next requests, one each, in order. */
  answer(...answers: (ScriptedAnswer | Responder)[]): this {
    this.#queue.push(...answers);
    return this;
  }

  /** Answers every request that finds the queue empty. */
  otherwise(responder: Responder): this {
    this.#fallback = responder;
    return this;
  }

  /** The decoded JSON body of a recorded request (the last one when no index is given). */
  jsonBody(index = this.requests.length - 1): unknown {
    const body = this.requests[index]?.body;
    return body === undefined ? undefined : JSON.parse(body);
  }

  send(request: HttpRequest): Promise<HttpAnswer> {
    this.requests.push({ ...request, headers: request.headers.map(([name, value]) => [name, value] as const) });
    const next = this.#queue.shift() ?? this.#fallback;
    if (next === undefined) {
      // A test fault, not a network failure: it must not pass for "nothing answered".
      return Promise.reject(new Error(`no scripted answer for ${request.method} ${request.url}`));
    }
    const scripted = typeof next === "function" ? next(request) : next;
    return withTimeout(this.#play(scripted, request.bodyAs === "bytes"), request.timeoutMs);
  }

  #play(scripted: ScriptedAnswer, asBytes: boolean): Promise<HttpAnswer> {
    if (scripted.hang) return new Promise<HttpAnswer>(() => {});
    const settle = (): HttpAnswer => {
      if (scripted.fail) throw new Error("connection refused");
      const status = scripted.status ?? 200;
      const body = scripted.body ?? "";
      if (!asBytes) return { status, body, setCookie: scripted.setCookie };
      // Handed over whole, however long: the caller's own limits are what a test looks at.
      const bytes = scripted.bytes ?? new TextEncoder().encode(body);
      return { status, body: "", bytes, setCookie: scripted.setCookie };
    };
    if (scripted.delayMs === undefined) return Promise.resolve().then(settle);
    return new Promise<HttpAnswer>((resolve, reject) => {
      setTimeout(() => {
        try {
          resolve(settle());
        } catch (error) {
          reject(error);
        }
      }, scripted.delayMs);
    });
  }
}
