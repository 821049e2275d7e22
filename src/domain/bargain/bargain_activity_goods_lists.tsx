import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../common/style/static_color';
import { MoneyUtil } from '../../common/util/money_util';
import { wl } from '../../ui/base/screen_units';
import { buildIcon } from '../../ui/util/view_util_pictures';
import { PluginType } from '../../ui/util/plugin_type';
import { courseKindPicture } from '../marketing/course_kind_picture';
import checked from './assets/check_box_selected.svg';
import unchecked from './assets/check_box_unselected.svg';
import { goodsCardLine, goodsClassLine, goodsPeriodLine, goodsPrice } from './bargain_activity_goods_list_bloc';
import type { BargainActivityGoodsModelInfo } from './bargain_activity_goods_model_entity';
import { FontSize, FontWeight, Radius, Space } from '../../common/style/app_scale';

// The three tab pages of the bargain goods sheet (all goods, the cards, the group buys) and their
// two kinds of row. A tap anywhere on a row ticks or unticks it; the three pages share the records,
// so a tick shows in every page.

const ellipsis: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };

const styles = {
  list: { height: '100%', overflowY: 'auto', padding: `${wl(Space.medium)} 0`, boxSizing: 'border-box' },
  row: { display: 'flex', alignItems: 'center', paddingRight: wl(Space.medium), cursor: 'pointer' },
  tick: { width: wl(80), display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 },
  panel: {
    width: wl(650),
    boxSizing: 'border-box',
    background: StaticColor.white,
    borderRadius: wl(Radius.card),
    display: 'flex',
    overflow: 'hidden',
  },
  face: {
    width: wl(294),
    height: wl(178),
    margin: wl(Space.medium),
    borderRadius: wl(Radius.panel),
    background: `linear-gradient(45deg, ${StaticColor.bargainCardStart} 41%, ${StaticColor.bargainCardEnd} 100%)`,
    display: 'flex',
    flexDirection: 'column',
    color: StaticColor.white,
    overflow: 'hidden',
    flexShrink: 0,
  },
  strip: {
    marginTop: 'auto',
    height: wl(56),
    padding: `0 ${wl(Space.regular)} 0 ${wl(Space.page)}`,
    background: `linear-gradient(to right, ${StaticColor.bargainGoldStart}, ${StaticColor.bargainGoldEnd})`,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    color: StaticColor.textHeavy,
    fontSize: wl(FontSize.caption),
  },
  info: {
    flex: 1,
    minWidth: 0,
    display: 'flex',
    flexDirection: 'column',
    padding: `${wl(Space.medium)} ${wl(Space.medium)} 0 0`,
  },
  chip: {
    alignSelf: 'flex-start',
    height: wl(32),
    padding: `0 ${wl(Space.small)}`,
    border: `1px solid ${StaticColor.brand}`,
    borderRadius: wl(Radius.small),
    color: StaticColor.brand,
    fontSize: wl(FontSize.tiny),
    display: 'inline-flex',
    alignItems: 'center',
    boxSizing: 'border-box',
  },
  grey: { ...ellipsis, color: StaticColor.textHint, fontSize: wl(FontSize.caption) },
} satisfies Record<string, CSSProperties>;

const price = (text: string | null) => `¥${MoneyUtil.priceFormattedString(goodsPrice(text))}`;

function Tick({ on }: { on: boolean }): ReactNode {
  return (
    <span style={styles.tick}>
      <img alt={on ? '已选' : '未选'} src={on ? checked : unchecked} style={{ width: wl(40), height: wl(40) }} />
    </span>
  );
}

function BargainChip({
  goods,
  bargainingId,
}: {
  goods: BargainActivityGoodsModelInfo;
  bargainingId: number;
}): ReactNode {
  if (bargainingId === 0) return <span style={{ height: wl(32) }} />;
  return <span style={styles.chip}>砍价金额:¥ {goods.bargainingPrice ?? 0}</span>;
}

