// Test support: a service on a free port and a small client of the member protocol.
import { ControlClient } from "./control-client.ts";
import { listen, type RunningMemberService } from "./server.ts";

export const WORKSPACE = "7d0c1f5e-2b4a-4c8e-9f3d-6a1b2c3d4e5f";

export interface Reply {
  status: number;
  headers: Headers;
  text: string;
  // biome-ignore lint/suspicious/noExplicitAny: decoded JSON read freely by the tests
  json: any;
}

export interface CallOptions {
  token?: string;
  body?: unknown;
  /** Sent as is, in place of the JSON of body. */
  raw?: string;
  headers?: Record<string, string>;
  /** Leave out the workspace header. */
  noWorkspace?: boolean;
}

export class TestService {
  readonly control: ControlClient;

  private constructor(
    readonly running: RunningMemberService,
    /** What the service logged, the e-mailed codes among it. */
    readonly log: string[],
  ) {
    this.control = new ControlClient(this.base);
  }

  static async start(scenario = "established-member"): Promise<TestService> {
    const log: string[] = [];
    const running = await listen({ scenario, control: true, log: (line) => log.push(line), port: 0 });
    return new TestService(running, log);
  }

  get base(): string {
    return `http://127.0.0.1:${this.running.port}`;
  }

  async call(method: string, path: string, options: CallOptions = {}): Promise<Reply> {
    const headers: Record<string, string> = { ...(options.headers ?? {}) };
    if (!options.noWorkspace) headers["X-NUV-Workspace-Id"] ??= WORKSPACE;
    if (options.token !== undefined) headers.Authorization = `Bearer ${options.token}`;
    let body: string | undefined = options.raw;
    if (body === undefined && options.body !== undefined) body = JSON.stringify(options.body);
    if (body !== undefined) headers["Content-Type"] ??= "application/json";
    const response = await fetch(`${this.base}${path}`, { method, headers, body });
    const text = await response.text();
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      json = undefined;
    }
    return { status: response.status, headers: response.headers, text, json };
  }

  /** A member token through the password sign-in. */
  async signIn(email: string, password: string): Promise<string> {
    const reply = await this.call("POST", "/v1/member/password/login", { body: { email, password } });
    if (reply.status !== 200) throw new Error(`sign-in of ${email} failed: ${reply.status} ${reply.text}`);
    return reply.json.token;
  }

  close(): Promise<void> {
    return this.running.close();
  }
}

export const ADA = { email: "ada@demo.example", password: "ostrel-demo-2025" };
/** A V2 member of Ada's team, below the leader gate, with a team of her own. */
export const IVY = { email: "ivy@demo.example", password: "ivy-demo-2025" };
