// Whether a host name or address can only ever reach this machine.
import { isIPv4, isIPv6 } from "node:net";

/** "localhost", 127.0.0.0/8 and ::1 (with or without brackets, also as an IPv4-mapped address). */
export function isLoopbackHost(host: string): boolean {
  const name = host.toLowerCase().replace(/^\[(.*)\]$/, "$1");
  if (name === "localhost") return true;
  if (isIPv4(name)) return name.startsWith("127.");
  if (!isIPv6(name)) return false;
  // The address parser writes every form of an IPv6 address the one short way.
  const short = new URL(`http://[${name}]/`).hostname;
  return short === "[::1]" || short.startsWith("[::ffff:7f");
}
