import type { CSSProperties, ReactNode } from 'react';
import type { Subscription } from 'rxjs';
import { NavigatorUtils } from '../../common/router';
import { StaticColor } from '../../common/style/static_color';
import { Util } from '../../common/util/util';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { wl } from '../../ui/base/screen_units';
import { StreamBuilder } from '../../ui/bloc/stream_builder';
import { CoachEventBusUtil } from '../../domain/shop_session/workbench_events';
import { MyShopLevelBloc } from '../../domain/shop_grade/shop_level_blocs';
import type { MyShopLevelInfo } from '../../domain/shop_grade/shop_level_entities';
import {
  coopTypeName,
  levelProgressRatio,
  lockedPrivileges,
  mayOpenUpgrade,
  missingScoreText,
  type MyPrivilegeItem,
  ownPrivileges,
  ShopLevelRoutes,
  ShopLevelTexts,
} from '../../domain/shop_grade/shop_level_rules';
import { CoopMedal, PrivilegeBadge } from '../../domain/shop_grade/privilege_badge';
import { shopLevelVars } from './view/shop_level_vars';
import { FontSize, FontWeight, Radius, Space } from '../../common/style/app_scale';

const BAR_WIDTH = 524;

/** "我的场馆等级": the shop's type, days, level and privileges, and the way to the upgrade and growth pages. */
export class MyShopLevelDetailPage extends BaseStateFullPage {
  private readonly bloc = new MyShopLevelBloc();
  private upgradeSubscription: Subscription | null = null;

  override showAppBar(): boolean {
    return false;
  }

  override showLoadingGif(): boolean {
    return true;
  }

  override initState(): void {
    super.initState();
    this.blocList.push(this.bloc);
    this.loadIng(true);
    void this.bloc.myShopLevel().then((answer) => {
      this.loadIng(false);
      if (answer?.code !== 200 || !answer.data) {
        Util.showToast(answer?.msg || ShopLevelTexts.requestFailed);
        this.loadError();
      }
    });
    this.upgradeSubscription = CoachEventBusUtil.coopTypeUpgradeEvent.listen(() => void this.bloc.myShopLevel());
  }

  override dispose(): void {
    this.upgradeSubscription?.unsubscribe();
    super.dispose();
  }

  private async openAndReload(route: string): Promise<void> {
    await NavigatorUtils.push(this.mContext, route);
    await this.bloc.myShopLevel();
  }

  private onUpgradeTap(info: MyShopLevelInfo | null): void {
    if (!mayOpenUpgrade(info?.adminType)) {
      Util.showToast(ShopLevelTexts.adminOnly);
      return;
    }
    void this.openAndReload(ShopLevelRoutes.upgrade);
  }

  private openPrivilege(item: MyPrivilegeItem): void {
    void NavigatorUtils.push(this.mContext, ShopLevelRoutes.privilegeDetail, { arguments: { item } });
  }

  override initChild(): ReactNode {
    return (
      <div className="qor-level-page" style={shopLevelVars}>
        <StreamBuilder
          stream={this.bloc.updateSubject}
          initialData={0}
          builder={() => this.buildLevelBody(this.bloc.info)}
        />
      </div>
    );
  }

  /** The header on the level's ground and the card of the cooperation type with its days. */
  private buildLevelTop(info: MyShopLevelInfo | null): ReactNode {
    const type = info?.coopType;
    const name = coopTypeName(type);
    return (
      <div className="qor-level-top" style={styles.qorLevelTop}>
        <div style={styles.header}>
          <button
            type="button"
            className="qor-plain-button"
            aria-label="返回"
            style={styles.qorPlainButton}
            onClick={() => this.goBackAction()}
          >
            <svg width={wl(20)} height={wl(36)} viewBox="0 0 10 18" aria-hidden="true">
              <path d="M9 1L1 9l8 8" fill="none" stroke={StaticColor.white} strokeWidth="2" />
            </svg>
          </button>
          <span style={styles.title}>我的场馆等级</span>
          <button
            type="button"
            className="qor-plain-button"
            style={styles.rules}
            onClick={() => void NavigatorUtils.push(this.mContext, ShopLevelRoutes.venueRules)}
          >
            规则
          </button>
        </div>
        <div style={styles.card} data-testid="level-card">
          <div style={styles.cardRow}>
            <CoopMedal type={type} />
            <span style={styles.typeName}>{name}</span>
            <button
              type="button"
              className="qor-plain-button"
              style={styles.upgrade}
              onClick={() => this.onUpgradeTap(info)}
            >
              升级合作类型 ›
            </button>
          </div>
          <div style={styles.days}>
            <span style={styles.daysNumber}>{info?.coopTypeDays ?? 0}</span>天
            <span style={styles.pill}>您已成为{name}</span>
          </div>
        </div>
      </div>
    );
  }