/** An electronic card: its face with name, hours and prices, and its information. */
export function BargainActivityGoodsCardAdapter({
  data,
  bargainingId,
}: {
  data: BargainActivityGoodsModelInfo;
  bargainingId: number;
}): ReactNode {
  return (
    <>
      <Tick on={data.isSelect === 1} />
      <div style={{ ...styles.panel, height: wl(210) }}>
        <div style={styles.face}>
          <span style={{ height: wl(32) }} />
          <span
            style={{
              ...ellipsis,
              padding: `0 ${wl(Space.medium)}`,
              fontSize: wl(FontSize.body),
              fontWeight: FontWeight.medium,
            }}
          >
            {data.goodsName ?? ''}
          </span>
          <span
            style={{
              display: 'flex',
              alignItems: 'center',
              padding: `${wl(Space.compact)} ${wl(Space.medium)} 0`,
              gap: wl(Space.snug),
            }}
          >
            <span style={{ ...ellipsis, fontSize: wl(FontSize.caption) }}>{goodsCardLine(data)}</span>
            {buildIcon(courseKindPicture(data.type), { pluginType: PluginType.qorUiPlugin, height: 34 })}
          </span>
          <span style={styles.strip}>
            <span style={ellipsis}>
              {data.listPrice !== null && (
                <>
                  原价 <span style={{ textDecoration: 'line-through' }}>{price(data.listPrice)}</span>
                </>
              )}
            </span>
            <span style={{ ...ellipsis, fontWeight: FontWeight.semibold }}>{price(data.salePrice)}</span>
          </span>
        </div>
        <div style={styles.info}>
          <span
            style={{
              ...ellipsis,
              color: StaticColor.brand,
              fontSize: wl(FontSize.bodyLarge),
              fontWeight: FontWeight.semibold,
            }}
          >
            {price(data.salePrice)}
          </span>
          <span style={{ height: wl(12) }} />
          <BargainChip goods={data} bargainingId={bargainingId} />
          <span style={{ height: wl(10) }} />
          {goodsClassLine(data) !== null && (
            <span style={{ ...styles.grey, marginBottom: wl(Space.snug) }}>{goodsClassLine(data)}</span>
          )}
          {goodsPeriodLine(data) !== null && <span style={styles.grey}>{goodsPeriodLine(data)}</span>}
        </div>
      </div>
    </>
  );
}

/** A group buy: name, price and the bargain chip, and its period. */
export function BargainActivityGoodsGroupAdapter({
  data,
  bargainingId,
}: {
  data: BargainActivityGoodsModelInfo;
  bargainingId: number;
}): ReactNode {
  return (
    <>
      <Tick on={data.isSelect === 1} />
      <div
        style={{
          ...styles.panel,
          height: wl(176),
          flexDirection: 'column',
          padding: `${wl(Space.roomy)} ${wl(Space.medium)} 0 ${wl(Space.card)}`,
        }}
      >
        <span
          style={{
            ...ellipsis,
            color: StaticColor.textHeavy,
            fontSize: wl(FontSize.bodyLarge),
            fontWeight: FontWeight.semibold,
          }}
        >
          {data.goodsName ?? ''}
        </span>
        <span style={{ display: 'flex', alignItems: 'center', gap: wl(Space.small), marginTop: wl(Space.small) }}>
          <span
            style={{
              ...ellipsis,
              color: StaticColor.brand,
              fontSize: wl(FontSize.body),
              fontWeight: FontWeight.semibold,
            }}
          >
            {price(data.salePrice)}
          </span>
          {bargainingId !== 0 && <BargainChip goods={data} bargainingId={bargainingId} />}
        </span>
        {goodsPeriodLine(data) !== null && (
          <span style={{ ...styles.grey, marginTop: wl(Space.small) }}>{goodsPeriodLine(data)}</span>
        )}
      </div>
    </>
  );
}

export type GoodsListKind = 'all' | 'card' | 'group';

/** Which records a page lists, and as which row. */
function rowKind(kind: GoodsListKind, goodsType: number | null): 'card' | 'group' | null {
  if (kind === 'all') return goodsType === 0 ? 'card' : 'group';
  if (kind === 'card') return goodsType === 0 ? 'card' : null;
  return goodsType === 1 ? 'group' : null;
}

/** One tab page of the goods sheet. */
export function BargainActivityGoodsList({
  kind,
  dataArr,
  bargainingId,
  onChanged,
}: {
  kind: GoodsListKind;
  dataArr: BargainActivityGoodsModelInfo[];
  bargainingId: number;
  onChanged: (goods: BargainActivityGoodsModelInfo) => void;
}): ReactNode {
  return (
    <div style={styles.list} data-testid={`goods-list-${kind}`}>
      {dataArr.map((goods, index) => {
        const row = rowKind(kind, goods.goodsType);
        if (row === null) return null;
        return (
          <div
            key={`${goods.goodsType}-${goods.id}-${index}`}
            role="checkbox"
            aria-checked={goods.isSelect === 1}
            aria-label={goods.goodsName ?? ''}
            style={{ ...styles.row, marginBottom: wl(Space.medium) }}
            onClick={() => {
              goods.isSelect = goods.isSelect === 1 ? 0 : 1;
              onChanged(goods);
            }}
          >
            {row === 'card' ? (
              <BargainActivityGoodsCardAdapter data={goods} bargainingId={bargainingId} />
            ) : (
              <BargainActivityGoodsGroupAdapter data={goods} bargainingId={bargainingId} />
            )}
          </div>
        );
      })}
    </div>
  );
}

export const BargainActivityGoodsAllView = (props: Omit<Parameters<typeof BargainActivityGoodsList>[0], 'kind'>) => (
  <BargainActivityGoodsList kind="all" {...props} />
);
export const BargainActivityGoodsCardView = (props: Omit<Parameters<typeof BargainActivityGoodsList>[0], 'kind'>) => (
  <BargainActivityGoodsList kind="card" {...props} />
);
export const BargainActivityGoodsGroupView = (props: Omit<Parameters<typeof BargainActivityGoodsList>[0], 'kind'>) => (
  <BargainActivityGoodsList kind="group" {...props} />
);
