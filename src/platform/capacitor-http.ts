import { registerPlugin } from "@capacitor/core";
import {
  answerOf,
  DEFAULT_MAX_BODY_BYTES,
  type HttpAnswer,
  HttpFailure,
  type HttpMethod,
  type HttpRequest,
  type HttpService,
  withTimeout,
} from "./http.ts";

/** What the app's own Android plugin is asked: one request, under its own id. */
export interface NativeHttpRequest {
  readonly id: string;
  readonly method: HttpMethod;
  readonly url: string;
  /** Names and values in the order they are sent. */
  readonly headers: readonly (readonly [string, string])[];
  readonly body?: string;
  /** The deadline of the whole exchange: connecting, sending, the head and the body. */
  readonly timeoutMs: number;
  readonly maxBodyBytes: number;
}

export interface NativeHttpAnswer {
  readonly status: number;
  /** The whole body in base64; absent when the body ran past the byte cap or broke off. */
  readonly body?: string;
  /** The values of every Set-Cookie field, in order. */
  readonly setCookie: readonly string[];
}

/**
 * The app's own Android plugin (android/…/NativeHttpPlugin.java). It rejects with the code "timeout"
 * when the deadline passed, "aborted" when the app gave up, and "transport" or "redirect" when nothing
 * usable answered.
 */
export interface NativeHttpPlugin {
  request(options: NativeHttpRequest): Promise<NativeHttpAnswer>;
  /** Gives up the request of this id: its connection is closed. */
  abort(options: { readonly id: string }): Promise<void>;
}

const NativeHttp = registerPlugin<NativeHttpPlugin>("NativeHttp");

/** The bytes of base64 text, or none when it is no base64 or holds more than `limit` bytes. */
export function base64Bytes(text: string, limit: number): Uint8Array | undefined {
  // Four characters for three bytes: a longer text holds too many, and need not be decoded to tell.
  if (text.length > Math.ceil(limit / 3) * 4) return undefined;
  let binary: string;
  try {
    binary = atob(text);
  } catch {
    return undefined;
  }
  if (binary.length > limit) return undefined;
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function failureOf(error: unknown): HttpFailure {
  const code = typeof error === "object" && error !== null && "code" in error ? error.code : undefined;
  return new HttpFailure(code === "timeout" ? "timeout" : "transport");
}

/**
 * HTTP on Android through the app's own plugin, which streams the answer under the byte cap, holds the
 * whole exchange to the time-out, follows no redirect and, unlike the WebView, shows "set-cookie".
 */
export class CapacitorHttpService implements HttpService {
  readonly #plugin: NativeHttpPlugin;

  constructor(plugin: NativeHttpPlugin = NativeHttp) {
    this.#plugin = plugin;
  }

  send(request: HttpRequest): Promise<HttpAnswer> {
    const id = crypto.randomUUID();
    // The native side ends the exchange at the same deadline; being told spares it the wait.
    const giveUp = () => {
      this.#plugin.abort({ id }).catch(() => {});
    };
    return withTimeout(this.#exchange(id, request), request.timeoutMs, giveUp);
  }

  async #exchange(id: string, request: HttpRequest): Promise<HttpAnswer> {
    const limit = request.maxBodyBytes ?? DEFAULT_MAX_BODY_BYTES;
    const options: NativeHttpRequest = {
      id,
      method: request.method,
      // Absolute addresses only: the app's own origin is the WebView's, which no connection reaches.
      url: new URL(request.url).href,
      headers: request.headers.map(([name, value]) => [name, value] as const),
      ...(request.body === undefined ? {} : { body: request.body }),
      timeoutMs: request.timeoutMs,
      maxBodyBytes: limit,
    };
    let answer: NativeHttpAnswer;
    try {
      answer = await this.#plugin.request(options);
    } catch (error) {
      throw failureOf(error);
    }
    const bytes = answer.body === undefined ? undefined : base64Bytes(answer.body, limit);
    // Several cookies read as the browser's Headers would give them: joined by ", ".
    const setCookie = answer.setCookie.length === 0 ? undefined : answer.setCookie.join(", ");
    return answerOf(request, answer.status, bytes, setCookie);
  }
}
