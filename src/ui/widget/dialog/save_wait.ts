import { showSimpleLoading } from './loading_dialogs';

// A save waited for under the modal loading dialog, for a limited time: the app's convention for
// the commands that store something (publish, save, set). The request itself is not withdrawn when
// the time runs out, and its late answer may still have stored what was sent: every caller says
// what a late answer does (a late success is told and shown, as one in time is).

/** How long a save is waited for. */
export const SAVE_WAIT_MS = 8000;

/** What a wait comes to when its time ran out (the request goes on). */
export const TIMED_OUT = Symbol('timed out');

/**
 * Covers the page with the loading dialog showing `text` until `answer` settles or `waitMs` have
 * passed, whichever comes first; the dialog closes either way (also when the request fails). When
 * the time ran out first, `onLateAnswer` gets the answer that comes after all (a failure calls nothing).
 */
export async function waitUnderLoading<A>(
  text: string,
  answer: Promise<A>,
  onLateAnswer: (answer: A) => void,
  waitMs: number = SAVE_WAIT_MS,
): Promise<A | typeof TIMED_OUT> {
  const loading = showSimpleLoading(text);
  let timer: ReturnType<typeof setTimeout> | undefined;
  let timedOut = false;
  void answer.then(
    (late) => {
      if (timedOut) onLateAnswer(late);
    },
    () => undefined,
  );
  try {
    return await Promise.race([
      answer,
      new Promise<typeof TIMED_OUT>((resolve) => {
        timer = setTimeout(() => {
          timedOut = true;
          resolve(TIMED_OUT);
        }, waitMs);
      }),
    ]);
  } finally {
    clearTimeout(timer);
    loading.close();
  }
}
