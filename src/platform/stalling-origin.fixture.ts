// For the browser tests: a loopback origin whose "/stall" never sends its head, and whose every other
// path answers at once, readable from any origin. Chromium reaches it through the browser commands
// below (vitest.config.ts), which start and stop it in Node.
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import type { BrowserCommand } from "vitest/node";

interface StallingOrigin {
  readonly server: Server;
  /** The paths of the requests that reached the server, in order. */
  readonly reached: string[];
}

const origins = new Map<string, StallingOrigin>();

const startStallingOrigin: BrowserCommand<[]> = async () => {
  const reached: string[] = [];
  const server = createServer((request, response) => {
    reached.push(request.url ?? "");
    if (request.url === "/stall") return;
    response.writeHead(200, { "Access-Control-Allow-Origin": "*", "Content-Type": "text/plain" });
    response.end("answered");
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  origins.set(base, { server, reached });
  return base;
};

const stallingOriginReached: BrowserCommand<[base: string]> = (_, base) => origins.get(base)?.reached ?? [];

const stopStallingOrigin: BrowserCommand<[base: string]> = async (_, base) => {
  const origin = origins.get(base);
  origins.delete(base);
  if (origin === undefined) return;
  await new Promise<void>((resolve) => {
    origin.server.close(() => resolve());
    origin.server.closeAllConnections();
  });
};

export const stallingOriginCommands = { startStallingOrigin, stallingOriginReached, stopStallingOrigin };

declare module "vitest/browser" {
  interface BrowserCommands {
    startStallingOrigin(): Promise<string>;
    stallingOriginReached(base: string): Promise<string[]>;
    stopStallingOrigin(base: string): Promise<void>;
  }
}
