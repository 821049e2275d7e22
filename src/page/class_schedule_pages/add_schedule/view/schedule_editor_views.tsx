/*
 * Supplies the parts of the schedule entry editor: a tappable row, two wheels for a dialog and the
 * summary of the chosen course. The wheels report differently: the class type wheel holds the pick
 * in its own state and hands it over on confirm, while the start time wheel passes changes on as
 * they happen and confirms without a value. Both call back first and then close through
 * `useDialogClose`, so they belong inside a dialog.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { PickerView } from 'antd-mobile';
import { StaticColor } from '../../../../common/style/static_color';
import { W, wl } from '../../../../ui/base/screen_units';
import { OriginalBtn } from '../../../../ui/controls/buttons';
import { OssImageWidget, PlaceholderTyle } from '../../../../ui/oss_image/oss_image_widget';
import { useDialogClose } from '../../../../ui/overlay/overlay_host';
import { CustomPickerView, PickerStyle } from '../../../../ui/picker/custom_picker_view';
import { DateMode, PDuration } from '../../../../ui/picker/p_duration';
import { AddCoachSelectTagItem } from '../../../../ui/widget/form/add_coach_select_tag_item';
import { ScheduleCourseManageInfo } from '../data/schedule_course_manage_entity';
import { FontSize, Space } from '../../../../common/style/app_scale';
import { Column } from '../../../../ui/kit/column';
import { Row } from '../../../../ui/kit/row';
import { Text } from '../../../../ui/kit/text';
import { type CardMargin, type CardPadding, ListCard } from '../../../../ui/layout/list_card';
import './schedule_editor_views.css';

/** The figures' card rises over the foot of the cover. */
const FIGURE_CARD_MARGIN: CardMargin = [-Space._8xl, Space._4xl, 0];
const FIGURE_CARD_PADDING: CardPadding = [Space._2xl, 0];

/**
 * The names serve as label and as value, so `onConfirm` receives the text itself and `initial` has
 * to be one of these strings. Rewording a name changes what callers get.
 */
const TYPE_NAMES = ['团课', '小班课'];

/**
 * Strips the native look of a button so that it can wrap a whole row; the cursor alone tells an
 * open row from a locked one.
 */
const tap = (open: boolean): CSSProperties => ({
  display: 'block',
  width: '100%',
  border: 'none',
  padding: 0,
  background: 'transparent',
  textAlign: 'left',
  cursor: open ? 'pointer' : 'default',
});

/** One row of the editor: its title and value, with the arrow and the tap while it may be changed. */
export function EditorRow(props: {
  title: string;
  content: string;
  enabled: boolean;
  /**
   * Follows `enabled` when left out; pass it to show or hide the arrow independently of the tap.
   */
  showArrow?: boolean;
  isColor?: boolean;
  onTap: () => void;
}): ReactNode {
  const { enabled } = props;
  // The button is not given `disabled`, so a locked row can still take the focus; the check in the
  // handler is what keeps its tap from doing anything.
  return (
    <button type="button" style={tap(enabled)} onClick={() => enabled && props.onTap()}>
      <AddCoachSelectTagItem
        title={props.title}
        content={props.content}
        showArrow={props.showArrow ?? enabled}
        isColor={props.isColor ?? false}
        titleFontSize={28}
      />
    </button>
  );
}

export function ClassTypeWheel({
  initial,
  onConfirm,
}: {
  initial: string;
  onConfirm: (text: string) => void;
}): ReactNode {
  const close = useDialogClose();
  // `initial` is read once, when the wheel mounts. A later change of the prop does not move the
  // wheel.
  const [value, setValue] = useState(initial);
  // The picker reports one value per column, so the only column is `next[0]`. An empty report
  // falls back to `initial`, and `String` narrows the picker's value type to text.
  return (
    <Column height="fill">
      <PickerView
        columns={[TYPE_NAMES.map((name) => ({ label: name, value: name }))]}
        value={[value]}
        onChange={(next) => setValue(String(next[0] ?? initial))}
        style={{ '--height': `${W(434)}px`, '--item-height': `${W(70)}px` }}
      />
      <div className="qor-schedule-editor-views-class-type-wheel-spaced">
        <OriginalBtn
          text="确定"
          radius={wl(50)}
          onPressed={() => {
            // Turning the wheel reports nothing outside; a dialog dismissed without this button
            // leaves the caller's value as it was.
            onConfirm(value);
            close();
          }}
          textStyle={{ width: '100%', height: wl(100), fontSize: wl(FontSize.xl) }}
        />
      </div>
    </Column>
  );
}

/**
 * The caller owns the time. It has to store what `onChanged` gives, because `onConfirm` carries no
 * value; while nothing has been reported, `start` still stands.
 */
export function StartTimeWheel({
  start,
  onChanged,
  onConfirm,
}: {
  start: PDuration;
  onChanged: (value: PDuration) => void;
  onConfirm: () => void;
}): ReactNode {
  const close = useDialogClose();
  // The limits are taken once per mount. Computed at each render, the lower limit would creep
  // forward with the clock while the wheel is in use. Opened in 2024, it ends in December 2054.
  const [limits] = useState(() => {
    const now = PDuration.now();
    return { min: now, max: new PDuration({ year: now.year + 30, month: 12 }) };
  });
  return (
    <Column height="fill">
      <CustomPickerView
        mode={DateMode.YMDHM}
        initSelectData={start}
        pickerStyle={new PickerStyle(W(434), W(70), { textColor: StaticColor.textHeavy })}
        minDate={limits.min}
        maxDate={limits.max}
        onChanged={onChanged}
      />
      <div className="qor-schedule-editor-views-class-type-wheel-spaced">
        <OriginalBtn
          text="确定"
          radius={wl(50)}
          onPressed={() => {
            // The caller acts on the last reported time before the dialog goes away.
            onConfirm();
            close();
          }}
          textStyle={{ width: '100%', height: wl(100), fontSize: wl(FontSize.xl) }}
        />
      </div>
    </Column>
  );
}

/** The chosen course's cover with its places, minimum size and duration. */
export function CourseSummary({ info }: { info: ScheduleCourseManageInfo | null }): ReactNode {
  // Without a chosen course the summary takes no space at all.
  if (info === null) return null;
  // An unknown figure is left blank, while a real 0 is printed, which `||` instead of `??` would
  // hide.
  const figure = (value: number | null, label: string) => (
    <Column gap="_2xs" align="center" className="qor-fill">
      <Text role="heavy" size="_3xl" weight="bold">
        {value ?? ''}
      </Text>
      <Text role="hint" size="xs">
        {label}
      </Text>
    </Column>
  );
  const divider = <Row as="span" width="hairline" height={60} ground="lineFaint" />;
  return (
    <Column relative pad={{ bottom: 'xl' }} testId="course-summary">
      <Column relative height={356}>
        <OssImageWidget
          url={info.img ?? ''}
          fit="cover"
          isFullSize={false}
          placeholderType={PlaceholderTyle.cacheImg}
          showPlaceholder
        />
        <div className="qor-schedule-editor-views-class-top-view-overlay" />
      </Column>
      <ListCard
        margin={FIGURE_CARD_MARGIN}
        padding={FIGURE_CARD_PADDING}
        className="qor-row qor-schedule-editor-views-figure-row"
      >
        {figure(info.reservePeople, '可约人数')}
        {divider}
        {figure(info.minimumNumber, '开课人数')}
        {divider}
        {figure(info.duration, '课程时长')}
      </ListCard>
    </Column>
  );
}
