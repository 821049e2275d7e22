import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { wl } from '../../../ui/base/screen_units';
import { CustomSelectLabel } from '../../../ui/controls/select_labels';
import { useDialogClose } from '../../../ui/overlay/overlay_host';
import type { ShopManageBloc } from '../bloc/shop_manage_bloc';
import closeImage from '../assets/comment_detail_close.svg';
import { Radius, Space } from '../../../common/style/app_scale';

// The shop type sheet: one cell per shop type, three to a row; a tap chooses the type and closes it.

const styles = {
  sheet: {
    background: StaticColor.white,
    borderRadius: `${wl(Radius.sheet)} ${wl(Radius.sheet)} 0 0`,
    padding: `${wl(Space.page)} ${wl(Space.card)} calc(${wl(Space.wide)} + env(safe-area-inset-bottom))`,
  },
  close: {
    display: 'block',
    marginLeft: 'auto',
    border: 'none',
    background: 'transparent',
    padding: 0,
    lineHeight: 0,
    cursor: 'pointer',
  },
  grid: { display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: wl(Space.page), marginTop: wl(Space.page) },
  cell: { border: 'none', background: 'transparent', padding: 0, cursor: 'pointer' },

  image: { width: wl(40), height: wl(40) },
} satisfies Record<string, CSSProperties>;

export function SelectShopTypeWidget({ bloc }: { bloc: ShopManageBloc }): ReactNode {
  const close = useDialogClose();
  const chosen = bloc.record?.shopTypeId;
  return (
    <div style={styles.sheet} data-testid="shop-type-sheet">
      <button type="button" aria-label="关闭" style={styles.close} onClick={() => close()}>
        <img alt="" src={closeImage} style={styles.image} />
      </button>
      <div style={styles.grid}>
        {bloc.shopDetail.shopTypes.map((type) => (
          <button
            key={type.id}
            type="button"
            aria-pressed={type.id === chosen}
            style={styles.cell}
            onClick={() => {
              bloc.changeShopType(type.id);
              close();
            }}
          >
            <CustomSelectLabel text={type.name} isSelected={type.id === chosen} height={wl(72)} />
          </button>
        ))}
      </div>
    </div>
  );
}
