import type { CSSProperties, ReactNode } from 'react';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import { NavigatorUtils } from '../../../common/router';
import { StaticColor } from '../../../common/style/static_color';
import { Util } from '../../../common/util/util';
import { W, wl } from '../../../ui/base/screen_units';
import { DataDecryptBloc } from '../../../ui/bloc/data_decrypt_bloc';
import { TapRow } from '../../../ui/controls/buttons';
import { OssImageWidget, PlaceholderTyle } from '../../../ui/oss_image/oss_image_widget';
import { ViewUtil } from '../../../ui/util/view_util';
import { LazySwipeAction } from '../../../ui/widget/lazy_swipe_action';
import { buildIcon } from '../../../ui/util/view_util_pictures';
import { PluginType } from '../../../ui/util/plugin_type';
import manIcon from '../../../domain/shop_staff/assets/coach_man.svg';
import starIcon from '../assets/coach_start_icon.svg';
import phoneIcon from '../../../domain/shop_staff/assets/phone_fill_icon.svg';
import womanIcon from '../../../domain/shop_staff/assets/coach_woman.svg';
import './coach_manage_list_adapter.css';
import type { CoachManageCoachInfoEntity } from '../../../domain/shop_staff/coach_manage_list_entity';
import {
  badgeOf,
  EVALUATION_ROUTE,
  evalScoreTexts,
  roleTypeStrList,
  slideButtons,
  type SlideButton,
} from './coach_manage_rules';
import { FontSize, FontWeight, LineHeight, Radius, Space } from '../../../common/style/app_scale';

// One staff member of the list: avatar with the certification badge, name and sex, the role and
// working-type chips, the score and the phone button; a left row carries "已离职" under a white veil.
// Swiping left shows the row's two buttons (half the row wide together).

export interface CoachManageListAdapterProps {
  coachInfo: CoachManageCoachInfoEntity;
  isLeave: boolean;
  onEdit?: () => void;
  onSetOff?: () => void;
  onSetOn?: () => void;
  onDelete?: () => void;
  /** A tap on the card (the detail dialog). */
  onTap: () => void;
}

const styles = {
  card: {
    position: 'relative',
    display: 'flex',
    alignItems: 'center',
    gap: wl(Space.regular),
    padding: `${wl(Space.roomy)} ${wl(Space.card)}`,
    background: StaticColor.white,
    borderBottom: `1px solid ${StaticColor.lineFaint}`,
  },
  // The avatar's picture is asked at this size from the first drawing (below), reading no layout per row.
  avatar: { position: 'relative', width: wl(96), height: wl(96), flex: 'none' },
  avatarCircle: {
    width: '100%',
    height: '100%',
    borderRadius: '50%',
    overflow: 'hidden',
    background: StaticColor.pageGround,
  },
  name: {
    fontSize: wl(FontSize.bodyLarge),
    fontWeight: FontWeight.medium,
    color: StaticColor.textHeavy,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
  chip: {
    fontSize: wl(FontSize.tiny),
    color: StaticColor.textSecondary,
    border: `1px solid ${StaticColor.borderGrey}`,
    borderRadius: wl(Radius.chip),
    padding: `0 ${wl(Space.small)}`,
    lineHeight: wl(LineHeight.body),
  },
  phone: {
    width: wl(88),
    height: wl(48),
    borderRadius: wl(Radius.panel),
    border: 'none',
    background: StaticColor.brandPale,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
  },
  score: {
    display: 'flex',
    alignItems: 'center',
    gap: wl(Space.snug),
    border: 'none',
    background: 'transparent',
    padding: 0,
    fontSize: wl(FontSize.caption),
    color: StaticColor.textHeavy,
    cursor: 'pointer',
  },
  veil: { position: 'absolute', inset: 0, background: StaticColor.whiteVeil, pointerEvents: 'none' },
  action: {
    width: `calc(25vw - ${wl(16)})`,
    height: `calc(100% - ${wl(24)})`,
    margin: `${wl(Space.compact)} ${wl(Space.small)}`,
    borderRadius: wl(Radius.card),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    color: StaticColor.white,
    fontSize: wl(FontSize.body),
    whiteSpace: 'pre-line',
    textAlign: 'center',
    lineHeight: 1.3,
  },

  image: { width: wl(24), height: wl(24) },
  box: { width: 1, height: wl(20), background: StaticColor.borderGrey },
  staffBadge: { position: 'absolute', right: wl(-4), bottom: wl(-4) },
  column: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: wl(Space.compact) },
  line: { display: 'flex', alignItems: 'center', gap: wl(Space.small), minWidth: 0 },
  image2: { width: wl(28), height: wl(28) },
  textLine: { display: 'flex', flexWrap: 'wrap', gap: wl(Space.small) },
  column2: { display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: wl(Space.compact), flex: 'none' },
  image3: { width: wl(32), height: wl(32) },
  brandText: { fontSize: wl(FontSize.small), color: StaticColor.brand, flex: 'none' },
} satisfies Record<string, CSSProperties>;

