// The build refuses a service address that could be read or changed on the way: the member service and
// the update host are reached over https, and plain http is allowed only on this machine (the demo and
// the tests). An empty address is left out: the member service is then the app's own origin, and there
// is no update channel.
import { isDownloadHost } from "../src/core/update/download-host.ts";
import { isLoopbackHost } from "./loopback.ts";

type Settings = Readonly<Record<string, string | undefined>>;

/** Whether an address may be built in: https, or http on a loopback host. */
function secureAddress(text: string): boolean {
  let address: URL;
  try {
    address = new URL(text);
  } catch {
    return false;
  }
  return address.protocol === "https:" || (address.protocol === "http:" && isLoopbackHost(address.hostname));
}

/** What is wrong with the build's service addresses, one line per setting; empty when nothing is. */
export function serviceAddressProblems(env: Settings): string[] {
  const problems: string[] = [];
  const base = env.NUV_API_BASE ?? "";
  if (base !== "" && !secureAddress(base)) {
    problems.push(`NUV_API_BASE must be an https address (http only on a loopback host), not "${base}"`);
  }
  // The update host is a host name alone: the app puts "https://" before it.
  const update = env.NUV_UPDATE_HOST ?? "";
  if (update !== "" && !isDownloadHost(update)) {
    problems.push(`NUV_UPDATE_HOST must be a host name alone, such as downloads.example.com, not "${update}"`);
  }
  return problems;
}

/** Throws with every problem of the build's service addresses. */
export function checkServiceAddresses(env: Settings): void {
  const problems = serviceAddressProblems(env);
  if (problems.length > 0) throw new Error(problems.join("\n"));
}
