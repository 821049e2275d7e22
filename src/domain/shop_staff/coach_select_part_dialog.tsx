import { useState, type ReactNode } from 'react';
import { Util } from '../../common/util/util';
import { wl } from '../../ui/base/screen_units';
import { OriginalBtn } from '../../ui/controls/buttons';
import { CustomSelectLabel } from '../../ui/controls/select_labels';
import { useDialogClose } from '../../ui/overlay/overlay_host';
import { DictionaryListInfo } from '../dictionary/dictionary_list_entity';
import { FontSize, Space } from '../../common/style/app_scale';
import { TapTarget } from '../../ui/kit/tap_target';
import { Text } from '../../ui/kit/text';
import { Column } from '../../ui/kit/column';
import { Row } from '../../ui/kit/row';
import { Gap } from '../../ui/layout/gap';
import './coach_select_part_dialog.css';

// The label chooser of a bottom sheet: the labels as tags, at most `maxCount` marked. It works on
// copies of the entries it is given, so "取消" leaves the caller's marks as they were. "标签管理"
// runs the caller's action and leaves the sheet open (the caller closes it).

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export interface CoachSelectPartDialogProps {
  title: string;
  maxCount: number;
  list: readonly DictionaryListInfo[];
  /** The copies with their marks, the marked ids and their names, in the list's order. */
  onConfirm: (list: DictionaryListInfo[], ids: number[], names: string[]) => void;
  /** The link "标签管理"; absent, there is no link. */
  onManage?: () => void;
}

/** The delay before "标签管理" runs its action: 300 microseconds, no wait a person notices. */
const MANAGE_DELAY_MS = 0.3;

/** The marks after a tap on the tag at `index`; null, with nothing changed, when the tap would pass the maximum. */
export function toggleMark(marks: readonly boolean[], index: number, maxCount: number): boolean[] | null {
  const next = [...marks];
  if (next[index]) next[index] = false;
  else if (next.filter(Boolean).length < maxCount) next[index] = true;
  else return null;
  return next;
}

export function CoachSelectPartDialog({
  title,
  maxCount,
  list,
  onConfirm,
  onManage,
}: CoachSelectPartDialogProps): ReactNode {
  const close = useDialogClose();
  const [copies] = useState(() => list.map((item) => DictionaryListInfo.fromJson(item.toJson())));
  const [marks, setMarks] = useState(() => copies.map((item) => item.isSelected === true));
  const limit = `最多选择${maxCount}项`;

  const tap = (index: number) => {
    const next = toggleMark(marks, index, maxCount);
    if (next === null) Util.showToast(limit);
    else setMarks(next);
  };

  const confirm = () => {
    copies.forEach((item, i) => (item.isSelected = marks[i]));
    const chosen = copies.filter((_, i) => marks[i]);
    onConfirm(
      copies,
      chosen.map((item) => item.id ?? 0),
      chosen.map((item) => item.name ?? ''),
    );
    close();
  };

  return (
    <div role="dialog" aria-label={title} data-testid="coach-select-part-dialog">
      <Row height={96} justify="between">
        <TapTarget className="qor-coach-select-part-dialog-bar-button" onTap={() => close()}>
          取消
        </TapTarget>
        {onManage && (
          <TapTarget
            className="qor-coach-select-part-dialog-bar-button"
            onTap={() => void wait(MANAGE_DELAY_MS).then(onManage)}
          >
            标签管理
          </TapTarget>
        )}
      </Row>
      <Column align="center">
        <Text as="div" role="heavy" size="xl" weight="semibold">
          {title}
        </Text>
        <Gap height={Space._2xs} />
        <Text as="div" role="hint" size="xs">
          {limit}
        </Text>
      </Column>
      <div className="qor-coach-select-part-dialog-tags">
        {copies.map((item, index) => (
          <TapTarget
            key={`${item.id ?? 'x'}-${index}`}
            aria-pressed={marks[index]}
            aria-label={item.name ?? ''}
            onTap={() => tap(index)}
          >
            <CustomSelectLabel text={item.name ?? ''} isSelected={marks[index]} width={wl(164)} height={wl(64)} />
          </TapTarget>
        ))}
      </div>
      <Row align="stretch" height={88} pad={{ x: '_4xl' }}>
        <OriginalBtn
          text="确定"
          radius={wl(44)}
          textStyle={{ flex: 1, fontSize: wl(FontSize.lg) }}
          onPressed={confirm}
        />
      </Row>
      <div className="qor-coach-select-part-dialog-h-envsafe-area-inset-bottom" />
    </div>
  );
}
