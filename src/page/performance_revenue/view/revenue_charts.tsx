/*
 * Draws the revenue statistics from what a RevenueTotalBloc holds. An answer reaches a chart
 * widget through the callback it left in the bloc; the widget then rebuilds its own figures, asks
 * for a render, and paints the canvas from componentDidMount or componentDidUpdate, when React has
 * already handed the div to ChartHost. The line chart's legend takes its rows from the month
 * stream instead, and the pie's legend reads the bloc's general info while rendering. The tag bar
 * keeps no state and is drawn from its record alone.
 */
import { LineChart, PieChart } from 'echarts/charts';
import { GridComponent, TooltipComponent } from 'echarts/components';
import * as echarts from 'echarts/core';
import { CanvasRenderer } from 'echarts/renderers';
import type { ReactNode } from 'react';
import { ColorUtil } from '../../../common/style/color_util';
import { StaticColor } from '../../../common/style/static_color';
import { BaseStateFull } from '../../../ui/base/base_state_full';
import { sp, W, wl } from '../../../ui/base/screen_units';
import { StreamBuilder } from '../../../ui/bloc/stream_builder';
import {
  barLength,
  LineChartModel,
  pieLegendText,
  pieSections,
  tagsOf,
  type PieSection,
  type RevenueTotalBloc,
} from '../bloc/revenue_total_bloc';
import { plainMoney } from '../bloc/revenue_texts';
import type { MonthInfo } from '../data/month_entity';
import type { RevenueTotalGeneralInfoTagGeneral } from '../data/revenue_total_general_entity';
import { ArrowRightIcon } from './revenue_icons';
import { TagIcon } from './tag_icon';
import { FontSize, FontWeight, Radius, Space } from '../../../common/style/app_scale';
import { ListCard } from '../../../ui/layout/list_card';
import { Text } from '../../../ui/kit/text';
import { Gap } from '../../../ui/layout/gap';
import { Column } from '../../../ui/kit/column';
import { Row } from '../../../ui/kit/row';
import './revenue_charts.css';

// The drawn parts of the statistics: the monthly line chart with its legend, the composition pie with
// its legend, and one tag's bar. The charts are ECharts instances on a canvas of their own; each
// chart registers its update with the bloc, starts its request once, and, once gone, ignores the
// answers that still come.

echarts.use([LineChart, PieChart, GridComponent, TooltipComponent, CanvasRenderer]);

/** A chart instance on an element, made when the element arrives and disposed with it. */
class ChartHost {
  private chart: echarts.ECharts | null = null;
  private element: HTMLDivElement | null = null;
  private resize: ResizeObserver | null = null;

  /**
   * An arrow field keeps one identity for the host's whole life, so React calls it only when the
   * div mounts or unmounts. A function made anew in each render would throw the chart away and
   * build it again every time. On unmount the element is null, and the host is left without a
   * chart.
   */
  readonly ref = (element: HTMLDivElement | null): void => {
    if (element === this.element) return;
    // The old chart goes before the new element is taken, so a host holds at most one instance and
    // one observer.
    this.dispose();
    this.element = element;
    if (!element) return;
    // ECharts can draw only the parts registered with echarts.use above; a new series type or
    // component must be added there before an option may name it.
    this.chart = echarts.init(element);
    // Where the platform has no ResizeObserver, the chart keeps the size it was made with. The
    // callback reads this.chart afresh, so a call after dispose finds null and does nothing.
    if (typeof ResizeObserver !== 'undefined') {
      this.resize = new ResizeObserver(() => this.chart?.resize());
      this.resize.observe(element);
    }
  };

  draw(option: echarts.EChartsCoreOption): void {
    // The second argument is ECharts' notMerge: the option replaces the former one whole. With
    // merging, going from three shops to two would leave the third line on the canvas. Before the
    // div has arrived the call does nothing.
    this.chart?.setOption(option, true);
  }

  /**
   * Can run more than once, from the widget's dispose and again when React passes null to ref; the
   * fields set to null turn the later run into a no-op.
   */
  dispose(): void {
    this.resize?.disconnect();
    this.resize = null;
    this.chart?.dispose();
    this.chart = null;
  }
}

// ---- the line chart ----

export class LineCharWidget extends BaseStateFull<{ bloc: RevenueTotalBloc }> {
  readonly model = new LineChartModel();
  private readonly host = new ChartHost();
  private gone = false;
  /**
   * The model is rebuilt first, because forceUpdate renders the data attributes from it and leads
   * on to componentDidUpdate, which paints the same model.
   */
  private readonly onMonths = (): void => {
    if (this.gone) return;
    this.updateChartData();
    this.forceUpdate();
  };

