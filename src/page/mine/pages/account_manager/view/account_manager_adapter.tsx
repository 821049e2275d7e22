import { Switch } from 'antd-mobile';
import type { ReactNode } from 'react';
import { StaticColor } from '../../../../../common/style/static_color';
import { Util } from '../../../../../common/util/util';
import { DataDecryptBloc } from '../../../../../ui/bloc/data_decrypt_bloc';
import { OssImageWidget, PlaceholderTyle } from '../../../../../ui/oss_image/oss_image_widget';
import phoneIcon from '../../../../../domain/shop_staff/assets/phone_fill_icon.svg';
import { chipName } from '../bloc/account_manager_rules';
import type { AccountManagerListInfo } from '../data/account_manager_list_entity';
import { Space } from '../../../../../common/style/app_scale';
import { wl } from '../../../../../ui/base/screen_units';
import { Column } from '../../../../../ui/kit/column';
import { Row } from '../../../../../ui/kit/row';
import { Text } from '../../../../../ui/kit/text';
import { Icon } from '../../../../../ui/kit/icon';
import { TapTarget } from '../../../../../ui/kit/tap_target';
import { ListCard } from '../../../../../ui/layout/list_card';
import './account_manager_adapter.css';

// One administrator account: picture, name with the call icon, the number of its shops, the rights
// switch (which shows the record until the reloaded list arrives) and the strip of its shops. A tap
// elsewhere on the card edits it.

/** The secret type of a staff member's number. */
const STAFF_SECRET = 2;

function HouseIcon(): ReactNode {
  return (
    <svg aria-hidden="true" viewBox="0 0 24 24" className="qor-admin-card-icon">
      <path d="M3 11l9-7 9 7v9H3z" fill={StaticColor.textGrey} />
    </svg>
  );
}

function ShopIcon(): ReactNode {
  return (
    <svg aria-hidden="true" viewBox="0 0 24 24" className="qor-admin-card-icon">
      <path d="M4 9l2-5h12l2 5v11H4zM9 14h6v6H9z" fill={StaticColor.white} />
    </svg>
  );
}

/** The account's shops: the shop mark, then a chip of each shop's name. */
function ShopStrip({ shops }: { shops: NonNullable<AccountManagerListInfo['shops']> }): ReactNode {
  return (
    <Row gap="md">
      <span className="qor-row qor-admin-card-shop-box">
        <ShopIcon />
      </span>
      <div className="qor-admin-card-strip">
        {shops.map((s, i) => (
          <span key={`${s.id ?? ''}-${i}`} data-testid="admin-shop-chip" className="qor-admin-card-chip">
            {chipName(s.name)}
          </span>
        ))}
      </div>
    </Row>
  );
}

export interface AccountManagerAdapterProps {
  account: AccountManagerListInfo;
  onEdit: (account: AccountManagerListInfo) => void;
  onSwitch: (account: AccountManagerListInfo) => void;
}

export function AccountManagerAdapter({ account, onEdit, onSwitch }: AccountManagerAdapterProps): ReactNode {
  const shops = account.shops ?? [];
  const on = account.status === 1;
  // The icon shows for every account with a number; only one the platform knows as a member (`mid`)
  // can be dialled through the number service, so for the others a tap on it does nothing.
  const hasNumber = !Util.isEmpty(account.account);
  const call = () => {
    if (!Util.isEmpty(account.mid)) void DataDecryptBloc.decryptTelV2(account.mid ?? 0, STAFF_SECRET);
  };
  return (
    <ListCard
      testId="admin-account"
      radius="xl"
      margin={[0, 0, Space.xl]}
      padding={[Space._4xl, Space._4xl]}
      layout={{ paddingBottom: wl(Space.xl) }}
      onTap={() => onEdit(account)}
    >
      <Row gap="lg">
        <Row width={88} height={88} round clip rigid>
          <OssImageWidget
            url={account.avatar ?? ''}
            fit="cover"
            isFullSize={false}
            placeholderType={PlaceholderTyle.headImg}
            showPlaceholder
          />
        </Row>
        <Column className="qor-fill-shrink" gap="sm">
          <Row gap="sm">
            <Text role="heavy" size="xl" weight="semibold" oneLine>
              {account.name ?? ''}
            </Text>
            {hasNumber && (
              <TapTarget
                aria-label="拨打电话"
                onTap={(e) => {
                  e.stopPropagation();
                  call();
                }}
                className="qor-row qor-rigid"
              >
                <Icon src={phoneIcon} size={36} />
              </TapTarget>
            )}
          </Row>
          <Row gap="_2xs">
            <HouseIcon />
            <Text role="secondary" color="textGrey" size="xs">
              共计{shops.length}家
            </Text>
          </Row>
        </Column>
        <div className="qor-column qor-admin-card-right" onClick={(e) => e.stopPropagation()}>
          <span className="qor-admin-card-switch-box">
            <Switch
              aria-label={`${account.name ?? ''}管理权限`}
              checked={on}
              onChange={() => onSwitch(account)}
              className="qor-admin-card-switch"
            />
          </span>
          <Text role="secondary" color="textGrey" size="_2xs">
            {on ? '有管理权限' : '无管理权限'}
          </Text>
        </div>
      </Row>
      <div className="qor-admin-card-line" />
      <ShopStrip shops={shops} />
    </ListCard>
  );
}
