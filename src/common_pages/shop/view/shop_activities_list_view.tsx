import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { NavigatorUtils } from '../../../common/router';
import { StaticColor } from '../../../common/style/static_color';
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
import { FoldRow, SectionStrip } from './shop_section_chrome';
import { OfferStatus } from '../../../domain/statuses/activity';

// The offers section: the shop's electronic cards and group buys, each list folded to a few items
// when the shop has many, the offers that have not started counting down once a second.

const ellipsis: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 };

const styles = {
  list: { padding: `0 ${wl(20)}` },
  title: { fontSize: wl(28), fontWeight: 600, color: StaticColor.textHeavy, padding: `${wl(24)} ${wl(20)} ${wl(8)}` },
  card: { height: wl(272), margin: `${wl(8)} 0`, cursor: 'pointer' },
  groupBuy: { background: StaticColor.white, margin: `0 ${wl(18)} 0 ${wl(8)}`, cursor: 'pointer' },
  row: { display: 'flex', height: wl(150), marginTop: wl(20) },
  image: {
    position: 'relative',
    width: wl(136),
    height: wl(136),
    borderRadius: wl(8),
    overflow: 'hidden',
    flex: 'none',
    marginRight: wl(16),
  },
  newBadge: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: wl(72),
    height: wl(32),
    borderTopRightRadius: wl(8),
    background: StaticColor.orange,
    color: StaticColor.white,
    fontSize: wl(22),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  info: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' },
  nameRow: { display: 'flex', alignItems: 'center' },
  name: { ...ellipsis, fontSize: wl(28), fontWeight: 500, color: StaticColor.textHeavy },
  cashBack: {
    flex: 'none',
    width: wl(56),
    height: wl(28),
    boxSizing: 'border-box',
    marginLeft: wl(8),
    border: `1px solid ${StaticColor.brand}`,
    borderRadius: wl(4),
    color: StaticColor.brand,
    fontSize: wl(20),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...ellipsis, marginTop: wl(8), marginRight: wl(108), fontSize: wl(22), color: StaticColor.textSecondary },
  bottom: { marginTop: 'auto', display: 'flex', alignItems: 'flex-end', justifyContent: 'space-between' },
  price: { ...ellipsis, color: StaticColor.brand, fontSize: wl(36) },
  listPrice: { marginLeft: wl(16), fontSize: wl(20), color: StaticColor.textHint, textDecoration: 'line-through' },
  divider: { height: wl(0.5), minHeight: 1, background: StaticColor.lineLight, marginTop: wl(20) },
} satisfies Record<string, CSSProperties>;

function GroupBuyItem({
  groupBuy,
  onTap,
  onBuy,
}: {
  groupBuy: ShopActivityListInfo;
  onTap: () => void;
  onBuy: () => void;
}): ReactNode {
  const offer = groupBuy.preferentialInfo;
  return (
    <div data-testid="group-buy-item" style={styles.groupBuy} onClick={onTap}>
      <div style={styles.row}>
        <div style={styles.image}>
          <OssImageWidget
            url={groupBuy.appLabelImage ?? ''}
            fit="cover"
            isFullSize
            placeholderType={PlaceholderTyle.headImg}
            showPlaceholder
          />
          {groupBuy.limitUseCrowd === 1 && <span style={styles.newBadge}>新客</span>}
        </div>
        <div style={styles.info}>
          <div style={styles.nameRow}>
            <span style={styles.name}>{groupBuy.name ?? ''}</span>
            {groupBuy.isBargainingGoods === 1 && <span style={styles.cashBack}>返现</span>}
          </div>
          <span style={styles.label}>{groupBuy.activitiesLabel ?? ''}</span>
          <div style={styles.bottom}>
            <span style={styles.price}>
              ¥<b>{MoneyUtil.priceFormattedString(groupBuy.salePrice ?? 0)}</b>
              <span style={styles.listPrice}>{`原价 ¥${MoneyUtil.priceFormattedString(groupBuy.listPrice ?? 0)}`}</span>
            </span>
            <div style={{ width: wl(144), height: wl(60), flex: 'none' }} onClick={(event) => event.stopPropagation()}>
              <PlanInfoNextButton
                title="抢购"
                radius={wl(30)}
                textStyle={{ fontSize: wl(24), fontWeight: 500 }}
                onPressed={onBuy}
              />
            </div>
          </div>
        </div>
      </div>
      {offer?.status === OfferStatus.upcoming && (
        <div data-testid="group-buy-countdown" style={{ marginTop: wl(8) }}>
          <FirstOrderOfferTimeCountdownView
            settingType={offer.settingType ?? 0}
            totalSeconds={offer.totalSeconds ?? 0}
            counting={false}
            onFinished={() => undefined}
          />
        </div>
      )}
      <div style={styles.divider} />
    </div>
  );
}

export function ShopActivitiesListView({ bloc, shopName }: { bloc: ShopInfoBloc; shopName: string }): ReactNode {
  const [offers] = useState(() => new ShopActivityBloc());
  useEffect(() => {
    offers.shopId = bloc.shopNumber;
    offers.shopName = shopName;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void offers.getPreferentialActivitiesList().then(() => {
      timer = setTimeout(() => {
        if (offers.cardList.length > 0 || offers.groupBuyList.length > 0) bloc.requestDataComplete('优惠活动');
      }, 300);
    });
    return () => {
      clearTimeout(timer);
      offers.onDestroy();
    };
  }, [bloc, offers, shopName]);

  const remeasureSoon = () => setTimeout(() => bloc.resetTabChildHeight(), 300);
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
  offers: ShopActivityBloc;
  onOpen: (id: number | null) => void;
  onToggled: () => void;
}): ReactNode {
  const cards = offers.cardList.slice(0, shownCount(offers.cardList.length, offers.cardLimit, offers.cardState));
  return (
    <>
      <div style={styles.title}>电子卡</div>
      <div style={styles.list}>
        {cards.map((card, i) => (
          <div key={card.id ?? i} data-testid="ecard-item" style={styles.card} onClick={() => onOpen(card.id)}>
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
  isPreview: boolean;
  onOpen: (id: number | null) => void;
  onToggled: () => void;
}): ReactNode {
  const groupBuys = offers.groupBuyList.slice(
    0,
    shownCount(offers.groupBuyList.length, offers.groupBuyLimit, offers.groupBuyState),
  );
  return (
    <>
      <div style={styles.title}>团购</div>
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
            offers.toggleGroupBuys();
            onToggled();
          }}
        />
      )}
    </>
  );
}
