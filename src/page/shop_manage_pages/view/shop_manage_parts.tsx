/*
 * Draws the state of the shop manage bloc and sends taps back to it, keeping no state of its own.
 * The display row and the grid share one bloc and meet through its two streams: an event on either
 * stream rebuilds the builders that listen to it, and these read the bloc afresh. The two dialogs
 * answer through the value they are closed with, a boolean for the leave question and the picked
 * hours for the hours sheet. The bottom buttons know nothing of the bloc and just run the handlers
 * they are given.
 */
import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { FontSize, Radius, Space } from '../../../common/style/app_scale';
import type { ShopPageDataDisplayItemTypes } from '../../../domain/shop_page/shop_page_entity';
import { wl } from '../../../ui/base/screen_units';
import { StreamBuilder } from '../../../ui/bloc/stream_builder';
import { OriginalBtn } from '../../../ui/controls/buttons';
import { CustomSelectLabel } from '../../../ui/controls/select_labels';
import { useDialogClose } from '../../../ui/overlay/overlay_host';
import { showQORDialog } from '../../../ui/widget/dialog/show_dialogs';
import { AppCustomDialog } from '../../../ui/widget/dialog/app_custom_dialog';
import { formStyles, RedStarTitle } from '../../../ui/layout/form_row';
import {
  ShopBusinessHoursSetDialog,
  type BusinessHours,
} from '../../../domain/shop_hours/shop_business_hours_set_dialog';
import type { ShopManageBloc } from '../bloc/shop_manage_bloc';
import { TapTarget } from '../../../ui/kit/tap_target';
import { Row } from '../../../ui/kit/row';
import './shop_manage_parts.css';

// The parts of the shop homepage editor "场馆主页管理": its looks, the leave question, the
// opening-hours sheet, the grid of display items and the bar of its buttons.

export const LEAVE_QUESTION = '场馆主页的修改尚未保存，确定离开吗？';

/** Asks before unsaved edits are dropped: true to leave. */
export function askLeave(): Promise<boolean | undefined> {
  // The promise settles with whatever route.close receives. The declared type also admits
  // undefined, a close without an answer, so a caller should leave on true alone and treat the
  // rest as staying.
  return Promise.resolve(
    showQORDialog<boolean>((route) => (
      <AppCustomDialog
        content={LEAVE_QUESTION}
        sureName="离开"
        cancelName="继续编辑"
        sureClick={() => route.close(true)}
        cancelClick={() => route.close(false)}
      />
    )),
  );
}

