import { Switch } from 'antd-mobile';
import type { ReactNode } from 'react';
import { BaseStateFull } from '../../../../../ui/base/base_state_full';
import { StreamBuilder } from '../../../../../ui/bloc/stream_builder';
import type { RestCourseSettingBloc } from '../bloc/rest_course_setting_bloc';
import { WEEKDAYS, weekdayName } from '../bloc/rest_rules';
import { SheetTitleBar } from '../../../../../domain/course_settings/course_settings_dialog';
import { runRestChange } from './rest_loading';
import { ListRow } from '../../../../../ui/layout/list_row';
import './rest_settings.css';
import { ListCard } from '../../../../../ui/layout/list_card';
import './convention_rest_week_view.css';

interface Props {
  bloc: RestCourseSettingBloc;
  onClose: () => void;
}

/**
 * The weekly rest sheet: a switch for each weekday, on while the weekday is a rest day. Turning one
 * saves that weekday at once; the switch shows the new state once the configuration is reloaded.
 */
export class ConventionRestWeekView extends BaseStateFull<Props> {
  override initChild(): ReactNode {
    return (
      <ListCard
        className="qor-rest-sheet qor-convention-rest-week-view-qor-rest-sheet"
        role="dialog"
        label="常规休息设置"
        pad={{ safeBottom: true }}
      >
        {this.buildTitleNavView()}
        <div className="qor-fill qor-convention-rest-week-view-scroll">
          <StreamBuilder
            stream={this.props.bloc.conventionStream}
            initialData={this.props.bloc.conventionList}
            builder={() => this.buildConventionListView()}
          />
        </div>
      </ListCard>
    );
  }

  private buildTitleNavView(): ReactNode {
    return <SheetTitleBar title="常规休息设置" onCancel={this.props.onClose} />;
  }

  private buildConventionListView(): ReactNode {
    const rests = this.props.bloc.conventionList;
    return WEEKDAYS.map((week) => this.buildConventionItem(`每${weekdayName(week)}`, rests.includes(week), week));
  }

  private buildConventionItem(label: string, isRest: boolean, week: number): ReactNode {
    return (
      <ListRow
        key={week}
        title={label}
        trailing={<Switch aria-label={label} checked={isRest} onChange={() => void this.toggle(week)} />}
      />
    );
  }

  /** Saves the weekday with the opposite of its present state and reloads on success. */
  private async toggle(week: number): Promise<void> {
    const { bloc } = this.props;
    const rest = bloc.conventionList.includes(week) ? 0 : 1;
    if (await runRestChange(() => bloc.saveClassSet(rest, week))) await bloc.getSettingDetail();
  }
}
