import { useState, type ReactNode } from 'react';
import { wl } from '../../base/screen_units';
import { assetUrl } from '../../util/asset_pictures';
import { Icon } from '../../kit/icon';
import { Row } from '../../kit/row';
import { TapTarget } from '../../kit/tap_target';
import './add_time_check_box_item.css';

// A single choice of check boxes with text in one wrapping run: the boxes of the editors' sale-time
// rows. A tap on another option ticks it (the group redraws), then tells the caller; a tap on the
// ticked one does nothing. With one option it shows ticked and greyed, whatever the index.

export const CHECK_BOX_SELECTED = 'assets/images/check_box_selected.png';
export const CHECK_BOX_UNSELECTED = 'assets/images/check_box_unselected.png';

export interface AddTimeCheckBoxItemProps {
  options: readonly string[];
  checkIndex: number;
  checkCallBack?: (index: number) => void;
  /** A CSS padding around the group; none when absent. */
  padding?: string;
  /** Design units between two options; 46 when absent. */
  itemSpacing?: number;
}

export function AddTimeCheckBoxItem({
  options,
  checkIndex,
  checkCallBack,
  padding = '0',
  itemSpacing = 46,
}: AddTimeCheckBoxItemProps): ReactNode {
  const [state, setState] = useState({ given: checkIndex, selected: checkIndex });
  // A view made again with another index takes it; the same index keeps the user's choice.
  if (state.given !== checkIndex) setState({ given: checkIndex, selected: checkIndex });
  const selected = state.given !== checkIndex ? checkIndex : state.selected;
  const single = options.length === 1;
  return (
    <div style={{ display: 'flex', padding }}>
      <div role="radiogroup" style={{ display: 'flex', flexWrap: 'wrap', columnGap: wl(itemSpacing) }}>
        {options.map((option, index) => {
          const ticked = single || index === selected;
          return (
            <TapTarget
              key={option}
              role="radio"
              aria-checked={ticked}
              onTap={() => {
                if (index === selected) return;
                setState({ given: checkIndex, selected: index });
                checkCallBack?.(index);
              }}
              className="qor-row qor-add-time-check-box-item-option"
            >
              <Row as="span" relative width={40} height={40}>
                <Icon src={assetUrl(ticked ? CHECK_BOX_SELECTED : CHECK_BOX_UNSELECTED)} size={40} />
                {single && <span className="qor-add-time-check-box-item-veil" />}
              </Row>
              <span className="qor-add-time-check-box-item-label">{option}</span>
            </TapTarget>
          );
        })}
      </div>
    </div>
  );
}
