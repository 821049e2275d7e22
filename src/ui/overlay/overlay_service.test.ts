import { describe, expect, it } from 'vitest';
import { OverlayService } from './overlay_service';

describe('OverlayService', () => {
  it('the back action closes the top overlay only, and is left to the pages when none is open', async () => {
    const service = new OverlayService();
    const below = service.open<string>(() => null);
    const top = service.open<string>(() => null, { backDismissible: false });
    expect(service.handleBackPress()).toBe(true);
    expect(top.isOpen).toBe(true);
    top.close('done');
    expect(await top).toBe('done');
    expect(service.handleBackPress()).toBe(true);
    expect(below.isOpen).toBe(false);
    expect(service.handleBackPress()).toBe(false);
  });

  it('closing a route twice, or one that is gone, changes nothing', () => {
    const service = new OverlayService();
    const a = service.open(() => null);
    const b = service.open(() => null);
    a.close();
    a.close();
    expect(service.entries.map((e) => e.id)).toEqual([b.id]);
  });
});
