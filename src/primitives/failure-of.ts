/** For tests: the value a promise rejects with; fails when it resolves instead. */
export async function failureOf(work: Promise<unknown>): Promise<unknown> {
  return work.then(
    () => {
      throw new Error("the call succeeded");
    },
    (error: unknown) => error,
  );
}
