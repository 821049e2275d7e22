/*
 * Draws the shop types held by the bloc as pressable cells and reports the tapped one straight to
 * that bloc. The sheet hands no value back when it closes, so its opener learns of a choice
 * through the bloc. The cross closes it without touching the bloc.
 */
import type { ReactNode } from 'react';
import { wl } from '../../../ui/base/screen_units';
import { CustomSelectLabel } from '../../../ui/controls/select_labels';
import { useDialogClose } from '../../../ui/overlay/overlay_host';
import type { ShopManageBloc } from '../bloc/shop_manage_bloc';
import closeImage from '../assets/comment_detail_close.svg';
import { TapTarget } from '../../../ui/kit/tap_target';
import { Icon } from '../../../ui/kit/icon';
import './select_shop_type_widget.css';
import { ListCard } from '../../../ui/layout/list_card';

// The shop type sheet: one cell per shop type, three to a row; a tap chooses the type and closes it.

export function SelectShopTypeWidget({ bloc }: { bloc: ShopManageBloc }): ReactNode {
  const close = useDialogClose();
  // Without a record this is undefined, so no cell with a defined id is marked, yet the sheet
  // still lists the types.
  const chosen = bloc.record?.shopTypeId;
  return (
    <ListCard
      pad={{ top: 'xl', x: '_4xl', bottom: '_6xl', safeBottom: true }}
      radius="lg"
      squareFoot
      testId="shop-type-sheet"
    >
      <TapTarget aria-label="关闭" className="qor-select-shop-type-widget-close" onTap={() => close()}>
        <Icon src={closeImage} size={40} />
      </TapTarget>
      <div className="qor-select-shop-type-widget-grid">
        {bloc.shopDetail.shopTypes.map((type) => (
          <TapTarget
            key={type.id}
            aria-pressed={type.id === chosen}

            onTap={() => {
              // Tapping the type that is already chosen takes the same path and calls
              // changeShopType again.
              bloc.changeShopType(type.id);
              close();
            }}
          >
            <CustomSelectLabel text={type.name} isSelected={type.id === chosen} height={wl(72)} />
          </TapTarget>
        ))}
      </div>
    </ListCard>
  );
}
