/*
 * Exercises the in-memory bridge that stands in for the web one in tests. Answers for downloads,
 * text requests and dialogs are scripted through the constructor, and the bridge keeps lists of
 * what it was asked, which the tests read back. Files written through putFile or a download live
 * in memory and are reached by path or file entry.
 */
import { describe, expect, it } from 'vitest';
import { FakeBridge } from './FakeBridge';

describe('fake bridge', () => {
  it('keeps persistent files in memory and reads them by path', async () => {
    const bridge = new FakeBridge();
    await bridge.putFile('opfs:/1.5/locales/de.js', '{}');
    // Read with a doubled slash after the root, yet it finds the file stored with a single one.
    // The listing below gives paths without the root.
    await expect(bridge.readText('opfs://1.5/locales/de.js')).resolves.toBe('{}');
    expect(bridge.files()).toEqual({ '1.5/locales/de.js': '{}' });
    await expect(bridge.readText('opfs:/1.4/data.js')).rejects.toThrow('opfs:/1.4/data.js');
  });

  it('downloads what is scripted for an address, whatever its query', async () => {
    // Scripted addresses carry no query, while the requests below add one. A text is the content
    // delivered, an Error is the rejection, and an address that is not listed fails as HTTP 404.
    const bridge = new FakeBridge({
      remoteFiles: { 'https://u.example/1.4/data.js': 'new', 'https://u.example/1.4/locales/de.js': new Error('offline') },
    });
    const dir = await (await bridge.fileSystem()).root.getDirectory('1.5', { create: true });
    const file = await dir.getFile('data.js', { create: true });
    await bridge.download('https://u.example/1.4/data.js?0.123', file, { timeoutMs: 3000 });
    await expect(file.readText()).resolves.toBe('new');
    await expect(bridge.download('https://u.example/1.4/locales/de.js?0.5', file)).rejects.toThrow('offline');
    await expect(bridge.download('https://u.example/1.4/locales/en.js?0.5', file)).rejects.toThrow('HTTP 404');
    // The record keeps the full address with its query, so a test can still check what was
    // appended.
    expect(bridge.downloads[0]).toEqual({ url: 'https://u.example/1.4/data.js?0.123', path: 'opfs:/1.5/data.js', timeoutMs: 3000 });
  });

  it('answers text requests from the same scripted addresses', async () => {
    const bridge = new FakeBridge({ remoteFiles: { 'https://u.example/1.4/data.js': '{}', 'https://u.example/1.5/data.js': new Error('timed out') } });
    await expect(bridge.getText('https://u.example/1.4/data.js?0.1', { timeoutMs: 3000 })).resolves.toBe('{}');
    await expect(bridge.getText('https://u.example/1.5/data.js?0.2')).rejects.toThrow('timed out');
    await expect(bridge.getText('https://u.example/1.6/data.js?0.3')).rejects.toThrow('HTTP 404');
    expect(bridge.textRequests[0]).toEqual({ url: 'https://u.example/1.4/data.js?0.1', timeoutMs: 3000 });
  });

  it('answers dialogs as scripted and records them', async () => {
    // Answers are used up in order. Once they run out, confirm gives 0, the value for a dismissed
    // dialog, and webConfirm gives false.
    const bridge = new FakeBridge({ confirmAnswers: [2], webConfirmAnswers: [true] });
    await expect(bridge.confirm('Install?', 'Update', ['Later', 'Install'])).resolves.toBe(2);
    await expect(bridge.confirm('Again?', 'Update', ['Later', 'Install'])).resolves.toBe(0);
    expect([bridge.webConfirm('a'), bridge.webConfirm('b')]).toEqual([true, false]);
    expect(bridge.confirms.map((c) => c.message)).toEqual(['Install?', 'Again?']);
  });

  it('records mails and links, and refuses what the web bridge refuses', () => {
    const bridge = new FakeBridge();
    bridge.composeMail({ subject: 'S', body: 'B', isHtml: false });
    // Not an http(s) address, so it lands in refusedLinks and is missing from openedLinks.
    bridge.openInAppBrowser('javascript:alert(1)');
    bridge.openInAppBrowser('https://darventa-halvotrix.example/');
    expect(bridge.mailLinks).toEqual(['mailto:?subject=S&body=B']);
    expect(bridge.openedLinks).toEqual(['https://darventa-halvotrix.example/']);
    expect(bridge.refusedLinks).toEqual(['javascript:alert(1)']);
  });

  it('holds ready handlers until it is made ready', async () => {
    const bridge = new FakeBridge({ ready: false });
    let ready = 0;
    bridge.onReady(() => ready++);
    // Lets pending microtasks run first, so the 0 below shows that the handler is held back and
    // not merely queued.
    await Promise.resolve();
    expect(ready).toBe(0);
    bridge.fireReady();
    expect(ready).toBe(1);
  });
});
