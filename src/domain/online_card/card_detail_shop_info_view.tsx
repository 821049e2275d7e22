import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../common/style/static_color';
import { Util } from '../../common/util/util';
import { wl } from '../../ui/base/screen_units';
import { assetUrl } from '../../ui/util/asset_pictures';
import type { PreferentialElectronicCardInfoShopInfo } from './model/preferential_electronic_card_entity';
import { FontSize, FontWeight, Radius, Space } from '../../common/style/app_scale';

// The shop block of a member-facing card or group-buy page: name, "距我" distance, address and a
// phone button. The coach app shows it as a preview (`isCoach`), where neither action runs, so the
// block offers no taps then. A page that can call the shop passes `onPhone`: the phone button then
// calls it with the shop's number, and is left out when the shop has none.

export const SAMPLE_ADDRESS = '暂无地址';

export interface CardDetailShopInfoViewProps {
  shopId: number;
  shopInfo: PreferentialElectronicCardInfoShopInfo | null;
  backgroundColor?: string;
  margin?: string;
  inset?: string;
  isCoach: boolean;
  /** Calls the shop on the number given; without it the phone button only shows. */
  onPhone?: (tel: string) => void;
}

const styles = {
  name: {
    minWidth: 0,
    color: StaticColor.colorTextHeavy,
    fontSize: wl(FontSize.titleLarge),
    fontWeight: FontWeight.medium,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
  chip: {
    flexShrink: 0,
    border: `${wl(1)} solid ${StaticColor.brand}`,
    borderRadius: wl(Radius.small),
    padding: `${wl(Space.nudge)} ${wl(Space.small)}`,
    color: StaticColor.brand,
    fontSize: wl(FontSize.tiny),
  },
  address: {
    flex: 1,
    minWidth: 0,
    color: StaticColor.blue,
    fontSize: wl(FontSize.small),
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
  phone: {
    flexShrink: 0,
    width: wl(76),
    height: wl(40),
    borderRadius: wl(Radius.sheet),
    background: StaticColor.brand,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  phoneButton: {
    border: 0,
    padding: 0,
    cursor: 'pointer',
    // The card page lays the card face and this block under a layer that takes no taps.
    pointerEvents: 'auto',
  },
} satisfies Record<string, CSSProperties>;

function PhoneIcon(): ReactNode {
  return (
    <svg viewBox="0 0 24 24" style={{ width: wl(30), height: wl(30) }} aria-hidden>
      <path
        fill={StaticColor.colorWhite}
        d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1A17 17 0 0 1 3 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1z"
      />
    </svg>
  );
}

/** The inset right of the shop's lines. */
const INFO_RIGHT = 38;
/** The inset left of the shop's lines. */
const INFO_LEFT = 26;

export function CardDetailShopInfoView({
  shopInfo,
  backgroundColor = StaticColor.panelGround,
  margin,
  inset,
  onPhone,
}: CardDetailShopInfoViewProps): ReactNode {
  const tel = shopInfo?.tel ?? '';
  let phone: ReactNode = null;
  if (onPhone === undefined) {
    phone = (
      <span style={styles.phone}>
        <PhoneIcon />
      </span>
    );
  } else if (!Util.isEmpty(tel)) {
    phone = (
      <button
        type="button"
        aria-label="拨打电话"
        data-testid="card-detail-shop-phone"
        style={{ ...styles.phone, ...styles.phoneButton }}
        onClick={() => onPhone(tel)}
      >
        <PhoneIcon />
      </button>
    );
  }
  return (
    <div
      data-testid="card-detail-shop-info"
      style={{
        borderRadius: wl(Radius.card),
        background: backgroundColor,
        margin: margin ?? `${wl(Space.regular)} 0 0`,
        padding: inset ?? `${wl(Space.roomy)} ${wl(INFO_RIGHT)} ${wl(Space.card)} ${wl(INFO_LEFT)}`,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: wl(Space.medium) }}>
        <span style={styles.name}>{shopInfo?.name ?? ''}</span>
        <span style={styles.chip}>距我{shopInfo?.shopDistance ?? ''}</span>
      </div>
      <div style={{ height: wl(16) }} />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <img
          alt=""
          src={assetUrl('assets/electronic_card/card_detail/direct_group_position_icon.png')}
          style={{ width: wl(20), height: wl(24) }}
        />
        <span style={{ width: wl(9) }} />
        <span style={styles.address}>{shopInfo?.address ?? SAMPLE_ADDRESS}</span>
        {phone !== null && (
          <>
            <span style={{ width: wl(20) }} />
            {phone}
          </>
        )}
      </div>
    </div>
  );
}
