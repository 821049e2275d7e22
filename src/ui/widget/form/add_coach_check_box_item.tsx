import { useState, type CSSProperties, type ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { Util } from '../../../common/util/util';
import { wl } from '../../base/screen_units';
import { FontSize, FontWeight, Space } from '../../../common/style/app_scale';
import { Row } from '../../kit/row';
import { Text } from '../../kit/text';
import './add_coach_check_box_item.css';

// A form row of check options in one line: an optional title at the start (with the red required
// mark unless hidden) and the options at the end, single or multiple choice. A tap that changes the
// choice redraws the row, then tells the caller; a tap on the checked option of a single choice
// changes nothing and tells nothing.

export interface AddCoachCheckBoxItemProps {
  /** "multiple" for a multiple choice; any other value ("single") for a single choice. */
  checkType: string;
  title: string;
  options: readonly string[];
  /** Single choice: the checked option; none checked when absent. */
  checkIndex?: number;
  /** Multiple choice: the checked options. */
  checkIndexList?: readonly number[];
  checkCallBack?: (index: number) => void;
  multipleCheckCallBack?: (indexes: number[]) => void;
  hideStar?: boolean;
  /** A CSS padding; 32 at the sides and 26 above and below when absent. */
  padding?: string;
  textStyle?: CSSProperties;
  /** Design units between two options; 46 when absent. */
  itemSpacing?: number;
  /** The option text after its box with a wider gap, aligned to the left. */
  textLeft?: boolean;
  /** With exactly one option, its box looks greyed. */
  singleOptionGrey?: boolean;
}

interface CheckState {
  checkIndex?: number;
  checkIndexList: readonly number[];
}

/** The choice after a tap on option `index`; null when the tap changes nothing. */
export function checkBoxTap(multiple: boolean, state: CheckState, index: number): CheckState | null {
  if (multiple) {
    const list = [...state.checkIndexList];
    const at = list.indexOf(index);
    if (at >= 0) list.splice(at, 1);
    else list.push(index);
    return { checkIndex: state.checkIndex, checkIndexList: list };
  }
  if (state.checkIndex === index) return null;
  return { checkIndex: index, checkIndexList: [...state.checkIndexList] };
}

export function CheckBox({ checked, greyed }: { checked: boolean; greyed: boolean }): ReactNode {
  return (
    <Row as="span" relative rigid width={32} height={32}>
      <svg width="100%" height="100%" viewBox="0 0 32 32" aria-hidden>
        {checked ? (
          <>
            <circle cx="16" cy="16" r="15" fill={StaticColor.brand} />
            <path
              d="M9 16.5l5 5 9-10"
              stroke={StaticColor.colorWhite}
              strokeWidth="3"
              fill="none"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </>
        ) : (
          <circle cx="16" cy="16" r="14.5" fill="none" stroke={StaticColor.textHint} strokeWidth="2" />
        )}
      </svg>
      {greyed && <span className="qor-add-coach-check-box-item-check-box-layer" />}
    </Row>
  );
}

/** The top and bottom inset of the row. */
const ROW_BLOCK = 26;

export function AddCoachCheckBoxItem(props: AddCoachCheckBoxItemProps): ReactNode {
  const multiple = props.checkType === 'multiple';
  const [state, setState] = useState<CheckState>({
    checkIndex: props.checkIndex,
    checkIndexList: props.checkIndexList ?? [],
  });
  // A rebuild with another index or another list object takes it; unchanged arguments keep the user's choice.
  const [given, setGiven] = useState({ checkIndex: props.checkIndex, checkIndexList: props.checkIndexList });
  if (given.checkIndex !== props.checkIndex || given.checkIndexList !== props.checkIndexList) {
    setGiven({ checkIndex: props.checkIndex, checkIndexList: props.checkIndexList });
    setState((s) => ({
      checkIndex: given.checkIndex !== props.checkIndex ? props.checkIndex : s.checkIndex,
      checkIndexList: given.checkIndexList !== props.checkIndexList ? (props.checkIndexList ?? []) : s.checkIndexList,
    }));
  }
  const single = props.options.length === 1;
  const textStyle = props.textStyle ?? { fontSize: wl(FontSize.md), color: StaticColor.colorTextHeavy };

  const tap = (index: number) => {
    const next = checkBoxTap(multiple, state, index);
    if (!next) return;
    setState(next);
    if (multiple) props.multipleCheckCallBack?.([...next.checkIndexList]);
    else props.checkCallBack?.(index);
  };

  return (
    <div
      className="qor-check-box-item"
      style={{ display: 'flex', alignItems: 'center', padding: props.padding ?? `${wl(ROW_BLOCK)} ${wl(Space._4xl)}` }}
    >
      {!Util.isEmpty(props.title) && (
        <span style={{ ...textStyle, fontWeight: FontWeight.medium, whiteSpace: 'nowrap' }}>
          {props.title}
          {!props.hideStar && <Text role="brand">*</Text>}
        </span>
      )}
      <span className="qor-fill" />
      <div role={multiple ? 'group' : 'radiogroup'} style={{ display: 'flex', gap: wl(props.itemSpacing ?? 46) }}>
        {props.options.map((option, index) => {
          const checked = multiple ? state.checkIndexList.includes(index) : state.checkIndex === index;
          return (
            <button
              key={option}
              type="button"
              role={multiple ? 'checkbox' : 'radio'}
              aria-checked={checked}
              onClick={() => tap(index)}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: wl(props.textLeft ? 16 : 8),
                border: 'none',
                background: 'transparent',
                padding: 0,
                cursor: 'pointer',
              }}
            >
              <CheckBox checked={checked || single} greyed={single && !!props.singleOptionGrey} />
              <span style={{ ...textStyle, textAlign: props.textLeft ? 'left' : 'right', whiteSpace: 'nowrap' }}>
                {option}
              </span>
            </button>
          );
        })}
      </div>
    </div>
  );
}
