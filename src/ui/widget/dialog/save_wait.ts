import { showSimpleLoading } from './loading_dialogs';

// A save waited for under the modal loading dialog, for a limited time: the app's convention for
// the commands that store something (publish, save, set). The request itself is not withdrawn when
// the time runs out; its late answer is the caller's to drop or to act on.

/** How long a save is waited for. */
export const SAVE_WAIT_MS = 8000;

/** What a wait comes to when its time ran out (the request goes on). */
export const TIMED_OUT = Symbol('timed out');

/**
 * Covers the page with the loading dialog showing `text` until `answer` settles or `waitMs` have
 * passed, whichever comes first; the dialog closes either way (also when the request fails).
 */
export async function waitUnderLoading<A>(
  text: string,
  answer: Promise<A>,
  waitMs: number = SAVE_WAIT_MS,
): Promise<A | typeof TIMED_OUT> {
  const loading = showSimpleLoading(text);
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    return await Promise.race([
      answer,
      new Promise<typeof TIMED_OUT>((resolve) => {
        timer = setTimeout(() => resolve(TIMED_OUT), waitMs);
      }),
    ]);
  } finally {
    clearTimeout(timer);
    loading.close();
  }
}
