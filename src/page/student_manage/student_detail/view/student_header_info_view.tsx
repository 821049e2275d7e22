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

const styles = {
  card: {
    margin: `${wl(36)} 0 ${wl(20)}`,
    borderRadius: wl(16),
    padding: wl(24),
    background: `linear-gradient(${StaticColor.pinkMist} 0%, ${StaticColor.white} 20%)`,
  },
  tag: {
    flex: 'none',
    fontSize: wl(20),
    color: StaticColor.textSecondary,
    border: `1px solid ${StaticColor.textHint}`,
    borderRadius: wl(6),
    padding: `0 ${wl(6)}`,
  },
  pill: {
    display: 'inline-flex',
    alignItems: 'center',
    gap: wl(10),
    height: wl(32),
    padding: `0 ${wl(10)}`,
    background: StaticColor.brandPale,
    borderRadius: wl(4),
    fontSize: wl(22),
    color: StaticColor.brand,
  },
  chip: {
    flex: 'none',
    fontSize: wl(20),
    color: StaticColor.textSecondary,
    background: StaticColor.labelChipGround,
    borderRadius: wl(4),
    padding: `${wl(2)} ${wl(8)}`,
  },
  line: { display: 'flex', gap: wl(14), alignItems: 'flex-start', fontSize: wl(24), color: StaticColor.textSecondary },
  iconButton: { border: 'none', background: 'transparent', padding: 0, display: 'flex', cursor: 'pointer' },
} satisfies Record<string, CSSProperties>;

export function StudentHeaderInfoView({
  info,
  editCallBack,
  phoneCallBack,
}: {
  info: StudentHeaderInfo;
  editCallBack: () => void;
  phoneCallBack: () => void;
}): ReactNode {
  const coachLine = coachNameString(info.coachName, info.membershipName);
  const sourceShown = !Util.isEmpty(info.obtainingTime) || !Util.isEmpty(info.memberSourceName);
  return (
    <div style={styles.card} data-testid="student-header">
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: wl(20) }}>
        <div style={{ width: wl(120), height: wl(120), borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>
          <OssImageWidget
            url={info.headImg}
            fit="cover"
            isFullSize={false}
            placeholderType={PlaceholderTyle.headImg}
            showPlaceholder
          />
        </div>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: wl(8) }}>
            <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: wl(8) }}>
              <span
                data-testid="student-name"
                style={{
                  fontSize: wl(36),
                  fontWeight: 700,
                  color: StaticColor.textHeavy,
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  whiteSpace: 'nowrap',
                }}
              >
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
            <span style={{ width: wl(34) }} />
            <button type="button" aria-label="拨打电话" style={styles.iconButton} onClick={phoneCallBack}>
              <PhoneCallIcon />
            </button>
          </div>
          {info.appMemberDeleted === 1 && (
            <span style={{ ...styles.chip, alignSelf: 'flex-start', marginTop: wl(6) }}>该用户已注销</span>
          )}
          <div style={{ marginTop: wl(8), display: 'flex', flexDirection: 'column', gap: wl(8) }}>
            <span style={{ ...styles.pill, alignSelf: 'flex-start' }} data-testid="student-counts">
              <span>消费{info.consumptionCount}次</span>
              <span style={{ width: wl(2), height: wl(16), background: StaticColor.brandTint }} />
              <span>上课{info.classCount}次</span>
            </span>
            {info.labels.length > 0 && (
              <div style={{ display: 'flex', gap: wl(8), overflow: 'hidden' }}>
                {info.labels.map((label, i) => (
                  <span key={i} style={styles.chip}>
                    {label}
                  </span>
                ))}
              </div>
            )}
          </div>
          {sourceShown && (
            <div style={{ ...styles.line, marginTop: wl(10), gap: wl(8) }}>
              <LineIcon kind="source" />
              <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
                {!Util.isEmpty(info.obtainingTime) && <span>来源:{info.obtainingTime}</span>}
                {!Util.isEmpty(info.memberSourceName) && info.memberSourceName !== '-' && (
                  <span
                    style={{
                      color: StaticColor.orange,
                      overflow: 'hidden',
                      textOverflow: 'ellipsis',
                      whiteSpace: 'nowrap',
                    }}
                  >
                    {info.memberSourceName}
                  </span>
                )}
              </div>
            </div>
          )}
        </div>
      </div>
      <div style={{ height: 1, background: StaticColor.divider, margin: `${wl(18)} 0 ${wl(8)}` }} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: wl(8) }}>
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
      <div style={{ position: 'fixed', inset: 0 }} onClick={() => route.close()}>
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
          <div style={{ width: wl(20), height: wl(10), marginRight: wl(24) }}>
            <TriangleView direction={TriangleDirection.up} color={StaticColor.bubble} />
          </div>
          <button
            type="button"
            role="menuitem"
            onClick={() => action(route)}
            style={{
              width: '100%',
              height: wl(96),
              border: 'none',
              borderRadius: wl(12),
              background: StaticColor.bubble,
              color: StaticColor.white,
              fontSize: wl(32),
              cursor: 'pointer',
            }}
          >
            添加跟进记录
          </button>
        </div>
      </div>
    ),
    { barrierColor: 'transparent', barrierDismissible: true },
  );
}
