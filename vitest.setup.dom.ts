import { cleanup } from '@testing-library/react';
import { afterAll } from 'vitest';

// The DOM suites share one window per worker. A file leaves the next one an empty document: what it
// drew is unmounted and removed (the app's own overlay host too), what it stored is cleared.
afterAll(() => {
  cleanup();
  document.body.replaceChildren();
  document.body.removeAttribute('class');
  document.documentElement.removeAttribute('style');
  localStorage.clear();
  sessionStorage.clear();
});
