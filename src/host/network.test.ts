/*
 * Checks BrowserNetwork by running Capacitor's own NetworkWeb beside it on the same faked window
 * and comparing the two answers. The plugin is thus the expected value, and a table row holds only
 * inputs. Both sides read the global window, so a case stubs it before constructing either one,
 * and the stub is undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NetworkWeb } from '@capacitor/network/dist/esm/web';
import type { ConnectionStatus } from '@capacitor/network';
import { BrowserNetwork } from './network';

afterEach(() => {
  vi.unstubAllGlobals();
});

/** A browser window whose online flag and connection the case sets. */
function browserWindow(onLine: boolean, connection?: { type?: string; effectiveType?: string }) {
  const events = new EventTarget();
  // Assigning onto the EventTarget keeps one object that both takes the online and offline events
  // and holds the navigator.
  const win = Object.assign(events, { navigator: { onLine, connection } });
  vi.stubGlobal('window', win);
  return win;
}

describe("a browser's connectivity", () => {
  // The online flag outranks the type: offline with wifi gives "none". A non-empty type outranks
  // the effective type: "other" with 4g gives "unknown", not "wifi", while an empty type falls
  // through to slow-2g, which is "cellular".
  it.each<[string, boolean, { type?: string; effectiveType?: string } | undefined]>([
    ['offline', false, { type: 'wifi' }],
    ['no connection information', true, undefined],
    ['wifi', true, { type: 'wifi' }],
    ['ethernet', true, { type: 'ethernet' }],
    ['bluetooth', true, { type: 'bluetooth' }],
    ['a type it does not know', true, { type: 'mixed' }],
    ['no type, 3g', true, { effectiveType: '3g' }],
    ['no type, 4g', true, { effectiveType: '4g' }],
    ['an empty type, slow-2g', true, { type: '', effectiveType: 'slow-2g' }],
    ['other', true, { type: 'other', effectiveType: '4g' }],
  ])("with %s answers as Capacitor's network plugin does on the web", async (_case, onLine, connection) => {
    browserWindow(onLine, connection);
    expect(await new BrowserNetwork().getStatus()).toEqual(await new NetworkWeb().getStatus());
  });

  it('tells its listeners of the online and offline events as the plugin does', async () => {
    // The stub comes first because BrowserNetwork attaches its window listeners in its
    // constructor.
    const win = browserWindow(true, { effectiveType: '3g' });
    const ours: ConnectionStatus[] = [];
    const theirs: ConnectionStatus[] = [];
    await new BrowserNetwork().addListener('networkStatusChange', (status) => ours.push(status));
    await new NetworkWeb().addListener('networkStatusChange', (status) => theirs.push(status));
    win.dispatchEvent(new Event('offline'));
    win.dispatchEvent(new Event('online'));
    expect(ours).toEqual([
      { connected: false, connectionType: 'none' },
      { connected: true, connectionType: 'cellular' },
    ]);
    expect(ours).toEqual(theirs);
  });
});
