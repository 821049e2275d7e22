import type { ReactNode } from 'react';
import { StaticColor } from '../../common/style/static_color';
import { Util } from '../../common/util/util';
import { wl } from '../../ui/base/screen_units';
import { assetUrl } from '../../ui/util/asset_pictures';
import type { PreferentialElectronicCardInfoShopInfo } from './model/preferential_electronic_card_entity';
import { Radius, Space } from '../../common/style/app_scale';
import { Row } from '../../ui/kit/row';
import { TapTarget } from '../../ui/kit/tap_target';
import { Text } from '../../ui/kit/text';
import { Gap } from '../../ui/layout/gap';
import './card_detail_shop_info_view.css';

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

function PhoneIcon(): ReactNode {
  return (
    <svg viewBox="0 0 24 24" className="qor-card-detail-shop-info-view-phone-icon" aria-hidden>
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
      <span className="qor-row qor-rigid qor-card-detail-shop-info-view-phone">
        <PhoneIcon />
      </span>
    );
  } else if (!Util.isEmpty(tel)) {
    phone = (
      <TapTarget
        aria-label="拨打电话"
        testId="card-detail-shop-phone"
        className="qor-row qor-rigid qor-card-detail-shop-info-view-phone"
        data-tappable
        onTap={() => onPhone(tel)}
      >
        <PhoneIcon />
      </TapTarget>
    );
  }
  return (
    <div
      data-testid="card-detail-shop-info"
      style={{
        borderRadius: wl(Radius.md),
        background: backgroundColor,
        margin: margin ?? `${wl(Space.lg)} 0 0`,
        padding: inset ?? `${wl(Space._2xl)} ${wl(INFO_RIGHT)} ${wl(Space._4xl)} ${wl(INFO_LEFT)}`,
      }}
    >
      <Row gap="md">
        <Text role="heavy" size="_2xl" weight="medium" oneLine>
          {shopInfo?.name ?? ''}
        </Text>
        <span className="qor-rigid qor-card-detail-shop-info-view-chip">距我{shopInfo?.shopDistance ?? ''}</span>
      </Row>
      <Gap height={16} />
      <div className="qor-row">
        <img
          alt=""
          src={assetUrl('assets/electronic_card/card_detail/direct_group_position_icon.png')}
          className="qor-card-detail-shop-info-view-address-mark"
        />
        <Gap width={9} />
        <Text size="xs" color="blue" oneLine className="qor-fill-shrink">
          {shopInfo?.address ?? SAMPLE_ADDRESS}
        </Text>
        {phone !== null && (
          <>
            <Gap width={20} />
            {phone}
          </>
        )}
      </div>
    </div>
  );
}
