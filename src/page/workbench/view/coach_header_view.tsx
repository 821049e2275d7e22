import { useMemo, useState, type ReactNode, type CSSProperties } from 'react';
import { Switch } from 'antd-mobile';
import { MainAppBloc } from '../../../common/bloc/main_app_bloc';
import { NavigatorUtils } from '../../../common/router';
import { systemMessageListRoute } from '../../../domain/system_message/message_routes';
import { settingRoute } from '../../mine/pages/setting_page/feature';
import { StaticColor } from '../../../common/style/static_color';
import { ToastUtil } from '../../../common/util/toast_util';
import { wl } from '../../../ui/base/screen_units';
import { coachAvatarBox } from '../bloc/coach_avatar';
import { UserBloc } from '../../../common/user/user_bloc';
import { useObservable } from '../../../ui/bloc/stream_builder';
import { OssImageWidget, PlaceholderTyle } from '../../../ui/oss_image/oss_image_widget';
import { CoachAuthenticationView } from '../../../domain/coach_certification/coach_authentication_view';
import { MessageListState } from '../../../domain/system_message/message_page_state';
import type { WorkBenchBloc } from '../../../domain/shop_session/work_bench_bloc';
import type { CoachAuthData } from '../../../domain/shop_session/workbench_entities';
import { FontSize, Radius, Space } from '../../../common/style/app_scale';
import { TapTarget } from '../../../ui/kit/tap_target';
import { Column } from '../../../ui/kit/column';
import { Row } from '../../../ui/kit/row';
import { Text } from '../../../ui/kit/text';
import './coach_header_view.css';

// The coach header of the workbench: avatar, name, certification badge, skill labels, messages
// and settings, and the switch that shows the coach on the shop's public page.

const LABEL_MAX = 6;

/** The way into certification, with its requests and upload tools, loads with its first tap. */
const openCertification = async (title: string): Promise<void> => {
  const [{ openCoachCertification }, { certificationRoutes }] = await Promise.all([
    import('../../../domain/coach_certification/open_certification'),
    import('../../mine/pages/recovery_coach/feature'),
  ]);
  await openCoachCertification(null, certificationRoutes, title, { checkRealName: true });
};

/** The header: the avatar, the name, the credential badge, the labels and the message badge. */
const styles = {
  messageBadge: {
    position: 'absolute',
    top: 0,
    right: 0,
    transform: 'translate(60%, -40%)',
    background: StaticColor.brand,
    color: StaticColor.colorWhite,
    border: `1px solid ${StaticColor.colorWhite}`,
    borderRadius: wl(Radius.md),
    fontSize: wl(FontSize._4xs),
  },
} satisfies Record<string, CSSProperties>;

/** The unread badge text: the count below 100, else "99+"; none without the number reminder. */
export function messageCountText(count: number, showNumber: boolean): string {
  if (!showNumber) return '';
  return count < 100 ? String(count) : '99+';
}

/** The message icon's extra right margin: room for "99+" from three digits on. */
/** The room the message icon keeps on its right before its badge is counted in. */
const MESSAGE_ICON_ROOM = 17;

export function rightWeightOf(count: number): number {
  return String(count).length <= 2 ? 10 : 35;
}

function Icon({ label, path, onTap }: { label: string; path: string; onTap: () => void }): ReactNode {
  return (
    <TapTarget
      aria-label={label}
      onTap={(e) => (e.stopPropagation(), onTap())}
      className="qor-coach-header-view-button"
    >
      <svg
        width="100%"
        height="100%"
        viewBox="0 0 24 24"
        fill="none"
        stroke={StaticColor.colorTextHeavy}
        strokeWidth="1.8"
      >
        <path d={path} strokeLinecap="round" strokeLinejoin="round" />
      </svg>
    </TapTarget>
  );
}

const MESSAGE_PATH = 'M4 6h16v11H8l-4 3z';
const SETTING_PATH =
  'M12 8a4 4 0 1 0 0 8a4 4 0 1 0 0-8zM12 2v3M12 19v3M2 12h3M19 12h3M5 5l2 2M17 17l2 2M5 19l2-2M17 7l2-2';

function MessageIcon({ onOpened }: { onOpened: () => void }): ReactNode {
  // The app bloc is one for the process; the view keeps the instance it first got.
  const app = useMemo(() => new MainAppBloc(), []);
  // One stream for the view's life: the subject replays its last summary to each new subscriber,
  // so a stream made anew at every build would subscribe, rebuild and subscribe again without end.
  const counts = useMemo(() => app.messageSubject.map(() => app.messageCount), [app]);
  const count = useObservable(counts, app.messageCount);
  const showNumber = app.showMessageNumber;
  const open = async () => {
    MessageListState.isInMessageList = true;
    await NavigatorUtils.push(null, systemMessageListRoute);
    MessageListState.isInMessageList = false;
    setTimeout(() => {
      void app.getMessageCount().catch(() => undefined);
      onOpened();
    }, 1000);
  };
  return (
    <span
      style={{
        position: 'relative',
        marginRight: wl(MESSAGE_ICON_ROOM + rightWeightOf(count)),
        display: 'inline-flex',
      }}
    >
      <Icon label="消息" path={MESSAGE_PATH} onTap={() => void open()} />
      {count >= 1 &&
        (showNumber ? (
          <span
            data-testid="message-badge"
            style={{ ...styles.messageBadge, padding: `0 ${count < 100 ? wl(Space.xs) : wl(Space._3xs)}` }}
          >
            {messageCountText(count, showNumber)}
          </span>
        ) : (
          <span data-testid="message-badge" className="qor-coach-header-view-message-dot" />
        ))}
    </span>
  );
}

