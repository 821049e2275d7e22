/*
 * Draws the ladder of three cooperation types with a condition card between each pair of steps,
 * and carries out the upgrade. The bloc holds the loaded info; its stream redraws the ladder,
 * while the permission check and the upgrade check read the same info at the moment of a tap. A
 * payment event, or a true result from a card's page, asks for the info again after a delay. A
 * successful upgrade asks for it at once and fires an event on which the shop level page reloads
 * too.
 */
import type { ReactNode } from 'react';
import type { Subscription } from 'rxjs';
import { EventBusUtil } from '../../../common/bloc/event_bus';
import { NavigatorUtils } from '../../../common/router';
import { StaticColor } from '../../../common/style/static_color';
import { Util } from '../../../common/util/util';
import { BaseStateFullPage } from '../../../ui/base/base_state_full_page';
import { wl } from '../../../ui/base/screen_units';
import { StreamBuilder } from '../../../ui/bloc/stream_builder';
import { OriginalBtn } from '../../../ui/controls/buttons';
import { DashedLinePainter } from '../../../ui/controls/shapes';
import { AppCustomDialog } from '../../../ui/widget/dialog/app_custom_dialog';
import { showSimpleLoading } from '../../../ui/widget/dialog/loading_dialogs';
import { showQORDialog } from '../../../ui/widget/dialog/show_dialogs';
import { CoachEventBusUtil } from '../../../domain/shop_session/workbench_events';
import { CooperationTypeUpgradeBloc } from '../../../domain/shop_grade/shop_level_blocs';
import type { CooperationTypeUpgradeInfo } from '../../../domain/shop_grade/shop_level_entities';
import {
  type LadderStep,
  ladderSteps,
  mayOpenBondAndAgreement,
  ShopLevelTexts,
  upgradeStep,
} from '../../../domain/shop_grade/shop_level_rules';
import { CoopMedal } from '../../../domain/shop_grade/privilege_badge';
import { outcomeOf } from '../../../common/net/page_request';
import { FontSize, Radius, Space } from '../../../common/style/app_scale';
import {
  shopAuthenticationBondRoute,
  supplementaryAgreementRoute,
  venuePrivilegeRulesRoute,
} from '../../shop_graded_certification/feature';
import { Column } from '../../../ui/kit/column';
import { Row } from '../../../ui/kit/row';
import { TapTarget } from '../../../ui/kit/tap_target';
import { Text } from '../../../ui/kit/text';
import { ListCard } from '../../../ui/layout/list_card';
import './cooperation_type_upgrade_page.css';

/** How long after a bond payment or a signature the ladder is asked for again. */
export const RELOAD_DELAY_MS = 500;

/**
 * The drawing lives in a 16-unit view box and is scaled to the screen width by wl. The label puts
 * the state into words for a screen reader, since otherwise only colour and the check mark tell
 * the two states apart.
 */
function Tick({ on }: { on: boolean }): ReactNode {
  return (
    <svg
      width={wl(32)}
      height={wl(32)}
      viewBox="0 0 16 16"
      role="img"
      aria-label={on ? '已满足' : '未满足'}
      className="qor-rigid"
    >
      <circle
        cx="8"
        cy="8"
        r="7"
        fill={on ? StaticColor.brand : 'none'}
        stroke={on ? StaticColor.brand : StaticColor.textHint}
      />
      {on && <path d="M4.5 8.2l2.3 2.3 4.7-4.8" fill="none" stroke={StaticColor.white} strokeWidth="1.6" />}
    </svg>
  );
}

/** "合作类型升级": the ladder of cooperation types, the bond and agreement cards, and the upgrade. */
export class CooperationTypeUpgradePage extends BaseStateFullPage {
  /**
   * Source of the ladder's data: the builder ignores the value the stream emits and reads
   * bloc.info afresh, so the stream is only a signal to redraw.
   */
  private readonly bloc = new CooperationTypeUpgradeBloc();
  private purchaseSubscription: Subscription | null = null;
  /**
   * Handles of the delayed reloads, kept so that dispose can cancel those still waiting.
   */
  private readonly timers: ReturnType<typeof setTimeout>[] = [];

  override initAppName(): string {
    return '合作类型升级';
  }

  override showLoadingGif(): boolean {
    return true;
  }

  override initBgColor(): string {
    return StaticColor.listGround;
  }

