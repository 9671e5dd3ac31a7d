// Serves the built app from its folder, with index.html for the app's own routes. Paths are resolved
// inside the folder only: no "..", no escape through a link, no hidden files. Every answer carries the
// page's own Content-Security-Policy as a header too, where it can also forbid framing the app.
import { createReadStream } from "node:fs";
import { readFile, realpath, stat } from "node:fs/promises";
import { extname, resolve, sep } from "node:path";
import { Readable } from "node:stream";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".webp": "image/webp",
  ".ico": "image/x-icon",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".ttf": "font/ttf",
  ".txt": "text/plain; charset=utf-8",
  ".wasm": "application/wasm",
};

export interface StaticApp {
  /** The response for a GET or HEAD of this path, or undefined when the path is not the app's. */
  serve(pathname: string, head: boolean): Promise<Response | undefined>;
}

/** A path of the folder for the request path; undefined for anything that could leave it. */
export function resolveInside(root: string, pathname: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  if (decoded.includes("\0") || decoded.includes("\\")) return undefined;
  const segments = decoded.split("/").filter((segment) => segment !== "");
  if (segments.some((segment) => segment === ".." || segment.startsWith("."))) return undefined;
  const path = resolve(root, ...segments);
  return path === root || path.startsWith(root + sep) ? path : undefined;
}

const POLICY_META = /<meta\s+http-equiv=["']Content-Security-Policy["']\s+content="([^"]*)"/i;

/** The policy of the built page's meta tag, with framing forbidden (which only a header can do). */
export function policyHeader(page: string): string {
  const policy = POLICY_META.exec(page)?.[1];
  return policy ? `${policy}; frame-ancestors 'none'` : "frame-ancestors 'none'";
}

export async function staticApp(folder: string): Promise<StaticApp> {
  const root = await realpath(resolve(folder));
  const index = resolve(root, "index.html");
  const policy = policyHeader(await readFile(index, "utf8").catch(() => ""));
  const notFound = () =>
    new Response("Not found", {
      status: 404,
      headers: { "Content-Security-Policy": policy, "X-Content-Type-Options": "nosniff" },
    });

  async function fileAt(path: string): Promise<{ path: string; size: number } | undefined> {
    try {
      const real = await realpath(path);
      if (real !== root && !real.startsWith(root + sep)) return undefined;
      const info = await stat(real);
      return info.isFile() ? { path: real, size: info.size } : undefined;
    } catch {
      return undefined;
    }
  }

  function respond(file: { path: string; size: number }, head: boolean): Response {
    const type = TYPES[extname(file.path).toLowerCase()] ?? "application/octet-stream";
    const headers = {
      "Content-Type": type,
      "Content-Length": String(file.size),
      "Cache-Control": file.path === index ? "no-cache" : "public, max-age=300",
      "Content-Security-Policy": policy,
      "X-Content-Type-Options": "nosniff",
    };
    if (head) return new Response(null, { status: 200, headers });
    const stream = Readable.toWeb(createReadStream(file.path)) as ReadableStream<Uint8Array>;
    return new Response(stream, { status: 200, headers });
  }

  return {
    async serve(pathname, head) {
      const path = resolveInside(root, pathname);
      if (path === undefined) return notFound();
      const file = await fileAt(path === root ? index : path);
      if (file) return respond(file, head);
      // The app's own routes (no file name) get the page; a missing asset stays missing.
      const last = pathname.split("/").pop() ?? "";
      if (last.includes(".")) return notFound();
      const page = await fileAt(index);
      return page ? respond(page, head) : undefined;
    },
  };
}
