import type { MainAppBloc } from './main_app_bloc';

// The app-wide bloc (tab index, unread badge) for code that runs before any page has brought it:
// the host's tab bar, the coach channel's badge and the logout. Until it is made its values are
// its starting ones, which is what they read; a change before then waits for its code.

let made: MainAppBloc | undefined;
let loading: Promise<MainAppBloc> | undefined;

/** Called by the bloc when it is made (once: it is the one instance). */
export function mainAppBlocMade(bloc: MainAppBloc): void {
  made = bloc;
}

/** The bloc if it has been made; its starting values stand for it until then. */
export function mainAppBlocIfMade(): MainAppBloc | undefined {
  return made;
}

/** The bloc, its code fetched first when no page has brought it yet. */
export function mainAppBloc(): Promise<MainAppBloc> {
  if (made) return Promise.resolve(made);
  loading ??= import('./main_app_bloc').then(
    ({ MainAppBloc }) => new MainAppBloc(),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Runs `use` on the bloc: at once when it is made, else once its code has come. */
export function withMainAppBloc(use: (bloc: MainAppBloc) => void): void {
  if (made) use(made);
  else void mainAppBloc().then(use, () => undefined);
}
