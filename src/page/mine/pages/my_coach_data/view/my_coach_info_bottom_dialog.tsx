import { useState, type CSSProperties, type ReactNode } from 'react';
import { StaticColor } from '../../../../../common/style/static_color';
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
import { FontSize, FontWeight, Radius, Space } from '../../../../../common/style/app_scale';

export type EditResult = string | CoachTagInfo[] | undefined;

export interface MyCoachInfoBottomDialogProps {
  editType: EditType;
  content: string;
  tagList: CoachTagInfo[];
  tagManageCallBack?: () => void;
  /** Closes the sheet with the edited value, or without one. */
  onClose: (result: EditResult) => void;
}

/** The text box: one line's room for the name, more for the longer texts. */
function textBox(editType: EditType): CSSProperties {
  return { ...styles.box, height: wl(editType === EditType.name ? 100 : 250) };
}

/** "取消", the item's title and, for the speciality labels, "标签管理". */
function SheetHead({
  editType,
  onClose,
  tagManageCallBack,
}: Pick<MyCoachInfoBottomDialogProps, 'editType' | 'onClose' | 'tagManageCallBack'>): ReactNode {
  return (
    <div style={styles.head}>
      <button type="button" style={styles.link} onClick={() => onClose(undefined)}>
        取消
      </button>
      <div style={styles.title}>{EDIT_TITLES[editType]}</div>
      {editType === EditType.goodType ? (
        <button
          type="button"
          style={styles.link}
          onClick={() => {
            onClose(undefined);
            tagManageCallBack?.();
          }}
        >
          标签管理
        </button>
      ) : (
        <span style={styles.titleBalance} />
      )}
    </div>
  );
}

/** The bottom sheet in which one profile item is edited: a text with its limit, or up to three chips. */
export function MyCoachInfoBottomDialog(props: MyCoachInfoBottomDialogProps): ReactNode {
  const { editType, content, tagList, tagManageCallBack, onClose } = props;
  const max = maxCountOf(editType);
  const [text, setText] = useState(content);
  const [result, setResult] = useState<EditResult>(undefined);
  const [, setChosen] = useState(() => tagList.filter((t) => t.status === 1).length);
  const textItem = isTextItem(editType);

  const onChange = (value: string) => {
    const cleaned = cleanInput(value, max);
    setText(cleaned);
    setResult(cleaned);
  };

  const tapChip = (tag: CoachTagInfo) => {
    if (!toggleTag(tagList, tag)) {
      Util.showToast(MAX_TAGS_TEXT);
      return;
    }
    setChosen(tagList.filter((t) => t.status === 1).length);
  };

  return (
    <div style={styles.sheet} data-testid="coach-info-sheet">
      <SheetHead editType={editType} onClose={onClose} tagManageCallBack={tagManageCallBack} />
      {textItem ? (
        <>
          <div style={textBox(editType)}>
            <textarea
              aria-label={EDIT_TITLES[editType]}
              style={styles.input}
              value={text}
              placeholder={editType === EditType.introduce ? INTRODUCE_HINT : undefined}
              enterKeyHint="done"
              onChange={(e) => onChange(e.target.value)}
            />
            <span style={styles.counter}>{counterText(text, max)}</span>
          </div>
          {editType === EditType.name && <div style={styles.note}>ⓘ 保存后所有机构或门店都将用最新名字</div>}
        </>
      ) : (
        <>
          <div style={variants.centredNote}>{MAX_TAGS_TEXT}</div>
          <div style={styles.chips}>
            {tagList.map((tag, i) => (
              <button
                key={`${tag.id ?? ''}-${i}`}
                type="button"
                style={styles.button}
                aria-pressed={tag.status === 1}
                onClick={() => tapChip(tag)}
              >
                <CustomSelectLabel
                  text={tag.name ?? ''}
                  isSelected={tag.status === 1}
                  width={wl(164)}
                  height={wl(64)}
                />
              </button>
            ))}
          </div>
        </>
      )}
      <div style={styles.spaced}>
        <OriginalBtn
          text={textItem ? '保存' : '确定'}
          radius={wl(50)}
          onPressed={() => onClose(textItem ? result : tagList)}
        />
      </div>
    </div>
  );
}

const styles = {
  sheet: {
    background: StaticColor.colorWhite,
    borderRadius: `${wl(Radius.panel)} ${wl(Radius.panel)} 0 0`,
    padding: `${wl(Space.card)} ${wl(Space.card)} calc(${wl(Space.card)} + env(safe-area-inset-bottom))`,
  },
  head: { display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: wl(60) },
  link: { border: 'none', background: 'none', color: StaticColor.brand, fontSize: wl(FontSize.body), padding: 0 },
  title: {
    fontSize: wl(FontSize.title),
    fontWeight: FontWeight.semibold,
    color: StaticColor.colorTextHeavy,
    textAlign: 'center',
  },
  box: {
    position: 'relative',
    marginTop: wl(Space.page),
    background: StaticColor.greyBackColor,
    borderRadius: wl(Radius.card),
    padding: wl(Space.page),
    boxSizing: 'border-box',
  },
  input: {
    width: '100%',
    height: '100%',
    border: 'none',
    outline: 'none',
    resize: 'none',
    background: 'transparent',
    fontSize: wl(FontSize.body),
    color: StaticColor.colorTextHeavy,
  },
  counter: {
    position: 'absolute',
    right: wl(24),
    bottom: wl(16),
    fontSize: wl(FontSize.small),
    color: StaticColor.text9,
  },
  note: { marginTop: wl(Space.medium), fontSize: wl(FontSize.small), color: StaticColor.text9 },
  chips: { display: 'flex', flexWrap: 'wrap', gap: wl(Space.regular), marginTop: wl(Space.page) },

  titleBalance: { width: wl(100) },
  button: { border: 'none', background: 'none', padding: 0 },
  spaced: { marginTop: wl(Space.large) },
} satisfies Record<string, CSSProperties>;

// The same pieces with one part changed.
const variants = {
  centredNote: { ...styles.note, textAlign: 'center' },
} satisfies Record<string, CSSProperties>;