  private buildLevelBody(info: MyShopLevelInfo | null): ReactNode {
    const type = info?.coopType;
    const name = coopTypeName(type);
    const own = ownPrivileges(type);
    const locked = lockedPrivileges(type);
    return (
      <>
        {this.buildLevelTop(info)}
        <div style={styles.padded}>
          <div style={styles.section}>
            <span style={styles.sectionTitle}>我的场馆成长等级</span>
            <button
              type="button"
              className="qor-plain-button"
              style={styles.link}
              onClick={() => void this.openAndReload(ShopLevelRoutes.taskCenter)}
            >
              查看升级任务 ›
            </button>
          </div>
          {this.buildLevelRow(info)}
          <div style={styles.section}>
            <span style={styles.sectionTitle}>我的场馆特权</span>
            <button
              type="button"
              className="qor-plain-button"
              style={styles.link}
              onClick={() =>
                void NavigatorUtils.push(this.mContext, ShopLevelRoutes.venueRules, { arguments: { isScroll: true } })
              }
            >
              {`查看${own.length}项${name}特权 ›`}
            </button>
          </div>
          <div className="qor-level-scroll-row" data-testid="own-privileges">
            {own.map((item) => this.buildPrivilegeCard(item, false))}
          </div>
          {type === 1 && (
            <div style={styles.section}>
              <span style={styles.sectionTitle}>升级场馆类型可获得更多特权</span>
            </div>
          )}
          <div className="qor-level-scroll-row" data-testid="locked-privileges">
            {locked.map((item) => this.buildPrivilegeCard(item, true))}
          </div>
        </div>
      </>
    );
  }

  private buildLevelRow(info: MyShopLevelInfo | null): ReactNode {
    const ratio = levelProgressRatio(info);
    return (
      <button
        type="button"
        className="qor-plain-button"
        style={styles.levelRow}
        data-testid="level-row"
        onClick={() => void NavigatorUtils.push(this.mContext, ShopLevelRoutes.growthRecord)}
      >
        <span style={styles.lvPill}>LV.{info?.devLevel ?? 0}</span>
        <span style={styles.scoreBlock}>
          <span style={styles.scoreLine} data-testid="score-line">
            当前<span style={styles.scoreNumber}>{info?.devScore ?? 0}</span>点{missingScoreText(info)}
          </span>
          <span style={styles.track}>
            <span
              data-testid="level-bar"
              data-ratio={ratio}
              style={{
                display: 'block',
                height: '100%',
                width: `${ratio * 100}%`,
                borderRadius: wl(Radius.tag),
                background: `linear-gradient(90deg, ${StaticColor.levelGoldPale}, ${StaticColor.levelGold})`,
              }}
            />
          </span>
        </span>
        <span style={styles.lvPill}>LV.{info?.nextLevel ?? 0}</span>
      </button>
    );
  }

  private buildPrivilegeCard(item: MyPrivilegeItem, locked: boolean): ReactNode {
    return (
      <button
        key={item.title}
        type="button"
        className="qor-plain-button"
        style={styles.privilegeCard}
        onClick={() => this.openPrivilege(item)}
      >
        <PrivilegeBadge icon={item.icon} locked={locked} />
        <span style={styles.privilegeTitle}>{item.title}</span>
        <span style={styles.privilegeSub}>{item.subTitle}</span>
      </button>
    );
  }
}

export default MyShopLevelDetailPage;

/** The left and right inset of the level pill. */
const LEVEL_PILL_INSET = 14;

