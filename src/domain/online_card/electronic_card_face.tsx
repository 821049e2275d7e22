import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../common/style/static_color';
import { wl } from '../../ui/base/screen_units';
import { OssImageWidget, PlaceholderTyle } from '../../ui/oss_image/oss_image_widget';
import { assetUrl } from '../../ui/util/asset_pictures';
import { courseTypeImageName, supportText } from './electronic_card_rules';
import type { PreferentialElectronicCardInfo } from './model/preferential_electronic_card_entity';
import { FontSize, FontWeight, Radius, Space } from '../../common/style/app_scale';

// The face of an electronic card, shared by the members' list item and the discount's card
// picture: the card's picture under the dark overlay, the "电子卡" mark with the "新客" and "体验"
// labels, the course type and name, the class hours and period its caller worked out, a struck
// price, the supported courses or coaches, and the price in the gold corner. The caller adds what
// floats over it (the offer's bubble).

export interface ElectronicCardFaceProps {
  card: PreferentialElectronicCardInfo;
  /** The class number (none when empty), its unit and the period text. */
  classType: { number: string; unit: string; period: string };
  /** The struck price text ("原价 ¥199.9"); none when null. */
  struck: string | null;
  /** The price in the corner, formatted. */
  price: string;
  /** The "返现" badge after the mark. */
  cashBack: boolean;
  /** Drawn over the face. */
  children?: ReactNode;
}

const GOLD = StaticColor.electronicCardGold;
const ellipsis: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 };

/** The room above the card face's content. */
const FACE_TOP = 14;

const styles = {
  face: { position: 'relative', width: '100%', height: '100%', borderRadius: wl(Radius.panel), overflow: 'hidden' },
  layer: { position: 'absolute', inset: 0 },
  info: {
    position: 'absolute',
    inset: 0,
    padding: `${wl(FACE_TOP)} ${wl(Space.ample)} 0 ${wl(Space.page)}`,
    display: 'flex',
    flexDirection: 'column',
  },
  label: {
    padding: `${wl(Space.nudge)} ${wl(Space.small)}`,
    borderRadius: wl(Radius.tag),
    color: StaticColor.colorWhite,
    fontSize: wl(FontSize.caption),
    fontWeight: FontWeight.medium,
  },
  cashBack: {
    width: wl(56),
    height: wl(28),
    boxSizing: 'border-box',
    border: `1px solid ${StaticColor.brand}`,
    borderRadius: wl(Radius.tag),
    color: StaticColor.brand,
    fontSize: wl(FontSize.tiny),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: wl(Space.small),
  },
  price: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    height: wl(98),
    display: 'flex',
    alignItems: 'flex-end',
  },
} satisfies Record<string, CSSProperties>;

function ClassType({ number, unit, period }: ElectronicCardFaceProps['classType']): ReactNode {
  return (
    <div
      style={{ display: 'flex', alignItems: 'flex-end', color: StaticColor.colorWhite }}
      data-testid="face-class-type"
    >
      {number !== '' && (
        <span style={{ fontSize: wl(FontSize.heading), fontWeight: FontWeight.semibold, lineHeight: 1 }}>{number}</span>
      )}
      <span style={{ fontSize: wl(FontSize.small), marginLeft: number !== '' ? wl(Space.snug) : 0 }}>{unit}</span>
      <span
        style={{
          width: wl(1),
          height: wl(20),
          background: StaticColor.textOff,
          margin: `0 ${wl(Space.small)} ${wl(Space.snug)}`,
        }}
      />
      <span style={{ fontSize: wl(FontSize.small), fontWeight: FontWeight.regular }}>{period}</span>
    </div>
  );
}

