/*
 * Loads one flow by its id and draws the amount on top, a breakdown for payments and a lower block
 * of descriptive lines. `loadData` runs on mount and on refresh; the bloc publishes the flow on
 * `detailStream`, which redraws the body, and hands back a message for the toast when there is
 * one. Unfolding takes a second path: a tap changes the bloc's set of open groups and emits on
 * `expandStatusChangeStream`, which redraws the breakdown. `lineView` draws the lines of both
 * blocks.
 */
import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { Util } from '../../../common/util/util';
import { BaseStateFullPage } from '../../../ui/base/base_state_full_page';
import { W, wl } from '../../../ui/base/screen_units';
import { RefreshController } from '../../../ui/bloc/refresh_controller';
import { StreamBuilder } from '../../../ui/bloc/stream_builder';
import { DashedLine } from '../../../ui/controls/shapes';
import { EasyRefreshView } from '../../../ui/widget/easy_refresh_view';
import copyIcon from '../assets/copy_icon.svg';
import { bottomLines, breakdownLines, CashierWaterDetailBloc, type DetailLine } from './bloc/cashier_water_detail_bloc';
import { copyText } from '../../../host/clipboard';
import type { CashierWaterDetailInfo } from './cashier_water_detail_entity';
import { FontSize } from '../../../common/style/app_scale';
import { Column } from '../../../ui/kit/column';
import { Icon } from '../../../ui/kit/icon';
import { Text } from '../../../ui/kit/text';
import { Gap } from '../../../ui/layout/gap';
import { Row } from '../../../ui/kit/row';
import './cashier_water_detail_page.css';

/** "流水详情": one flow, its breakdown for a payment, and the serial numbers to copy. */
export class CashierWaterDetailPage extends BaseStateFullPage<{ flowId: string }> {
  readonly bloc = new CashierWaterDetailBloc();
  readonly refreshController = new RefreshController();

  override initAppName(): string {
    return '流水详情';
  }

  override initBgColor(): string {
    return StaticColor.listGround;
  }

  override initState(): void {
    super.initState();
    this.blocList.push(this.bloc);
    void this.loadData();
  }

