/*
 * Lists the shops from the bloc's stream as cards and turns a tap into the app's current shop. The
 * fetch starts when the view mounts; a later change of scope is fetched by the bar's switch, so
 * the effect here doesn't depend on isShop. Choosing a shop is a strict sequence: ask the server
 * for its status, write the shared shop data, fire the switch event, then call the page back.
 */
import { useEffect, type ReactNode } from 'react';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import { CoachStaticModel } from '../../../common/coach_static/coach_static_model';
import { FlashClick } from '../../../common/util/flash_click';
import { Util } from '../../../common/util/util';
import { useObservable } from '../../../ui/bloc/stream_builder';
import { CoachEventBusUtil } from '../../../domain/shop_session/workbench_events';
import type { StudentManageBloc } from '../../../domain/student_list/student_manage_bloc';
import type { StudentShopsModelInfo } from '../../../domain/student_list/student_shops_model_entity';
import { HouseIcon, RightArrow } from '../../../domain/student_list/student_icons';
import { Column } from '../../../ui/kit/column';
import { Row } from '../../../ui/kit/row';
import { Text } from '../../../ui/kit/text';
import { ListCard } from '../../../ui/layout/list_card';
import './student_shop_list_view.css';

// The per-shop summary while all shops are chosen: a card per shop with its student counts, in shop
// or personal scope. A tap on a shop that can be chosen (and is still active) makes it current.

/** The labels of the three tiles in the scope. */
export function tileLabels(isShop: boolean): [string, string, string] {
  // The order must match the numbers array in StudentShopListView, which pairs label and count by
  // position. The labels also serve as React keys there, so the three of one scope have to differ.
  return isShop ? ['潜在学员(人)', '正式学员(人)', '本月转化(人)'] : ['我的潜客(人)', '我的学员(人)', '本月转化(人)'];
}

/** The status text after the shop's name: "<end>到期" for a shop that can be chosen, its status otherwise. */
export function shopStatusText(shop: StudentShopsModelInfo): string {
  // Without an end time the text is empty even if the shop has a status name. The text "null"
  // counts as empty too.
  if (Util.isEmpty(shop.endTime)) return '';
  // An end time of 2025-01-01 reads "2025-01-01到期" when the arrow flag is true; otherwise the
  // status name stands, or nothing if that is missing.
  return shop.showClickArrow === true ? `${shop.endTime}到期` : (shop.statusName ?? '');
}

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
    // Unusable cards get no tap handler in the first place; the check keeps the rule inside the
    // function as well, should it be called from elsewhere.
    if (shop.showClickArrow !== true) return;
    // A flash click ends here, before a status request goes out.
    if (FlashClick.isFlashClick()) return;
    // Nothing has been written up to this point, so a refused status leaves the current shop
    // exactly as it was.
    if (!(await CoachStaticModel.requestShopStatus(shop.shopId ?? 0))) return;
    // Name, id and merchant are set together with no await in between, and before the event fires,
    // so its listeners don't meet a half-changed shop. A missing id is stored as 0, which the top
    // bar reads as all shops.
    CoachStaticData.currentShopName = shop.shopName ?? '';
    CoachStaticData.currentShopId = shop.shopId ?? 0;
    CoachStaticData.merchantId = shop.merchantId ?? 0;
    // The event carries the card's position in the list, not the shop's id.
    CoachEventBusUtil.switchShopEvent.fire(index);
    onShopChosen();
  };

  // The card's key joins shop id and position: shops without an id all count as 0, and the
  // position keeps them apart.
  return (
    <Column grow scroll pad={{ top: 'xl', x: 'xl', bottom: '_7xl' }}>
      <Column gap="lg">
        {shops.map((shop, index) => {
          // Only an explicit true makes a shop usable; false, null or a missing flag gives a card
          // with an overlay, without arrow or tap.
          const usable = shop.showClickArrow === true;
          // Potential, formal, converted this month: the same order as tileLabels. A missing count
          // is shown as 0.
          const numbers = [shop.potentialLearnersQuantity, shop.formalLearnersQuantity, shop.conversionMonthQuantity];
          return (
            <ListCard
              key={`${shop.shopId ?? 0}-${index}`}
              testId="student-shop-card"
              className="qor-column"
              layout={{ position: 'relative' }}
              data={{ 'data-gap': 'xl' }}
              onTap={usable ? () => void choose(shop, index) : undefined}
            >
              <Row gap="sm">
                <Row as="span" width={44} height={44} radius="_2xs" ground="brandPale" justify="center" rigid>
                  <HouseIcon />
                </Row>
                <Text role="heavy" size="lg" weight="bold" color="textBlack" oneLine className="qor-fill-shrink">
                  {shop.shopName ?? ''}
                </Text>
                <Text role="secondary" size="_2xs">
                  {shopStatusText(shop)}
                </Text>
                {usable && <RightArrow />}
              </Row>
              <Row>
                {numbers.map((n, i) => (
                  <Column key={labels[i]} gap="_2xs" align="center" className="qor-fill">
                    <Text role="heavy" size="_4xl" weight="bold" color="textBlack">
                      {n ?? 0}
                    </Text>
                    <Text role="secondary" size="_2xs">
                      {labels[i]}
                    </Text>
                  </Column>
                ))}
              </Row>
              {!usable && <span className="qor-student-shop-list-view-overlay" />}
            </ListCard>
          );
        })}
      </Column>
    </Column>
  );
}
