import { Switch } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../../../common/style/static_color';
import { Util } from '../../../../../common/util/util';
import { wl } from '../../../../../ui/base/screen_units';
import { DataDecryptBloc } from '../../../../../ui/bloc/data_decrypt_bloc';
import { OssImageWidget, PlaceholderTyle } from '../../../../../ui/oss_image/oss_image_widget';
import phoneIcon from '../../../../../domain/shop_staff/assets/phone_fill_icon.svg';
import { chipName } from '../bloc/account_manager_rules';
import type { AccountManagerListInfo } from '../data/account_manager_list_entity';
import { FontSize, FontWeight, Radius, Space } from '../../../../../common/style/app_scale';

// One administrator account: picture, name with the call icon, the number of its shops, the rights
// switch (which shows the record until the reloaded list arrives) and the strip of its shops. A tap
// elsewhere on the card edits it.

/** The secret type of a staff member's number. */
const STAFF_SECRET = 2;

/** The left and right inset of an account's chip. */
const CHIP_INSET = 14;

const styles = {
  card: {
    background: StaticColor.white,
    borderRadius: wl(Radius.panel),
    padding: `${wl(Space.card)} ${wl(Space.card)} ${wl(Space.page)}`,
    marginBottom: wl(Space.page),
    cursor: 'pointer',
  },
  top: { display: 'flex', alignItems: 'center', gap: wl(Space.regular) },
  avatar: { width: wl(88), height: wl(88), borderRadius: '50%', overflow: 'hidden', flex: 'none' },
  name: {
    fontSize: wl(FontSize.title),
    fontWeight: FontWeight.semibold,
    color: StaticColor.textHeavy,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    minWidth: 0,
  },
  count: {
    display: 'flex',
    alignItems: 'center',
    gap: wl(Space.small),
    fontSize: wl(FontSize.small),
    color: StaticColor.textGrey,
  },
  right: { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: wl(Space.tight), flex: 'none' },
  rights: { fontSize: wl(FontSize.caption), color: StaticColor.textGrey },
  line: { height: 1, background: StaticColor.lineFaint, margin: `${wl(Space.page)} 0` },
  bottom: { display: 'flex', alignItems: 'center', gap: wl(Space.medium) },
  shopBox: {
    width: wl(48),
    height: wl(48),
    borderRadius: wl(Radius.small),
    flex: 'none',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: `linear-gradient(180deg, ${StaticColor.shopBoxTop}, ${StaticColor.shopBoxBottom})`,
  },
  strip: { display: 'flex', gap: wl(Space.small), overflowX: 'auto', width: wl(630), maxWidth: '100%' },
  chip: {
    flex: 'none',
    fontSize: wl(FontSize.caption),
    color: StaticColor.textHeavy,
    border: `1px solid ${StaticColor.divider}`,
    borderRadius: wl(Radius.small),
    padding: `${wl(Space.snug)} ${wl(CHIP_INSET)}`,
    whiteSpace: 'nowrap',
  },

  icon: { width: wl(28), height: wl(28) },
  column: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: wl(Space.compact) },
  nameLine: { display: 'flex', alignItems: 'center', gap: wl(Space.compact), minWidth: 0 },
  button: { border: 'none', background: 'transparent', padding: 0, flex: 'none', display: 'flex' },
  image: { width: wl(36), height: wl(36) },
  box: { display: 'inline-flex', transform: 'scale(0.8)' },
} satisfies Record<string, CSSProperties>;

function HouseIcon(): ReactNode {
  return (
    <svg aria-hidden="true" viewBox="0 0 24 24" style={styles.icon}>
      <path d="M3 11l9-7 9 7v9H3z" fill={StaticColor.textGrey} />
    </svg>
  );
}

function ShopIcon(): ReactNode {
  return (
    <svg aria-hidden="true" viewBox="0 0 24 24" style={styles.icon}>
      <path d="M4 9l2-5h12l2 5v11H4zM9 14h6v6H9z" fill={StaticColor.white} />
    </svg>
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
    <div data-testid="admin-account" role="button" tabIndex={0} style={styles.card} onClick={() => onEdit(account)}>
      <div style={styles.top}>
        <div style={styles.avatar}>
          <OssImageWidget
            url={account.avatar ?? ''}
            fit="cover"
            isFullSize={false}
            placeholderType={PlaceholderTyle.headImg}
            showPlaceholder
          />
        </div>
        <div style={styles.column}>
          <div style={styles.nameLine}>
            <span style={styles.name}>{account.name ?? ''}</span>
            {hasNumber && (
              <button
                type="button"
                aria-label="拨打电话"
                onClick={(e) => {
                  e.stopPropagation();
                  call();
                }}
                style={styles.button}
              >
                <img src={phoneIcon} alt="" style={styles.image} />
              </button>
            )}
          </div>
          <span style={styles.count}>
            <HouseIcon />
            共计{shops.length}家
          </span>
        </div>
        <div style={styles.right} onClick={(e) => e.stopPropagation()}>
          <span style={styles.box}>
            <Switch
              aria-label={`${account.name ?? ''}管理权限`}
              checked={on}
              onChange={() => onSwitch(account)}
              style={{ '--checked-color': StaticColor.brand }}
            />
          </span>
          <span style={styles.rights}>{on ? '有管理权限' : '无管理权限'}</span>
        </div>
      </div>
      <div style={styles.line} />
      <div style={styles.bottom}>
        <span style={styles.shopBox}>
          <ShopIcon />
        </span>
        <div style={styles.strip}>
          {shops.map((s, i) => (
            <span key={`${s.id ?? ''}-${i}`} data-testid="admin-shop-chip" style={styles.chip}>
              {chipName(s.name)}
            </span>
          ))}
        </div>
      </div>
    </div>
  );
}
