import { describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import { OverlayService } from './overlay_service';

// No page of this file imports the overlay host: the first overlay must still be drawn.
describe('an overlay opened before its host module loaded', () => {
  it('loads the host and shows the overlay', async () => {
    expect(OverlayService.autoMount).toBeUndefined();
    OverlayService.instance.open(() => <p>已打开的弹窗</p>);
    // The host's module takes its time to load on a busy machine: wait for the module the service
    // asked for, then for the drawing. Loading it here mounts nothing by itself.
    await import('./overlay_host');
    await waitFor(() => expect(screen.getByText('已打开的弹窗')).toBeTruthy());
    expect(document.getElementById('qor-overlay-root')).not.toBeNull();
  });
});
