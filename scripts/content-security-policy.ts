// The policy written into the built index.html: only the app's own origin,
// plus the addresses the build is configured to talk to.

import { isDownloadHost } from "../src/core/update/download-host.ts";

function origin(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const url = new URL(address);
    if (url.protocol !== "https:" && url.protocol !== "http:") return undefined;
    return url.origin;
  } catch {
    return undefined;
  }
}

export function contentSecurityPolicy(env: Record<string, string | undefined>): string {
  const connect = new Set(["'self'"]);
  const scripts = new Set(["'self'"]);
  const frames = new Set(["'self'"]);
  const base = origin(env.NUV_API_BASE);
  if (base) connect.add(base);
  // The download host is a host alone, which the app reaches over https only.
  const update = env.NUV_UPDATE_HOST ?? "";
  if (isDownloadHost(update)) connect.add(`https://${update}`);
  if (env.NUV_FIREBASE_API_KEY) {
    connect.add("https://identitytoolkit.googleapis.com");
    connect.add("https://securetoken.googleapis.com");
    // Google's account popup on the web runs through the project's auth domain and Google's loader.
    scripts.add("https://apis.google.com");
    const authDomain = env.NUV_FIREBASE_AUTH_DOMAIN ? origin(`https://${env.NUV_FIREBASE_AUTH_DOMAIN}`) : undefined;
    if (authDomain) frames.add(authDomain);
  }
  return [
    "default-src 'self'",
    `script-src ${[...scripts].join(" ")}`,
    `frame-src ${[...frames].join(" ")}`,
    "style-src 'self'",
    "font-src 'self'",
    // The checkout shows a payment's QR image from the address its instructions give, on whatever https
    // host the payment provider serves it from; the member service names it only at run time.
    "img-src 'self' data: https:",
    `connect-src ${[...connect].join(" ")}`,
    "object-src 'none'",
    // The page has no <base>; none may be injected to move its relative addresses elsewhere.
    "base-uri 'none'",
    "form-action 'none'",
  ].join("; ");
}
