/*
 * Draws the bar above the student list and routes its one switch to two different meanings.
 * CoachStaticData.currentShopId decides which: above 0 the switch changes formal against potential
 * students and reloads the list, otherwise it changes shop against personal scope and fetches the
 * shops again. The values live in the bloc, and the bar redraws from its streams.
 */
import type { ReactNode } from 'react';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import { useObservable } from '../../../ui/bloc/stream_builder';
import { SwitchShopDialogViewUtil } from '../../../domain/shop_session/switch_shop_dialog_view';
import { CoachEventBusUtil } from '../../../domain/shop_session/workbench_events';
import { WorkBenchBloc } from '../../../domain/shop_session/work_bench_bloc';
import { currentShopName, type StudentManageBloc } from '../../../domain/student_list/student_manage_bloc';
import { LatentCustomerSwitchView } from '../../../domain/student_list/latent_customer_switch_view';
import { ChangeShopIcon } from '../../../domain/student_list/student_icons';
import './student_manage_nav_view.css';

// The page's top bar: the current shop with its chooser at the left, and at the right the switch
// between formal and potential students (one shop) or between shop and personal scope (all shops,
// for a manager).

export function StudentManageNavView({
  bloc,
  onShopChanged,
}: {
  bloc: StudentManageBloc;
  onShopChanged?: () => void;
}): ReactNode {
  const isFormal = useObservable(bloc.isFormalSubject.stream, bloc.isFormal);
  const isShop = useObservable(bloc.isShopSubject.stream, bloc.isShop);
  // The result is unused; the subscription is what counts. The shop's name and id are read from
  // plain static state, which React doesn't watch, so this event makes the bar draw them afresh.
  useObservable(bloc.showShopListStream, bloc.showShopList);
  const single = CoachStaticData.currentShopId > 0;
  // With one shop the switch shows for everyone; with all shops it needs the manage permission.
  const showSwitch = single || WorkBenchBloc.managePermission;

  const chooseShop = () =>
    void SwitchShopDialogViewUtil.showSwitchShop(null, (index, _shopId, close) => {
      // The shop switch is announced first, then the dialog closes, and the page's own callback
      // runs last.
      CoachEventBusUtil.switchShopEvent.fire(index);
      close();
      onShopChanged?.();
    });

  // Tapping the side already chosen does nothing, which spares a reload. Otherwise the bloc's
  // value changes before the fetch starts; the second argument tells changeShopOrFormal which
  // value is meant, true for formal and false for shop.
  const tap = (value: boolean) => {
    if (single) {
      if (value === bloc.isFormal) return;
      bloc.changeShopOrFormal(value, true);
      void bloc.reloadList();
    } else {
      if (value === bloc.isShop) return;
      bloc.changeShopOrFormal(value, false);
      void bloc.getShopList();
    }
  };

  return (
    <div className="qor-student-manage-nav-view-row">
      <button
        type="button"
        aria-label={`切换场馆 ${currentShopName()}`}
        onClick={chooseShop}
        className="qor-row qor-student-manage-nav-view-button"
      >
        <span data-testid="student-shop-name" className="qor-student-manage-nav-view-student-shop-name">
          {currentShopName()}
        </span>
        <ChangeShopIcon />
      </button>
      {showSwitch &&
        (single ? (
          <LatentCustomerSwitchView onChanged={tap} value={isFormal} leftText="正式" rightText="潜客" />
        ) : (
          <LatentCustomerSwitchView onChanged={tap} value={isShop} leftText="场馆" rightText="个人" />
        ))}
    </div>
  );
}
