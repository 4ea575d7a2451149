/*
 * Checks the browser-backed bridge against happy-dom's document, with the window's other
 * facilities, fetch and the log replaced by recorders. A helper builds a fresh bridge for each
 * test around an in-memory storage root, so files written in one test are not seen by the next.
 * The document, however, is shared by all of them, and therefore its body is emptied and real
 * timers are restored after each test. Reads, requests and downloads are followed from the path or
 * address check through fetch to the returned text or stored file, failures included. Tests of
 * time limits and of the splash fade run on fake timers, which have to be switched on before the
 * call that starts the wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SPLASH_FADE_MS, WebBridge } from './WebBridge';
import { MemoryDirectoryHandle } from './MemoryOpfs';
import { PERSISTENT_ROOT, type DirectoryEntry } from './files';

/**
 * The platform test expects "android" and "4.4.2" to be read out of this string, so the two must
 * change together.
 */
const ANDROID_4 = 'Mozilla/5.0 (Linux; U; Android 4.4.2; de-de; GT-I9505 Build/KOT49H) AppleWebKit/534.30 Mobile Safari/534.30';

interface Setup {
  /**
   * The presence of the key counts, not its value: leaving it out gives the in-memory root, while
   * an explicit undefined imitates a browser without storage.
   */
  storage?: { getDirectory?: () => Promise<unknown> } | undefined;
  fetch?: typeof fetch;
}

/** A web bridge on happy-dom's document with the window facilities it calls recorded. */
function makeBridge(setup: Setup = {}) {
  const root = new MemoryDirectoryHandle();
  // Holds just the members the bridge reaches in these tests. The document is the real one,
  // because dialogs, the splash and visibility events need a working DOM.
  const win = {
    document,
    navigator: {
      userAgent: ANDROID_4,
      maxTouchPoints: 5,
      storage: 'storage' in setup ? setup.storage : { getDirectory: async () => root },
    },
    open: vi.fn(),
    confirm: vi.fn(() => true),
    location: { assign: vi.fn(), reload: vi.fn() },
  };
  const log = vi.fn();
  // Builds a new Response per call, since the body of a Response can be read only once.
  const fetchFn = setup.fetch ?? vi.fn(async () => new Response('app file'));
  // No `storageRoot` is passed, so opening the file system goes through
  // `navigator.storage.getDirectory`, as it does in a browser. The cast is needed because `win`
  // implements only part of Window.
  const bridge = new WebBridge({ window: win as unknown as Window, fetch: fetchFn, log });
  return { bridge, win, log, root, fetch: fetchFn };
}

