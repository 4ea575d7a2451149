/**
 * A small update server for the app's data update, for tests and for people who publish data.
 *
 * It serves a folder laid out as the app expects on its update server: one folder per app
 * version holding "data.js" and "locales/de.js", "locales/en.js". With `--data` it serves a
 * single data folder (laid out like the app's own "data/") under the app version its
 * catalogue names, after checking it as the app will. Faults can be switched on per file to
 * try the app's handling of a bad connection. It listens on 127.0.0.1 only.
 *
 *   npx tsx tools/update-server.ts --data path/to/new-data [--port 8080]
 *   npx tsx tools/update-server.ts --root path/to/server-folder [--port 8080]
 *     [--slow [FILE=]MS] [--status [FILE=]CODE] [--cut FILE] [--drop FILE] [--garbage FILE]
 *
 * FILE is a path below the app version folder ("data.js", "locales/de.js"), a full path
 * below the served root ("1.4/data.js") or "*" for every file.
 */
import { createServer, type IncomingHttpHeaders, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { randomBytes } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import { readFileSync } from 'node:fs';
import { resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { decodeLenientJson } from '../app/util/decodeCatalogue';
import { UPDATE_FILES, readVersionNumber } from '../app/update/updateRules';
import { verifyUpdate, type DownloadedFiles } from '../app/update/verifyUpdate';

export const HOST = '127.0.0.1';

/** What goes wrong with one file. */
export interface Fault {
  /** Wait this long before answering. */
  delayMs?: number;
  /** Answer with this HTTP status and no file. */
  status?: number;
  /** Send only the first half of the file, as if that were all of it. */
  cut?: boolean;
  /** Announce the whole file, send half and break the connection. */
  drop?: boolean;
  /** Send bytes that are no catalogue or text file, as long as the file. */
  garbage?: boolean;
}

/** Faults by file ("data.js", "1.4/locales/de.js" or "*"). */
export type Faults = Record<string, Fault>;

export interface UpdateServerOptions {
  /** A folder in the server layout: one folder per app version. */
  root?: string;
  /** A single data folder, served under the app version of its catalogue. */
  data?: string;
  /** 0 (the default) picks a free port. */
  port?: number;
  faults?: Faults;
  log?: (line: string) => void;
}

export interface ReceivedRequest {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
}

export interface RunningUpdateServer {
  /** The base address, ending in "/", to give the app as its update server. */
  readonly url: string;
  readonly port: number;
  /** Request paths served so far, with their query ("/1.4/data.js?0.52"). */
  readonly requests: string[];
  /** Every request received, whatever its method, with the headers it carried. */
  readonly received: ReceivedRequest[];
  setFaults(faults: Faults): void;
  close(): Promise<void>;
}

const TYPES: Record<string, string> = { '.js': 'application/json; charset=utf-8', '.json': 'application/json; charset=utf-8' };

/** The fault for a request path below the root, the most specific one first. */
function faultFor(faults: Faults, path: string): Fault | undefined {
  if (faults[path]) return faults[path];
  const inVersion = path.slice(path.indexOf('/') + 1);
  return faults[inVersion] ?? faults['*'];
}

/** The file a request path names inside `dir`, or null when it would lie outside. */
function fileIn(dir: string, path: string): string | null {
  const parts = path.split('/');
  if (parts.some((p) => p === '' || p === '.' || p === '..' || p.includes('\\') || p.includes('\0'))) return null;
  const file = resolve(dir, ...parts);
  return file.startsWith(dir + sep) ? file : null;
}

/** Reads the app version a data folder's catalogue names, and checks the folder as the app will. */
export function checkDataFolder(dir: string, referenceDir = 'data'): { app: string; data: string } {
  const read = (name: string) => readFileSync(resolve(dir, name), 'utf8');
  const files = Object.fromEntries(UPDATE_FILES.map((f) => [f, read(f)])) as unknown as DownloadedFiles;
  const catalogue = decodeLenientJson(files['data.js'], `catalogue ${dir}/data.js`) as { version?: { app?: unknown; data?: unknown } };
  const { app, data } = catalogue?.version ?? {};
  if (typeof app !== 'string' || app === '' || typeof data !== 'string' || readVersionNumber(data) === undefined) {
    throw new Error(`${dir}/data.js needs a version block with an app version and a data version written as a decimal number ("1.5").`);
  }
  const reference = {
    de: JSON.parse(readFileSync(resolve(referenceDir, 'locales/de.js'), 'utf8')) as unknown,
    en: JSON.parse(readFileSync(resolve(referenceDir, 'locales/en.js'), 'utf8')) as unknown,
  };
  const verdict = verifyUpdate(files, { app, data }, reference);
  if (!verdict.ok) throw new Error(`${dir} would be refused by the app: ${verdict.reason}`);
  return { app, data };
}

export async function startUpdateServer(options: UpdateServerOptions): Promise<RunningUpdateServer> {
  let faults: Faults = { ...options.faults };
  const requests: string[] = [];
  const received: ReceivedRequest[] = [];
  const log = options.log ?? (() => {});
  let mount: { prefix: string; dir: string };
  if (options.data) {
    const dir = resolve(options.data);
    mount = { prefix: `${checkDataFolder(dir).app}/`, dir };
  } else {
    mount = { prefix: '', dir: resolve(options.root ?? 'updates') };
  }

  const answer = async (req: IncomingMessage, res: ServerResponse) => {
    // The data are public; the app asks from its own origin.
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Cache-Control', 'no-store');
    received.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers });
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const raw = req.url ?? '/';
    requests.push(raw);
    let path: string;
    try {
      path = decodeURIComponent(raw.split('?')[0]!).replace(/^\/+/, '');
    } catch {
      res.writeHead(400).end();
      return;
    }
    const fault = faultFor(faults, path);
    if (fault?.delayMs) {
      // A client that gives up ends the wait, so a long delay holds nothing open after it.
      await new Promise<void>((r) => {
        const timer = setTimeout(r, fault.delayMs);
        res.once('close', () => {
          clearTimeout(timer);
          r();
        });
      });
    }
    if (res.destroyed) return;
    if (fault?.status) {
      log(`${fault.status} ${raw} (fault)`);
      res.writeHead(fault.status, { 'Content-Type': 'text/plain; charset=utf-8' }).end(`Status ${fault.status}\n`);
      return;
    }
    const file = path.startsWith(mount.prefix) ? fileIn(mount.dir, path.slice(mount.prefix.length)) : null;
    const found = file ? await stat(file).catch(() => null) : null;
    if (!file || !found?.isFile()) {
      log(`404 ${raw}`);
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found\n');
      return;
    }
    let body = await readFile(file);
    if (fault?.garbage) body = randomBytes(body.length);
    const half = body.subarray(0, body.length >> 1);
    const type = TYPES[file.slice(file.lastIndexOf('.'))] ?? 'application/octet-stream';
    log(`200 ${raw}${fault?.cut ? ' (cut short)' : fault?.drop ? ' (dropped)' : fault?.garbage ? ' (garbage)' : ''}`);
    if (fault?.drop) {
      res.writeHead(200, { 'Content-Type': type, 'Content-Length': body.length });
      res.write(half, () => res.destroy());
      return;
    }
    const sent = fault?.cut ? half : body;
    res.writeHead(200, { 'Content-Type': type, 'Content-Length': sent.length });
    res.end(req.method === 'HEAD' ? undefined : sent);
  };

  const server: Server = createServer((req, res) => {
    answer(req, res).catch((e: unknown) => {
      log(`500 ${req.url}: ${e instanceof Error ? e.message : String(e)}`);
      if (!res.headersSent) res.writeHead(500).end();
      else res.destroy();
    });
  });

  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 0, HOST, () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      done({
        url: `http://${HOST}:${port}/`,
        port,
        requests,
        received,
        setFaults(next) {
          faults = { ...next };
        },
        close() {
          server.closeAllConnections();
          return new Promise((r) => server.close(() => r()));
        },
      });
    });
  });
}

