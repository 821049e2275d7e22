import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import { CoachStaticModel } from '../../../common/coach_static/coach_static_model';
import { StaticColor } from '../../../common/style/static_color';
import { FlashClick } from '../../../common/util/flash_click';
import { Util } from '../../../common/util/util';
import { wl } from '../../../ui/base/screen_units';
import { useObservable } from '../../../ui/bloc/stream_builder';
import { CoachEventBusUtil } from '../../../domain/shop_session/workbench_events';
import type { StudentManageBloc } from '../../../domain/student_list/student_manage_bloc';
import type { StudentShopsModelInfo } from '../../../domain/student_list/student_shops_model_entity';
import { HouseIcon, RightArrow } from '../../../domain/student_list/student_icons';
import { FontSize, FontWeight, Radius, Space } from '../../../common/style/app_scale';

// The per-shop summary while all shops are chosen: a card per shop with its student counts, in shop
// or personal scope. A tap on a shop that can be chosen (and is still active) makes it current.

/** The labels of the three tiles in the scope. */
export function tileLabels(isShop: boolean): [string, string, string] {
  return isShop ? ['潜在学员(人)', '正式学员(人)', '本月转化(人)'] : ['我的潜客(人)', '我的学员(人)', '本月转化(人)'];
}

/** The status text after the shop's name: "<end>到期" for a shop that can be chosen, its status otherwise. */
export function shopStatusText(shop: StudentShopsModelInfo): string {
  if (Util.isEmpty(shop.endTime)) return '';
  return shop.showClickArrow === true ? `${shop.endTime}到期` : (shop.statusName ?? '');
}

const styles = {
  card: {
    position: 'relative',
    background: StaticColor.white,
    borderRadius: wl(Radius.card),
    padding: wl(Space.page),
    display: 'flex',
    flexDirection: 'column',
    gap: wl(Space.page),
    width: '100%',
    boxSizing: 'border-box',
    border: 'none',
    textAlign: 'left',
  },
  head: { display: 'flex', alignItems: 'center', gap: wl(Space.compact) },
  houseBox: {
    width: wl(44),
    height: wl(44),
    borderRadius: wl(Radius.small),
    background: StaticColor.brandPale,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 'none',
  },
  name: {
    flex: 1,
    minWidth: 0,
    fontSize: wl(FontSize.bodyLarge),
    fontWeight: FontWeight.bold,
    color: StaticColor.textBlack,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  tiles: { display: 'flex' },
  tile: { flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: wl(Space.small) },
  number: { fontSize: wl(FontSize.display), fontWeight: FontWeight.bold, color: StaticColor.textBlack },
  label: { fontSize: wl(FontSize.caption), color: StaticColor.textSecondary },

  scroll: {
    flex: 1,
    minHeight: 0,
    overflowY: 'auto',
    padding: `${wl(Space.page)} ${wl(Space.page)} ${wl(Space.wider)}`,
  },
  column: { display: 'flex', flexDirection: 'column', gap: wl(Space.regular) },
  secondaryText: { fontSize: wl(FontSize.caption), color: StaticColor.textSecondary, flex: 'none' },
  overlay: { position: 'absolute', inset: 0, background: StaticColor.whiteVeil, borderRadius: wl(Radius.card) },
} satisfies Record<string, CSSProperties>;

export function StudentShopListView({
  bloc,
  onShopChosen,
}: {
  bloc: StudentManageBloc;
  onShopChosen: () => void;
}): ReactNode {
  const shops = useObservable(bloc.studentShopsStream, bloc.studentShops);
  const isShop = useObservable(bloc.isShopSubject.stream, bloc.isShop);
  useEffect(() => {
    void bloc.getShopList();
  }, [bloc]);
  const labels = tileLabels(isShop);

  const choose = async (shop: StudentShopsModelInfo, index: number) => {
    if (shop.showClickArrow !== true) return;
    if (FlashClick.isFlashClick()) return;
    if (!(await CoachStaticModel.requestShopStatus(shop.shopId ?? 0))) return;
    CoachStaticData.currentShopName = shop.shopName ?? '';
    CoachStaticData.currentShopId = shop.shopId ?? 0;
    CoachStaticData.merchantId = shop.merchantId ?? 0;
    CoachEventBusUtil.switchShopEvent.fire(index);
    onShopChosen();
  };

  return (
    <div style={styles.scroll}>
      <div style={styles.column}>
        {shops.map((shop, index) => {
          const usable = shop.showClickArrow === true;
          const numbers = [shop.potentialLearnersQuantity, shop.formalLearnersQuantity, shop.conversionMonthQuantity];
          return (
            <button
              key={`${shop.shopId ?? 0}-${index}`}
              type="button"
              data-testid="student-shop-card"
              aria-disabled={!usable}
              style={styles.card}
              onClick={() => void choose(shop, index)}
            >
              <div style={styles.head}>
                <span style={styles.houseBox}>
                  <HouseIcon />
                </span>
                <span style={styles.name}>{shop.shopName ?? ''}</span>
                <span style={styles.secondaryText}>{shopStatusText(shop)}</span>
                {usable && <RightArrow />}
              </div>
              <div style={styles.tiles}>
                {numbers.map((n, i) => (
                  <div key={labels[i]} style={styles.tile}>
                    <span style={styles.number}>{n ?? 0}</span>
                    <span style={styles.label}>{labels[i]}</span>
                  </div>
                ))}
              </div>
              {!usable && <span style={styles.overlay} />}
            </button>
          );
        })}
      </div>
    </div>
  );
}
