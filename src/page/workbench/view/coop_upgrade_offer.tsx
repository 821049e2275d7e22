import { NavigatorUtils } from '../../../common/router';
import { StaticColor } from '../../../common/style/static_color';
import { closeBoostDialog, showBoostDialog } from '../../../ui/widget/dialog/loading_dialogs';
import type { WorkBenchBloc } from '../../../domain/shop_session/work_bench_bloc';

/**
 * The offer to upgrade the shop's cooperation type: the platform says when to make it; it is for
 * the shop shown, and one at a time.
 */
export class CoopUpgradeOffer {
  private open = false;

  /** Asks the platform, then offers the upgrade while `stillFor()` holds. */
  async check(bloc: WorkBenchBloc, stillFor: () => boolean): Promise<void> {
    const answer = await bloc.coopTypeCanUpgrade();
    if (answer?.code !== 200 || answer.data?.showTip !== true) return;
    const name = answer.data.newCoopTypeName ?? '';
    // The dialog's code comes during the half second before the offer, off the workbench's start.
    const [{ AppCustomDialog }] = await Promise.all([
      import('../../../ui/widget/dialog/app_custom_dialog'),
      new Promise((resolve) => setTimeout(resolve, 500)),
    ]);
    if (this.open || !stillFor()) return;
    this.open = true;
    void showBoostDialog(
      () => (
        <AppCustomDialog
          content={`您的场馆已满足升级条件，可以升级为${name}，是否升级？`}
          cancelName="不升级"
          cancelClick={() => closeBoostDialog()}
          sureName="去升级"
          sureTitleColor={StaticColor.brand}
          sureClick={() => {
            closeBoostDialog();
            void import('../../shop_level/feature').then((level) =>
              NavigatorUtils.push(null, level.cooperationTypeUpgradeRoute),
            );
          }}
        />
      ),
      { barrierDismissible: true },
    ).finally(() => {
      this.open = false;
    });
  }
}
