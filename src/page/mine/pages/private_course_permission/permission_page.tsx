import type { CSSProperties, ReactNode } from 'react';
import { NavigatorUtils } from '../../../../common/router';
import { StaticColor } from '../../../../common/style/static_color';
import { BaseStateFullPage } from '../../../../ui/base/base_state_full_page';
import { wl } from '../../../../ui/base/screen_units';
import { StreamBuilder } from '../../../../ui/bloc/stream_builder';
import { BackIcon } from '../../../../ui/widget/state_views';
import { PrivateCoursePermissionBloc } from './bloc/private_course_permission_bloc';
import type { PermissionPageData } from './data/permission_page_entity';
import { AreaPicture, ForwardButton } from './view/permission_icons';
import { FontSize, FontWeight, Radius, Space } from '../../../../common/style/app_scale';

// The hub "权限管理": one card per permission area the shop offers, in the platform's order; a card
// opens its area's page, which works on the current shop.

const ROUTES = 'lib/page/mine/pages/private_course_permission/';

/** Each area's subtitle and page by its id; any other id has neither. */
export const PERMISSION_AREAS: Record<number, { subtitle: string; route: string }> = {
  1: { subtitle: '查看/管理学员信息', route: `${ROUTES}private_student_permission_page` },
  2: { subtitle: '学员课时卡管理', route: `${ROUTES}private_course_permission_page` },
  3: { subtitle: '查看收入总计', route: `${ROUTES}private_account_permission_page` },
  4: { subtitle: '发布电子卡、优惠券、折扣券、砍价随\n机返裂变', route: `${ROUTES}marketing_tools_permission_page` },
  5: { subtitle: '付费应用的使用权限设置', route: `${ROUTES}paid_apps_permission_page` },
};

export const areaOf = (entry: PermissionPageData) =>
  (entry.id === null ? undefined : PERMISSION_AREAS[entry.id]) ?? { subtitle: '', route: '' };

const styles = {
  root: {
    minHeight: '100%',
    background: `linear-gradient(180deg, ${StaticColor.brandTrack} 0%, ${StaticColor.listGround} 40%)`,
  },
  title: {
    position: 'relative',
    height: wl(88),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: wl(FontSize.titleLarge),
    fontWeight: FontWeight.medium,
    color: StaticColor.textHeavy,
    whiteSpace: 'nowrap',
  },
  back: { position: 'absolute', left: wl(16), border: 'none', background: 'transparent', padding: wl(Space.compact) },
  card: {
    display: 'flex',
    alignItems: 'center',
    gap: wl(Space.page),
    width: '100%',
    boxSizing: 'border-box',
    border: 'none',
    textAlign: 'left',
    background: StaticColor.white,
    borderRadius: wl(Radius.panel),
    padding: wl(Space.card),
    marginBottom: wl(Space.page),
    boxShadow: `0 ${wl(8)} ${wl(24)} ${StaticColor.brandShadow12}`,
  },
  name: { fontSize: wl(FontSize.title), fontWeight: FontWeight.semibold, color: StaticColor.textHeavy },
  subtitle: {
    fontSize: wl(FontSize.note),
    color: StaticColor.textGrey,
    whiteSpace: 'pre-line',
    marginTop: wl(Space.small),
  },

  column: { display: 'flex', flexDirection: 'column', minWidth: 0 },
  grow: { flex: 1 },
  spacer: { height: 'env(safe-area-inset-top)' },
  padded: { padding: `${wl(Space.page)} ${wl(Space.card)}` },
} satisfies Record<string, CSSProperties>;

export default class PermissionPage extends BaseStateFullPage<{ shopId?: string }> {
  private readonly bloc = new PrivateCoursePermissionBloc();

  constructor(props: { shopId?: string }) {
    super(props);
    this.blocList.push(this.bloc);
  }

  override showAppBar(): boolean {
    return false;
  }
  override initAppName(): string {
    return '权限管理';
  }

  override initState(): void {
    super.initState();
    void this.bloc.getPermissionPageList(this.props.shopId ?? '');
  }

  private buildCardViewV2(entry: PermissionPageData, index: number): ReactNode {
    const area = areaOf(entry);
    return (
      <button
        key={`${entry.id ?? ''}-${index}`}
        type="button"
        data-testid="permission-area"
        style={styles.card}
        onClick={() => void NavigatorUtils.push(this.mContext, area.route)}
      >
        <AreaPicture id={entry.id} />
        <span style={styles.column}>
          <span style={styles.name}>{entry.name ?? ''}</span>
          {area.subtitle !== '' && <span style={styles.subtitle}>{area.subtitle}</span>}
        </span>
        <span style={styles.grow} />
        <ForwardButton />
      </button>
    );
  }

  override initChild(): ReactNode {
    return (
      <div style={styles.root}>
        <div style={styles.spacer} />
        <div style={styles.title}>
          <button type="button" aria-label="返回" style={styles.back} onClick={() => this.goBackAction()}>
            <BackIcon />
          </button>
          权限管理
        </div>
        <StreamBuilder
          stream={this.bloc.menuSubject}
          initialData={0}
          builder={() => (
            <div style={styles.padded}>{this.bloc.menuList.map((entry, i) => this.buildCardViewV2(entry, i))}</div>
          )}
        />
      </div>
    );
  }
}