export function ElectronicCardFace({
  card,
  classType,
  struck,
  price,
  cashBack,
  children,
}: ElectronicCardFaceProps): ReactNode {
  return (
    <div style={styles.face} data-testid="preferential-card-face">
      <div style={styles.layer}>
        <OssImageWidget
          url={card.appLabelImage ?? ''}
          fit="cover"
          isFullSize
          placeholderType={PlaceholderTyle.cacheImg}
          showPlaceholder
        />
      </div>
      <img
        alt=""
        src={assetUrl('assets/electronic_card/electronic_card_background_icon.png')}
        style={{ ...styles.layer, width: '100%', height: '100%', objectFit: 'cover' }}
      />
      <img
        alt=""
        src={assetUrl('assets/electronic_card/electronic_card_bottom_bg.png')}
        style={{ position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', height: wl(64) }}
      />
      <div style={{ position: 'absolute', right: 0, bottom: 0, width: wl(35), height: wl(98), background: GOLD }} />
      <FaceInfo card={card} classType={classType} struck={struck} cashBack={cashBack} />
      <div
        style={{
          position: 'absolute',
          left: wl(24),
          bottom: 0,
          height: wl(64),
          right: wl(240),
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <span
          style={{ ...ellipsis, fontSize: wl(FontSize.tiny), color: StaticColor.outlineGrey }}
          data-testid="face-support"
        >
          {supportText(card)}
        </span>
      </div>
      <FacePrice price={price} />
      {children}
    </div>
  );
}

/** The upper part of the face: the e-card mark and labels, the course type and name, the class type and struck price. */
function FaceInfo({
  card,
  classType,
  struck,
  cashBack,
}: Pick<ElectronicCardFaceProps, 'card' | 'classType' | 'struck' | 'cashBack'>): ReactNode {
  const icon = courseTypeImageName(card.type);
  return (
    <div style={styles.info}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
          <img
            alt=""
            src={assetUrl('assets/electronic_card/electronic_card_right_top_icon.png')}
            style={{ width: wl(82), height: wl(38) }}
          />
          <span
            style={{ width: wl(2), height: wl(20), background: StaticColor.textOff, margin: `0 ${wl(Space.close)}` }}
          />
          <span style={{ fontSize: wl(FontSize.tiny), color: StaticColor.textSecondary }}>电子卡</span>
          {cashBack && <span style={styles.cashBack}>返现</span>}
        </div>
        <div style={{ display: 'flex', gap: wl(Space.tight), marginLeft: wl(Space.regular) }} data-testid="face-labels">
          {card.limitUseCrowd === 1 && <span style={{ ...styles.label, background: StaticColor.orange }}>新客</span>}
          {card.marketingType === 1 && <span style={{ ...styles.label, background: StaticColor.violet }}>体验</span>}
        </div>
      </div>
      <div style={{ height: wl(10) }} />
      <div style={{ display: 'flex', alignItems: 'flex-end', height: wl(38), marginBottom: wl(Space.compact) }}>
        {icon !== null && <img alt="" src={assetUrl(icon)} style={{ width: wl(76), height: wl(34) }} />}
        <span style={{ width: wl(8) }} />
        <span
          style={{ ...ellipsis, color: StaticColor.colorWhite, fontSize: wl(FontSize.title), lineHeight: 1.3 }}
          data-testid="face-name"
        >
          {card.name ?? ''}
        </span>
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: wl(Space.regular),
          height: wl(52),
          marginBottom: wl(Space.close),
        }}
      >
        <ClassType {...classType} />
        {struck !== null && (
          <span style={{ fontSize: wl(FontSize.small), color: StaticColor.textHint, textDecoration: 'line-through' }}>
            {struck}
          </span>
        )}
      </div>
    </div>
  );
}

/** How far the price is set in from the card's left. */
const PRICE_INDENT = 112;
/** The size of the price's yen sign. */
const YEN_SIZE = 38;
/** The size of the price's amount. */
const AMOUNT_SIZE = 54;

/** The price in the gold corner, after its "¥". */
function FacePrice({ price }: Pick<ElectronicCardFaceProps, 'price'>): ReactNode {
  return (
    <div style={styles.price}>
      <div style={{ position: 'relative', height: wl(98), paddingLeft: wl(PRICE_INDENT), display: 'flex' }}>
        <img
          alt=""
          src={assetUrl('assets/electronic_card/electronic_card_bottom_right_icon.png')}
          style={{ position: 'absolute', left: 0, bottom: 0, width: wl(114), height: wl(98) }}
        />
        <span
          style={{
            position: 'absolute',
            left: wl(80),
            bottom: wl(15),
            fontSize: wl(YEN_SIZE),
            fontWeight: FontWeight.medium,
            color: StaticColor.tabLabel,
          }}
        >
          ¥
        </span>
        <span
          style={{
            position: 'relative',
            minWidth: wl(98),
            height: wl(98),
            background: GOLD,
            display: 'flex',
            alignItems: 'flex-end',
            justifyContent: 'center',
            padding: `0 ${wl(Space.close)} ${wl(Space.close)}`,
            boxSizing: 'border-box',
            fontSize: wl(AMOUNT_SIZE),
            fontWeight: FontWeight.bold,
            color: StaticColor.tabLabel,
            whiteSpace: 'nowrap',
          }}
          data-testid="face-price"
        >
          {price}
        </span>
      </div>
    </div>
  );
}
