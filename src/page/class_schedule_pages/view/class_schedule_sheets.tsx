import type { CSSProperties, ReactNode } from 'react';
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
import { FontSize, FontWeight, Radius, Space } from '../../../common/style/app_scale';

// The timetable page's sheets and dialogs: the app-bar menu, the download question, the gap question
// and the picture of the week that the download saves.

export type MenuChoice = 'courses' | 'download' | 'rest' | 'share';

const MENU_ROW = 112;

const row: CSSProperties = {
  height: wl(MENU_ROW),
  width: '100%',
  border: 'none',
  background: StaticColor.white,
  color: StaticColor.textHeavy,
  fontSize: wl(FontSize.bodyLarge),
  cursor: 'pointer',
};

const styles = {
  scheduleMenuSheetBand: { height: wl(16), background: StaticColor.bandGrey, flex: 'none' },
  button: { ...row, height: wl(120) },
  gapQuestionSpaced: { padding: `0 ${wl(Space.card)} ${wl(Space.card)}` },
  gapQuestionRow: {
    height: wl(182),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    textAlign: 'center',
    fontSize: wl(FontSize.bodyLarge),
    color: StaticColor.textHeavy,
  },
  gapQuestionRow2: {
    minHeight: wl(100),
    background: StaticColor.listGround,
    borderRadius: wl(Radius.button),
    display: 'flex',
    alignItems: 'center',
    gap: wl(Space.compact),
    padding: `${wl(Space.compact)} ${wl(Space.regular)}`,
    boxSizing: 'border-box',
  },
  warningIcon: { width: wl(28), height: wl(28), flex: 'none' },
  gapQuestionText: { color: StaticColor.noteText, fontSize: wl(Space.page) },
  startBand: {
    width: '100vw',
    background: StaticColor.white,
    padding: `0 ${wl(Space.small)}`,
    boxSizing: 'border-box',
  },
  downTableBox: { height: wl(48) },
  startTitle: {
    textAlign: 'center',
    fontSize: wl(FontSize.display),
    fontWeight: FontWeight.bold,
    color: StaticColor.black,
  },
  downTableBox2: { height: wl(16) },
  rows: { display: 'flex', flexDirection: 'column', gap: wl(Space.nudge) },
  downTableBox3: { height: wl(10) },
  downTableRow: { display: 'flex', justifyContent: 'center' },
  downTableSpaced: { width: wl(160), height: wl(160), margin: wl(Space.close) },
  downTableBox4: { height: wl(42) },
} satisfies Record<string, CSSProperties>;

const line = <div style={{ height: 1, background: StaticColor.lineFaint }} />;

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
  const entries: [MenuChoice, string][] = [
    ['courses', '查看场馆课程'],
    ['download', '下载排课表'],
    ['rest', '休息设置'],
    ...(canShare ? ([['share', '分享到微信']] as [MenuChoice, string][]) : []),
  ];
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
          <button type="button" style={row} onClick={() => onChoose(choice)}>
            {label}
          </button>
        </div>
      ))}
      <div style={styles.scheduleMenuSheetBand} />
      <button type="button" style={styles.button} onClick={onCancel}>
        取消
      </button>
    </div>
  );
}

/** "MM.dd" of the week's start and end, kept current from the bloc. */
function useWeekRange(bloc: ClassScheduleBloc): [string, string] {
  const start = useObservable(bloc.startDateStream, bloc.startDate);
  const end = useObservable(bloc.endDateStream, bloc.endDate);
  return [monthDot(start), monthDot(end)];
}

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
        <div style={styles.gapQuestionSpaced}>
          <div style={styles.gapQuestionRow}>所选课程时段存在无课程日期，是否仍以此排版进行复制？</div>
          <div style={styles.gapQuestionRow2}>
            <img alt="" src={ScheduleIcons.warning} style={styles.warningIcon} />
            <span style={styles.gapQuestionText}>其他复制：不复制无课程日期，课程将会被连续复制到目标日期</span>
          </div>
        </div>
      }
    />
  );
}

/** The picture of the week that "下载排课表" saves: title, day header, every row and the mini-program code. */
export function DownTable({ bloc, capture }: { bloc: ClassScheduleBloc; capture: SaveImgControl }): ReactNode {
  const rows = useObservable(bloc.listEntityStream, bloc.scheduleList);
  const [start, end] = useWeekRange(bloc);
  if (rows.length === 0) return null;
  const modes = { copyMode: false, copyEditStatus: false };
  return (
    <CutWidgetJob
      control={capture}
      child={
        <div data-testid="download-picture" style={styles.startBand}>
          <div style={styles.downTableBox} />
          <div style={styles.startTitle}>
            {start}-{end}课程排期表
          </div>
          <div style={styles.downTableBox} />
          <WeekTopView dates={rows[0].dates ?? []} modes={modes} />
          <div style={styles.downTableBox2} />
          <div style={styles.rows}>
            {rows.map((_row, index) => (
              <ClassRowView key={index} rows={rows} index={index} modes={modes} actions={null} withHourBox={false} />
            ))}
          </div>
          <div style={styles.downTableBox3} />
          <div style={styles.downTableRow}>
            <div style={styles.downTableSpaced}>
              <OssImageWidget
                url={shareSettings.scheduleDownloadQr}
                fit="cover"
                isFullSize={false}
                placeholderType={PlaceholderTyle.cacheImg}
                showPlaceholder
              />
            </div>
          </div>
          <div style={styles.downTableBox4} />
        </div>
      }
    />
  );
}
