import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { wl } from '../../base/screen_units';
import { showPopupView } from '../dialog/loading_dialogs';
import { CheckBox } from './add_coach_check_box_item';
import { FontSize, FontWeight } from '../../../common/style/app_scale';
import { Row } from '../../kit/row';
import { TapTarget } from '../../kit/tap_target';
import { Text } from '../../kit/text';
import './add_coach_check_box_item_v2.css';

// The single-choice row of the supported courses or coaches: the title with the red required mark,
// or with a help icon whose tap explains that courses and coaches exclude each other; then the
// options. A tap on another option checks it and tells its index; a tap on the checked one does
// nothing; a new index from the host replaces the shown one. A single option shows ticked and greyed.

export const SUPPORT_HELP = '支持预约的课程/支持预约的教练只能二选一';

export interface AddCoachCheckBoxItemV2Props {
  title: string;
  textStyle?: CSSProperties;
  options: readonly string[];
  /** The checked option; an index outside the options checks none. */
  checkIndex: number;
  checkCallBack: (index: number) => void;
  /** Design units between two options. */
  itemSpacing: number;
  showQuestionIcon?: boolean;
}

export function AddCoachCheckBoxItemV2({
  title,
  textStyle,
  options,
  checkIndex,
  checkCallBack,
  itemSpacing,
  showQuestionIcon = false,
}: AddCoachCheckBoxItemV2Props): ReactNode {
  const [shown, setShown] = useState({ given: checkIndex, index: checkIndex });
  const anchor = useRef<HTMLButtonElement>(null);
  const current = shown.given === checkIndex ? shown.index : checkIndex;
  if (shown.given !== checkIndex) setShown({ given: checkIndex, index: checkIndex });
  const single = options.length === 1;
  return (
    <Row minHeight={88}>
      {title !== '' && (
        <>
          <Row as="span" rigid gap="_2xs">
            <span
              style={{
                fontSize: wl(FontSize.md),
                fontWeight: FontWeight.medium,
                color: StaticColor.textBody,
                ...textStyle,
              }}
            >
              {title}
            </span>
            {showQuestionIcon ? (
              <button
                ref={anchor}
                type="button"
                aria-label="说明"
                onClick={() => void showPopupView(anchor.current, SUPPORT_HELP)}
                className="qor-add-coach-check-box-item-v2-question"
              >
                ?
              </button>
            ) : (
              <Text role="brand" size="md">
                *
              </Text>
            )}
          </Row>
          <span className="qor-fill" />
        </>
      )}
      <div role="radiogroup" style={{ display: 'flex', alignItems: 'center', gap: wl(itemSpacing), flexWrap: 'wrap' }}>
        {options.map((option, index) => {
          const checked = single || index === current;
          return (
            <RadioOption
              key={option}
              option={option}
              checked={checked}
              greyed={single}
              onTap={() => {
                if (single || index === current) return;
                setShown({ given: checkIndex, index });
                checkCallBack(index);
              }}
            />
          );
        })}
      </div>
    </Row>
  );
}

/** One choice: its box and its text. */
function RadioOption({
  option,
  checked,
  greyed,
  onTap,
}: {
  option: string;
  checked: boolean;
  greyed: boolean;
  onTap: () => void;
}): ReactNode {
  return (
    <TapTarget
      role="radio"
      aria-checked={checked}
      onTap={onTap}
      className="qor-row-inline qor-add-coach-check-box-item-v2-radio-option-button"
    >
      <CheckBox checked={checked} greyed={greyed} />
      <Text role="body" size="md" whiteSpace="nowrap">
        {option}
      </Text>
    </TapTarget>
  );
}
