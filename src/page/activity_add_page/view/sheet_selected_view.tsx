import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { wl } from '../../../ui/base/screen_units';
import { useDialogClose } from '../../../ui/overlay/overlay_host';
import { RESERVATION_OPTIONS } from '../../../domain/activity_detail/view/activity_purchase_notes';
import { SheetContentEntity } from '../data/sheet_content_entity';
import { FontSize, Space } from '../../../common/style/app_scale';

// The choice sheets of the purchase notes: a list of options; a tap chooses one and closes the sheet.

const styles = {
  sheetSelectedViewDivider: { height: wl(1), margin: `0 ${wl(Space.medium)}`, background: StaticColor.dividerColor },
  title: {
    width: '100%',
    height: wl(104),
    border: 'none',
    background: 'transparent',
    color: StaticColor.colorTextHeavy,
    fontSize: wl(FontSize.bodyLarge),
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

export type SheetChoice = (option: SheetContentEntity, index: number) => void;

export function SheetSelectedView({
  options,
  onSelect,
}: {
  options: readonly SheetContentEntity[];
  onSelect: SheetChoice;
}): ReactNode {
  const close = useDialogClose();
  return (
    <div data-testid="sheet-selected-view">
      {options.map((option, index) => (
        <div key={option.title}>
          {index > 0 && <div style={styles.sheetSelectedViewDivider} />}
          <button
            type="button"
            onClick={() => {
              onSelect(option, index);
              close();
            }}
            style={styles.title}
          >
            {option.title}
          </button>
        </div>
      ))}
    </div>
  );
}

export const RESERVE_OPTIONS: readonly SheetContentEntity[] = RESERVATION_OPTIONS.map(
  (o) => new SheetContentEntity(o.label, o.value),
);

export const DEADLINE_OPTIONS: readonly SheetContentEntity[] = [15, 30, 60, 90].map(
  (days) => new SheetContentEntity(`购买后${days}天内`, days),
);

/** The booking-notice sheet. */
export function SheetAdvanceReserveView({ onSelect }: { onSelect: SheetChoice }): ReactNode {
  return <SheetSelectedView options={RESERVE_OPTIONS} onSelect={onSelect} />;
}

/** The validity sheet. */
export function SheetPurchaseDeadLineView({ onSelect }: { onSelect: SheetChoice }): ReactNode {
  return <SheetSelectedView options={DEADLINE_OPTIONS} onSelect={onSelect} />;
}