// Runs after a failed test too, so fake timers or leftover elements from a test that stopped
// halfway cannot disturb the following ones.
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('device and lifecycle', () => {
  it('reads the operating system from the user agent', () => {
    // `touch` comes from the 5 touch points given to the navigator, not from the user agent.
    expect(makeBridge().bridge.platform).toMatchObject({ os: 'android', version: '4.4.2', touch: true });
  });

  it('reports ready once the page is loaded', async () => {
    const ready = vi.fn();
    makeBridge().bridge.onReady(ready);
    // The handler never runs inside `onReady` itself, so the test has to poll for it instead of
    // checking at once.
    await vi.waitFor(() => expect(ready).toHaveBeenCalledTimes(1));
  });

  it('reports a resume when the app becomes visible again, until unsubscribed', () => {
    const resumed = vi.fn();
    const stop = makeBridge().bridge.onResume(resumed);
    // `visibilityState` is a read-only getter, so it is spied on, and the test dispatches the
    // change events itself. The handler reads the state at the moment the event arrives.
    const visibility = vi.spyOn(document, 'visibilityState', 'get');
    visibility.mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    visibility.mockReturnValue('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    stop();
    // The state is still "visible" here, so only the unsubscribing can keep the count at 1: the
    // hidden event is ignored, the visible one counts, this one finds no listener.
    document.dispatchEvent(new Event('visibilitychange'));
    expect(resumed).toHaveBeenCalledTimes(1);
  });

  it('reloads the page', () => {
    const { bridge, win } = makeBridge();
    bridge.reload();
    expect(win.location.reload).toHaveBeenCalled();
  });
});

describe('links and mail', () => {
  it('opens http(s) addresses in a new window without a way back to the app', () => {
    const { bridge, win } = makeBridge();
    expect(bridge.openInAppBrowser('https://www.darventa-halvotrix.example/privacy')).toBe(true);
    // "noopener" leaves the opened page without a `window.opener` through which it could navigate
    // the app.
    expect(win.open).toHaveBeenCalledWith('https://www.darventa-halvotrix.example/privacy', '_blank', 'noopener');
  });

  // "mailto:" is refused here although `openMailLink` accepts it: each of the two methods admits
  // its own schemes only.
  it.each(['javascript:alert(1)', 'data:text/html,x', 'mailto:a@b.example', '#'])('refuses and logs %j', (address) => {
    const { bridge, win, log } = makeBridge();
    expect(bridge.openInAppBrowser(address)).toBe(false);
    expect(win.open).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(expect.stringContaining(address));
  });

  it('hands a plain-text mail over as a mailto link without recipient', () => {
    const { bridge, win } = makeBridge();
    bridge.composeMail({ subject: 'Motor comparison', body: 'a\nb', isHtml: false });
    // The space must become %20 rather than "+", which mail programs would show literally, and the
    // line break becomes %0A.
    expect(win.location.assign).toHaveBeenCalledWith('mailto:?subject=Motor%20comparison&body=a%0Ab');
  });

  it('follows mailto links only', () => {
    const { bridge, win } = makeBridge();
    expect(bridge.openMailLink('mailto:info@darventa-halvotrix.example')).toBe(true);
    expect(bridge.openMailLink('javascript:alert(1)')).toBe(false);
    // Comparing the whole call list also proves that the refused link never reached `assign`.
    expect(win.location.assign.mock.calls).toEqual([['mailto:info@darventa-halvotrix.example']]);
  });
});

describe('dialogs', () => {
  it('answers a confirm with the button pressed', async () => {
    // The promise is not awaited yet, because it settles only on a click. The buttons must already
    // be in the document when `confirm` returns, as the next line looks them up at once.
    const answer = makeBridge().bridge.confirm('Install?', 'Update available', ['Later', 'Install']);
    document.querySelectorAll<HTMLButtonElement>('.bridge-dialog-button')[1]!.click();
    // Answers are 1-based: the button at index 1 gives 2, which leaves 0 free for a dismissed
    // dialog.
    await expect(answer).resolves.toBe(2);
  });

  it('closes an alert with its button', async () => {
    const closed = makeBridge().bridge.alert('Fail to create folder');
    const buttons = document.querySelectorAll<HTMLButtonElement>('.bridge-dialog-button');
    expect([...buttons].map((b) => b.textContent)).toEqual(['OK']);
    buttons[0]!.click();
    // `alert` waits for the same kind of dialog but drops the button number.
    await expect(closed).resolves.toBeUndefined();
  });

  it("uses the web view's own confirm, and reads a failure as no", () => {
    const { bridge, win, log } = makeBridge();
    expect(bridge.webConfirm('Update available\nInstall?')).toBe(true);
    expect(win.confirm).toHaveBeenCalledWith('Update available\nInstall?');
    // A web view may throw instead of showing the dialog. The caller then gets false, so nothing
    // is confirmed by accident.
    win.confirm.mockImplementation(() => {
      throw new Error('blocked');
    });
    expect(bridge.webConfirm('again')).toBe(false);
    expect(log).toHaveBeenCalled();
  });
});

describe('splash screen', () => {
  beforeEach(() => {
    document.body.innerHTML = '<div id="splash"></div><div id="app-root"></div>';
  });

  it('fades and is then removed', () => {
    // Must come before `hideSplash`, otherwise the removal would be scheduled on the real clock
    // and advancing the fake one would not trigger it.
    vi.useFakeTimers();
    const { bridge } = makeBridge();
    bridge.hideSplash();
    const splash = document.getElementById('splash')!;
    expect(splash.classList.contains('splash-hidden')).toBe(true);
    expect(splash.getAttribute('aria-hidden')).toBe('true');
    // A second call during the fade returns early and schedules no second removal.
    bridge.hideSplash();
    vi.advanceTimersByTime(SPLASH_FADE_MS);
    expect(document.getElementById('splash')).toBeNull();
    // With the element gone the lookup gives null, and the call does nothing.
    expect(() => bridge.hideSplash()).not.toThrow();
  });
});

describe('reading data files', () => {
  it.each(['data/data.js', './data/locales/de.js', '/data/data.js'])("reads the app's own file %j fresh over HTTP", async (path) => {
    const { bridge, fetch } = makeBridge();
    await expect(bridge.readText(path)).resolves.toBe('app file');
    // The path is resolved only to check its origin; fetch receives it exactly as the caller wrote
    // it.
    expect(fetch).toHaveBeenCalledWith(path, { cache: 'no-store' });
  });

  // fetch resolves on an HTTP error and rejects on a network failure, so the two cases take
  // different branches that must end in the same form of message.
  it.each([
    ['a missing file', async () => new Response('', { status: 404 }), /data\/data\.js: HTTP 404/],
    ['a network failure', async () => { throw new TypeError('Failed to fetch'); }, /data\/data\.js: Failed to fetch/],
  ])('rejects on %s, naming the path', async (_name, impl, message) => {
    const { bridge } = makeBridge({ fetch: vi.fn(impl) as unknown as typeof fetch });
    await expect(bridge.readText('data/data.js')).rejects.toThrow(message);
  });

  // The URL parser treats "\" like "/" in http addresses, strips leading blanks and drops tabs, so
  // "/\t/elsewhere.example" becomes "//elsewhere.example", a different host. A check on the first
  // characters alone would let such paths through.
  it.each([
    'https://elsewhere.example/data.js',
    '//elsewhere.example/data.js',
    'javascript:1',
    // The address parser reads these as another host too.
    '\\\\elsewhere.example/data.js',
    '/\\elsewhere.example/data.js',
    ' //elsewhere.example/data.js',
    '/\t/elsewhere.example/data.js',
  ])(
    'does not read %j, which is neither an app file nor in storage',
    async (path) => {
      const { bridge, fetch } = makeBridge();
      await expect(bridge.readText(path)).rejects.toThrow(path);
      expect(fetch).not.toHaveBeenCalled();
    },
  );

  it('reads a version folder written as the root, "/", the version and "/"', async () => {
    const { bridge } = makeBridge();
    const fs = await bridge.fileSystem();
    const folder = await fs.root.getDirectory('1.5', { create: true });
    // Folders are created one level at a time, because `create` does not make missing parents.
    await (await folder.getDirectory('locales', { create: true })).getFile('de.js', { create: true }).then((f) => f.write('{"a":1}'));
    const base = `${fs.root.path}/1.5/`;
    await expect(bridge.readText(`${base}locales/de.js`)).resolves.toBe('{"a":1}');
    await expect(bridge.readText('opfs:/1.5/locales/de.js')).resolves.toBe('{"a":1}');
    // The message repeats the path as the caller spelled it, not a normalised form.
    await expect(bridge.readText(`${base}data.js`)).rejects.toThrow(`Could not read ${base}data.js`);
    await expect(bridge.readText('opfs:/1.5/../../x')).rejects.toThrow(/not allowed/);
  });
});

describe('persistent file system', () => {
  it('creates folders and files with paths that read back', async () => {
    const { bridge, root } = makeBridge();
    const fs = await bridge.fileSystem();
    expect(fs.root.path).toBe(PERSISTENT_ROOT);
    const version = await fs.root.getDirectory('1.5', { create: true });
    await version.getDirectory('locales', { create: true });
    const file = await version.getFile('locales/en.js', { create: true });
    expect([version.path, file.path]).toEqual(['opfs:/1.5/', 'opfs:/1.5/locales/en.js']);
    // The second write must replace the first, not append to it: "second", never "firstsecond".
    await file.write('first');
    await file.write('second');
    await expect(bridge.readText(file.path)).resolves.toBe('second');
    // Getting an existing folder keeps what it holds.
    const again = await (await bridge.fileSystem()).root.getDirectory('1.5', { create: true });
    await expect((await again.getFile('locales/en.js')).readText()).resolves.toBe('second');
    // Looks at the in-memory root directly, so a mistake shared by the bridge's writing and
    // reading would still show.
    expect(root.listFiles()).toEqual({ '1.5/locales/en.js': 'second' });
  });

  it.each([
    ['a missing file', (d: DirectoryEntry) => d.getFile('none.js'), 'Not found: opfs:/none.js'],
    ['a file inside a missing folder', (d: DirectoryEntry) => d.getFile('x/y.js', { create: true }), 'Not found: opfs:/x/'],
    ['a file opened as a folder', async (d: DirectoryEntry) => {
      // The name has to exist as a file first; otherwise the folder lookup would fail as not found
      // instead of as the wrong kind.
      await d.getFile('f', { create: true });
      return d.getDirectory('f');
    }, 'Wrong kind of entry (file or folder): opfs:/f/'],
    ['a name that steps outside', (d: DirectoryEntry) => d.getDirectory('..', { create: true }), 'not allowed'],
  ])('rejects %s with the path in the message', async (_name, act, message) => {
    const fs = await makeBridge().bridge.fileSystem();
    await expect(act(fs.root)).rejects.toThrow(message);
  });

  it('says so when the browser has no persistent storage, and tries again next time', async () => {
    const setup: Setup = { storage: undefined };
    const { bridge, win } = makeBridge(setup);
    await expect(bridge.fileSystem()).rejects.toThrow('Persistent storage is not available');
    const root = new MemoryDirectoryHandle();
    // Swaps the storage under the same bridge. The second call succeeds only because a rejected
    // opening is cleared from the bridge's cache.
    win.navigator.storage = { getDirectory: async () => root };
    await expect(bridge.fileSystem()).resolves.toBeDefined();
  });
});

describe('download into a file', () => {
  // Gives the file known content beforehand, so the failure tests can tell an untouched file from
  // an emptied or overwritten one.
  async function target(bridge: WebBridge) {
    const file = await (await bridge.fileSystem()).root.getFile('data.js', { create: true });
    await file.write('old');
    return file;
  }

  it('replaces the file with what the address returned', async () => {
    const fetchFn = vi.fn(async (_url: string, _init?: RequestInit) => new Response('{"version":{}}'));
    const { bridge } = makeBridge({ fetch: fetchFn as unknown as typeof fetch });
    const file = await target(bridge);
    await bridge.download('https://update.darventa-halvotrix.example/1.4/data.js?0.5', file, { timeoutMs: 3000 });
    await expect(file.readText()).resolves.toBe('{"version":{}}');
    expect(fetchFn.mock.calls[0]![0]).toBe('https://update.darventa-halvotrix.example/1.4/data.js?0.5');
  });

  // The 500 response carries a body on purpose: an error page must not end up in the file. The
  // status is checked before the body is read, and the file is written last.
  it.each([
    ['an HTTP error', async () => new Response('Server error page', { status: 500 }), /HTTP 500/],
    ['a network failure', async () => { throw new TypeError('Failed to fetch'); }, /Failed to fetch/],
  ])('fails on %s and keeps the old content', async (_name, impl, message) => {
    const { bridge } = makeBridge({ fetch: vi.fn(impl) as unknown as typeof fetch });
    const file = await target(bridge);
    await expect(bridge.download('https://update.darventa-halvotrix.example/data.js', file)).rejects.toThrow(message);
    await expect(file.readText()).resolves.toBe('old');
  });

  it('gives up after the time-out and keeps the old content', async () => {
    // Settles only through the abort signal, as a stalled request would. If the bridge did not
    // pass its signal on, the promise would stay pending for good.
    const hanging = vi.fn(
      (_url: string, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        }),
    );
    const { bridge } = makeBridge({ fetch: hanging as unknown as typeof fetch });
    const file = await target(bridge);
    // Switched on after the file is prepared but before the download starts, so that the time
    // limit runs on the fake clock.
    vi.useFakeTimers();
    const result = bridge.download('https://update.darventa-halvotrix.example/data.js', file, { timeoutMs: 3000 });
    // The expectation is attached before the clock moves; a rejection during the advance would
    // otherwise have no handler yet and be reported as unhandled.
    const settled = expect(result).rejects.toThrow('timed out after 3000 ms');
    await vi.advanceTimersByTimeAsync(3000);
    await settled;
    vi.useRealTimers();
    await expect(file.readText()).resolves.toBe('old');
  });

  it('refuses addresses that are not http(s)', async () => {
    const { bridge, fetch } = makeBridge();
    const file = await target(bridge);
    await expect(bridge.download('file:///etc/passwd', file)).rejects.toThrow('not an http(s) address');
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('reading an address as text', () => {
  const url = 'https://update.darventa-halvotrix.example/1.4/data.js?0.25';

  it('sends a plain GET without extra headers and gives the body', async () => {
    const fetchFn = vi.fn(async (_url: string, _init?: RequestInit) => new Response('{"version":{}}'));
    const { bridge } = makeBridge({ fetch: fetchFn as unknown as typeof fetch });
    await expect(bridge.getText(url, { timeoutMs: 3000 })).resolves.toBe('{"version":{}}');
    const [sent, init] = fetchFn.mock.calls[0]!;
    expect(sent).toBe(url);
    // An absent method counts as GET, fetch's default.
    expect(init?.method ?? 'GET').toBe('GET');
    // Extra headers can turn a cross-origin GET into one that needs a preflight request, which the
    // server would have to answer.
    expect(init?.headers).toBeUndefined();
    // A cache mode such as "no-store" makes the browser add headers of its own.
    expect(init?.cache).toBeUndefined();
  });

  it.each([
    ['an HTTP error', async () => new Response('Not found', { status: 404 }), /HTTP 404/],
    ['a network failure', async () => { throw new TypeError('Failed to fetch'); }, /Failed to fetch/],
  ])('fails on %s', async (_name, impl, message) => {
    const { bridge } = makeBridge({ fetch: vi.fn(impl) as unknown as typeof fetch });
    // Without `timeoutMs` no timer is started, so the reason in the message comes from the failure
    // itself.
    await expect(bridge.getText(url)).rejects.toThrow(message);
  });

  it('gives up after the time-out', async () => {
    const hanging = vi.fn(
      (_url: string, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        }),
    );
    const { bridge } = makeBridge({ fetch: hanging as unknown as typeof fetch });
    vi.useFakeTimers();
    const settled = expect(bridge.getText(url, { timeoutMs: 3000 })).rejects.toThrow(`Request of ${url} failed: timed out after 3000 ms`);
    await vi.advanceTimersByTimeAsync(2999);
    // After 2999 ms there is still just one call, so the bridge waits instead of retrying; the
    // last millisecond then reaches the limit.
    expect(hanging).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    await settled;
  });

  it('refuses addresses that are not http(s)', async () => {
    const { bridge, fetch } = makeBridge();
    // A relative path that `readText` accepts is refused here, since `getText` takes full http(s)
    // addresses only.
    await expect(bridge.getText('data/data.js')).rejects.toThrow('not an http(s) address');
    expect(fetch).not.toHaveBeenCalled();
  });
});
