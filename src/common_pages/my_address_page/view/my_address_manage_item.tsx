import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { Util } from '../../../common/util/util';
import { sp, wl } from '../../../ui/base/screen_units';
import checkedIcon from '../assets/check_box_selected.svg';
import uncheckedIcon from '../assets/check_box_unselected.svg';
import homeIcon from '../assets/mine_address_home.svg';
import { avatarLetterOf } from '../bloc/address_rules';
import type { MyAddressListModelInfoRecord } from '../../../domain/common_page_json/my_address_list_model_entity';
import { LineHeight, Radius, Space } from '../../../common/style/app_scale';
import './my_address_manage_item.css';

export interface MyAddressManageItemProps {
  model: MyAddressListModelInfoRecord;
  /** The signed-in user's own number, shown for an address without one. */
  ownTel: string;
  onDelete: () => void;
  onEdit: () => void;
  onSetDefault: () => void;
}

/** One address: avatar, name, masked phone, the default tag, the whole address, the default mark and "删除". */
export function MyAddressManageItem({
  model,
  ownTel,
  onDelete,
  onEdit,
  onSetDefault,
}: MyAddressManageItemProps): ReactNode {
  const isDefault = model.defaultFlag === 1;
  const stop = (action: () => void) => (event: { stopPropagation(): void }) => {
    event.stopPropagation();
    action();
  };
  return (
    <div
      data-testid="address-item"
      data-default={isDefault ? 'yes' : 'no'}
      className="qor-my-address-manage-item-row"
      onClick={onEdit}
    >
      <div className="qor-my-address-manage-item-top">
        {isDefault ? (
          <img alt="" src={homeIcon} style={styles.avatar} />
        ) : (
          <span data-testid="address-avatar" style={{ ...styles.avatar, background: StaticColor.brand40 }}>
            {avatarLetterOf(model.name)}
          </span>
        )}
        <div className="qor-fill-shrink">
          <div style={styles.firstLine}>
            <span className="qor-my-address-manage-item-name">{model.name}</span>
            <span data-testid="address-tel" style={styles.tel}>
              {Util.encryptionPhone(model.tel ?? ownTel)}
            </span>
            {isDefault && <span style={styles.tag}>默认</span>}
          </div>
          <div style={styles.address}>
            <span data-testid="address-full" className="qor-fill-shrink qor-my-address-manage-item-address-full">
              {model.fullAddress}
            </span>
            <span aria-hidden className="qor-my-address-manage-item-arrow-color-text-hint" />
          </div>
        </div>
      </div>
      <div className="qor-row qor-my-address-manage-item-bottom">
        <button
          type="button"
          style={{ ...styles.mark, color: isDefault ? StaticColor.brand : StaticColor.textSecondary }}
          onClick={stop(onSetDefault)}
        >
          <img alt="" src={isDefault ? checkedIcon : uncheckedIcon} className="qor-my-address-manage-item-icon-36" />
          {isDefault ? '已设为默认地址' : '默认地址'}
        </button>
        <button type="button" style={styles.delete} onClick={stop(onDelete)}>
          删除
        </button>
      </div>
    </div>
  );
}

/** How far the avatar is lifted against the name's line. */
const AVATAR_LIFT = -3;

const styles = {
  avatar: {
    width: wl(48),
    height: wl(48),
    borderRadius: '50%',
    flexShrink: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    color: StaticColor.white,
    fontSize: sp(24),
    marginTop: wl(AVATAR_LIFT),
  },
  firstLine: { height: wl(42), display: 'flex', alignItems: 'center', gap: wl(Space.medium), fontSize: sp(30) },
  tel: { color: StaticColor.textSecondary, fontSize: sp(28) },
  tag: {
    border: `1px solid ${StaticColor.orange}`,
    color: StaticColor.orange,
    borderRadius: wl(Radius.chip),
    fontSize: sp(20),
    padding: `0 ${wl(Space.small)}`,
    lineHeight: wl(LineHeight.body),
  },
  address: {
    display: 'flex',
    alignItems: 'center',
    gap: wl(Space.medium),
    padding: `${wl(Space.close)} 0 ${wl(Space.page)}`,
    color: StaticColor.textBody,
    fontSize: sp(26),
    lineHeight: 1.5,
  },
  mark: {
    display: 'flex',
    alignItems: 'center',
    gap: wl(Space.compact),
    fontSize: sp(26),
    border: 'none',
    background: 'none',
  },
  delete: {
    width: wl(88),
    height: wl(48),
    border: `1px solid ${StaticColor.outlineGrey}`,
    borderRadius: wl(Radius.panel),
    background: StaticColor.white,
    color: StaticColor.textBody,
    fontSize: sp(24),
    padding: 0,
  },
} satisfies Record<string, CSSProperties>;
