/** The read's value, or none when it fails for any reason, a session end included. */
export function soft<T>(read: Promise<T>): Promise<T | undefined> {
  return read.then(
    (value) => value,
    () => undefined,
  );
}
