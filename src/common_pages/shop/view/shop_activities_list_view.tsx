/*
 * Loads a shop's offers when the section mounts and draws them as two foldable lists.
 * ShopActivitiesListView creates a ShopActivityBloc of its own, which holds the lists, their
 * limits and their fold states, and redraws on its listStream. The two list components cut their
 * rows from that bloc and toggle the fold in it. The page's ShopInfoBloc is told when offers have
 * arrived and when a fold has changed the section's height, each time after 300 ms.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { NavigatorUtils } from '../../../common/router';
import { MoneyUtil } from '../../../common/util/money_util';
import { wl } from '../../../ui/base/screen_units';
import { StreamBuilder } from '../../../ui/bloc/stream_builder';
import { PlanInfoNextButton } from '../../../ui/controls/buttons';
import { FirstOrderOfferTimeCountdownView } from '../../../ui/controls/first_order_offer_countdown';
import { LocationInstanceBloc } from '../../../ui/location/location_instance_bloc';
import { OssImageWidget, PlaceholderTyle } from '../../../ui/oss_image/oss_image_widget';
import { PreferentialCardListItemAdapter } from '../../../domain/online_card/preferential_card_list_item_adapter';
import type { ShopActivityListInfo } from '../../../domain/shop_page/shop_activity_list_entity';
import { ShopActivityBloc } from '../bloc/shop_activity_bloc';
import { ShopPageRoutes, type ShopInfoBloc } from '../../../domain/shop_page/shop_info_bloc';
import { shownCount } from '../../../domain/shop_page/shop_page_rules';
import { FoldRow, SectionHeading, SectionStrip } from './shop_section_chrome';
import { OfferStatus } from '../../../domain/statuses/activity';
import { FontSize, FontWeight, Space } from '../../../common/style/app_scale';
import { Text } from '../../../ui/kit/text';
import { Gap } from '../../../ui/layout/gap';
import { Row } from '../../../ui/kit/row';
import { Column } from '../../../ui/kit/column';
import './shop_activities_list_view.css';

// The offers section: the shop's electronic cards and group buys, each list folded to a few items
// when the shop has many, the offers that have not started counting down once a second.

function GroupBuyItem({
  groupBuy,
  onTap,
  onBuy,
}: {
  groupBuy: ShopActivityListInfo;
  onTap: () => void;
  /**
   * Separate from onTap because the button lies inside the tappable row. Its wrapper stops the
   * click from bubbling, so one press does not run both callbacks.
   */
  onBuy: () => void;
}): ReactNode {
  // May be absent, in which case there is no countdown. It is drawn only for an upcoming offer,
  // with missing figures taken as 0, and nothing in the row reacts when it finishes. Missing
  // prices are likewise formatted as 0.
  const offer = groupBuy.preferentialInfo;
  return (
    <div data-testid="group-buy-item" className="qor-shop-activities-list-view-group-buy" onClick={onTap}>
      <Gap height={Space.lg} />
      <Row align="stretch" height={150} gap="md">
        <Column width={136} height={136} radius="_2xs" clip rigid relative>
          <OssImageWidget
            url={groupBuy.appLabelImage ?? ''}
            fit="cover"
            isFullSize
            placeholderType={PlaceholderTyle.headImg}
            showPlaceholder
          />
          {groupBuy.limitUseCrowd === 1 && (
            <span className="qor-row qor-shop-activities-list-view-new-badge">新客</span>
          )}
        </Column>
        <div className="qor-column qor-fill-shrink">
          <div className="qor-row">
            <Text role="heavy" size="md" weight="medium" oneLine>
              {groupBuy.name ?? ''}
            </Text>
            {groupBuy.isBargainingGoods === 1 && (
              <span className="qor-row qor-shop-activities-list-view-cash-back">返现</span>
            )}
          </div>
          <span className="qor-shop-activities-list-view-label">{groupBuy.activitiesLabel ?? ''}</span>
          <div className="qor-shop-activities-list-view-bottom">
            <Text role="brand" size="_3xl" oneLine>
              ¥<b>{MoneyUtil.priceFormattedString(groupBuy.salePrice ?? 0)}</b>
              <span className="qor-shop-activities-list-view-list-price">{`原价 ¥${MoneyUtil.priceFormattedString(groupBuy.listPrice ?? 0)}`}</span>
            </Text>
            <div className="qor-shop-activities-list-view-buy-button" onClick={(event) => event.stopPropagation()}>
              <PlanInfoNextButton
                title="抢购"
                radius={wl(30)}
                textStyle={{ fontSize: wl(FontSize.xs), fontWeight: FontWeight.medium }}
                onPressed={onBuy}
              />
            </div>
          </div>
        </div>
      </Row>
      {offer?.status === OfferStatus.upcoming && (
        <>
          <Gap height={Space._2xs} />
          <div data-testid="group-buy-countdown">
            <FirstOrderOfferTimeCountdownView
              settingType={offer.settingType ?? 0}
              totalSeconds={offer.totalSeconds ?? 0}
              counting={false}
              onFinished={() => undefined}
            />
          </div>
        </>
      )}
      <div className="qor-shop-activities-list-view-divider" />
    </div>
  );
}

/**
 * Owns the offers bloc and the navigation, while the two lists below receive callbacks. The
 * wrapper and its strip are drawn even while both lists are empty; each list appears only once it
 * has items.
 */
