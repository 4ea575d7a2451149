/**
 * The update server's base address, a build setting: the build reads it from the environment
 * (UPDATE_SERVER_URL), puts it into the app and allows its origin in the page's policy. This
 * module imports nothing, so the build configuration can use it as it stands.
 */

/** The base address of a build that is given none: it has no update server and asks none. */
export const NO_SERVER = '';

/**
 * The base address of the update server from the build setting: an http(s) address without
 * query, fragment or credentials, made to end in "/". Empty gives no server at all; anything
 * else is refused, so a mistyped setting fails the build instead of a check on every start.
 */
export function normalizeServerUrl(raw: string | undefined | null): string {
  const text = String(raw ?? '').trim();
  if (text === '') return NO_SERVER;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`The update server address "${text}" is not an address.`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new Error(`The update server address "${text}" must start with http:// or https://.`);
  }
  if (url.search || url.hash || url.username || url.password) {
    throw new Error(`The update server address "${text}" may hold no query, fragment or user name.`);
  }
  return url.href.endsWith('/') ? url.href : `${url.href}/`;
}

/** The origin a content security policy must allow for requests to the update server (none without one). */
export function serverOrigin(serverUrl: string): string {
  return serverUrl === NO_SERVER ? '' : new URL(serverUrl).origin;
}

declare const __UPDATE_SERVER_URL__: string | undefined;

/** The base address this build was made with (none outside a build, as in unit tests). */
export function configuredServerUrl(): string {
  return typeof __UPDATE_SERVER_URL__ === 'string' ? __UPDATE_SERVER_URL__ : NO_SERVER;
}
