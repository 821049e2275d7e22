import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../../common/style/static_color';
import { Util } from '../../../../common/util/util';
import { wl, W } from '../../../../ui/base/screen_units';
import { TriangleDirection, TriangleView } from '../../../../ui/controls/shapes';
import { OssImageWidget, PlaceholderTyle } from '../../../../ui/oss_image/oss_image_widget';
import type { DialogRoute } from '../../../../ui/overlay/overlay_service';
import { showQORDialog } from '../../../../ui/widget/dialog/show_dialogs';
import { GenderIcon } from '../../../../domain/student_list/student_icons';
import { coachNameString } from '../bloc/student_detail_rules';
import { EditIcon, LineIcon, PhoneCallIcon } from '../../../../domain/student_trends/detail_icons';
import { FontSize, FontWeight, Radius, Space } from '../../../../common/style/app_scale';

// The student's card at the top of the detail: picture, name, tags, counts and labels, source,
// shops, coach and consultant, remark, and the edit and phone buttons; and the app bar's more menu.

export interface StudentHeaderInfo {
  headImg: string;
  name: string;
  gender: number;
  isFormal: boolean;
  labels: string[];
  consumptionCount: number;
  classCount: number;
  obtainingTime: string;
  memberSourceName: string;
  shopNames: string | null;
  coachName: string;
  membershipName: string;
  remark: string;
  whetherEdit: number;
  matchOrNotFlag: boolean;
  appMemberDeleted: number;
}

/** The room above the student's card. */
const CARD_TOP = 36;
/** The gap between the items of a line. */
const LINE_GAP = 14;
/** The room above the card's divider. */
const DIVIDER_TOP = 18;

