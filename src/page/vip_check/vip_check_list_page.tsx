/*
 * Shows the current shop's post-paid bills for one billing period, with a totals row above one row
 * per member. On start the page asks its bloc for the periods, and everything after that arrives
 * through the bloc's streams: the chosen period, the open state of the period list, the members'
 * rows and the hint flag. Taps go back to the bloc, which the page also hands to the bill dialog,
 * so both work on the same member and period. A hint about tapping a row is shown until a stored
 * preference, a timer or a tap turns it off.
 */
import type { CSSProperties, ReactNode } from 'react';
import { CoachStaticData } from '../../common/coach_static/coach_static_data';
import { NavigatorUtils } from '../../common/router';
import { StaticColor } from '../../common/style/static_color';
import { SharedPreferencesUtil } from '../../common/util/shared_preferences_util';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { wl } from '../../ui/base/screen_units';
import { StreamBuilder } from '../../ui/bloc/stream_builder';
import { OverlayService } from '../../ui/overlay/overlay_service';
import arrowDown from './assets/arrow_down.svg';
import arrowUp from './assets/arrow_up.svg';
import bubble from './assets/hint_bubble.svg';
import setIcon from './assets/vip_check_set_icon.svg';
import { VipCheckListBloc } from './bloc/vip_check_list_bloc';
import { amountText, totalsOf } from './bloc/vip_check_rules';
import type { PostPaidPeriodInfo, PostPayListInfo } from './data/vip_check_entities';
import { VipCheckDetailDialog } from './view/vip_check_detail_dialog';
import { FontSize, Space } from '../../common/style/app_scale';
import { vipCheckSetRoute } from './feature';
import { Icon } from '../../ui/kit/icon';
import { Text } from '../../ui/kit/text';
import { Column } from '../../ui/kit/column';
import './vip_check_list_page.css';

/** The preference of the usage hint, per coach. */
export const hintKey = (): string => `vip_click_${CoachStaticData.currentCoachId}`;
const HINT_MS = 2000;

