/*
 * Shows the category lists held by the dialog's own bloc as two wheels and reports the selected
 * pair. The selection lives in the bloc and not in React state, so each turn writes it there and
 * then forces a redraw. Turning the first wheel also has the bloc reload the second list. The pair
 * is read from the bloc at the moment of confirming, and the dialog closes after that.
 */
import { PickerView } from 'antd-mobile';
import type { ReactNode } from 'react';
import { BaseStateFull } from '../../../../ui/base/base_state_full';
import { StreamBuilder } from '../../../../ui/bloc/stream_builder';
import { W, wl } from '../../../../ui/base/screen_units';
import { PlanInfoNextButton } from '../../../../ui/controls/buttons';
import { useDialogClose } from '../../../../ui/overlay/overlay_host';
import { RedWallAddOtherBloc } from '../../bloc/red_wall_add_other_bloc';
import type {
  RedWallAddPrizeClassListData,
  RedWallAddPrizeClassListDataSecondClass,
} from '../../../../domain/red_wall/red_wall_add_lookup_entities';
import './red_wall_prize.css';
import { Row } from '../../../../ui/kit/row';
import { Column } from '../../../../ui/kit/column';
import './red_wall_add_third_prize_kind_type_select_dialog.css';

// The physical prize's category: two linked wheels, the first level on the left and its second
// level on the right. Turning the first wheel shows its categories with the right wheel back on the
// first; "确定" hands the chosen pair over.

interface Props {
  /**
   * Gets both levels together; turning a wheel alone does not call it.
   */
  chooseCallBack: (first: RedWallAddPrizeClassListData, second: RedWallAddPrizeClassListDataSecondClass) => void;
}

/**
 * These are the CSS variables PickerView reads for its size. The height repeats the 340 of the row
 * around the wheels, so change both together; at 120 an item, a little under three rows are
 * visible.
 */
const WHEEL_STYLE = { '--height': `${W(340)}px`, '--item-height': `${W(120)}px` } as const;

/**
 * A component of its own because useDialogClose is a hook, which the class component below cannot
 * call.
 */
function ConfirmButton({ onConfirm }: { onConfirm: () => void }): ReactNode {
  const close = useDialogClose();
  return (
    <div className="qor-red-wall-add-third-prize-kind-type-select-dialog-confirm-button-spaced">
      <PlanInfoNextButton
        title="确定"
        radius={wl(50)}
        onPressed={() => {
          // Reports the pair first, then closes.
          onConfirm();
          close();
        }}
      />
    </div>
  );
}

/**
 * A record without a name gives an empty label instead of the word null.
 */
const nameOf = (record: { className: string | null }) => record.className ?? '';

export class RedWallAddThirdPrizeKindTypeSelectDialog extends BaseStateFull<Props> {
  readonly otherBloc = new RedWallAddOtherBloc();
  /**
   * Guards the redraw after the lookup, which may finish when the dialog is already closed.
   */
  private open = true;

  constructor(props: Props) {
    super(props);
    this.blocList.push(this.otherBloc);
  }

  override initState(): void {
    super.initState();
    // The lookup's value is not used here; the redraw lets the wheels take their positions from
    // what the bloc now holds.
    void this.otherBloc.getPrizeClassList().then(() => this.open && this.forceUpdate());
  }

  override dispose(): void {
    this.open = false;
    super.dispose();
  }

  private turnFirst(index: number): void {
    const bloc = this.otherBloc;
    // The wheel's value is the list index as text, so "2" selects prizeClassList[2]. An index
    // outside the list leaves the selection and the second list as they are.
    const first = bloc.prizeClassList[index];
    if (first === undefined) return;
    // The new first level is recorded before its second level is loaded, and the second wheel's
    // key is derived from it.
    bloc.selectPrizeClass = first;
    bloc.reloadList(first);
    this.forceUpdate();
  }

  private turnSecond(index: number): void {
    const second = this.otherBloc.secondClassList[index];
    // An unknown index keeps the old choice; the redraw still follows and gives the wheel the
    // stored position again.
    if (second !== undefined) this.otherBloc.selectSecondClass = second;
    this.forceUpdate();
  }

  /**
   * Wheel positions come from indexOf, which compares by identity, so the selected records must be
   * the very objects in the lists. A selection that is not found gives -1, raised to 0, and the
   * wheel stands on its first item. An empty list draws no wheel at all.
   */
  override initChild(): ReactNode {
    const bloc = this.otherBloc;
    return (
      <div data-testid="red-wall-class-wheels">
        <Row align="stretch" height={340}>
          <Column grow squeeze testId="red-wall-class-first">
            <StreamBuilder
              stream={bloc.prizeClassListStream}
              initialData={[]}
              builder={(list: RedWallAddPrizeClassListData[] | undefined) =>
                (list ?? []).length === 0 ? null : (
                  <PickerView
                    columns={[(list ?? []).map((r, i) => ({ value: String(i), label: <b>{nameOf(r)}</b> }))]}
                    value={[String(Math.max(0, bloc.prizeClassList.indexOf(bloc.selectPrizeClass)))]}
                    onChange={(value) => this.turnFirst(Number(value[0] ?? 0))}
                    style={WHEEL_STYLE}
                  />
                )
              }
            />
          </Column>
          <Column grow squeeze testId="red-wall-class-second">
            <StreamBuilder
              stream={bloc.secondClassListStream}
              initialData={[]}
              builder={(list: RedWallAddPrizeClassListDataSecondClass[] | undefined) =>
                (list ?? []).length === 0 ? null : (
                  <PickerView
                    // A new first level draws the wheel afresh, back on its first category.
                    key={bloc.prizeClassList.indexOf(bloc.selectPrizeClass)}
                    columns={[(list ?? []).map((r, i) => ({ value: String(i), label: <b>{nameOf(r)}</b> }))]}
                    value={[String(Math.max(0, bloc.secondClassList.indexOf(bloc.selectSecondClass)))]}
                    onChange={(value) => this.turnSecond(Number(value[0] ?? 0))}
                    style={WHEEL_STYLE}
                  />
                )
              }
            />
          </Column>
        </Row>
        <ConfirmButton onConfirm={() => this.props.chooseCallBack(bloc.selectPrizeClass, bloc.selectSecondClass)} />
      </div>
    );
  }
}
