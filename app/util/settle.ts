/**
 * Ties a loading step to the callback style the start-up chain uses: `callback` gets the
 * result, `onError` the failure (logged when there is none). The returned promise still
 * rejects on failure, but callers that use the callbacks may drop it without an
 * "unhandled rejection".
 */
export function settle<T>(
  work: Promise<T>,
  what: string,
  callback: ((value: T) => void) | undefined,
  onError: ((error: Error) => void) | undefined,
): Promise<T> {
  const done = work.then(
    (value) => {
      try {
        callback?.(value);
      } catch (e) {
        console.error(`The step after loading ${what} failed:`, e);
        throw e;
      }
      return value;
    },
    (error: unknown) => {
      const err = error instanceof Error ? error : new Error(String(error));
      if (onError) onError(err);
      else console.error(err.message);
      throw err;
    },
  );
  done.catch(() => {});
  return done;
}