  private get bloc(): RevenueTotalBloc {
    return this.props.bloc;
  }

  override initState(): void {
    super.initState();
    // The callback is in place before the request starts, so even an answer that comes at once
    // finds it.
    this.bloc.lineUpdateCallback = this.onMonths;
    void this.bloc.requestMonthListData();
  }

  override dispose(): void {
    this.gone = true;
    // Clears the slot only while it still holds this widget's own callback; another widget that
    // has registered on the same bloc since then keeps its updates.
    if (this.bloc.lineUpdateCallback === this.onMonths) this.bloc.lineUpdateCallback = null;
    this.host.dispose();
    super.dispose();
  }

  updateChartData(): void {
    this.model.update(this.bloc.monthList, new Date());
  }

  override componentDidUpdate(): void {
    // Runs after React has committed the render, when ref has already been called. Painting inside
    // initChild would come too early for a div that is only being created.
    this.drawChart();
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.drawChart();
  }

  private drawChart(): void {
    const { model } = this;
    const labels = model.monthLabels;
    this.host.draw({
      grid: { left: W(40), right: W(40), top: W(40), bottom: 42 },
      tooltip: { trigger: 'axis', confine: true },
      xAxis: {
        type: 'value',
        min: 0,
        max: 7,
        interval: 1,
        axisLine: { show: false },
        axisTick: { show: false },
        splitLine: { show: true, lineStyle: { color: StaticColor.chartGridLine } },
        axisLabel: {
          margin: 10,
          fontWeight: FontWeight.bold,
          fontSize: sp(FontSize.xs),
          color: StaticColor.textBody,
          // The axis runs from 0 to 7, but the first and last entries of labels only pad the sides
          // and stay blank. With eight labels, x = 1 to 6 print their month, while 0 and 7 give an
          // empty text.
          formatter: (x: number) => (x > 0 && x < labels.length - 1 ? `${labels[x]}月` : ''),
        },
        axisPointer: { show: true, snap: true },
      },
      yAxis: { type: 'value', min: 0, max: model.yMax, show: false, splitLine: { show: false } },
      series: model.chartLines.map((line) => ({
        type: 'line',
        name: line.shopName,
        data: line.points,
        symbol: 'circle',
        symbolSize: 6,
        showSymbol: true,
        lineStyle: { color: ColorUtil.css(line.color), width: 2 },
        itemStyle: { color: ColorUtil.css(line.color) },
      })),
    });
  }

  override initChild(): ReactNode {
    // The builder ignores the emitted list and reads the model. The data attributes repeat its
    // figures as text, since the lines themselves are only pixels on a canvas.
    const { model } = this;
    return (
      <StreamBuilder
        stream={this.bloc.monthListStream}
        initialData={this.bloc.monthList}
        builder={() => (
          <div
            ref={this.host.ref}
            data-testid="revenue-line-chart"
            data-lines={model.chartLines.length}
            data-y-max={model.maxAmount}
            data-labels={model.monthLabels.join(',')}
            className="qor-revenue-charts-box"
          />
        )}
      />
    );
  }
}

/** The legend under the line chart: a dot in each shop's colour and its name. */
export function LineChartExplain({ bloc }: { bloc: RevenueTotalBloc }): ReactNode {
  // A shop without an id is keyed by its position, and one without a name keeps its dot beside an
  // empty text.
  return (
    <StreamBuilder
      stream={bloc.monthListStream}
      initialData={bloc.monthList}
      builder={(list: MonthInfo[]) => (
        <div data-testid="revenue-line-legend" className="qor-revenue-charts-list">
          {list.map((info, i) => (
            <Row key={info.shopId ?? i} gap="sm" squeeze>
              <span
                style={{
                  flex: 'none',
                  width: wl(12),
                  height: wl(12),
                  borderRadius: '50%',
                  background: ColorUtil.css(ColorUtil.colorFromHexCode(info.color)),
                }}
              />
              <span className="qor-revenue-charts-shop-name">{info.shopName ?? ''}</span>
            </Row>
          ))}
        </div>
      )}
    />
  );
}

// ---- the pie ----

export class PieCharWidget extends BaseStateFull<{ bloc: RevenueTotalBloc }> {
  pieSections: PieSection[] = [];
  private readonly host = new ChartHost();
  private gone = false;
  private readonly onGeneral = (): void => {
    if (this.gone) return;
    this.updateChartData();
  };

