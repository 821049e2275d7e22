/*
 * Renders the overlays around the timetable as function components that report choices through
 * callbacks and close nothing themselves. The dates and rows they show come from the bloc's
 * streams, each with the bloc's present value as its start, so an open dialog follows a change of
 * week. The picture is built from the same header and row components as the page's grid, with its
 * modes off and no actions.
 */
import type { ReactNode } from 'react';
import { shareSettings } from '../../../config/share_settings';
import { StaticColor } from '../../../common/style/static_color';
import { wl } from '../../../ui/base/screen_units';
import { useObservable } from '../../../ui/bloc/stream_builder';
import { OssImageWidget, PlaceholderTyle } from '../../../ui/oss_image/oss_image_widget';
import { AppCustomDialog } from '../../../ui/widget/dialog/app_custom_dialog';
import { CutWidgetJob, type SaveImgControl } from '../../../share/save_img_control';
import type { ClassScheduleBloc } from '../bloc/class_schedule_bloc';
import { monthDot } from '../bloc/schedule_dates';
import { ClassRowView, WeekTopView } from './schedule_grid';
import { ScheduleIcons } from './schedule_icons';
import { Column } from '../../../ui/kit/column';
import { Icon } from '../../../ui/kit/icon';
import { Row } from '../../../ui/kit/row';
import { Text } from '../../../ui/kit/text';
import { Gap } from '../../../ui/layout/gap';
import './class_schedule_sheets.css';

// The timetable page's sheets and dialogs: the app-bar menu, the download question, the gap question
// and the picture of the week that the download saves.

export type MenuChoice = 'courses' | 'download' | 'rest' | 'share';

/**
 * One shared element serves as the divider between menu entries; React allows the same element to
 * be placed many times.
 */
const line = <Row height="hairline" ground="lineFaint" />;

/** The app-bar menu; "分享到微信" only while the week has a share page. */
export function ScheduleMenuSheet({
  canShare,
  onChoose,
  onCancel,
}: {
  canShare: boolean;
  onChoose: (choice: MenuChoice) => void;
  onCancel: () => void;
}): ReactNode {
  // The array order is the order on screen. The share entry is spread in at the end, and the cast
  // keeps its literal a MenuChoice pair instead of a widened string array.
  const entries: [MenuChoice, string][] = [
    ['courses', '查看场馆课程'],
    ['download', '下载排课表'],
    ['rest', '休息设置'],
    ...(canShare ? ([['share', '分享到微信']] as [MenuChoice, string][]) : []),
  ];
  // The height is fixed by hand and must follow the number of entries: sharing adds 601 - 489 =
  // 112 design units. A new entry in the list needs both numbers raised. The safe-area inset is
  // added on top, so the cancel row stays clear of the screen's bottom edge.
  return (
    <div
      data-testid="schedule-menu"
      style={{
        height: `calc(${wl(canShare ? 601 : 489)} + env(safe-area-inset-bottom))`,
        display: 'flex',
        flexDirection: 'column',
        background: StaticColor.white,
      }}
    >
      {entries.map(([choice, label], i) => (
        <div key={choice}>
          {i > 0 && line}
          <button type="button" className="qor-class-schedule-sheets-row" onClick={() => onChoose(choice)}>
            {label}
          </button>
        </div>
      ))}
      <Column rigid height={16} ground="bandGrey" />
      <button type="button" className="qor-class-schedule-sheets-row" data-cancel onClick={onCancel}>
        取消
      </button>
    </div>
  );
}

/** "MM.dd" of the week's start and end, kept current from the bloc. */
function useWeekRange(bloc: ClassScheduleBloc): [string, string] {
  // Start and end arrive on separate streams, so each needs its own subscription and its own
  // starting value.
  const start = useObservable(bloc.startDateStream, bloc.startDate);
  const end = useObservable(bloc.endDateStream, bloc.endDate);
  return [monthDot(start), monthDot(end)];
}

/**
 * Asks for confirmation and names the week's range, so the user sees which week will be saved.
 * Closing the dialog is left to the two callbacks.
 */
export function DownloadQuestion({
  bloc,
  onCancel,
  onConfirm,
}: {
  bloc: ClassScheduleBloc;
  onCancel: () => void;
  onConfirm: () => void;
}): ReactNode {
  const [start, end] = useWeekRange(bloc);
  return (
    <AppCustomDialog
      content={`您确定要下载（${start}—${end}）周内的课表吗?`}
      cancelClick={onCancel}
      sureClick={onConfirm}
    />
  );
}

/** The question before a selection with gaps between its days is copied. */
export function GapQuestion({ onOther, onKeep }: { onOther: () => void; onKeep: () => void }): ReactNode {
  // The cancel side is a real answer here, not a way out: it means copying without the empty days,
  // while the sure side keeps the gaps. The content is empty because the child supplies the body.
  return (
    <AppCustomDialog
      content=""
      cancelName="其他复制"
      sureName="确定"
      cancelTitleColor={StaticColor.textBody}
      sureTitleColor={StaticColor.textBody}
      cancelClick={onOther}
      sureClick={onKeep}
      child={
        <Column pad={{ x: '_4xl', bottom: '_4xl' }}>
          <Row height={182} justify="center">
            <Text role="heavy" size="lg" align="center">
              所选课程时段存在无课程日期，是否仍以此排版进行复制？
            </Text>
          </Row>
          <Row minHeight={100} ground="listGround" radius="sm" gap="sm" pad={{ y: 'sm', x: 'lg' }} borderBox>
            <Icon src={ScheduleIcons.warning} size={28} />
            <Text color="noteText" size="xs">
              其他复制：不复制无课程日期，课程将会被连续复制到目标日期
            </Text>
          </Row>
        </Column>
      }
    />
  );
}

/** The picture of the week that "下载排课表" saves: title, day header, every row and the mini-program code. */
export function DownTable({ bloc, capture }: { bloc: ClassScheduleBloc; capture: SaveImgControl }): ReactNode {
  // This hook and the ones in useWeekRange must stay above the early return, since React needs the
  // same hooks in the same order on every render.
  const rows = useObservable(bloc.listEntityStream, bloc.scheduleList);
  const [start, end] = useWeekRange(bloc);
  // With no rows there is no capture job at all, and the day header below could not read its dates
  // from the first row.
  if (rows.length === 0) return null;
  // Both flags are fixed to false whatever mode the page is in, which keeps the select boxes out
  // of the picture. A rest day therefore still reads "休" here, even while the page shows a draft.
  const modes = { copyMode: false, copyEditStatus: false };
  return (
    <CutWidgetJob
      control={capture}
      child={
        <div data-testid="download-picture" className="qor-class-schedule-sheets-start-band">
          <Gap height={48} />
          <Text as="div" size="_4xl" weight="bold" color="black" align="center">
            {start}-{end}课程排期表
          </Text>
          <Gap height={48} />
          <WeekTopView dates={rows[0].dates ?? []} modes={modes} />
          <Gap height={16} />
          <Column gap="_5xs">
            {rows.map((_row, index) => (
              <ClassRowView key={index} rows={rows} index={index} modes={modes} actions={null} withHourBox={false} />
            ))}
          </Column>
          <Gap height={10} />
          <Row justify="center">
            <div className="qor-class-schedule-sheets-down-table-spaced">
              <OssImageWidget
                url={shareSettings.scheduleDownloadQr}
                fit="cover"
                isFullSize={false}
                placeholderType={PlaceholderTyle.cacheImg}
                showPlaceholder
              />
            </div>
          </Row>
          <Gap height={42} />
        </div>
      }
    />
  );
}
