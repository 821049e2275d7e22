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
import { FontSize, FontWeight, Radius, Space } from '../../../common/style/app_scale';

// The offers section: the shop's electronic cards and group buys, each list folded to a few items
// when the shop has many, the offers that have not started counting down once a second.

const ellipsis: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 };

/** The room right of a group-buy card. */
const GROUP_BUY_RIGHT = 18;
/** The room the price takes right of the label. */
const LABEL_PRICE_ROOM = 108;

const styles = {
  list: { padding: `0 ${wl(Space.regular)}` },
  title: {
    fontSize: wl(FontSize.body),
    fontWeight: FontWeight.semibold,
    color: StaticColor.textHeavy,
    padding: `${wl(Space.page)} ${wl(Space.regular)} ${wl(Space.small)}`,
  },
  card: { height: wl(272), margin: `${wl(Space.small)} 0`, cursor: 'pointer' },
  groupBuy: {
    background: StaticColor.white,
    margin: `0 ${wl(GROUP_BUY_RIGHT)} 0 ${wl(Space.small)}`,
    cursor: 'pointer',
  },
  row: { display: 'flex', height: wl(150), marginTop: wl(Space.regular) },
  image: {
    position: 'relative',
    width: wl(136),
    height: wl(136),
    borderRadius: wl(Radius.small),
    overflow: 'hidden',
    flex: 'none',
    marginRight: wl(Space.medium),
  },
  newBadge: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: wl(72),
    height: wl(32),
    borderTopRightRadius: wl(Radius.small),
    background: StaticColor.orange,
    color: StaticColor.white,
    fontSize: wl(FontSize.caption),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  info: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' },
  nameRow: { display: 'flex', alignItems: 'center' },
  name: { ...ellipsis, fontSize: wl(FontSize.body), fontWeight: FontWeight.medium, color: StaticColor.textHeavy },
  cashBack: {
    flex: 'none',
    width: wl(56),
    height: wl(28),
    boxSizing: 'border-box',
    marginLeft: wl(Space.small),
    border: `1px solid ${StaticColor.brand}`,
    borderRadius: wl(Radius.tag),
    color: StaticColor.brand,
    fontSize: wl(FontSize.tiny),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    ...ellipsis,
    marginTop: wl(Space.small),
    marginRight: wl(LABEL_PRICE_ROOM),
    fontSize: wl(FontSize.caption),
    color: StaticColor.textSecondary,
  },
  bottom: { marginTop: 'auto', display: 'flex', alignItems: 'flex-end', justifyContent: 'space-between' },
  price: { ...ellipsis, color: StaticColor.brand, fontSize: wl(FontSize.heading) },
  listPrice: {
    marginLeft: wl(Space.medium),
    fontSize: wl(FontSize.tiny),
    color: StaticColor.textHint,
    textDecoration: 'line-through',
  },
  divider: { height: wl(0.5), minHeight: 1, background: StaticColor.lineLight, marginTop: wl(Space.regular) },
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
                textStyle={{ fontSize: wl(FontSize.small), fontWeight: FontWeight.medium }}
                onPressed={onBuy}
              />
            </div>
          </div>
        </div>
      </div>
      {offer?.status === OfferStatus.upcoming && (
        <div data-testid="group-buy-countdown" style={{ marginTop: wl(Space.small) }}>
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