  /**
   * Registers the bloc, starts the first load and subscribes to payments. Only this first load
   * drives the loading state and the error state; later reloads leave both alone.
   */
  override initState(): void {
    super.initState();
    this.blocList.push(this.bloc);
    this.loadIng(true);
    void this.bloc.coopTypeUpgradeHome().then((answer) => {
      this.loadIng(false);
      // A missing answer fails too, because its code reads as undefined. An answer with code 200
      // but no data is also a failure, as there would be nothing to build the ladder from.
      if (answer?.code !== 200 || !answer.data) {
        Util.showToast(answer?.msg || ShopLevelTexts.requestFailed);
        this.loadError();
      }
    });
    // The event carries a flag, and a false one is ignored, so an unsuccessful payment causes no
    // request.
    this.purchaseSubscription = EventBusUtil.purchaseStatusEvent.listen((paid) => {
      if (paid) this.reloadLater();
    });
  }

  /**
   * Ends what could still call into the page after it closes: the payment subscription and the
   * waiting reload timers. Clearing a timer that has already fired does nothing, so the list need
   * not be pruned while the page lives.
   */
  override dispose(): void {
    super.dispose();
    this.purchaseSubscription?.unsubscribe();
    this.purchaseSubscription = null;
    for (const timer of this.timers) clearTimeout(timer);
  }

  /**
   * Asks for the ladder once more after RELOAD_DELAY_MS. Calls are not merged: a payment event and
   * a true result arriving 100 ms apart start two requests, also 100 ms apart. The answer is not
   * examined here, so a failed reload shows no toast from this page.
   */
  private reloadLater(): void {
    this.timers.push(setTimeout(() => void this.bloc.coopTypeUpgradeHome(), RELOAD_DELAY_MS));
  }

  /** The bond or agreement card's button: senior administrators only; a true result reloads. */
  private async openCardPage(open: () => Promise<unknown>): Promise<void> {
    // The check comes before the page is opened, so a refused user sees just the toast and no
    // route is pushed.
    if (!mayOpenBondAndAgreement(this.bloc.info)) {
      Util.showToast(ShopLevelTexts.seniorOnly);
      return;
    }
    const result = await open();
    // The result is of unknown type, hence the strict comparison: leaving the page without a
    // result gives undefined and starts no reload.
    if (result === true) this.reloadLater();
  }

  /**
   * The rules decide what a tap leads to: a step with a toast ends here with that message, and any
   * other step carries the question to confirm. The request itself is sent only after the user
   * agrees in the dialog.
   */
  private onUpgradeTap(): void {
    const step = upgradeStep(this.bloc.info);
    if ('toast' in step) {
      Util.showToast(step.toast);
      return;
    }
    // The callbacks refer to the dialog constant inside its own initialiser. That works because
    // they run on a click, when the assignment is long done.
    const dialog = showQORDialog<void>(() => (
      <AppCustomDialog
        content={step.confirm}
        cancelTitleColor={StaticColor.textBody}
        cancelClick={() => dialog.close()}
        sureClick={() => {
          // The question is closed first, so the loading dialog opened by upgrade does not lie on
          // top of it.
          dialog.close();
          void this.upgrade();
        }}
      />
    ));
  }

  /**
   * Sends the upgrade behind a loading dialog, which is closed before the outcome is looked at, so
   * success and refusal both leave the page usable. On refusal the server's message is preferred
   * to the general text.
   */
  private async upgrade(): Promise<void> {
    const loading = showSimpleLoading('场馆升级中');
    const answer = await this.bloc.coopTypeUpgrade();
    loading.close();
    if (outcomeOf(answer).kind === 'data') {
      Util.showToast(ShopLevelTexts.upgraded);
      void this.bloc.coopTypeUpgradeHome();
      // MyShopLevelDetailPage listens to this event and reloads, so its type and privileges change
      // while it still lies beneath this page.
      CoachEventBusUtil.coopTypeUpgradeEvent.fire(true);
    } else {
      Util.showToast(answer?.msg || ShopLevelTexts.upgradeFailed);
    }
  }

  /**
   * The ladder scrolls in the growing column, while the button sits in a column of its own below
   * and stays in view. Only the ladder is inside the StreamBuilder; the button needs no redraw, as
   * its handler looks up the info when tapped.
   */
  override initChild(): ReactNode {
    return (
      <Column height="fill" ground="listGround">
        <Column grow scroll pad={{ x: '_4xl', top: '_4xl', bottom: 'xl' }}>
          <StreamBuilder
            stream={this.bloc.updateSubject}
            initialData={0}
            builder={() => this.buildLadder(this.bloc.info)}
          />
        </Column>
        <Column pad={{ top: 'md', x: '_4xl', bottom: '_4xl', safeBottom: true }}>
          <OriginalBtn
            text="升级合作类型"
            radius={wl(44)}
            padding={`${wl(24)} 0`}
            textStyle={{ width: '100%', fontSize: wl(FontSize.xl) }}
            onPressed={() => this.onUpgradeTap()}
          />
        </Column>
      </Column>
    );
  }

