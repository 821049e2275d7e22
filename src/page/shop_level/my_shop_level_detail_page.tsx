/*
 * Shows the shop's cooperation type, its growth level and its privileges, and leads to the pages
 * where these can be raised or read about. One request fills the bloc, and each signal on its
 * stream rebuilds the whole body from bloc.info. The data is asked for again when the upgrade
 * event fires and after a return from the upgrade page or the task page. Before the first answer
 * the builders work with a null info and fall back to zeros.
 */
import type { ReactNode } from 'react';
import type { Subscription } from 'rxjs';
import { NavigatorUtils, type NoRouteArgs, type RouteRef } from '../../common/router';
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
  ShopLevelTexts,
} from '../../domain/shop_grade/shop_level_rules';
import { CoopMedal, PrivilegeBadge } from '../../domain/shop_grade/privilege_badge';
import { Radius, Space } from '../../common/style/app_scale';
import { Gap } from '../../ui/layout/gap';
import {
  growthRecordRoute,
  growthTaskCenterRoute,
  venuePrivilegeRulesRoute,
} from '../shop_graded_certification/feature';
import { cooperationTypeUpgradeRoute, shopPrivilegeDetailRoute } from './feature';
import { Column } from '../../ui/kit/column';
import { Row } from '../../ui/kit/row';
import { TapTarget } from '../../ui/kit/tap_target';
import { Text } from '../../ui/kit/text';
import './view/shop_level_view.css';
import './my_shop_level_detail_page.css';

/** A section's head line, its title and what it opens at the right, with the room above and below it. */
function sectionHead(title: string, trailing?: ReactNode): ReactNode {
  // The title takes the free width and so pushes the trailing part to the right edge; without a
  // trailing part the title stands alone in the row.
  return (
    <>
      <Gap height={Space._6xl} />
      <Row align="baseline">
        <Text role="heavy" size="xl" weight="bold" className="qor-fill">
          {title}
        </Text>
        {trailing}
      </Row>
      <Gap height={Space.xl} />
    </>
  );
}

/** "我的场馆等级": the shop's type, days, level and privileges, and the way to the upgrade and growth pages. */
export class MyShopLevelDetailPage extends BaseStateFullPage {
  /**
   * Holds the answer that the builders read; the page keeps no copy of its own, so a reload only
   * has to update the bloc.
   */
  private readonly bloc = new MyShopLevelBloc();
  private upgradeSubscription: Subscription | null = null;

  /**
   * The page draws its own header in buildLevelTop, with the back button and the title on the
   * level's ground, so the standard bar would be a second one.
   */
  override showAppBar(): boolean {
    return false;
  }

  override showLoadingGif(): boolean {
    return true;
  }

  /**
   * Registers the bloc, starts the first load and then listens for upgrades. Only the first load
   * switches the loading and error states; a later reload that fails does not replace the page
   * with an error.
   */
  override initState(): void {
    super.initState();
    this.blocList.push(this.bloc);
    this.loadIng(true);
    void this.bloc.myShopLevel().then((answer) => {
      this.loadIng(false);
      // All three failures end the same way: no answer at all, a code other than 200, and code 200
      // without data. The message from the answer is shown if it has one.
      if (answer?.code !== 200 || !answer.data) {
        Util.showToast(answer?.msg || ShopLevelTexts.requestFailed);
        this.loadError();
      }
    });
    // The event's value is not read; its arrival alone means the type may have changed. The reload
    // then runs while the upgrade page is still on top.
    this.upgradeSubscription = CoachEventBusUtil.coopTypeUpgradeEvent.listen(() => void this.bloc.myShopLevel());
  }

  /**
   * Stops listening before the base class tears the page down, so an upgrade event can no longer
   * start a request for it.
   */
  override dispose(): void {
    this.upgradeSubscription?.unsubscribe();
    super.dispose();
  }

