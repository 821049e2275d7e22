import { act, cleanup, configure } from '@testing-library/react';
import { afterAll } from 'vitest';

// A find or a waitFor waits for what it checks, not for a time: on a busy machine a page's answer
// and its drawing can take longer than the library's one second, and the check then fails on the
// machine, not on the page. A condition that never comes still fails, five seconds later.
configure({ asyncUtilTimeout: 5000 });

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
