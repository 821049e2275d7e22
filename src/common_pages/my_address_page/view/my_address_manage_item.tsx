import type { ReactNode } from 'react';
import { Util } from '../../../common/util/util';
import checkedIcon from '../assets/check_box_selected.svg';
import uncheckedIcon from '../assets/check_box_unselected.svg';
import homeIcon from '../assets/mine_address_home.svg';
import { avatarLetterOf } from '../bloc/address_rules';
import type { MyAddressListModelInfoRecord } from '../../../domain/common_page_json/my_address_list_model_entity';
import { Icon } from '../../../ui/kit/icon';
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
          <img alt="" src={homeIcon} className="qor-row qor-rigid qor-my-address-manage-item-avatar" />
        ) : (
          <span data-testid="address-avatar" className="qor-row qor-rigid qor-my-address-manage-item-address-avatar">
            {avatarLetterOf(model.name)}
          </span>
        )}
        <div className="qor-fill-shrink">
          <div className="qor-row qor-my-address-manage-item-first-line">
            <span className="qor-my-address-manage-item-name">{model.name}</span>
            <span data-testid="address-tel" className="qor-my-address-manage-item-tel">
              {Util.encryptionPhone(model.tel ?? ownTel)}
            </span>
            {isDefault && <span className="qor-my-address-manage-item-tag">默认</span>}
          </div>
          <div className="qor-row qor-my-address-manage-item-address">
            <span data-testid="address-full" className="qor-fill-shrink qor-my-address-manage-item-address-full">
              {model.fullAddress}
            </span>
            <span aria-hidden className="qor-my-address-manage-item-arrow-color-text-hint" />
          </div>
        </div>
      </div>
      <div className="qor-row qor-my-address-manage-item-bottom">
        <button type="button" className="qor-row qor-my-address-manage-item-mark" onClick={stop(onSetDefault)}>
          <Icon src={isDefault ? checkedIcon : uncheckedIcon} size={36} />
          {isDefault ? '已设为默认地址' : '默认地址'}
        </button>
        <button type="button" className="qor-my-address-manage-item-delete" onClick={stop(onDelete)}>
          删除
        </button>
      </div>
    </div>
  );
}
