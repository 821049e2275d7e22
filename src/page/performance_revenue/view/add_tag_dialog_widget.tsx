import { type CSSProperties, useState, type ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { ToastUtil } from '../../../common/util/toast_util';
import { wl } from '../../../ui/base/screen_units';
import { CloseIcon } from './revenue_icons';
import { gradientButton } from './tag_views';
import { FontSize, Radius, Space } from '../../../common/style/app_scale';

// The dialog in which a new tag's name is typed: at most 10 characters, with its counter.

/** The room above the dialog's button. */
const BUTTON_TOP = 50;

const styles = {
  textCard: {
    position: 'relative',
    width: wl(540),
    padding: wl(Space.regular),
    boxSizing: 'border-box',
    background: StaticColor.white,
    borderRadius: wl(Radius.sheet),
  },
  addTagDialogWidgetText: {
    marginTop: wl(Space.regular),
    textAlign: 'center',
    fontSize: wl(FontSize.titleLarge),
    color: StaticColor.textHeavy,
  },
  textRow: {
    display: 'flex',
    alignItems: 'center',
    width: wl(460),
    height: wl(80),
    margin: `${wl(Space.large)} auto 0`,
    padding: `0 ${wl(Space.regular)}`,
    boxSizing: 'border-box',
    border: `1px solid ${StaticColor.textHint}`,
    borderRadius: wl(Radius.button),
  },
  input: { flex: 1, minWidth: 0, border: 'none', outline: 'none', fontSize: wl(FontSize.body) },
  text: { fontSize: wl(FontSize.caption), color: StaticColor.textHint },
  button: { position: 'absolute', right: wl(10), top: wl(10), border: 'none', background: 'none', padding: 0 },
  showToastButton: {
    ...gradientButton,
    display: 'block',
    width: `calc(100% - ${wl(64)})`,
    margin: `${wl(BUTTON_TOP)} auto ${wl(Space.regular)}`,
  },
} satisfies Record<string, CSSProperties>;

export const TAG_NAME_MAX = 10;

/** The typed text as the dialog keeps it: cut to its first ten UTF-16 code units. */
export function tagNameText(text: string): string {
  return text.length >= TAG_NAME_MAX ? text.slice(0, TAG_NAME_MAX) : text;
}

export function AddTagDialogWidget({
  onConfirm,
  close,
}: {
  onConfirm: (name: string) => void;
  close: () => void;
}): ReactNode {
  const [text, setText] = useState('');
  return (
    <div role="dialog" aria-label="添加标签" style={styles.textCard}>
      <div style={styles.addTagDialogWidgetText}>添加标签</div>
      <div style={styles.textRow}>
        <input
          aria-label="标签名称"
          placeholder="请输入标签名称"
          value={text}
          onChange={(e) => setText(tagNameText(e.target.value))}
          style={styles.input}
        />
        <span data-testid="tag-name-count" style={styles.text}>
          {text.length}/{TAG_NAME_MAX}
        </span>
      </div>
      <button type="button" aria-label="关闭" onClick={close} style={styles.button}>
        <CloseIcon />
      </button>
      <button
        type="button"
        onClick={() => {
          if (text === '') {
            void ToastUtil.showToast('请输入标签名称');
            return;
          }
          close();
          onConfirm(text);
        }}
        style={styles.showToastButton}
      >
        创建
      </button>
    </div>
  );
}
