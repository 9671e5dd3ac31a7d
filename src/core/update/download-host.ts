// The update channel's download host: a build setting that names a host alone, which the app reaches
// over https. The build checks it too, so this module imports nothing.

/**
 * Whether `host` is a host name alone, as the release address puts it after "https://": no scheme,
 * port, user information or path, already in the lower-case form an address parser writes.
 */
export function isDownloadHost(host: string): boolean {
  if (host === "" || /[/\\?#@:]/.test(host)) return false;
  try {
    return new URL(`https://${host}/`).host === host;
  } catch {
    return false;
  }
}
