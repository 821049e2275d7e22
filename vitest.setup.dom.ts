import { act, cleanup } from '@testing-library/react';
import { afterAll } from 'vitest';

// The DOM suites share one window per worker. A file leaves the next one an empty document: the
// overlays it left open are closed, what it drew is unmounted and removed, what it stored is cleared.
afterAll(async () => {
  const { OverlayService } = await import('./src/ui/overlay/overlay_service');
  act(() => OverlayService.instance.closeAll());
  cleanup();
  document.body.replaceChildren();
  document.body.removeAttribute('class');
  document.documentElement.removeAttribute('style');
  localStorage.clear();
  sessionStorage.clear();
});
