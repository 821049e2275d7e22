import { useRef, useState, type ReactNode, type CSSProperties } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { Util } from '../../../common/util/util';
import { wl } from '../../../ui/base/screen_units';
import { OriginalBtn } from '../../../ui/controls/buttons';
import { LABEL_NAME_MAX } from '../../../domain/skill_labels/label_settings';
import { FontSize, FontWeight, Radius, Space } from '../../../common/style/app_scale';

/** The first `max` characters of a text (whole characters, never half of a pair). */
export function cutToLength(text: string, max: number = LABEL_NAME_MAX): string {
  const chars = Array.from(text);
  return chars.length <= max ? text : chars.slice(0, max).join('');
}

/** The message of a name that holds nothing but spaces, or nothing at all. */
export const EMPTY_NAME = '请输入标签名称';

interface Props {
  /** Saves the name: null when saved (the dialog then closes), else the refusal, shown in the dialog. */
  onSubmit: (name: string) => Promise<string | null>;
  onClose: () => void;
}

/** The dialog, its close button, its title and the name field. */
const styles = {
  dialog: {
    position: 'relative',
    width: '78vw',
    background: StaticColor.colorWhite,
    borderRadius: wl(Radius.sheet),
    padding: wl(Space.regular),
    boxSizing: 'border-box',
  },
  close: {
    position: 'absolute',
    top: wl(20),
    right: wl(20),
    border: 'none',
    background: 'transparent',
    fontSize: wl(FontSize.display),
    lineHeight: 1,
    color: StaticColor.colorTextThin,
    cursor: 'pointer',
  },
  title: {
    textAlign: 'center',
    fontSize: wl(FontSize.titleLarge),
    fontWeight: FontWeight.medium,
    color: StaticColor.colorTextHeavy,
    padding: `${wl(Space.regular)} 0 ${wl(Space.large)}`,
  },
  field: {
    display: 'flex',
    alignItems: 'center',
    border: `1px solid ${StaticColor.dividerColor}`,
    borderRadius: wl(Radius.button),
    padding: `0 ${wl(Space.regular)}`,
    height: wl(88),
  },
  refusal: { marginTop: wl(Space.compact), fontSize: wl(FontSize.small), color: StaticColor.brand },

  input: {
    flex: 1,
    minWidth: 0,
    border: 'none',
    outline: 'none',
    fontSize: wl(FontSize.body),
    background: 'transparent',
  },
  tagCount: { fontSize: wl(FontSize.small), color: StaticColor.colorTextThin },
  spacer: { height: wl(48) },
  line: { height: wl(88), display: 'flex' },
} satisfies Record<string, CSSProperties>;

/** "添加标签": a name of at most ten characters and "创建". */
export function AddTagDialogWidget({ onSubmit, onClose }: Props): ReactNode {
  const [name, setName] = useState('');
  const [refusal, setRefusal] = useState('');
  const composing = useRef(false);
  const saving = useRef(false);
  const type = (text: string) => {
    setName(text);
    setRefusal('');
  };
  const create = async () => {
    if (saving.current) return;
    if (name.trim() === '') {
      Util.showToast(EMPTY_NAME);
      setRefusal(EMPTY_NAME);
      return;
    }
    saving.current = true;
    const refused = await onSubmit(name);
    saving.current = false;
    if (refused === null) onClose();
    else setRefusal(refused);
  };
  return (
    <div role="dialog" aria-label="添加标签" style={styles.dialog}>
      <button type="button" aria-label="关闭" onClick={onClose} style={styles.close}>
        ×
      </button>
      <div style={styles.title}>添加标签</div>
      <div style={styles.field}>
        <input
          aria-label="标签名称"
          placeholder="请输入标签名称"
          value={name}
          onCompositionStart={() => {
            composing.current = true;
          }}
          onCompositionEnd={(e) => {
            composing.current = false;
            type(cutToLength(e.currentTarget.value));
          }}
          onChange={(e) => type(composing.current ? e.target.value : cutToLength(e.target.value))}
          style={styles.input}
        />
        <span
          data-testid="tag-count"
          style={styles.tagCount}
        >{`${Math.min(Array.from(name).length, LABEL_NAME_MAX)}/${LABEL_NAME_MAX}`}</span>
      </div>
      {refusal !== '' && (
        <div role="alert" style={styles.refusal}>
          {refusal}
        </div>
      )}
      <div style={styles.spacer} />
      <div style={styles.line}>
        <OriginalBtn
          text="创建"
          radius={wl(44)}
          textStyle={{ width: '100%', height: '100%', fontSize: wl(FontSize.bodyLarge) }}
          onPressed={() => void create()}
        />
      </div>
    </div>
  );
}