const styles = {
  hint: {
    position: 'absolute',
    left: wl(50),
    top: wl(60),
    padding: `${wl(Space._2xl)} ${wl(Space.xl)} ${wl(Space.md)}`,
    background: `url("${bubble}") center / 100% 100% no-repeat`,
    color: StaticColor.white,
    fontSize: wl(FontSize.sm),
    pointerEvents: 'none',
  },

  button: {
    width: wl(48),
    height: wl(48),
    border: 'none',
    padding: 0,
    background: `url("${setIcon}") center / contain no-repeat`,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/**
 * With start "a" and end "b" this gives "a至b" for the bar and, with a space as `gap`, "a 至 b" for
 * the list. No period gives an empty text.
 */
const periodText = (p: PostPaidPeriodInfo | null, gap = ''): string =>
  p ? `${p.periodStartTime ?? ''}${gap}至${gap}${p.periodEndTime ?? ''}` : '';

/** The post-paid bills of the current shop per billing period and member. */
export class VipCheckListPage extends BaseStateFullPage {
  readonly bloc = new VipCheckListBloc();
  /**
   * Undefined until `getClick` has read the preference; clearing it in that state does nothing.
   */
  private hintTimer: ReturnType<typeof setTimeout> | undefined;

  override initAppName(): string {
    return '账单汇总';
  }

  override initActions(): ReactNode[] {
    return [
      <button
        key="set"
        type="button"
        aria-label="VIP账单设置"
        style={styles.button}
        onClick={() => void NavigatorUtils.push(this.mContext, vipCheckSetRoute)}
      />,
    ];
  }

  override initState(): void {
    // Registered before `super.initState()` runs, so the base class already finds the bloc in its
    // list.
    this.blocList.push(this.bloc);
    void this.getClick();
    void this.bloc.getPostPaidPeriodList(String(CoachStaticData.currentShopId));
    super.initState();
  }

  override dispose(): void {
    // A running timer would otherwise save the hint as seen and call the bloc after the page is
    // gone.
    clearTimeout(this.hintTimer);
    super.dispose();
  }

  /** Shows the hint until it was seen for two seconds on this device by this coach. */
  async getClick(): Promise<void> {
    // Taken once, before the wait, so the read and the later save use the same coach's key even if
    // the current coach changes in between.
    const key = hintKey();
    // A failed read counts as not seen, so the hint is shown instead of the error spreading.
    const seen = await SharedPreferencesUtil.getData(key, 'bool').catch(() => null);
    this.bloc.changeClicked(seen ?? false);
    // Started also when the hint was seen before; saving true again then changes nothing.
    this.hintTimer = setTimeout(() => {
      void SharedPreferencesUtil.saveData(key, true);
      this.bloc.changeClicked(true);
    }, HINT_MS);
  }

  /**
   * Serves the header, the totals and the member rows. The two data attributes become undefined
   * instead of false, which leaves them off the element, so a selector that tests for their
   * presence matches only the rows meant. A row without `onTap` is not marked tappable.
   */
  buildItem(cells: string[], isLast: boolean, onTap?: () => void): ReactNode {
    return (
      <div
        role="row"
        data-last={isLast || undefined}
        data-tappable={onTap ? true : undefined}
        className="qor-row qor-vip-check-list-page-row"
        onClick={onTap}
      >
        {cells.map((text, i) => (
          <span key={i} role="cell" className="qor-fill-shrink">
            <Text role={i === 0 ? 'heavy' : 'body'} align="center" oneLine as="div">
              {text}
            </Text>
          </span>
        ))}
      </div>
    );
  }

  /**
   * A tap on a row shows that the hint is no longer needed, so it is stored as seen at once,
   * without waiting for the timer.
   */
  private openMember(index: number): void {
    void SharedPreferencesUtil.saveData(hintKey(), true);
    this.bloc.changeClicked(true);
    // Must come before the overlay opens, because the dialog takes the bloc's opened member as its
    // initial data. The index is the member's position in the rows shown.
    this.bloc.openMember(index);
    // A tap on the barrier does not close the dialog; it closes through `onClose`, which ends this
    // route.
    OverlayService.instance.open((route) => <VipCheckDetailDialog bloc={this.bloc} onClose={() => route.close()} />, {
      barrierColor: StaticColor.veil60,
      barrierDismissible: false,
      placement: 'center',
    });
  }

  private buildRows(rows: PostPayListInfo[]): ReactNode {
    // Each amount is cut to two decimals before adding: 100.129 and 50 add up as 100.12 and 50,
    // giving 150.12. Absent amounts and counts add zero, so an empty list still yields a totals
    // row.
    const totals = totalsOf(rows);
    return (
      <Column grow squeeze relative scroll role="rowgroup" testId="vip-rows">
        {this.buildItem(['总计', String(totals.count), totals.amount, totals.paidAmount, totals.waitPayAmount], false)}
        {rows.map((row, index) => (
          <div key={index} data-testid="vip-member-row">
            {this.buildItem(
              [
                row.name ?? '',
                String(row.count ?? 0),
                amountText(row.amount),
                amountText(row.paidAmount),
                amountText(row.waitPayAmount),
              ],
              true,
              () => this.openMember(index),
            )}
          </div>
        ))}
        <StreamBuilder
          stream={this.bloc.clickedStream}
          initialData={this.bloc.clicked}
          builder={(clicked) =>
            !clicked && rows.length > 0 ? (
              <div style={styles.hint} data-testid="vip-hint">
                点击学员所在行，可查看学员账单详情
              </div>
            ) : null
          }
        />
      </Column>
    );
  }

  /**
   * A tap on the veil around the panel closes the list, while the panel stops its own clicks from
   * getting there, so a tap between the options leaves it open.
   */
  private buildDropDown(periods: PostPaidPeriodInfo[]): ReactNode {
    return (
      <StreamBuilder
        stream={this.bloc.showZhouStream}
        initialData={false}
        builder={(open) =>
          open ? (
            <div className="qor-vip-check-list-page-veil-top" onClick={() => this.bloc.changeShowZhou(false)}>
              <div
                className="qor-column qor-vip-check-list-page-panel"
                role="listbox"
                onClick={(e) => e.stopPropagation()}
              >
                {periods.map((p, index) => (
                  <button
                    key={p.id ?? index}
                    type="button"
                    role="option"
                    aria-selected={p.check === true}
                    className="qor-vip-check-list-page-option"
                    onClick={() => {
                      // The position in `periods` identifies the choice, so the options must be
                      // drawn in the order of the bloc's list.
                      this.bloc.upSearchPeriod(index);
                      // The click does not reach the veil from inside the panel, so choosing a
                      // period has to close the list itself.
                      this.bloc.changeShowZhou(false);
                    }}
                  >
                    {periodText(p, ' ')}
                  </button>
                ))}
              </div>
            </div>
          ) : null
        }
      />
    );
  }

  /**
   * The header stands outside the stream of rows, so it is visible before any answer. Until a
   * period arrives the bar has neither text nor arrow. Its tap flips the bloc's current flag,
   * which then redraws both the arrow and the drop-down, as they listen to the same stream.
   */
  override initChild(): ReactNode {
    return (
      <Column relative height="fill" ground="white">
        <StreamBuilder
          stream={this.bloc.postPaidPeriodInfoStream}
          initialData={null}
          builder={(period) => (
            <StreamBuilder
              stream={this.bloc.showZhouStream}
              initialData={false}
              builder={(open) => (
                <div
                  className="qor-row qor-vip-check-list-page-period-bar"
                  data-testid="vip-period"
                  onClick={() => this.bloc.changeShowZhou(!this.bloc.showZhou)}
                >
                  {periodText(period)}
                  {period && <Icon src={open ? arrowUp : arrowDown} size={28} />}
                </div>
              )}
            />
          )}
        />
        <Column grow squeeze role="table" aria-label="账单汇总">
          {this.buildItem(['学员姓名', '核销课程数', '总金额', '已支付', '待支付'], true)}
          <StreamBuilder
            stream={this.bloc.postPayListStream}
            initialData={[]}
            builder={(rows) => this.buildRows(rows)}
          />
        </Column>
        <StreamBuilder
          stream={this.bloc.postPaidPeriodListStream}
          initialData={[]}
          builder={(periods) => this.buildDropDown(periods)}
        />
      </Column>
    );
  }
}

/**
 * The route loads this module through React's `lazy`, which takes the component from the default
 * export.
 */
export default VipCheckListPage;