const ACTION_COLOUR: Record<SlideButton['colour'], string> = {
  blue: StaticColor.actionBlue,
  red: StaticColor.brand,
  grey: StaticColor.placeholderGrey,
};

function EvalScoreView({ info }: { info: CoachManageCoachInfoEntity }): ReactNode {
  const texts = evalScoreTexts(info);
  if (!texts) return null;
  return (
    <button
      type="button"
      data-testid="eval-score"
      style={styles.score}
      onClick={(event) => {
        event.stopPropagation();
        void NavigatorUtils.push(null, EVALUATION_ROUTE, { arguments: { coachName: info.name } });
      }}
    >
      <img alt="" src={starIcon} style={styles.image} />
      <span>{texts.score}</span>
      <span style={styles.box} />
      <span>{texts.rate}</span>
      {ViewUtil.createOriginalMoreRight()}
    </button>
  );
}

export function CoachManageListAdapter(props: CoachManageListAdapterProps): ReactNode {
  const { coachInfo: info, isLeave } = props;
  const badge = badgeOf(info.credentialsScope);
  const callbacks: Record<SlideButton['key'], (() => void) | undefined> = {
    edit: props.onEdit,
    setOff: props.onSetOff,
    setOn: props.onSetOn,
    delete: props.onDelete,
  };
  const actions = slideButtons(info, isLeave, CoachStaticData.currentCoachId).map((b) => ({
    key: b.key,
    color: StaticColor.white,
    text: (
      <span style={{ ...styles.action, background: ACTION_COLOUR[b.colour] }} data-colour={b.colour}>
        {b.text}
      </span>
    ),
    onClick: () => {
      if (b.acts) callbacks[b.key]?.();
    },
  }));
  const call = (event: React.MouseEvent) => {
    event.stopPropagation();
    if (Util.isEmpty(info.tel)) return;
    void DataDecryptBloc.decryptTelV2(info.mid, 2);
  };
  return (
    <div key={info.coachId} data-testid="staff-row" data-coach-id={info.coachId} data-left={isLeave}>
      <LazySwipeAction className="qor-staff-swipe" rightActions={actions}>
        <TapRow name={info.name ?? ''} style={styles.card} onTap={props.onTap}>
          <div style={styles.avatar}>
            <div style={styles.avatarCircle}>
              <OssImageWidget
                url={info.avatar}
                fit="cover"
                isFullSize={false}
                placeholderType={PlaceholderTyle.cacheImg}
                showPlaceholder
                size={{ width: W(96), height: W(96) }}
              />
            </div>
            {badge && (
              <span data-testid="staff-badge" data-badge={badge} style={styles.staffBadge}>
                {buildIcon(badge, { pluginType: PluginType.qorUiPlugin, width: 32, height: 32 })}
              </span>
            )}
          </div>
          <div style={styles.column}>
            <div style={styles.line}>
              <span style={styles.name}>{info.name}</span>
              <img
                alt={info.sex === 2 ? '女' : '男'}
                src={info.sex === 2 ? womanIcon : manIcon}
                style={styles.image2}
              />
            </div>
            <div style={styles.textLine}>
              {roleTypeStrList(info).map((text, i) => (
                <span key={`${text}-${i}`} style={styles.chip}>
                  {text}
                </span>
              ))}
            </div>
          </div>
          <div style={styles.column2}>
            <EvalScoreView info={info} />
            <button type="button" aria-label="拨打电话" style={styles.phone} onClick={call}>
              <img alt="" src={phoneIcon} style={styles.image3} />
            </button>
          </div>
          {isLeave && <span style={styles.brandText}>已离职</span>}
          {isLeave && <div style={styles.veil} aria-hidden />}
        </TapRow>
      </LazySwipeAction>
    </div>
  );
}