  /**
   * Waits until the opened page is left and then reloads whatever its result was, since tasks or
   * an upgrade done there may have changed the level. After an upgrade this comes on top of the
   * reload started by the event, so the data is requested twice.
   */
  private async openAndReload(route: RouteRef<NoRouteArgs>): Promise<void> {
    await NavigatorUtils.push(this.mContext, route);
    await this.bloc.myShopLevel();
  }

  /**
   * The administrator type decides whether the upgrade page opens. While nothing is loaded the
   * rule gets undefined, so mayOpenUpgrade has to cope with a missing type.
   */
  private onUpgradeTap(info: MyShopLevelInfo | null): void {
    if (!mayOpenUpgrade(info?.adminType)) {
      Util.showToast(ShopLevelTexts.adminOnly);
      return;
    }
    void this.openAndReload(cooperationTypeUpgradeRoute);
  }

  /**
   * Passes the whole card under the key item, the one the route reads; the detail page then uses
   * just its title to find the place to scroll to.
   */
  private openPrivilege(item: MyPrivilegeItem): void {
    void NavigatorUtils.push(this.mContext, shopPrivilegeDetailRoute, { arguments: { item } });
  }

  /**
   * The StreamBuilder wraps all of the content, so a reload redraws header, level and privileges
   * together and they cannot show data from two different answers.
   */
  override initChild(): ReactNode {
    return (
      <Column height="fill" scroll ground="colorWhite">
        <StreamBuilder
          stream={this.bloc.updateSubject}
          initialData={0}
          builder={() => this.buildLevelBody(this.bloc.info)}
        />
      </Column>
    );
  }

  /** The header on the level's ground and the card of the cooperation type with its days. */
  private buildLevelTop(info: MyShopLevelInfo | null): ReactNode {
    // The type is undefined until the data arrives, and the name and the medal are both derived
    // from it. The name appears twice on the card, as its title and in the line about the days.
    const type = info?.coopType;
    const name = coopTypeName(type);
    return (
      <div className="qor-level-top qor-my-shop-level-detail-page-qor-level-top">
        <Row height={88}>
          <TapTarget
            className="qor-my-shop-level-detail-page-back"
            aria-label="返回"

            onTap={() => this.goBackAction()}
          >
            <svg width={wl(20)} height={wl(36)} viewBox="0 0 10 18" aria-hidden="true">
              <path d="M9 1L1 9l8 8" fill="none" stroke={StaticColor.white} strokeWidth="2" />
            </svg>
          </TapTarget>
          <Text role="inverse" size="_2xl" weight="semibold" align="center" className="qor-fill">
            我的场馆等级
          </Text>
          <TapTarget
            className="qor-my-shop-level-detail-page-rules"

            onTap={() => void NavigatorUtils.push(this.mContext, venuePrivilegeRulesRoute)}
          >
            规则
          </TapTarget>
        </Row>
        <Column gap="xl" className="qor-my-shop-level-detail-page-card" testId="level-card">
          <Row gap="xl">
            <CoopMedal type={type} />
            <Text size="_4xl" weight="bold" className="qor-fill">
              {name}
            </Text>
            <TapTarget
              className="qor-my-shop-level-detail-page-upgrade"

              onTap={() => this.onUpgradeTap(info)}
            >
              升级合作类型 ›
            </TapTarget>
          </Row>
          <Text as="div" size="sm">
            <span className="qor-my-shop-level-detail-page-days-number">{info?.coopTypeDays ?? 0}</span>天
            <span className="qor-my-shop-level-detail-page-pill">您已成为{name}</span>
          </Text>
        </Column>
      </div>
    );
  }

