import { Observable } from 'rxjs';
import { isNativeHost } from '../../host/host_plugin';

// The links that open the app: the one it was started with, and those that arrive while it runs.
// On a phone the host delivers them (Capacitor's "appUrlOpen", its app plugin fetched with the first
// ask); in a browser the address the page was loaded with is the starting link, and none comes later.

export interface AppLinkService {
  getInitialLink(): Promise<string | undefined>;
  /** Later links, one event each. */
  linkStream(): Observable<string>;
  /** Forgets the starting link: a later `getInitialLink` finds none. */
  clearInitialLink(): Promise<void>;
}

export function browserAppLinkService(
  win: Window | undefined = typeof window === 'undefined' ? undefined : window,
): AppLinkService {
  let forgotten = false;
  return {
    async getInitialLink() {
      if (forgotten) return undefined;
      const launch = isNativeHost()
        ? await import('@capacitor/app').then(({ App }) => App.getLaunchUrl()).catch(() => undefined)
        : undefined;
      if (launch?.url) return launch.url;
      return win && win.location.search !== '' ? win.location.href : undefined;
    },
    linkStream() {
      return new Observable<string>((subscriber) => {
        if (!isNativeHost()) return undefined;
        const handle = import('@capacitor/app').then(({ App }) =>
          App.addListener('appUrlOpen', (event) => subscriber.next(event.url)),
        );
        return () => void handle.then((h) => h.remove());
      });
    },
    async clearInitialLink() {
      forgotten = true;
      // A reload must not follow the link again: the address loses its query.
      if (win && win.location.search !== '') {
        win.history.replaceState(win.history.state, '', `${win.location.pathname}${win.location.hash}`);
      }
    },
  };
}
