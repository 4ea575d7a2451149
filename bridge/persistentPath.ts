/** The path of the persistent storage's root. */
export const PERSISTENT_ROOT = 'opfs:/';

/** Whether a path points into persistent storage rather than the app's own files. */
export function isPersistentPath(path: string): boolean {
  return path.startsWith('opfs:');
}
