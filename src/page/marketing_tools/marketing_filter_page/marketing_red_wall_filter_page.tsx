/*
 * Filters red-envelope walls by activity time, status and name inside the shared frame. The name
 * lives in a text controller, which the field edits and filterParams reads, while the dates and
 * status flags are fields of the page. initState restores all three from the route's map and only
 * then lets the opening count run.
 */
import type { ReactNode } from 'react';
import { TextEditingController } from '../../../ui/controls/text_editing_controller';
import { DateMode, type PDuration } from '../../../ui/picker/p_duration';
import { CustomizedLengthTextInputFormatter, RegExps } from '../../../ui/util/custom_text_input_formatter';
import { FormattedTextField } from '../../../ui/controls/formatted_text_field';
import { MarketingRedWallBloc } from '../bloc/marketing_red_wall_bloc';
import { filterStyles, filterMapOf, MarketingFilterBase, type FilterArgument } from './marketing_filter_base';
import {
  countRows,
  fillFromJoined,
  RED_WALL_STATUS_WIDTHS,
  redWallParams,
  redWallStatusOptions,
} from './marketing_filter_rules';
import { parseDateTime } from '../../../domain/marketing/date_time_text';
import { Row } from '../../../ui/kit/row';

interface Props {
  filterParams?: FilterArgument;
}

/** Letters, digits and Chinese characters only, at most 20 of them. */
export const WALL_NAME_FORMATTERS = [RegExps.nameInputFormatter, new CustomizedLengthTextInputFormatter(20)];

/** "筛选" of the red-envelope walls: the activity time (date and time), the status and the name. */
export default class MarketingRedWallFilterPage extends MarketingFilterBase<Props> {
  readonly status = redWallStatusOptions();
  readonly name = new TextEditingController();
  start: PDuration | null = null;
  end: PDuration | null = null;

  override initState(): void {
    super.initState();
    // Goes with the DateMode.YMDHMS picker in children and the full format in redWallParams: the
    // time of day is part of this filter.
    this.mixin.showFullTime = true;
    const f = filterMapOf(this.props.filterParams);
    this.name.text = typeof f.activeName === 'string' ? f.activeName : '';
    fillFromJoined(f.activeStatus, this.status);
    this.start = parseDateTime(f.startTime);
    this.end = parseDateTime(f.endTime);
    this.countOnOpening();
  }

  filterParams(): Record<string, unknown> {
    // The chosen time is sent as it is, not widened to whole days: a start of 2024-05-01 08:30
    // becomes "2024-05-01 08:30:00". An empty name, no chosen status or a null date leaves its key
    // out.
    return redWallParams({ name: this.name.text, status: this.status, start: this.start, end: this.end });
  }

  resetPageData(): void {
    // Emptied through the controller, which stays the same object because the field is bound to
    // it.
    this.name.text = '';
    for (const o of this.status) o.isSelected = false;
    this.start = null;
    this.end = null;
  }

  requestFilterDataTotalCount(): Promise<number> {
    return countRows(() => new MarketingRedWallBloc(), this.filterParams(), 0);
  }

  private nameChanged(): void {
    // No text is passed in, as the request map reads the controller itself. Without a condition
    // the count is set to null here, not to 0.
    if (this.mixin.hasCondition) void this.mixin.requestFilterData();
    else this.mixin.setCount(null);
    this.refresh();
  }

  children(): ReactNode[] {
    // The status widths go by position: five entries for five options, with the wide 210 at the
    // place of 活动已结束. Reordering the options means reordering the widths too.
    const m = this.mixin;
    return [
      <div key="dates">
        {m.titleWidget('活动时间')}
        {m.selectTimeWidget(
          (v) => (this.end = v),
          this.end,
          (v) => (this.start = v),
          this.start,
          DateMode.YMDHMS,
        )}
      </div>,
      <div key="status">
        {m.titleWidget('活动状态')}
        {m.buildRedWallOptions(this.status, RED_WALL_STATUS_WIDTHS)}
      </div>,
      <div key="name">
        {m.titleWidget('活动名称')}
        <Row height={80} radius="_2xs" ground="boxGrey" pad={{ x: 'xl' }} borderBox>
          <FormattedTextField
            controller={this.name}
            formatters={WALL_NAME_FORMATTERS}
            placeholder="请输入活动名称"
            ariaLabel="活动名称"
            style={filterStyles.nameInput}
            onChanged={() => this.nameChanged()}
          />
        </Row>
      </div>,
    ];
  }
}
