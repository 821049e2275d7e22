/*
 * Draws a list of options and reports the tapped one to the caller through `onSelect`; no
 * selection is remembered or marked here. The two sheets at the end only bind a fixed list, built
 * once when the module loads, to the shared `SheetSelectedView`. It has to be rendered inside an
 * overlay, since `useDialogClose` supplies the way to close it.
 */
import type { ReactNode } from 'react';
import { useDialogClose } from '../../../ui/overlay/overlay_host';
import { RESERVATION_OPTIONS } from '../../../domain/activity_detail/view/activity_purchase_notes';
import { SheetContentEntity } from '../data/sheet_content_entity';
import { TapTarget } from '../../../ui/kit/tap_target';
import './sheet_selected_view.css';

// The choice sheets of the purchase notes: a list of options; a tap chooses one and closes the sheet.

export type SheetChoice = (option: SheetContentEntity, index: number) => void;

export function SheetSelectedView({
  options,
  onSelect,
}: {
  /**
   * Titles serve as the React keys, so they must be unique within one list.
   */
  options: readonly SheetContentEntity[];
  onSelect: SheetChoice;
}): ReactNode {
  const close = useDialogClose();
  return (
    <div data-testid="sheet-selected-view">
      {options.map((option, index) => (
        <div key={option.title}>
          {index > 0 && <div className="qor-sheet-selected-view-divider" />}
          <TapTarget
            onTap={() => {
              // The choice is reported before the sheet closes. The callback is not awaited, so
              // asynchronous work in it does not hold the sheet open; if it throws, `close()` is
              // not reached.
              onSelect(option, index);
              close();
            }}
            className="qor-sheet-selected-view-title"
          >
            {option.title}
          </TapTarget>
        </div>
      ))}
    </div>
  );
}

/**
 * `map` keeps the order of the source list, so the index passed to `onSelect` also fits
 * `RESERVATION_OPTIONS`.
 */
export const RESERVE_OPTIONS: readonly SheetContentEntity[] = RESERVATION_OPTIONS.map(
  (o) => new SheetContentEntity(o.label, o.value),
);

/**
 * The number of days is both label and value: 30 becomes the title 购买后30天内 with the value 30.
 */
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
