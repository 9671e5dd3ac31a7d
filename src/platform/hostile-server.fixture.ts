// For tests: a local HTTP server that answers the way a broken or hostile member service might, and a
// second one on another origin that counts whatever reaches it.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll } from "vitest";
import { BrowserHttp } from "./browser-http.ts";
import type { HttpService } from "./http.ts";

export type HostileAnswer =
  /** A body of this many bytes, with its length declared or sent in chunks. */
  | { readonly kind: "sized"; readonly bytes: number; readonly declared: boolean; readonly status?: number }
  /** A declared length of this many bytes, then nothing: the body never comes. */
  | { readonly kind: "declared"; readonly bytes: number; readonly status?: number }
  /** Chunks as fast as the client takes them, for ever. */
  | { readonly kind: "endless"; readonly status?: number }
  /** A small chunk now and then, for ever; the headers only after `headersAfterMs` when given. */
  | { readonly kind: "trickle"; readonly headersAfterMs?: number; readonly status?: number }
  /** These byte pieces, one after another with a pause between them. */
  | { readonly kind: "pieces"; readonly pieces: readonly Uint8Array[]; readonly status?: number }
  /** A 307 to the other origin. */
  | { readonly kind: "redirect" };

export interface Exchange {
  readonly path: string;
  readonly body: string;
  /** Resolves with the bytes the server wrote once the client has closed the connection. */
  readonly closed: Promise<number>;
}

export interface HostileServer {
  readonly base: string;
  /** Requests that reached the other origin. */
  readonly elsewhere: Exchange[];
  readonly exchanges: Exchange[];
  answer: HostileAnswer;
  close(): Promise<void>;
}

const CHUNK = new Uint8Array(64 * 1024).fill(0x61);

function listen(server: Server): Promise<string> {
  return new Promise((resolve) => {
    server.listen(0, "127.0.0.1", () => resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`));
  });
}

function stop(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

interface Tally {
  count: number;
}

/** Notes the request once its body is in, with a tally of the bytes written back. */
function record(request: IncomingMessage, exchanges: Exchange[]): Promise<Tally> {
  return new Promise((resolve) => {
    const parts: Buffer[] = [];
    request.on("data", (part: Buffer) => parts.push(part));
    request.on("end", () => {
      const tally: Tally = { count: 0 };
      const closed = new Promise<number>((done) => {
        request.socket.once("close", () => done(tally.count));
      });
      exchanges.push({ path: request.url ?? "", body: Buffer.concat(parts).toString("utf8"), closed });
      resolve(tally);
    });
  });
}

/** Writes one chunk and counts it; false once the connection is gone. */
function write(response: ServerResponse, chunk: Uint8Array, tally: Tally): boolean {
  if (response.destroyed || response.socket === null || response.socket.destroyed) return false;
  tally.count += chunk.byteLength;
  return response.write(chunk);
}

function play(answer: HostileAnswer, response: ServerResponse, tally: Tally, other: string): void {
  const status = answer.kind === "redirect" ? 307 : (answer.status ?? 200);
  switch (answer.kind) {
    case "sized": {
      response.writeHead(status, answer.declared ? { "Content-Length": String(answer.bytes) } : {});
      let left = answer.bytes;
      while (left > 0) {
        const piece = CHUNK.subarray(0, Math.min(left, CHUNK.byteLength));
        write(response, piece, tally);
        left -= piece.byteLength;
      }
      response.end();
      return;
    }
    case "declared":
      response.writeHead(status, { "Content-Length": String(answer.bytes) });
      response.flushHeaders();
      return;
    case "endless": {
      response.writeHead(status);
      const pump = () => {
        while (write(response, CHUNK, tally));
        if (!response.destroyed) response.once("drain", pump);
      };
      pump();
      return;
    }
    case "trickle": {
      const start = () => {
        if (response.destroyed) return;
        response.writeHead(status);
        const timer = setInterval(() => {
          if (!write(response, CHUNK.subarray(0, 1024), tally)) clearInterval(timer);
        }, 20);
        response.once("close", () => clearInterval(timer));
      };
      if (answer.headersAfterMs === undefined) start();
      else setTimeout(start, answer.headersAfterMs);
      return;
    }
    case "pieces": {
      response.writeHead(status);
      const [first, ...rest] = answer.pieces;
      if (first !== undefined) write(response, first, tally);
      const next = (pieces: readonly Uint8Array[]) => {
        const [piece, ...later] = pieces;
        if (piece === undefined) return response.end();
        setTimeout(() => {
          write(response, piece, tally);
          next(later);
        }, 30);
      };
      next(rest);
      return;
    }
    case "redirect":
      response.writeHead(307, { Location: `${other}/v1/member/password/login` });
      response.end();
      return;
  }
}

/** Starts both servers on loopback ports chosen by the system. */
export async function startHostileServer(): Promise<HostileServer> {
  const exchanges: Exchange[] = [];
  const elsewhere: Exchange[] = [];
  const other = createServer(async (request, response) => {
    await record(request, elsewhere);
    response.writeHead(200, { "Content-Type": "application/json" });
    response.end("{}");
  });
  const otherBase = await listen(other);
  const server = createServer(async (request, response) => {
    const tally = await record(request, exchanges);
    play(served.answer, response, tally, otherBase);
  });
  const served: HostileServer = {
    base: await listen(server),
    elsewhere,
    exchanges,
    answer: { kind: "sized", bytes: 2, declared: true },
    close: async () => {
      await Promise.all([stop(server), stop(other)]);
    },
  };
  return served;
}

/** For a block of tests: the servers, started before its first test and stopped after its last. */
export function hostileServerForTests(): () => HostileServer {
  let server: HostileServer | undefined;
  beforeAll(async () => {
    server = await startHostileServer();
  });
  afterAll(() => server?.close());
  return () => {
    if (server === undefined) throw new Error("the hostile server has not started");
    return server;
  };
}

/** `BrowserHttp` over Node's fetch; with `timeoutMs`, every request waits that long instead of its own. */
export function fetchHttp(server: HostileServer, timeoutMs?: number): HttpService {
  const http = new BrowserHttp(undefined, `${server.base}/`);
  if (timeoutMs === undefined) return http;
  return { send: (request) => http.send({ ...request, timeoutMs }) };
}
