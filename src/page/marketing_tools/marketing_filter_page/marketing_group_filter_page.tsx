/*
 * Filters the group-exercise statistics by shelf dates, status and activity name inside the shared
 * frame. initState restores the three from the route's map before the opening count, and
 * filterParams writes them back under the same keys for each count. Typing a name stores it,
 * redraws and counts again.
 */
import type { ReactNode } from 'react';
import type { PDuration } from '../../../ui/picker/p_duration';
import { ActivityDataGroupBloc } from '../activity_data_page/bloc/activity_data_blocs';
import { filterStyles, filterMapOf, MarketingFilterBase, type FilterArgument } from './marketing_filter_base';
import { countRows, fillFromJoined, groupExerciseParams, groupExerciseStatusOptions } from './marketing_filter_rules';
import { parseDateTime } from '../../../domain/marketing/date_time_text';
import { Row } from '../../../ui/kit/row';

interface Props {
  filterParams?: FilterArgument;
}

/** "团操活动数据筛选": the shelf date range in order, the status and the activity name. */
export default class MarketingGroupFilterPage extends MarketingFilterBase<Props> {
  readonly status = groupExerciseStatusOptions();
  name = '';
  start: PDuration | null = null;
  end: PDuration | null = null;

  override initAppName(): string {
    return '团操活动数据筛选';
  }

  override initState(): void {
    super.initState();
    const f = filterMapOf(this.props.filterParams);
    // Anything but a text counts as no name, so the input always has a string to show.
    this.name = typeof f.activeName === 'string' ? f.activeName : '';
    this.mixin.isResultLabel = true;
    // The status travels as one joined text: "2,4" chooses 进行中 and 已下架, while a list would choose
    // nothing.
    fillFromJoined(f.status, this.status);
    this.start = parseDateTime(f.startTime);
    this.end = parseDateTime(f.endTime);
    this.countOnOpening();
    this.mixin.passTime(this.start, this.end);
  }

  filterParams(): Record<string, unknown> {
    // Only the day of each date is kept: an end on 2024-06-30 goes out as "2024-06-30 23:59:59",
    // so the last day is covered in full. An empty name adds no key.
    return groupExerciseParams({ status: this.status, start: this.start, end: this.end, name: this.name });
  }

  resetPageData(): void {
    for (const o of this.status) o.isSelected = false;
    this.name = '';
    this.start = null;
    this.end = null;
  }

  requestFilterDataTotalCount(): Promise<number> {
    return countRows(() => new ActivityDataGroupBloc(), this.filterParams(), 0);
  }

  private nameChanged(text: string): void {
    this.name = text;
    this.refresh();
    // Runs after the name is stored, so the request carries the new text; with no condition left
    // the count becomes 0 without a request.
    if (this.mixin.hasCondition) void this.mixin.requestFilterData();
    else this.mixin.setCount(0);
  }

  children(): ReactNode[] {
    const m = this.mixin;
    return [
      <div key="dates">
        {m.groupTitleWidget('上架时间')}
        {m.selectRestrictTimeWidget(
          (v) => (this.end = v),
          this.end,
          (v) => (this.start = v),
          this.start,
        )}
      </div>,
      <div key="status">
        {m.groupTitleWidget('活动状态')}
        {m.buildOptions(this.status)}
      </div>,
      <div key="name">
        {m.groupTitleWidget('活动名称')}
        <Row height={80} radius="_2xs" ground="boxGrey" pad={{ x: 'xl' }} borderBox>
          <input
            aria-label="活动名称"
            placeholder="请输入活动名称"
            value={this.name}
            style={filterStyles.nameInput}
            onChange={(event) => this.nameChanged(event.target.value)}
          />
        </Row>
      </div>,
    ];
  }
}