export const shopManageStyles = {
  shopName: { minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' },
  row: {
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    minHeight: wl(100),
    borderBottom: `1px solid ${StaticColor.lineFaint}`,
  },
  tappable: { cursor: 'pointer' },
  value: { flex: 1, minWidth: 0, textAlign: 'right', marginLeft: wl(Space.xl), overflowWrap: 'anywhere' },
  title: { padding: `${wl(Space._2xl)} 0 ${wl(Space.lg)}` },
  grid: {
    display: 'grid',
    gridTemplateColumns: 'repeat(4, 1fr)',
    gap: wl(Space.lg),
    paddingBottom: wl(Space._4xl),
  },
  cell: { border: 'none', background: 'transparent', padding: 0, cursor: 'pointer' },
  bar: {
    display: 'flex',
    gap: wl(Space.xl),
    padding: `${wl(Space.lg)} ${wl(Space._4xl)} calc(${wl(Space.lg)} + env(safe-area-inset-bottom))`,
    background: StaticColor.white,
  },
  preview: {
    flex: 1,
    border: 'none',
    borderRadius: wl(Radius._8xl),
    background: StaticColor.brandPale,
    color: StaticColor.brand,
    fontSize: wl(FontSize.xl),
    cursor: 'pointer',
  },

  icon: { marginLeft: wl(Space.xs), flex: 'none' },
  grow: { flex: 1 },
} satisfies Record<string, CSSProperties>;

// The same pieces with one part changed.
export const variants = {
  tappableVariant: { ...shopManageStyles.row, ...shopManageStyles.tappable },
  tappableBorderBottom: { ...shopManageStyles.row, ...shopManageStyles.tappable, borderBottom: 'none' },
} satisfies Record<string, CSSProperties>;

/**
 * Both shapes fit the same 24 by 14 box, so turning the arrow never shifts the row. Up runs from
 * (2,12) over (12,2) to (22,12), down from (2,2) over (12,12) to (22,2).
 */
function Chevron({ up }: { up: boolean }): ReactNode {
  return (
    <svg width={wl(24)} height={wl(14)} viewBox="0 0 24 14" aria-hidden className="qor-shop-manage-parts-icon">
      <path
        d={up ? 'M2 12L12 2l10 10' : 'M2 2l10 10L22 2'}
        fill="none"
        stroke={StaticColor.textEmpty}
        strokeWidth="2.6"
        strokeLinecap="round"
      />
    </svg>
  );
}

/** The opening-hours sheet's content: the wheels close the sheet with both times once they pass. */
export function BusinessHoursSheet({ startTime, endTime }: BusinessHours): ReactNode {
  // The hours object from the save callback becomes the dialog's result, so the opener receives
  // start and end together. Nothing is written to a bloc here; storing the hours is left to the
  // opener.
  const close = useDialogClose();
  return <ShopBusinessHoursSetDialog startTime={startTime} endTime={endTime} onSave={(hours) => close(hours)} />;
}

/** The row that opens and closes the display items, with how many are picked. */
export function DisplayItemsRow({
  bloc,
  onToggled,
}: {
  bloc: ShopManageBloc;
  onToggled: (expanded: boolean) => void;
}): ReactNode {
  // Reads the bloc each time it is called instead of capturing values, so a rebuild from either
  // stream shows the present count and arrow.
  const build = () => {
    const total = bloc.record?.displayItemTypes.length ?? 0;
    // With 3 of 8 items picked the text is "已选3/8"; with none picked it is "请选择". The total falls
    // back to 0 while there is no record.
    const text = bloc.selectedDisplayCount < 1 ? '请选择' : `已选${bloc.selectedDisplayCount}/${total}`;
    return (
      <div
        role="button"
        tabIndex={0}
        aria-expanded={bloc.isExpanded}
        className="qor-row qor-shop-manage-parts-tappable-border-bottom"
        onClick={() => {
          // The order matters: isExpanded is read after the bloc has been told to toggle, so
          // onToggled gets the resulting state. Swapped, it would report the state before the tap.
          bloc.expandDisplayItems();
          onToggled(bloc.isExpanded);
        }}
        data-testid="row-display-items"
      >
        <RedStarTitle title="展示内容" showStar />
        <span style={{ ...formStyles().hintStyle, ...shopManageStyles.value }}>{text}</span>
        <Chevron up={bloc.isExpanded} />
      </div>
    );
  };
  // Two nested builders, because the arrow depends on the expansion stream and the count on the
  // item stream. The builders ignore the streamed value, so the initial 1 merely fills the slot
  // and an event serves as a signal to redraw.
  return (
    <StreamBuilder
      stream={bloc.displayExpandStream}
      initialData={1}
      builder={() => <StreamBuilder stream={bloc.displayItemStream} initialData={1} builder={build} />}
    />
  );
}

/**
 * Keeps no pressed state of its own: the look comes from item.isChecked, and the tap passes the
 * item itself to the bloc. A changed mark therefore shows once the surrounding grid is rebuilt by
 * the item stream.
 */
function DisplayItem({ item, bloc }: { item: ShopPageDataDisplayItemTypes; bloc: ShopManageBloc }): ReactNode {
  return (
    <TapTarget
      aria-pressed={item.isChecked}

      onTap={() => bloc.checkDisplayItem(item)}
    >
      <CustomSelectLabel text={item.name} isSelected={item.isChecked} height={wl(64)} />
    </TapTarget>
  );
}

/** The display items to pick, while the row above them is open. */
export function DisplayItemsGrid({ bloc }: { bloc: ShopManageBloc }): ReactNode {
  // The inner builder exists just while the row is open, so a closed grid renders nothing and does
  // not listen for item changes. On opening it is built from the bloc's current items, which means
  // picks made earlier are still marked.
  return (
    <StreamBuilder
      stream={bloc.displayExpandStream}
      initialData={1}
      builder={() =>
        bloc.isExpanded ? (
          <StreamBuilder
            stream={bloc.displayItemStream}
            initialData={1}
            builder={() => (
              <div className="qor-shop-manage-parts-grid" data-testid="display-items">
                {(bloc.record?.displayItemTypes ?? []).map((item) => (
                  <DisplayItem key={item.code} item={item} bloc={bloc} />
                ))}
              </div>
            )}
          />
        ) : null
      }
    />
  );
}

export function BottomButtons({ onPreview, onSave }: { onPreview: () => void; onSave: () => void }): ReactNode {
  return (
    <Row align="stretch" gap="xl" pad={{ y: 'lg', x: '_4xl', safeBottom: true }} ground="white">
      <button type="button" className="qor-fill qor-shop-manage-parts-preview" onClick={onPreview}>
        预览
      </button>
      <div className="qor-fill">
        <OriginalBtn text="保存" radius={wl(50)} padding={`${wl(24)} 0`} onPressed={onSave} />
      </div>
    </Row>
  );
}