const styles = {
  card: {
    margin: `${wl(CARD_TOP)} 0 ${wl(Space.regular)}`,
    borderRadius: wl(Radius.card),
    padding: wl(Space.page),
    background: `linear-gradient(${StaticColor.pinkMist} 0%, ${StaticColor.white} 20%)`,
  },
  tag: {
    flex: 'none',
    fontSize: wl(FontSize.tiny),
    color: StaticColor.textSecondary,
    border: `1px solid ${StaticColor.textHint}`,
    borderRadius: wl(Radius.chip),
    padding: `0 ${wl(Space.snug)}`,
  },
  pill: {
    display: 'inline-flex',
    alignItems: 'center',
    gap: wl(Space.close),
    height: wl(32),
    padding: `0 ${wl(Space.close)}`,
    background: StaticColor.brandPale,
    borderRadius: wl(Radius.tag),
    fontSize: wl(FontSize.caption),
    color: StaticColor.brand,
  },
  chip: {
    flex: 'none',
    fontSize: wl(FontSize.tiny),
    color: StaticColor.textSecondary,
    background: StaticColor.labelChipGround,
    borderRadius: wl(Radius.tag),
    padding: `${wl(Space.nudge)} ${wl(Space.small)}`,
  },
  line: {
    display: 'flex',
    gap: wl(LINE_GAP),
    alignItems: 'flex-start',
    fontSize: wl(FontSize.small),
    color: StaticColor.textSecondary,
  },
  iconButton: { border: 'none', background: 'transparent', padding: 0, display: 'flex', cursor: 'pointer' },

  headRow: { display: 'flex', alignItems: 'flex-start', gap: wl(Space.regular) },
  avatar: { width: wl(120), height: wl(120), borderRadius: '50%', overflow: 'hidden', flex: 'none' },
  headText: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' },
  nameLine: { display: 'flex', alignItems: 'center', gap: wl(Space.small) },
  nameTags: { flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: wl(Space.small) },
  studentName: {
    fontSize: wl(FontSize.heading),
    fontWeight: FontWeight.bold,
    color: StaticColor.textHeavy,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
  callSpace: { width: wl(34) },
  counts: { marginTop: wl(Space.small), display: 'flex', flexDirection: 'column', gap: wl(Space.small) },
  countsBar: { width: wl(2), height: wl(16), background: StaticColor.brandTint },
  labelLine: { display: 'flex', gap: wl(Space.small), overflow: 'hidden' },
  source: { display: 'flex', flexDirection: 'column', minWidth: 0 },
  memberSourceName: {
    color: StaticColor.orange,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
  divider: { height: 1, background: StaticColor.divider, margin: `${wl(DIVIDER_TOP)} 0 ${wl(Space.small)}` },
  infoLines: { display: 'flex', flexDirection: 'column', gap: wl(Space.small) },
  overlay: { position: 'fixed', inset: 0 },
  menuTriangle: { width: wl(20), height: wl(10), marginRight: wl(Space.page) },
  button: {
    width: '100%',
    height: wl(96),
    border: 'none',
    borderRadius: wl(Radius.button),
    background: StaticColor.bubble,
    color: StaticColor.white,
    fontSize: wl(FontSize.title),
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

// The same pieces with one part changed.
const variants = {
  deletedChip: { ...styles.chip, alignSelf: 'flex-start', marginTop: wl(Space.snug) },
  countsPill: { ...styles.pill, alignSelf: 'flex-start' },
  sourceLine: { ...styles.line, marginTop: wl(Space.close), gap: wl(Space.small) },
} satisfies Record<string, CSSProperties>;

interface HeaderProps {
  info: StudentHeaderInfo;
  editCallBack: () => void;
  phoneCallBack: () => void;
}

/** The student's name with sex, formal or potential and match tags, and the edit and call buttons. */
function NameLine({ info, editCallBack, phoneCallBack }: HeaderProps): ReactNode {
  return (
    <div style={styles.nameLine}>
      <div style={styles.nameTags}>
        <span data-testid="student-name" style={styles.studentName}>
          {info.name}
        </span>
        {info.gender > 0 && <GenderIcon gender={info.gender} />}
        <span style={styles.tag}>{info.isFormal ? '正式' : '潜客'}</span>
        {!info.matchOrNotFlag && <span style={styles.tag}>未匹配</span>}
      </div>
      {info.whetherEdit === 1 && (
        <button type="button" aria-label="编辑学员" style={styles.iconButton} onClick={editCallBack}>
          <EditIcon />
        </button>
      )}
      <span style={styles.callSpace} />
      <button type="button" aria-label="拨打电话" style={styles.iconButton} onClick={phoneCallBack}>
        <PhoneCallIcon />
      </button>
    </div>
  );
}

/** The student's shops, coaches and remark, each on a line with its sign. */
function InfoLines({ info }: { info: StudentHeaderInfo }): ReactNode {
  const coachLine = coachNameString(info.coachName, info.membershipName);
  return (
    <div style={styles.infoLines}>
      {info.shopNames !== null && info.shopNames !== '' && (
        <div style={styles.line}>
          <LineIcon kind="shop" />
          <span>{info.shopNames}</span>
        </div>
      )}
      {coachLine !== '' && (
        <div style={styles.line} data-testid="student-coach-line">
          <LineIcon kind="coach" />
          <span>{coachLine}</span>
        </div>
      )}
      {info.remark !== '' && (
        <div style={styles.line}>
          <LineIcon kind="remark" />
          <span>{info.remark}</span>
        </div>
      )}
    </div>
  );
}

export function StudentHeaderInfoView({ info, editCallBack, phoneCallBack }: HeaderProps): ReactNode {
  const sourceShown = !Util.isEmpty(info.obtainingTime) || !Util.isEmpty(info.memberSourceName);
  return (
    <div style={styles.card} data-testid="student-header">
      <div style={styles.headRow}>
        <div style={styles.avatar}>
          <OssImageWidget
            url={info.headImg}
            fit="cover"
            isFullSize={false}
            placeholderType={PlaceholderTyle.headImg}
            showPlaceholder
          />
        </div>
        <div style={styles.headText}>
          <NameLine info={info} editCallBack={editCallBack} phoneCallBack={phoneCallBack} />
          {info.appMemberDeleted === 1 && <span style={variants.deletedChip}>该用户已注销</span>}
          <div style={styles.counts}>
            <span style={variants.countsPill} data-testid="student-counts">
              <span>消费{info.consumptionCount}次</span>
              <span style={styles.countsBar} />
              <span>上课{info.classCount}次</span>
            </span>
            {info.labels.length > 0 && (
              <div style={styles.labelLine}>
                {info.labels.map((label, i) => (
                  <span key={i} style={styles.chip}>
                    {label}
                  </span>
                ))}
              </div>
            )}
          </div>
          {sourceShown && (
            <div style={variants.sourceLine}>
              <LineIcon kind="source" />
              <div style={styles.source}>
                {!Util.isEmpty(info.obtainingTime) && <span>来源:{info.obtainingTime}</span>}
                {!Util.isEmpty(info.memberSourceName) && info.memberSourceName !== '-' && (
                  <span style={styles.memberSourceName}>{info.memberSourceName}</span>
                )}
              </div>
            </div>
          )}
        </div>
      </div>
      <div style={styles.divider} />
      <InfoLines info={info} />
    </div>
  );
}

/**
 * The more menu under the anchor: a small triangle and one entry on dark ground. The entry's action
 * closes the menu itself (it is given the menu's route).
 */
export function showChooseMoreView(
  anchor: Element | null,
  action: (route: DialogRoute<unknown>) => void,
  width = 400,
): DialogRoute<unknown> {
  const rect = anchor?.getBoundingClientRect();
  const top = rect ? rect.bottom : W(88);
  return showQORDialog(
    (route) => (
      <div style={styles.overlay} onClick={() => route.close()}>
        <div
          style={{
            position: 'absolute',
            top,
            right: wl(24),
            width: wl(width),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-end',
          }}
          onClick={(event) => event.stopPropagation()}
        >
          <div style={styles.menuTriangle}>
            <TriangleView direction={TriangleDirection.up} color={StaticColor.bubble} />
          </div>
          <button type="button" role="menuitem" onClick={() => action(route)} style={styles.button}>
            添加跟进记录
          </button>
        </div>
      </div>
    ),
    { barrierColor: 'transparent', barrierDismissible: true },
  );
}