  /**
   * Both privilege lists follow from the cooperation type alone, not from the growth level. The
   * link counts the shop's own list: with five entries and the name 合作场馆 it reads 查看5项合作场馆特权 ›.
   * The heading about further privileges is shown for type 1 only.
   */
  private buildLevelBody(info: MyShopLevelInfo | null): ReactNode {
    const type = info?.coopType;
    const name = coopTypeName(type);
    const own = ownPrivileges(type);
    const locked = lockedPrivileges(type);
    return (
      <>
        {this.buildLevelTop(info)}
        <Column pad={{ x: 'xl', bottom: '_6xl', safeBottom: true }}>
          {sectionHead(
            '我的场馆成长等级',
            <TapTarget onTap={() => void this.openAndReload(growthTaskCenterRoute)}>
              <Text role="secondary" size="xs">
                查看升级任务 ›
              </Text>
            </TapTarget>,
          )}
          {this.buildLevelRow(info)}
          {sectionHead(
            '我的场馆特权',
            <TapTarget
              onTap={() =>
                void NavigatorUtils.push(this.mContext, venuePrivilegeRulesRoute, { arguments: { isScroll: true } })
              }
            >
              <Text role="secondary" size="xs">{`查看${own.length}项${name}特权 ›`}</Text>
            </TapTarget>,
          )}
          <div className="qor-level-scroll-row" data-testid="own-privileges">
            {own.map((item) => this.buildPrivilegeCard(item, false))}
          </div>
          {type === 1 && sectionHead('升级场馆类型可获得更多特权')}
          <div className="qor-level-scroll-row" data-testid="locked-privileges">
            {locked.map((item) => this.buildPrivilegeCard(item, true))}
          </div>
        </Column>
      </>
    );
  }

  /**
   * Draws the current level at the left, the next level at the right and the bar between them. The
   * ratio becomes the bar's width in percent, 0.25 giving 25%. It is not clamped here, so
   * levelProgressRatio has to keep it between 0 and 1. The same number is put into a data
   * attribute, where a test can read it.
   */
  private buildLevelRow(info: MyShopLevelInfo | null): ReactNode {
    const ratio = levelProgressRatio(info);
    return (
      <TapTarget testId="level-row" onTap={() => void NavigatorUtils.push(this.mContext, growthRecordRoute)}>
        <Row gap="sm">
          <span className="qor-my-shop-level-detail-page-lv-pill">LV.{info?.devLevel ?? 0}</span>
          <Column align="center" gap="sm" className="qor-fill-shrink">
            <Text role="secondary" size="xs" testId="score-line">
              当前<span className="qor-my-shop-level-detail-page-score-number">{info?.devScore ?? 0}</span>点
              {missingScoreText(info)}
            </Text>
            <span className="qor-my-shop-level-detail-page-track">
              <span
                data-testid="level-bar"
                data-ratio={ratio}
                style={{
                  display: 'block',
                  height: '100%',
                  width: `${ratio * 100}%`,
                  borderRadius: wl(Radius._4xs),
                  background: `linear-gradient(90deg, ${StaticColor.levelGoldPale}, ${StaticColor.levelGold})`,
                }}
              />
            </span>
          </Column>
          <span className="qor-my-shop-level-detail-page-lv-pill">LV.{info?.nextLevel ?? 0}</span>
        </Row>
      </TapTarget>
    );
  }

  /**
   * The title serves as the key, so titles must be unique within a row. The locked flag changes
   * only the badge: a locked card opens the detail page just like an owned one, which lets the
   * user read what an upgrade would bring.
   */
  private buildPrivilegeCard(item: MyPrivilegeItem, locked: boolean): ReactNode {
    return (
      <TapTarget
        key={item.title}
        className="qor-column qor-my-shop-level-detail-page-privilege-card"

        onTap={() => this.openPrivilege(item)}
      >
        <PrivilegeBadge icon={item.icon} locked={locked} />
        <Text role="heavy" size="sm" weight="semibold">
          {item.title}
        </Text>
        <Text role="secondary" size="_2xs" align="center" whiteSpace="pre-line">
          {item.subTitle}
        </Text>
      </TapTarget>
    );
  }
}

/**
 * The lazy import in feature.ts resolves to this default export.
 */
export default MyShopLevelDetailPage;