/** The server's options from command-line arguments. */
export function parseArgs(argv: readonly string[]): UpdateServerOptions {
  const options: UpdateServerOptions = { faults: {} };
  const faults = options.faults!;
  const add = (file: string, fault: Fault) => (faults[file] = { ...faults[file], ...fault });
  const keyed = (value: string): [string, number] => {
    const at = value.lastIndexOf('=');
    const [file, n] = at === -1 ? ['*', value] : [value.slice(0, at), value.slice(at + 1)];
    const number = Number(n);
    if (!Number.isInteger(number) || number < 0) throw new Error(`"${value}" needs a whole number`);
    return [file, number];
  };
  for (let i = 0; i < argv.length; i++) {
    const flag = argv[i]!;
    const value = argv[i + 1];
    if (value === undefined || value.startsWith('--')) throw new Error(`${flag} needs a value`);
    i++;
    switch (flag) {
      case '--root': options.root = value; break;
      case '--data': options.data = value; break;
      case '--port': options.port = keyed(value)[1]; break;
      case '--slow': { const [f, ms] = keyed(value); add(f, { delayMs: ms }); break; }
      case '--status': {
        const [f, code] = keyed(value);
        if (code < 100 || code > 599) throw new Error(`${code} is no HTTP status`);
        add(f, { status: code });
        break;
      }
      case '--cut': add(value, { cut: true }); break;
      case '--drop': add(value, { drop: true }); break;
      case '--garbage': add(value, { garbage: true }); break;
      default: throw new Error(`Unknown option ${flag}`);
    }
  }
  return options;
}

async function main(): Promise<void> {
  let options: UpdateServerOptions;
  try {
    options = parseArgs(process.argv.slice(2));
    if (options.port === undefined) options.port = 8080;
    const server = await startUpdateServer({ ...options, log: (line) => console.log(line) });
    console.log(`Update server on ${server.url} serving ${options.data ?? options.root ?? 'updates'}`);
    console.log(`Build the app with UPDATE_SERVER_URL=${server.url} to look for updates here.`);
  } catch (e) {
    console.error(e instanceof Error ? e.message : String(e));
    process.exitCode = 1;
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) void main();