  /**
   * The page creates the refresh controller itself, so it also releases it, before the base class
   * tears down the rest.
   */
  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }

  /**
   * A null message means there is nothing to tell, either because the load succeeded or because
   * the request was dropped. Data and a message can come together: an answer with code 500 that
   * still carries a flow redraws the page and shows its message as well.
   */
  async loadData(): Promise<void> {
    const message = await this.bloc.load(this.props.flowId);
    if (message !== null) Util.showToast(message);
  }

  private async copy(text: string): Promise<void> {
    Util.showToast((await copyText(text)) ? '复制成功' : '复制失败');
  }

  /**
   * Builds the row once, then wraps it by the line's role: a tappable header for `group`, a
   * foldable line for `child`, a plain block otherwise. The fee line has group 2 and the rate line
   * child 2, so tapping the fee line flips its arrow and reveals the rate to assistive technology.
   * The `key` comes from the caller, which prefixes it by block.
   */
  private lineView(line: DetailLine & { copy?: boolean }, key: string): ReactNode {
    const colour = line.highlight ? StaticColor.brand : StaticColor.textBody;
    const open = line.group ? this.bloc.isOpen(line.group) : false;
    const row = (
      <div className="qor-cashier-water-detail-page-line">
        <Row minHeight={40}>
          <span style={{ fontSize: wl(FontSize.sm), color: colour }}>{line.label}</span>
          <Row justify="end" gap="md" className="qor-fill-shrink">
            {line.marking ? (
              <Row as="span" ground="bandGrey" radius="_4xs" pad={{ x: '_4xs' }}>
                <Text role="hint" size="sm" strike>
                  {line.marking}
                </Text>
              </Row>
            ) : null}
            <span style={{ ...styles.value, color: colour }}>{line.value}</span>
            {line.copy && (
              <button
                type="button"
                className="qor-cashier-water-detail-page-copy"
                aria-label={`复制${line.label}`}
                onClick={() => void this.copy(line.value)}
              >
                <Icon src={copyIcon} size={32} />
              </button>
            )}
          </Row>
          {line.group && (
            <span aria-hidden className="qor-cashier-water-detail-page-hint-text">
              {open ? '▲' : '▼'}
            </span>
          )}
        </Row>
        {line.underline && (
          <div className="qor-cashier-water-detail-page-spaced">
            <DashedLine
              axis="horizontal"
              dashWidth={wl(4)}
              dashHeight="1px"
              count={Math.floor(W(100))}
              color={StaticColor.outlineGrey}
            />
          </div>
        )}
      </div>
    );
    if (line.group) {
      // TypeScript does not keep the narrowing of `line.group` inside the click callback, so the
      // checked value is held in a constant.
      const group = line.group;
      return (
        <div
          key={key}
          role="button"
          aria-expanded={open}
          data-testid={`cash-flow-line-${line.label}`}
          onClick={() => this.bloc.changeExpandStatus(group)}
        >
          {row}
        </div>
      );
    }
    // A closed child line is still rendered. Between open and closed this markup changes nothing
    // but `aria-hidden`, so any visual folding has to come from the stylesheet.
    if (line.child) {
      const shown = this.bloc.isOpen(line.child);
      return (
        <div
          key={key}
          data-testid={`cash-flow-line-${line.label}`}
          aria-hidden={!shown}
          className="qor-cashier-water-detail-page-child-line"
        >
          {row}
        </div>
      );
    }
    return (
      <div key={key} data-testid={`cash-flow-line-${line.label}`}>
        {row}
      </div>
    );
  }

  /**
   * Flow type 1 gets the breakdown; any other type goes straight from the top block to the lower
   * one. The breakdown sits in its own StreamBuilder because `lineView` reads `isOpen` while
   * drawing: a tap does not emit on `detailStream`, so without this subscription the arrows would
   * keep their old state. The streamed counter itself is not used.
   */
  private body(d: CashierWaterDetailInfo): ReactNode[] {
    return [
      <Column key="top" gap="sm" align="center" className="qor-cashier-water-detail-page-top-variant">
        <span className="qor-cashier-water-detail-page-amount" data-testid="cash-flow-amount">
          {d.inOutMoney ?? ''}
        </span>
        <Text role="body" size="xl">
          {d.cashItemName ?? ''}
        </Text>
      </Column>,
      d.flowType === 1 ? (
        <StreamBuilder
          key="center"
          stream={this.bloc.expandStatusChangeStream}
          initialData={0}
          builder={() => (
            <Column ground="white" pad={{ bottom: 'xl' }}>
              {breakdownLines(d).map((l, i) => this.lineView(l, `c${i}`))}
            </Column>
          )}
        />
      ) : null,
      <Gap key="gap" height={20} />,
      <Column key="bottom" ground="white" pad={{ bottom: 'xl', safeBottom: true }}>
        {bottomLines(d).map((l, i) => this.lineView(l, `b${i}`))}
      </Column>,
    ];
  }

  /**
   * Before a flow has arrived the slivers are an empty array, yet `empty` stays false, since a
   * flow still to be loaded is not an empty list. Starting from `bloc.detailInfo` lets a flow that
   * is already loaded show on the first draw.
   */
  override initChild(): ReactNode {
    return (
      <StreamBuilder
        stream={this.bloc.detailStream}
        initialData={this.bloc.detailInfo}
        builder={(d) => (
          <EasyRefreshView
            slivers={d ? this.body(d) : []}
            empty={false}
            controller={this.refreshController}
            refreshCallback={() => this.loadData()}
          />
        )}
      />
    );
  }
}

export default CashierWaterDetailPage;

/**
 * Declared below the class that uses it, which works because `styles` is read when a line is
 * drawn, after the module has finished evaluating.
 */
const styles = {
  value: { fontSize: wl(FontSize.sm), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
} satisfies Record<string, CSSProperties>;
