/*
 * Asks for a new tag's name and hands it to the caller, without saving anything itself. Each
 * change passes through `tagNameText` before it is stored, so the input, the counter and the
 * confirmed name all come from the same shortened state.
 */
import { type CSSProperties, useState, type ReactNode } from 'react';
import { ToastUtil } from '../../../common/util/toast_util';
import { wl } from '../../../ui/base/screen_units';
import { CloseIcon } from './revenue_icons';
import { gradientButton } from './tag_views';
import { Space } from '../../../common/style/app_scale';
import { Text } from '../../../ui/kit/text';
import { Gap } from '../../../ui/layout/gap';
import './add_tag_dialog_widget.css';

// The dialog in which a new tag's name is typed: at most 10 characters, with its counter.

/** The room above the dialog's button. */
const BUTTON_TOP = 50;

/**
 * `display: block` lets the auto side margins centre the button, leaving half of `wl(64)` free on
 * either side.
 */
const styles = {
  showToastButton: {
    ...gradientButton,
    display: 'block',
    width: `calc(100% - ${wl(64)})`,
    margin: `${wl(BUTTON_TOP)} auto ${wl(Space.lg)}`,
  },
} satisfies Record<string, CSSProperties>;

export const TAG_NAME_MAX = 10;

/** The typed text as the dialog keeps it: cut to its first ten UTF-16 code units. */
export function tagNameText(text: string): string {
  // Typing or pasting `abcdefghijkl` (12) keeps `abcdefghij`, and the counter reads 10/10. A text
  // of exactly ten comes back unchanged.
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
    <div role="dialog" aria-label="添加标签" className="qor-add-tag-dialog-widget-text-card">
      <Gap height={Space.lg} />
      <Text as="div" role="heavy" size="_2xl" align="center">
        添加标签
      </Text>
      <div className="qor-row qor-add-tag-dialog-widget-text-row">
        <input
          aria-label="标签名称"
          placeholder="请输入标签名称"
          value={text}
          onChange={(e) => setText(tagNameText(e.target.value))}
          className="qor-fill-shrink qor-view-add-tag-dialog-widget-input"
        />
        <Text role="hint" size="_2xs" testId="tag-name-count">
          {text.length}/{TAG_NAME_MAX}
        </Text>
      </div>
      <button type="button" aria-label="关闭" onClick={close} className="qor-add-tag-dialog-widget-button">
        <CloseIcon />
      </button>
      <button
        type="button"
        onClick={() => {
          // An empty name leaves the dialog open with a hint, so the user can go on typing.
          if (text === '') {
            void ToastUtil.showToast('请输入标签名称');
            return;
          }
          // Closes first, so that whatever `onConfirm` opens, such as the tag page's loading
          // dialog, doesn't appear together with this one.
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
