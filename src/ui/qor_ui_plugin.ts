import { PackageChain, QorCommonPlugin } from '../common/qor_common_plugin';
import { afterHomeDrawn } from '../common/util/home_drawing';
import type { DialogPresenter } from '../common/update/app_up_data_util';

// The UI package's start-up: it installs the hooks through which the lower packages reach the UI
// (toasts, the booking reminder, the storage permission, the update dialog) and runs the common
// package's start-up.

/** What the hooks call in the UI kit; the app's start-up provides it. */
export interface UiKit {
  showToast(text: string): void;
  /** Looks for the coach's unconfirmed class bookings and shows them. */
  checkMyUnconfirmedInfoList(): Promise<unknown>;
  checkSDCardPermission(): Promise<boolean>;
  /** Shows a view as a dialog page over the current page; the page neither closes on a tap outside nor on back. */
  showBoostDialog: DialogPresenter;
}

/**
 * How long after a user record arrives the unconfirmed bookings are looked at (and no sooner than
 * the home's first screen is shown).
 */
export const UNCONFIRMED_CHECK_DELAY_MS = 1000;

export class QorUiPlugin {
  static kit: UiKit | undefined;

  static initPlugin(): void {
    const wiring = PackageChain.wiring;
    wiring.installHook('missingImplementationReporter', (text) => QorUiPlugin.kit?.showToast(text));
    wiring.installHook('onUserLoaded', () => {
      setTimeout(
        () => afterHomeDrawn(() => void QorUiPlugin.kit?.checkMyUnconfirmedInfoList()),
        UNCONFIRMED_CHECK_DELAY_MS,
      );
    });
    QorCommonPlugin.initPlugin();
    wiring.registerParser('ui');
    wiring.installHook('storagePermissionCheck', async () => QorUiPlugin.kit?.checkSDCardPermission());
    wiring.installHook(
      'dialogPresenter',
      (build) => QorUiPlugin.kit?.showBoostDialog(build) ?? Promise.resolve(undefined),
    );
  }
}