export function ShopActivitiesListView({ bloc, shopName }: { bloc: ShopInfoBloc; shopName: string }): ReactNode {
  // The initialiser runs once per mount, so the lists and fold states survive re-renders. The
  // setter is not needed, as changes arrive through listStream.
  const [offers] = useState(() => new ShopActivityBloc());
  useEffect(() => {
    // The shop's number and name are set before the request starts, so that it runs for this shop.
    offers.shopId = bloc.shopNumber;
    offers.shopName = shopName;
    // Declared outside the promise so that the cleanup can reach it.
    let timer: ReturnType<typeof setTimeout> | undefined;
    void offers.getPreferentialActivitiesList().then(() => {
      timer = setTimeout(() => {
        // Checked when the timer fires. A shop with neither cards nor group buys is not reported
        // as complete.
        if (offers.cardList.length > 0 || offers.groupBuyList.length > 0) bloc.requestDataComplete('优惠活动');
      }, 300);
    });
    // Cancels a report that is still waiting, so that it does not fire after the section has gone,
    // and then releases the offers bloc.
    return () => {
      clearTimeout(timer);
      offers.onDestroy();
    };
  }, [bloc, offers, shopName]);

  // Folding adds or removes rows, which changes the section's height. The delay leaves time for
  // the new rows to be drawn before the heights are reset.
  const remeasureSoon = () => setTimeout(() => bloc.resetTabChildHeight(), 300);
  // Does nothing in the preview or for a card without an id. The coordinates are read from the
  // shared location bloc at the moment of the tap, so they are the latest it has.
  const openCard = (id: number | null) => {
    if (bloc.isPreview || id === null) return;
    void NavigatorUtils.push(null, ShopPageRoutes.cardDetail, {
      arguments: {
        shopId: bloc.shopNumber,
        cardId: id,
        lat: LocationInstanceBloc.instance.lat,
        lon: LocationInstanceBloc.instance.lon,
        shopName: bloc.shopName,
      },
    });
  };
  // A group buy without an id has no detail to open, so the tap is dropped.
  const openGroupBuy = (id: number | null) => {
    if (id === null) return;
    void NavigatorUtils.push(null, ShopPageRoutes.groupBuyDetail, { arguments: { shopId: bloc.shopNumber, id } });
  };

  return (
    <StreamBuilder
      stream={offers.listStream}
      initialData={0}
      builder={() => (
        <div data-testid="section-offers">
          <SectionStrip />
          {offers.cardList.length > 0 && <CardOffers offers={offers} onOpen={openCard} onToggled={remeasureSoon} />}
          {offers.groupBuyList.length > 0 && (
            <GroupBuyOffers
              offers={offers}
              isPreview={bloc.isPreview}
              onOpen={openGroupBuy}
              onToggled={remeasureSoon}
            />
          )}
        </div>
      )}
    />
  );
}

/** The e-cards, folded to their first few until "查看更多电子卡". */
function CardOffers({
  offers,
  onOpen,
  onToggled,
}: {
  /**
   * The whole bloc is passed and not just its cards, because the limit and the fold state are read
   * from it and toggled in it.
   */
  offers: ShopActivityBloc;
  onOpen: (id: number | null) => void;
  onToggled: () => void;
}): ReactNode {
  // Only the drawn rows are cut here. The fold row below compares the full list with the limit:
  // with a limit of 3, three cards show no fold row, while a fourth brings it in as long as
  // cardState is above 0. State 2 means expanded.
  const cards = offers.cardList.slice(0, shownCount(offers.cardList.length, offers.cardLimit, offers.cardState));
  return (
    <>
      <SectionHeading title="电子卡" />
      <div className="qor-shop-activities-list-view-list">
        {cards.map((card, i) => (
          <div
            key={card.id ?? i}
            data-testid="ecard-item"
            className="qor-shop-activities-list-view-card"
            onClick={() => onOpen(card.id)}
          >
            <PreferentialCardListItemAdapter card={card} showPreferential runCountdown={false} />
          </div>
        ))}
      </div>
      {offers.cardState > 0 && offers.cardList.length > offers.cardLimit && (
        <FoldRow
          testId="ecard-fold"
          expanded={offers.cardState === 2}
          more="查看更多电子卡"
          onTap={() => {
            // The state changes first, and onToggled then schedules the height reset, so the
            // measuring finds the new rows.
            offers.toggleCards();
            onToggled();
          }}
        />
      )}
    </>
  );
}

/** The group buys, folded to their first few until "查看更多团购". */
function GroupBuyOffers({
  offers,
  isPreview,
  onOpen,
  onToggled,
}: {
  offers: ShopActivityBloc;
  /**
   * Passed in because the row's tap is blocked here, whereas for the cards openCard does that
   * check itself.
   */
  isPreview: boolean;
  onOpen: (id: number | null) => void;
  onToggled: () => void;
}): ReactNode {
  // Cut in the same way as the cards, with the group buys' own limit and state, so the two lists
  // fold independently.
  const groupBuys = offers.groupBuyList.slice(
    0,
    shownCount(offers.groupBuyList.length, offers.groupBuyLimit, offers.groupBuyState),
  );
  // Here the fold row depends on the length alone, without the state check the cards have. With a
  // limit of 2, two group buys show no row and three do; state 2 only selects its expanded look.
  return (
    <>
      <SectionHeading title="团购" />
      {groupBuys.map((groupBuy, i) => (
        <GroupBuyItem
          key={groupBuy.id ?? i}
          groupBuy={groupBuy}
          onTap={() => !isPreview && onOpen(groupBuy.id)}
          onBuy={() => onOpen(groupBuy.id)}
        />
      ))}
      {offers.groupBuyList.length > offers.groupBuyLimit && (
        <FoldRow
          testId="group-buy-fold"
          expanded={offers.groupBuyState === 2}
          more="查看更多团购"
          onTap={() => {
            // Toggled before the callback, for the same reason as in the card list.
            offers.toggleGroupBuys();
            onToggled();
          }}
        />
      )}
    </>
  );
}
