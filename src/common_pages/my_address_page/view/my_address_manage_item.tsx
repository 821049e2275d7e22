/*
 * Draws one address of the list as a tappable card and reports what the user wants done with it.
 * It keeps no state: everything shown comes from the record in the props, and a tap only calls the
 * owner's callback, so the mark changes when the owner passes a changed record. A tap on the card
 * edits the address, while the two buttons inside keep their taps from reaching the card.
 */
import type { ReactNode } from 'react';
import { PageUtil } from '../../../common/util/page_util';
import checkedIcon from '../assets/check_box_selected.svg';
import uncheckedIcon from '../assets/check_box_unselected.svg';
import homeIcon from '../assets/mine_address_home.svg';
import { avatarLetterOf } from '../bloc/address_rules';
import type { MyAddressListModelInfoRecord } from '../../../domain/common_page_json/my_address_list_model_entity';
import { Space } from '../../../common/style/app_scale';
import { Icon } from '../../../ui/kit/icon';
import { ListCard } from '../../../ui/layout/list_card';
import { Row } from '../../../ui/kit/row';
import { Text } from '../../../ui/kit/text';
import './my_address_manage_item.css';

export interface MyAddressManageItemProps {
  model: MyAddressListModelInfoRecord;
  /** The signed-in user's own number, shown for an address without one. */
  ownTel: string;
  /**
   * The item asks for no confirmation and removes nothing itself; both are up to the owner.
   */
  onDelete: () => void;
  onEdit: () => void;
  /**
   * Called on every tap of the mark, also when the address is already the default, so the owner
   * decides what that means.
   */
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
  // Only 1 counts; 0 or a missing flag gives the plain look. This one value selects the avatar,
  // tag, check icon and label, so they cannot disagree.
  const isDefault = model.defaultFlag === 1;
  // Wraps a callback for a button inside the card. Without stopping the event, a tap on delete
  // would bubble up and call onEdit as well.
  const stop = (action: () => void) => (event: { stopPropagation(): void }) => {
    event.stopPropagation();
    action();
  };
  // The default address shows the home icon, others a letter taken from the name. The user's own
  // number stands in only when tel is null or undefined, and either number passes through
  // encryptionPhone before it is shown.
  return (
    // An article, not a button: it holds the buttons of its own (默认地址, 删除).
    <ListCard
      as="article"
      role="article"
      testId="address-item"
      data={{ 'data-default': isDefault ? 'yes' : 'no' }}
      margin={[Space.sm, 0, 0]}
      padding={[0, Space._4xl]}
      onTap={onEdit}
    >
      <Row align="start" gap="lg" pad={{ top: 'xl' }}>
        {isDefault ? (
          <Icon src={homeIcon} size={48} round className="qor-my-address-manage-item-avatar" />
        ) : (
          <Row
            as="span"
            width={48}
            height={48}
            round
            rigid
            justify="center"
            ground="brand40"
            testId="address-avatar"
            className="qor-my-address-manage-item-avatar"
          >
            <Text role="inverse" size="xs">
              {avatarLetterOf(model.name)}
            </Text>
          </Row>
        )}
        <div className="qor-fill-shrink">
          <Row gap="md" height={42}>
            <Text role="heavy" size="lg" weight="medium">
              {model.name}
            </Text>
            <Text role="secondary" size="md" testId="address-tel">
              {PageUtil.encryptionPhone(model.tel ?? ownTel)}
            </Text>
            {isDefault && <span className="qor-my-address-manage-item-tag">默认</span>}
          </Row>
          <Row gap="md" pad={{ top: 'xs', bottom: 'xl' }}>
            <Text role="body" size="sm" lineHeight={1.5} breakAll testId="address-full" className="qor-fill-shrink">
              {model.fullAddress}
            </Text>
            <span aria-hidden className="qor-my-address-manage-item-arrow" />
          </Row>
        </div>
      </Row>
      <Row justify="between" className="qor-my-address-manage-item-bottom">
        <button type="button" className="qor-row qor-my-address-manage-item-mark" onClick={stop(onSetDefault)}>
          <Icon src={isDefault ? checkedIcon : uncheckedIcon} size={36} />
          <Text role={isDefault ? 'brand' : 'secondary'}>{isDefault ? '已设为默认地址' : '默认地址'}</Text>
        </button>
        <button type="button" className="qor-my-address-manage-item-delete" onClick={stop(onDelete)}>
          删除
        </button>
      </Row>
    </ListCard>
  );
}
