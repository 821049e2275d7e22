/*
 * Shows the bottom sheet that edits one profile item, either a text with a character limit or a
 * set of chips. The edit type decides the form, the title, the limit and the button's text. Typed
 * text is cleaned on each change and kept in local state, while a tapped chip changes the status
 * of the caller's own tag objects. The sheet saves nothing itself: it ends through onClose, with
 * the edited value or with undefined.
 */
import { useState, type ReactNode } from 'react';
import { Util } from '../../../../../common/util/util';
import { wl } from '../../../../../ui/base/screen_units';
import { OriginalBtn } from '../../../../../ui/controls/buttons';
import { CustomSelectLabel } from '../../../../../ui/controls/select_labels';
import type { CoachTagInfo } from '../data/coach_tag_entity';
import {
  counterText,
  cleanInput,
  EDIT_TITLES,
  EditType,
  INTRODUCE_HINT,
  isTextItem,
  MAX_TAGS_TEXT,
  maxCountOf,
  toggleTag,
} from './edit_sheet_rules';
import { Text } from '../../../../../ui/kit/text';
import { TapTarget } from '../../../../../ui/kit/tap_target';
import { Gap } from '../../../../../ui/layout/gap';
import { Space } from '../../../../../common/style/app_scale';
import './my_coach_info_bottom_dialog.css';
import { Row } from '../../../../../ui/kit/row';
import { ListCard } from '../../../../../ui/layout/list_card';

/**
 * A string comes from a text item and the tag list from a chip item. Undefined means there is
 * nothing to take over, as after 取消.
 */
export type EditResult = string | CoachTagInfo[] | undefined;

export interface MyCoachInfoBottomDialogProps {
  editType: EditType;
  content: string;
  /**
   * The sheet writes to the status of these objects, so the caller sees the choice in its own
   * list. Text items do not use it.
   */
  tagList: CoachTagInfo[];
  tagManageCallBack?: () => void;
  /** Closes the sheet with the edited value, or without one. */
  onClose: (result: EditResult) => void;
}

/** "取消", the item's title and, for the speciality labels, "标签管理". */
function SheetHead({
  editType,
  onClose,
  tagManageCallBack,
}: Pick<MyCoachInfoBottomDialogProps, 'editType' | 'onClose' | 'tagManageCallBack'>): ReactNode {
  // 取消 closes with undefined whatever was typed. 标签管理 appears for the speciality labels and not
  // for the parts.
  return (
    <Row justify="between" height={60}>
      <button type="button" className="qor-coach-sheet-link" onClick={() => onClose(undefined)}>
        取消
      </button>
      <Text as="div" role="heavy" size="xl" weight="semibold">
        {EDIT_TITLES[editType]}
      </Text>
      {editType === EditType.goodType ? (
        <button
          type="button"
          className="qor-coach-sheet-link"
          onClick={() => {
            // The sheet is closed without a value first, and then the caller opens its label
            // management, if it gave a callback.
            onClose(undefined);
            tagManageCallBack?.();
          }}
        >
          标签管理
        </button>
      ) : (
        // The room at the right that keeps the title centred when there is no second link.
        <Gap width={100} />
      )}
    </Row>
  );
}

/** The labels to choose from, a chosen one drawn in the brand's colours. */
function TagChips({ tagList, onTap }: { tagList: CoachTagInfo[]; onTap: (tag: CoachTagInfo) => void }): ReactNode {
  // The index is part of the key because an id may be missing; two tags without one would
  // otherwise share the same key.
  return (
    <Row wrap gap="lg">
      {tagList.map((tag, i) => (
        <TapTarget key={`${tag.id ?? ''}-${i}`} aria-pressed={tag.status === 1} onTap={() => onTap(tag)}>
          <CustomSelectLabel text={tag.name ?? ''} isSelected={tag.status === 1} width={wl(164)} height={wl(64)} />
        </TapTarget>
      ))}
    </Row>
  );
}

/** The bottom sheet in which one profile item is edited: a text with its limit, or up to three chips. */
export function MyCoachInfoBottomDialog(props: MyCoachInfoBottomDialogProps): ReactNode {
  const { editType, content, tagList, tagManageCallBack, onClose } = props;
  const max = maxCountOf(editType);
  // The given content is shown as it stands. Cleaning and the limit apply from the first change
  // on, so a longer stored text may show a counter above its limit until then.
  const [text, setText] = useState(content);
  // Stays undefined until the text is changed, so 保存 on an untouched text closes without a value.
  // A text the user has emptied gives '' instead, which is a different result.
  const [result, setResult] = useState<EditResult>(undefined);
  // The count itself is not read. Its setter is there to render again, since toggleTag changes the
  // tags in place and React does not notice that.
  const [, setChosen] = useState(() => tagList.filter((t) => t.status === 1).length);
  const textItem = isTextItem(editType);

  // Shown text and result are set to the same cleaned string, so what is handed back is what the
  // user sees. For a name, an eleventh character is cut off at once.
  const onChange = (value: string) => {
    const cleaned = cleanInput(value, max);
    setText(cleaned);
    setResult(cleaned);
  };

  const tapChip = (tag: CoachTagInfo) => {
    // A refusal means three chips are already chosen and no status was changed, so the toast is
    // enough and no redraw is needed.
    if (!toggleTag(tagList, tag)) {
      Util.showToast(MAX_TAGS_TEXT);
      return;
    }
    // Each successful tap moves the count by one, for example from 2 to 3, so the new state
    // differs and the chips are drawn again.
    setChosen(tagList.filter((t) => t.status === 1).length);
  };

  return (
    <ListCard
      radius="xl"
      squareFoot
      testId="coach-info-sheet"
      pad={{ top: '_4xl', x: '_4xl', bottom: '_4xl', safeBottom: true }}
    >
      <SheetHead editType={editType} onClose={onClose} tagManageCallBack={tagManageCallBack} />
      {textItem ? (
        <>
          <div
            className={
              editType === EditType.name ? 'qor-coach-sheet-box qor-coach-sheet-box-line' : 'qor-coach-sheet-box'
            }
          >
            <textarea
              aria-label={EDIT_TITLES[editType]}
              className="qor-coach-sheet-input"
              value={text}
              placeholder={editType === EditType.introduce ? INTRODUCE_HINT : undefined}
              enterKeyHint="done"
              onChange={(e) => onChange(e.target.value)}
            />
            <span className="qor-coach-sheet-counter">{counterText(text, max)}</span>
          </div>
          {editType === EditType.name && (
            <>
              <Gap height={Space.md} />
              <Text as="div" role="secondary" color="text9" size="xs">
                ⓘ 保存后所有机构或门店都将用最新名字
              </Text>
            </>
          )}
        </>
      ) : (
        <>
          <Gap height={Space.md} />
          <Text as="div" role="secondary" color="text9" size="xs" align="center">
            {MAX_TAGS_TEXT}
          </Text>
          <Gap height={Space.xl} />
          <TagChips tagList={tagList} onTap={tapChip} />
        </>
      )}
      <Gap height={Space._5xl} />
      <div>
        <OriginalBtn
          text={textItem ? '保存' : '确定'}
          radius={wl(50)}
          onPressed={() => onClose(textItem ? result : tagList)}
        />
      </div>
    </ListCard>
  );
}
