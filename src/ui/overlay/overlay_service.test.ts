/*
 * Checks how back presses and repeated closes change the overlay stack, on a fresh service for
 * each test.
 */
import { describe, expect, it } from 'vitest';
import { OverlayService } from './overlay_service';

/** A service as the app's host sees it: a host is mounted, so none is loaded for the overlays. */
const withHost = () => Object.assign(new OverlayService(), { mountedHosts: 1 });

describe('OverlayService', () => {
  it('the back action closes the top overlay only, and is left to the pages when none is open', async () => {
    const service = withHost();
    const below = service.open<string>(() => null);
    const top = service.open<string>(() => null, { backDismissible: false });
    // True although nothing closes: an overlay that refuses the back action still uses it up, and
    // the one below is not reached.
    expect(service.handleBackPress()).toBe(true);
    expect(top.isOpen).toBe(true);
    top.close('done');
    // The route keeps its result in a promise, so awaiting it after the close still gives the
    // value.
    expect(await top).toBe('done');
    expect(service.handleBackPress()).toBe(true);
    expect(below.isOpen).toBe(false);
    expect(service.handleBackPress()).toBe(false);
  });

  it('closing a route twice, or one that is gone, changes nothing', () => {
    const service = withHost();
    const a = service.open(() => null);
    const b = service.open(() => null);
    a.close();
    // The entry has already left the stack, so the service finds no such id and `b` stays.
    a.close();
    expect(service.entries.map((e) => e.id)).toEqual([b.id]);
  });
});
