import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../../common/style/static_color';
import { BaseStateFull } from '../../../../ui/base/base_state_full';
import { wl } from '../../../../ui/base/screen_units';
import { OssImageWidget, PlaceholderTyle } from '../../../../ui/oss_image/oss_image_widget';
import { LongPressArea } from '../../../../ui/controls/long_press_area';
import type { RestClassScheduleModelDataRecord } from '../model/rest_class_schedule_model_entity';
import { Radius, Space } from '../../../../common/style/app_scale';
import './setting_rest_class_schedule_item.css';

interface Props {
  classModel: RestClassScheduleModelDataRecord;
  editCallback: (restId: number) => void;
  changeCallback: (restId: number) => void;
}

/** One rest record: its picture, prompt, days and reason, and "修改"; a long press opens its actions. */
export class SettingRestClassScheduleItem extends BaseStateFull<Props> {
  get classModel(): RestClassScheduleModelDataRecord {
    return this.props.classModel;
  }

  _buildHeadView(): ReactNode {
    return (
      <div className="qor-setting-rest-class-schedule-item-head-view-scroll">
        <OssImageWidget
          url={this.classModel.appLabelImage ?? ''}
          fit="cover"
          isFullSize
          placeholderType={PlaceholderTyle.cacheImg}
          showPlaceholder
        />
      </div>
    );
  }

  _buildRestInfoView(): ReactNode {
    const m = this.classModel;
    return (
      <div className="qor-column qor-fill-shrink qor-setting-rest-class-schedule-item-prompt-text-column">
        <span className="qor-setting-rest-class-schedule-item-prompt-text">{m.promptText ?? ''}</span>
        <span className="qor-setting-rest-class-schedule-item-rest-begin-date">{`${m.restBeginDate ?? ''}至${m.restEndDate ?? ''}`}</span>
        <span className="qor-setting-rest-class-schedule-item-rest-reason">{m.restReason ?? ''}</span>
      </div>
    );
  }

  _buildEditActionView(): ReactNode {
    return (
      <button
        type="button"
        onClick={(event) => {
          event.stopPropagation();
          this.props.editCallback(this.classModel.id ?? 0);
        }}
        onPointerDown={(event) => event.stopPropagation()}
        className="qor-setting-rest-class-schedule-item-button"
      >
        修改
      </button>
    );
  }

  override initChild(): ReactNode {
    return (
      <LongPressArea
        testId="rest-record"
        onTap={() => undefined}
        onLongPress={() => this.props.changeCallback(this.classModel.id ?? 0)}
        style={styles.row}
      >
        {this._buildHeadView()}
        {this._buildRestInfoView()}
        {this._buildEditActionView()}
      </LongPressArea>
    );
  }
}

const styles = {
  row: {
    margin: `0 ${wl(Space.xl)}`,
    padding: wl(Space.xl),
    borderRadius: wl(Radius.md),
    background: StaticColor.white,
    display: 'flex',
    alignItems: 'center',
  },
} satisfies Record<string, CSSProperties>;
