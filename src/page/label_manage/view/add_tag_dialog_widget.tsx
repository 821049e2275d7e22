/*
 * Asks for a label name, limits its length while it is typed and hands it to the caller to save.
 * The caller's answer decides what follows: null closes the dialog, a text is shown under the
 * field and the typed name stays for another try. What is drawn lives in state, while the two
 * flags that the handlers must see at once live in refs.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Util } from '../../../common/util/util';
import { wl } from '../../../ui/base/screen_units';
import { OriginalBtn } from '../../../ui/controls/buttons';
import { LABEL_NAME_MAX } from '../../../domain/skill_labels/label_settings';
import { FontSize, Space } from '../../../common/style/app_scale';
import { TapTarget } from '../../../ui/kit/tap_target';
import { Text } from '../../../ui/kit/text';
import { Row } from '../../../ui/kit/row';
import { Column } from '../../../ui/kit/column';
import { Gap } from '../../../ui/layout/gap';
import { ListCard } from '../../../ui/layout/list_card';
import './add_tag_dialog_widget.css';

/** The first `max` characters of a text (whole characters, never half of a pair). */
export function cutToLength(text: string, max: number = LABEL_NAME_MAX): string {
  // Array.from splits by code point, so an emoji made of two UTF-16 units counts as one. With max
  // 2, "a😀b" becomes three characters and is cut to "a😀"; slicing the string itself would have
  // split the emoji.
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

/** "添加标签": a name of at most ten characters and "创建". */
export function AddTagDialogWidget({ onSubmit, onClose }: Props): ReactNode {
  const [name, setName] = useState('');
  const [refusal, setRefusal] = useState('');
  const composing = useRef(false);
  // A ref changes at once, without waiting for a redraw, so a second tap during the request is
  // already stopped by it.
  const saving = useRef(false);
  // Any edit also clears the refusal, since that message was about the earlier text.
  const type = (text: string) => {
    setName(text);
    setRefusal('');
  };
  const create = async () => {
    if (saving.current) return;
    // Trimming serves this check only: " a " passes and is handed on with its spaces.
    if (name.trim() === '') {
      Util.showToast(EMPTY_NAME);
      setRefusal(EMPTY_NAME);
      return;
    }
    saving.current = true;
    const refused = await onSubmit(name);
    // Released before the answer is looked at, so a refused name can be corrected and sent again.
    saving.current = false;
    if (refused === null) onClose();
    else setRefusal(refused);
  };
  return (
    <ListCard
      role="dialog"
      label="添加标签"
      padding={[Space.lg, Space.lg]}
      radius="lg"
      layout={{ position: 'relative', width: '78vw', boxSizing: 'border-box' }}
    >
      <TapTarget aria-label="关闭" onTap={onClose} className="qor-add-tag-dialog-widget-close">
        ×
      </TapTarget>
      <Column pad={{ top: 'lg', bottom: '_5xl' }}>
        <Text as="div" role="heavy" size="_2xl" weight="medium" align="center">
          添加标签
        </Text>
      </Column>
      <div className="qor-row qor-add-tag-dialog-widget-field">
        <input
          aria-label="标签名称"
          placeholder="请输入标签名称"
          value={name}
          onCompositionStart={() => {
            // While an input method is composing, the raw letters may exceed the limit, and
            // cutting them would disturb the composition. onChange therefore stores them uncut,
            // and the counter is capped so that it does not show more than the maximum.
            composing.current = true;
          }}
          onCompositionEnd={(e) => {
            composing.current = false;
            // The composition is finished, so the limit applies now, to the field's own value and
            // not to the state of the last redraw.
            type(cutToLength(e.currentTarget.value));
          }}
          onChange={(e) => type(composing.current ? e.target.value : cutToLength(e.target.value))}
          className="qor-fill-shrink qor-add-tag-dialog-widget-input"
        />
        <Text role="hint" testId="tag-count" size="xs" color="colorTextThin">
          {`${Math.min(Array.from(name).length, LABEL_NAME_MAX)}/${LABEL_NAME_MAX}`}
        </Text>
      </div>
      {refusal !== '' && (
        <>
          <Gap height={Space.sm} />
          <div role="alert">
            <Text as="div" role="brand" size="xs">
              {refusal}
            </Text>
          </div>
        </>
      )}
      <Gap height={48} />
      <Row height={88} align="stretch">
        <OriginalBtn
          text="创建"
          radius={wl(44)}
          textStyle={{ width: '100%', height: '100%', fontSize: wl(FontSize.lg) }}
          onPressed={() => void create()}
        />
      </Row>
    </ListCard>
  );
}