  /**
   * Lays out step, bond card, step, agreement card, step. Before the first answer info is null,
   * and the comparisons with true turn every missing flag into false: both condition texts are
   * empty, all four ticks are off and the buttons read 去缴费 and 去签约.
   */
  private buildLadder(info: CooperationTypeUpgradeInfo | null): ReactNode {
    // The steps are taken by position, so ladderSteps has to return them in ladder order, lowest
    // type first.
    const [settled, cooperating, certified] = ladderSteps(info);
    return (
      <>
        {this.buildStep(settled)}
        {this.buildCondition(
          'bond',
          info?.checkInShopCondition ?? '',
          info?.matchCheckInShopCondition === true,
          '或缴纳保证金',
          info?.paidBzj === true,
          info?.paidBzj === true ? '查看缴费' : '去缴费',
          () => void this.openCardPage(() => NavigatorUtils.push(this.mContext, shopAuthenticationBondRoute)),
        )}
        {this.buildStep(cooperating)}
        {this.buildCondition(
          'agreement',
          info?.coopShopNameCondition ?? '',
          info?.matchCoopShopNameCondition === true,
          '签订认证店补充协议',
          info?.signed === true,
          info?.signed === true ? '查看协议' : '去签约',
          () =>
            void this.openCardPage(() =>
              NavigatorUtils.push(this.mContext, supplementaryAgreementRoute, {
                arguments: { isAgreement: info?.signed === true },
              }),
            ),
        )}
        {this.buildStep(certified)}
      </>
    );
  }

  /**
   * Writes the reached state as undefined instead of false, because React would render a false
   * data attribute as the text "false" and a style rule testing for its presence would still
   * match.
   */
  private buildStep(step: LadderStep): ReactNode {
    return (
      <ListCard radius="lg" padding={[Space._2xl, Space._2xl]} testId={`ladder-step-${step.type}`}>
        <Row gap="lg">
          <span className="qor-cooperation-type-upgrade-page-medal" data-reached={step.reached || undefined}>
            <CoopMedal type={step.type} size={88} />
          </span>
          <Column gap="_2xs" className="qor-fill">
            <Text role="heavy" size="xl" weight="bold">
              {step.name}
            </Text>
            <span
              style={{
                alignSelf: 'flex-start',
                fontSize: wl(FontSize._3xs),
                padding: `${wl(Space._5xs)} ${wl(Space.xs)}`,
                borderRadius: wl(Radius._3xs),
                border: `1px solid ${step.reached ? StaticColor.brand : StaticColor.textHint}`,
                color: step.reached ? StaticColor.brand : StaticColor.textHint,
              }}
            >
              {step.reached ? '已达成' : '未达成'}
            </span>
          </Column>
          <TapTarget
            onTap={() =>
              void NavigatorUtils.push(this.mContext, venuePrivilegeRulesRoute, { arguments: { isScroll: true } })
            }
          >
            <Text role="secondary" size="xs">{`查看${step.privileges}项场馆特权 ›`}</Text>
          </TapTarget>
        </Row>
      </ListCard>
    );
  }

  /**
   * Draws one card between two steps, with an arrow on a dashed line at its left. The two ticks
   * are independent: met belongs to the condition text, done to the alternative and its button.
   * The id only names the card for tests.
   */
  private buildCondition(
    id: string,
    condition: string,
    met: boolean,
    alternative: string,
    done: boolean,
    action: string,
    onTap: () => void,
  ): ReactNode {
    return (
      <div className="qor-cooperation-type-upgrade-page-condition" data-testid={`condition-${id}`}>
        <Column as="span" width={20} align="center">
          <span className="qor-fill">
            <DashedLinePainter />
          </span>
          <svg width={wl(20)} height={wl(14)} viewBox="0 0 10 7" aria-hidden="true">
            <path d="M0 0l5 7 5-7z" fill={StaticColor.textHint} />
          </svg>
        </Column>
        <ListCard className="qor-column qor-fill" padding={[Space.lg, Space.xl]} layout={{ gap: wl(Space.md) }}>
          <Row gap="sm">
            <Tick on={met} />
            <Text role="body" size="sm">
              {condition}
            </Text>
          </Row>
          <Row gap="sm">
            <Tick on={done} />
            <Text role="body" size="sm">
              {alternative}
            </Text>
            <TapTarget className="qor-cooperation-type-upgrade-page-action" data-done={done || undefined} onTap={onTap}>
              {action}
            </TapTarget>
          </Row>
        </ListCard>
      </div>
    );
  }
}

/**
 * The lazy import in feature.ts takes the default export as the component, so this line is needed
 * besides the named export.
 */
export default CooperationTypeUpgradePage;