/** The label manager's code comes with its first opening, off the workbench's start. */
const openLabelManager = (): Promise<unknown> =>
  import('../../label_manage/feature').then((labels) => NavigatorUtils.push(null, labels.labelManageRoute));

/** The coach's skill labels, each cut to its first characters. */
function CoachLabels({ labels, onTap }: { labels: string[]; onTap: () => void }): ReactNode {
  const shown = labels.map((label) => Array.from(label).slice(0, LABEL_MAX).join(''));
  return (
    <TapTarget
      aria-label={`擅长标签 ${shown.join('')}`}
      testId="coach-labels"
      onTap={(e) => (e.stopPropagation(), onTap())}
    >
      <Row gap="xs" wrap>
        {shown.map((label, i) => (
          <span key={i} className="qor-coach-label qor-coach-header-view-label">
            {label}
          </span>
        ))}
      </Row>
    </TapTarget>
  );
}

/** The switch that shows the coach on the shop's public page. */
function TeachingSwitch({ checked, onChange }: { checked: boolean; onChange: () => void }): ReactNode {
  return (
    <label onClick={(e) => e.stopPropagation()} className="qor-row-inline qor-coach-header-view-color-text-medium-text">
      在该门店授课
      <span className="qor-coach-header-view-small-switch">
        <Switch aria-label="在该门店授课" checked={checked} onChange={onChange} />
      </span>
    </label>
  );
}

export interface CoachHeaderProps {
  labels: string[];
  bloc: WorkBenchBloc;
  showTeachingSwitch: boolean;
  /** Reloads the coach record; the header rebuilds after it. */
  reloadCoach: () => Promise<unknown>;
}

export function CoachHeaderView({ labels, bloc, showTeachingSwitch, reloadCoach }: CoachHeaderProps): ReactNode {
  const [, rebuild] = useState(0);
  const refresh = () => rebuild((n) => n + 1);
  const record: CoachAuthData | null = bloc.coachData;
  const afterPage = async (page: Promise<unknown>) => {
    await page;
    await reloadCoach().catch(() => undefined);
    refresh();
  };
  const toggle = async () => {
    const answer = await bloc.setSwitchDisplay();
    if (!answer) void ToastUtil.showToast('设置失败');
    else if (answer.code !== 200) void ToastUtil.showToast(answer.msg || '后端错误');
    refresh();
  };
  // Until the shop's coach record has come, the signed-in user's stored picture (the same person's).
  const avatar = record ? (record.avatar ?? '') : (new UserBloc().userData?.headImage ?? '');
  const scope = record?.credentialsScope ?? 0;
  const credentialsName = record?.credentialsName ?? '';
  return (
    <Row gap="xl" testId="coach-header">
      {/* The whole header opens the coach's profile; the avatar is its button for a screen reader. */}
      <TapTarget aria-label="个人资料" className="qor-coach-header-view-avatar">
        <OssImageWidget
          url={avatar}
          fit="cover"
          isFullSize={false}
          size={coachAvatarBox()}
          placeholderType={PlaceholderTyle.headImg}
          showPlaceholder
          eager
        />
      </TapTarget>
      <Column gap="xs" className="qor-fill-shrink">
        <Row gap="sm">
          <Text role="heavy" size="_3xl" weight="semibold" oneLine className="qor-coach-header-view-name">
            {record?.name ?? ''}
          </Text>
          {scope !== 0 && (
            <CoachAuthenticationView
              scopeType={scope}
              label={credentialsName}
              coachId={record?.coachId ?? 0}
              onTap={() => void afterPage(openCertification(credentialsName))}
            />
          )}
        </Row>
        {labels.length > 0 && (
          // The labels lead to the shop's label manager; the coach record is reloaded after it.
          <CoachLabels labels={labels} onTap={() => void afterPage(openLabelManager())} />
        )}
        <Row justify="between">
          <span className="qor-row-inline">
            <MessageIcon onOpened={refresh} />
            <Icon
              label="设置"
              path={SETTING_PATH}
              onTap={() => void afterPage(NavigatorUtils.push(null, settingRoute))}
            />
          </span>
          {showTeachingSwitch && <TeachingSwitch checked={record?.appShow === 1} onChange={() => void toggle()} />}
        </Row>
      </Column>
    </Row>
  );
}
