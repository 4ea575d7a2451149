import { Scheduler } from '../../framework/Scheduler';

/** How long start-up waits for any one read (a file, the persistent storage) before giving up on it. */
export const READ_TIME_LIMIT_MS = 5000;

/**
 * `work`, or a failure naming `what` when it has not settled within `ms`. A late answer is
 * dropped, so a step given up on never comes back to life.
 */
export function withTimeLimit<T>(work: Promise<T>, what: string, ms = READ_TIME_LIMIT_MS): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = Scheduler.defer(() => reject(new Error(`${what} did not answer within ${ms / 1000} s`)), ms);
    work.then(
      (value) => {
        Scheduler.cancel(timer);
        resolve(value);
      },
      (error: unknown) => {
        Scheduler.cancel(timer);
        reject(error);
      },
    );
  });
}