  private get bloc(): RevenueTotalBloc {
    return this.props.bloc;
  }

  override initState(): void {
    super.initState();
    this.bloc.pieUpdateCallback = this.onGeneral;
    void this.bloc.requestGeneralData();
  }

  override dispose(): void {
    this.gone = true;
    if (this.bloc.pieUpdateCallback === this.onGeneral) this.bloc.pieUpdateCallback = null;
    this.host.dispose();
    super.dispose();
  }

  updateChartData(): void {
    // The slices are a copy computed here, so a change in the bloc's general info shows in the pie
    // only after this method has run again.
    this.pieSections = pieSections(this.bloc.generalInfo);
    this.forceUpdate();
  }

  override componentDidUpdate(): void {
    this.drawChart();
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // If initChild returned null there is no chart yet and this paints nothing. The div appears in
    // the render after the first answer with tags, and componentDidUpdate then paints it.
    this.drawChart();
  }

  private drawChart(): void {
    // In the tooltip {b} is the slice's name and {c} its raw value, so a value of 25 reads "25%".
    // The values must therefore already be percentages; ECharts does not convert them here.
    this.host.draw({
      tooltip: { trigger: 'item', confine: true, formatter: '{b}: {c}%' },
      series: [
        {
          type: 'pie',
          radius: [0, W(160)],
          center: ['50%', '50%'],
          padAngle: 0,
          label: { show: false },
          labelLine: { show: false },
          data: this.pieSections.map((s) => ({
            value: s.value,
            name: s.name,
            itemStyle: { color: ColorUtil.css(s.color) },
          })),
        },
      ],
    });
  }

  override initChild(): ReactNode {
    const tags = tagsOf(this.bloc.generalInfo);
    // Without tags not even the card is rendered. If an earlier answer had some, removing the div
    // calls ref with null, which disposes the chart.
    if (tags.length === 0) return null;
    return (
      <ListCard
        testId="revenue-pie"
        margin={[0, Space.xl, 0]}
        padding={[0, 0]}
        className="qor-row qor-revenue-charts-tags-row"
      >
        <div
          ref={this.host.ref}
          data-testid="revenue-pie-chart"
          data-sections={this.pieSections.length}
          className="qor-revenue-charts-pie-chart"
        />
        <Gap width={Space._3xl} />
        <Column gap="_2xs" width={300} pad={{ y: '_2xs' }} testId="revenue-pie-legend">
          {tags.map((tag, i) => (
            <Row key={tag.tagId ?? i} gap="sm">
              <span
                style={{
                  flex: 'none',
                  width: wl(8),
                  height: wl(8),
                  borderRadius: wl(Radius._4xs),
                  background: ColorUtil.cssOf(tag.tagColor, StaticColor.white),
                }}
              />
              <Text role="body" size="_2xs">
                {pieLegendText(tag)}
              </Text>
            </Row>
          ))}
        </Column>
      </ListCard>
    );
  }
}

// ---- a tag's bar ----

/** The corner of a chart's track and its bar. */
const TRACK_CORNER = 15;

export function RevenueCompositionItem({
  record,
  onTap,
}: {
  record: RevenueTotalGeneralInfoTagGeneral;
  onTap: () => void;
}): ReactNode {
  // One length sets both the bar's width and its data-length. The bar is 30 high and TRACK_CORNER
  // is 15, half of that, so its ends are half circles once the length reaches 30.
  const length = barLength(record.percent);
  return (
    <ListCard
      testId="revenue-tag-bar"
      onTap={onTap}
      margin={[Space.lg, Space.xl, 0]}
      padding={[0, 0]}
      layout={{ paddingRight: wl(Space.xl) }}
      className="qor-row qor-revenue-charts-card"
    >
      <TagIcon tagName={record.tagName} tagColor={record.tagColor} titleColor={record.titleColor} />
      <div className="qor-fill-shrink">
        <Text as="div" role="heavy" size="xs">
          {record.tagName ?? ''}
        </Text>
        <div className="qor-revenue-charts-track">
          <div
            data-testid="revenue-tag-bar-fill"
            data-length={length}
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              width: wl(length),
              height: wl(30),
              borderRadius: wl(TRACK_CORNER),
              background: ColorUtil.cssOf(record.tagColor, StaticColor.brand),
            }}
          />
        </div>
      </div>
      <Text role="heavy" size="_2xs">
        ￥{plainMoney(record.totalMoney, '0.0')}
      </Text>
      <Gap width={Space._2xs} />
      <ArrowRightIcon />
    </ListCard>
  );
}
