/**
 * The rules of the data update that need no device: where the files lie on the update
 * server, when a server's catalogue is offered, and how the version label reads.
 */
import { decodeLenientJson } from '../util/decodeCatalogue';
import type { VersionBlock } from '../model/Catalogue';

export { NO_SERVER, configuredServerUrl, normalizeServerUrl, serverOrigin } from './serverUrl';

/** The time limit of the check request. */
export const CHECK_TIMEOUT_MS = 3000;
/** The time limit of each file's download; a stalled one must not keep the mask up for ever. */
export const DOWNLOAD_TIMEOUT_MS = 60_000;
/** Resuming checks again only after this long since the last check. */
export const RESUME_CHECK_INTERVAL_MS = 3_600_000;

/** The files of an update in download order; the same relative names on the server and in the local folder. */
export const UPDATE_FILES = ['data.js', 'locales/de.js', 'locales/en.js'] as const;
export type UpdateFile = (typeof UPDATE_FILES)[number];

/** A random number between 0 and 1 written in decimals (never in exponent form). */
export function randomDecimal(random: () => number = Math.random): string {
  const r = random();
  const text = String(r);
  return /e/i.test(text) ? r.toFixed(20).replace(/0+$/, '') : text;
}

/**
 * The address of one file of the running app version: base, app version, "/", file, "?" and a
 * random number drawn anew for every request, so no cache along the way answers it.
 */
export function updateAddress(serverUrl: string, appVersion: string, file: string, random: () => number = Math.random): string {
  return `${serverUrl}${appVersion}/${file}?${randomDecimal(random)}`;
}

// A data version is a decimal number as text; it also names the local folder, so nothing
// else (no blank, slash or sign) may pass.
const DECIMAL = /^\d+(?:\.\d+)?$/;

/** A version text read as a decimal number ("1.10" is 1.1), or undefined when it is none. */
export function readVersionNumber(version: unknown): number | undefined {
  return typeof version === 'string' && DECIMAL.test(version) ? Number(version) : undefined;
}

const nonEmptyText = (v: unknown): v is string => typeof v === 'string' && v !== '';

/**
 * The data version to offer from a decoded remote catalogue, or null: only for the same app
 * version, and only when the remote data version, read as a decimal number, is greater than
 * the one in use (so 1.10 is not offered over 1.9).
 */
export function offeredVersion(remote: unknown, inUse: Pick<VersionBlock, 'app' | 'data'> | null | undefined): string | null {
  if (!inUse || typeof remote !== 'object' || remote === null) return null;
  const version = (remote as { version?: unknown }).version;
  if (typeof version !== 'object' || version === null) return null;
  const { app, data } = version as { app?: unknown; data?: unknown };
  if (!nonEmptyText(app) || !nonEmptyText(data) || app !== String(inUse.app)) return null;
  const remoteNumber = readVersionNumber(data);
  const localNumber = readVersionNumber(String(inUse.data));
  if (remoteNumber === undefined || localNumber === undefined) return null;
  return remoteNumber > localNumber ? data : null;
}

/** The check's response text, decoded as start-up decodes a catalogue; an undecodable one offers nothing. */
export function checkVersionResponse(responseText: string, inUse: Pick<VersionBlock, 'app' | 'data'> | null | undefined): string | null {
  let remote: unknown;
  try {
    remote = decodeLenientJson(String(responseText ?? ''), 'update catalogue');
  } catch {
    return null;
  }
  return offeredVersion(remote, inUse);
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The data date as "d.m.Y" with two-digit day and month and four-digit year. The offset from
 * UTC in minutes defaults to the device's local time at that moment.
 */
export function formatDataDate(timestamp: number, offsetMinutes?: number): string {
  const ms = Number(timestamp) * 1000;
  if (!Number.isFinite(ms)) return '';
  // Beyond the range of dates (1e13 s) there is no day to show.
  if (Number.isNaN(new Date(ms).getTime())) return '';
  const offset = offsetMinutes ?? -new Date(ms).getTimezoneOffset();
  const d = new Date(ms + offset * 60_000);
  if (Number.isNaN(d.getTime())) return '';
  return `${two(d.getUTCDate())}.${two(d.getUTCMonth() + 1)}.${d.getUTCFullYear()}`;
}

/** The version label: "App V…, Database V…", a line break, the "last updated" words and the date. */
export function versionLabel(version: VersionBlock, lastUpdate: string, offsetMinutes?: number): string {
  const date = formatDataDate(version.timestamp, offsetMinutes);
  // Without a date the "last updated" line says nothing, so it is left out.
  return `App V${version.app}, Database V${version.data}${date ? `<br />${lastUpdate} ${date}` : ''}`;
}
