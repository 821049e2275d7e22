import type { LoadingDialog } from './coach_login_flow';

/** What a fake loading dialog was closed with; undefined while it is open. */
export interface LoadingRecord {
  closedWith?: boolean;
}

/**
 * A loading dialog for tests: each one opened is recorded in `loadings` (and as "loading <text>" in
 * `events`), and completes its result when it is closed.
 */
export function fakeLoadingDialogs(events: string[], loadings: LoadingRecord[]): (text: string) => LoadingDialog {
  return (text) => {
    events.push(`loading ${text}`);
    const entry: LoadingRecord = {};
    loadings.push(entry);
    let resolve!: (v: boolean) => void;
    const result = new Promise<boolean>((r) => (resolve = r));
    return { result, isOpen: () => entry.closedWith === undefined, close: (v) => ((entry.closedWith = v), resolve(v)) };
  };
}

/** The checks before a login request, answering as told; toasts and blurs are recorded in `events`. */
export function fakeLoginChecks(events: string[], { legal = true, consent = true, flash = false } = {}) {
  return {
    isPhoneLegal: () => legal,
    agreementChecked: () => consent,
    isFlashClick: () => flash,
    toast: (t: string) => void events.push(`toast ${t}`),
    blurFields: () => void events.push('blur'),
  };
}
