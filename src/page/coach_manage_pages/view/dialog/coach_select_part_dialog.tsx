/*
 * Renders a tag chooser whose marks stay in local state until the user confirms. A boolean array
 * runs parallel to the copied entries, and a tap passes through `toggleMark`, which yields a new
 * array or refuses at the maximum. Confirming writes the marks into the copies, hands them to the
 * caller and then closes.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { CourseColor } from '../../../../common/style/course_color';
import { Util } from '../../../../common/util/util';
import { wl } from '../../../../ui/base/screen_units';
import { useDialogClose } from '../../../../ui/overlay/overlay_host';
import { DictionaryListInfo } from '../../data/dictionary_list_entity';

// The label chooser of a bottom sheet: the labels as tags, at most `maxCount` marked. It works on
// copies of the entries it is given, so "取消" leaves the caller's marks as they were.

export interface CoachSelectPartDialogProps {
  title: string;
  /**
   * Checked only when a mark is added, so a list that arrives with more marks than this keeps them
   * until the user takes some off.
   */
  maxCount: number;
  list: readonly DictionaryListInfo[];
  /** The copies with their marks, the marked ids and their names, in the list's order. */
  onConfirm: (list: DictionaryListInfo[], ids: number[], names: string[]) => void;
  /** The link "标签管理"; absent, there is no link. */
  onManage?: () => void;
}

const styles = {
  bar: { height: wl(104), display: 'flex', alignItems: 'center', justifyContent: 'space-between' },
  barButton: {
    border: 'none',
    background: 'transparent',
    fontSize: wl(30),
    padding: `0 ${wl(32)}`,
    height: '100%',
    cursor: 'pointer',
  },
  title: { fontSize: wl(32), fontWeight: 600, color: CourseColor.title },
  hint: { padding: `0 ${wl(32)}`, fontSize: wl(24), color: CourseColor.hint },
  tags: { display: 'flex', flexWrap: 'wrap', gap: `${wl(24)} ${wl(20)}`, padding: `${wl(32)} ${wl(32)} ${wl(60)}` },
} satisfies Record<string, CSSProperties>;

/** The marks after a tap on the tag at `index`; null, with nothing changed, when the tap would pass the maximum. */
export function toggleMark(marks: readonly boolean[], index: number, maxCount: number): boolean[] | null {
  // React skips a render when it is given the same array again, so the marks are changed in a
  // copy.
  const next = [...marks];
  // Unmarking comes first so that it works at the maximum too. With `maxCount` 2 and marks [true,
  // true, false], a tap on 0 gives [false, true, false], while a tap on 2 gives null.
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
  // The initializer runs on the first render only, so a later change of `list` does not reach an
  // open dialog. The copy carries just what `toJson` and `fromJson` keep.
  const [copies] = useState(() => list.map((item) => DictionaryListInfo.fromJson(item.toJson())));
  // Null or absent counts as unmarked. `marks[i]` belongs to `copies[i]`, so neither array may be
  // reordered alone.
  const [marks, setMarks] = useState(() => copies.map((item) => item.isSelected === true));
  const limit = `最多选择${maxCount}项`;

  const tap = (index: number) => {
    const next = toggleMark(marks, index, maxCount);
    if (next === null) Util.showToast(limit);
    else setMarks(next);
  };

  const confirm = () => {
    // False is written as well, so an entry that arrived marked loses its mark if the user took it
    // off.
    copies.forEach((item, i) => (item.isSelected = marks[i]));
    const chosen = copies.filter((_, i) => marks[i]);
    // A missing id becomes 0 and a missing name an empty text, which keeps ids and names equally
    // long and paired by position. With nothing marked the callback still runs, with two empty
    // arrays.
    onConfirm(
      copies,
      chosen.map((item) => item.id ?? 0),
      chosen.map((item) => item.name ?? ''),
    );
    close();
  };

  return (
    <div role="dialog" aria-label={title} data-testid="coach-select-part-dialog">
      <div style={styles.bar}>
        <button type="button" style={{ ...styles.barButton, color: CourseColor.hint }} onClick={() => close()}>
          取消
        </button>
        <span style={styles.title}>{title}</span>
        <button type="button" style={{ ...styles.barButton, color: CourseColor.accent }} onClick={confirm}>
          确定
        </button>
      </div>
      <div style={{ ...styles.hint, display: 'flex', justifyContent: 'space-between' }}>
        <span>{limit}</span>
        {onManage && (
          <button
            type="button"
            onClick={onManage}
            style={{ border: 'none', background: 'transparent', color: CourseColor.accent, fontSize: wl(24) }}
          >
            标签管理
          </button>
        )}
      </div>
      <div style={styles.tags}>
        {copies.map((item, index) => (
          <button
            key={`${item.id ?? 'x'}-${index}`}
            type="button"
            aria-pressed={marks[index]}
            onClick={() => tap(index)}
            style={{
              minWidth: wl(148),
              height: wl(64),
              padding: `0 ${wl(24)}`,
              borderRadius: wl(32),
              fontSize: wl(26),
              cursor: 'pointer',
              border: `${wl(2)} solid ${marks[index] ? CourseColor.accent : CourseColor.chip}`,
              background: marks[index] ? CourseColor.chipSelected : CourseColor.chip,
              color: marks[index] ? CourseColor.accent : CourseColor.label,
            }}
          >
            {item.name ?? ''}
          </button>
        ))}
      </div>
    </div>
  );
}