const styles = {
  header: { display: 'flex', alignItems: 'center', height: wl(88), color: StaticColor.white },
  title: { flex: 1, textAlign: 'center', fontSize: wl(FontSize.titleLarge), fontWeight: FontWeight.semibold },
  rules: { width: wl(88), textAlign: 'right', fontSize: wl(FontSize.body), color: StaticColor.white },
  card: {
    marginTop: wl(Space.page),
    borderRadius: wl(Radius.panel),
    padding: wl(Space.card),
    background: `linear-gradient(135deg, ${StaticColor.levelGoldPale}, ${StaticColor.levelGold})`,
    color: StaticColor.levelGoldDeep,
  },
  cardRow: { display: 'flex', alignItems: 'center', gap: wl(Space.page) },
  typeName: { flex: 1, fontSize: wl(FontSize.display), fontWeight: FontWeight.bold },
  upgrade: {
    height: wl(56),
    padding: `0 ${wl(Space.page)}`,
    borderRadius: wl(Radius.tile),
    background: StaticColor.levelInk,
    color: StaticColor.levelGold,
    fontSize: wl(FontSize.small),
  },
  days: { fontSize: wl(FontSize.note), marginTop: wl(Space.page) },
  daysNumber: { fontSize: wl(FontSize.displayLarge), fontWeight: FontWeight.heavy, marginRight: wl(Space.tight) },
  pill: {
    display: 'inline-block',
    marginLeft: wl(Space.medium),
    padding: `${wl(Space.tight)} ${wl(Space.medium)}`,
    borderRadius: wl(Radius.sheet),
    background: StaticColor.whiteVeil,
    fontSize: wl(FontSize.caption),
  },
  section: { display: 'flex', alignItems: 'baseline', margin: `${wl(Space.wide)} 0 ${wl(Space.page)}` },
  sectionTitle: { flex: 1, fontSize: wl(FontSize.title), fontWeight: FontWeight.bold, color: StaticColor.textHeavy },
  link: { fontSize: wl(FontSize.small), color: StaticColor.textSecondary },
  levelRow: { display: 'flex', alignItems: 'center', gap: wl(Space.compact), width: '100%' },
  lvPill: {
    flex: 'none',
    padding: `${wl(Space.snug)} ${wl(LEVEL_PILL_INSET)}`,
    borderRadius: wl(Radius.sheet),
    background: StaticColor.levelInk,
    color: StaticColor.levelGold,
    fontSize: wl(FontSize.caption),
    fontWeight: FontWeight.bold,
  },
  scoreBlock: {
    flex: 1,
    minWidth: 0,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: wl(Space.compact),
  },
  scoreLine: { fontSize: wl(FontSize.small), color: StaticColor.textSecondary },
  scoreNumber: {
    fontSize: wl(FontSize.heading),
    fontWeight: FontWeight.heavy,
    color: StaticColor.textHeavy,
    margin: `0 ${wl(Space.tight)}`,
  },
  track: {
    width: `min(${wl(BAR_WIDTH)}, 100%)`,
    height: wl(8),
    borderRadius: wl(Radius.tag),
    background: StaticColor.levelInk,
    overflow: 'hidden',
  },
  privilegeCard: {
    flex: 'none',
    width: wl(196),
    marginRight: wl(Space.regular),
    padding: `${wl(Space.roomy)} ${wl(Space.compact)}`,
    borderRadius: wl(Radius.sheet),
    background: StaticColor.brandPale,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: wl(Space.compact),
  },
  privilegeTitle: { fontSize: wl(FontSize.note), fontWeight: FontWeight.semibold, color: StaticColor.textHeavy },
  privilegeSub: {
    fontSize: wl(FontSize.caption),
    color: StaticColor.textSecondary,
    textAlign: 'center',
    whiteSpace: 'pre-line',
  },

  qorLevelTop: {
    padding: `calc(env(safe-area-inset-top, 0px) + ${wl(Space.regular)}) ${wl(Space.page)} ${wl(Space.small)}`,
  },
  qorPlainButton: { width: wl(88) },
  padded: { padding: `0 ${wl(Space.page)} calc(env(safe-area-inset-bottom, 0px) + ${wl(Space.wide)})` },
} satisfies Record<string, CSSProperties>;
