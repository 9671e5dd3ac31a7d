// Files shipped with the app, read from where the app itself is served (the WebView's origin on Android).

/** The text of the app asset at `path` (relative to the app's root); fails when it cannot be read. */
export async function readAppAsset(
  path: string,
  fetchFunction: typeof fetch = (input) => fetch(input),
): Promise<string> {
  const response = await fetchFunction(`${import.meta.env.BASE_URL}${path}`);
  if (!response.ok) throw new Error(`the app asset ${path} answered ${response.status}`);
  return response.text();
}
