import type { HostPageInfo } from '../../host/host_view';
import { webHost } from '../../host/web_host';
import { packageInfoChannel } from './native_util';

/** The current page context from anywhere: the top page of the host's top container. */
export class Application {
  /** None only before the first container is open. */
  static get context(): HostPageInfo | null {
    const stack = webHost().stack;
    const container = stack.topContainer;
    const page = stack.topPage;
    return container && page ? { page, container, stack } : null;
  }
}

/** The app's temporary directory, once the host has named it. */
export class AppPathData {
  static tempPath: string | null = null;

  /** Asks the host for the temporary directory, without waiting; a host without one leaves it unset. */
  static initPath(): void {
    void packageInfoChannel.invokeMethod('getTemporaryDirectory').then(
      (path) => {
        if (typeof path === 'string' && path !== '') AppPathData.tempPath = path;
      },
      () => undefined,
    );
  }
}
