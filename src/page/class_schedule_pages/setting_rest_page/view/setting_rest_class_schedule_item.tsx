import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../../common/style/static_color';
import { BaseStateFull } from '../../../../ui/base/base_state_full';
import { wl } from '../../../../ui/base/screen_units';
import { OssImageWidget, PlaceholderTyle } from '../../../../ui/oss_image/oss_image_widget';
import { LongPressArea } from '../../../../ui/controls/long_press_area';
import type { RestClassScheduleModelDataRecord } from '../model/rest_class_schedule_model_entity';

interface Props {
  classModel: RestClassScheduleModelDataRecord;
  editCallback: (restId: number) => void;
  changeCallback: (restId: number) => void;
}

const oneLine: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };

/** One rest record: its picture, prompt, days and reason, and "修改"; a long press opens its actions. */
export class SettingRestClassScheduleItem extends BaseStateFull<Props> {
  get classModel(): RestClassScheduleModelDataRecord {
    return this.props.classModel;
  }

  _buildHeadView(): ReactNode {
    return (
      <div style={{ width: wl(120), height: wl(120), borderRadius: wl(8), overflow: 'hidden', flex: 'none' }}>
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
      <div
        style={{ flex: 1, minWidth: 0, margin: `0 ${wl(24)}`, display: 'flex', flexDirection: 'column', gap: wl(8) }}
      >
        <span style={{ ...oneLine, fontSize: wl(32), fontWeight: 500, color: StaticColor.textHeavy }}>
          {m.promptText ?? ''}
        </span>
        <span style={{ ...oneLine, fontSize: wl(24), color: StaticColor.textBody }}>
          {`${m.restBeginDate ?? ''}至${m.restEndDate ?? ''}`}
        </span>
        <span
          style={{
            alignSelf: 'flex-start',
            padding: `${wl(2)} ${wl(12)}`,
            border: `1px solid ${StaticColor.textHint}`,
            borderRadius: wl(8),
            color: StaticColor.textHint,
            fontSize: wl(22),
            minHeight: wl(30),
          }}
        >
          {m.restReason ?? ''}
        </span>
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
        style={{
          flex: 'none',
          padding: `${wl(10)} ${wl(28)}`,
          borderRadius: wl(30),
          border: `1px solid ${StaticColor.outlineGrey}`,
          background: 'transparent',
          color: StaticColor.textBody,
          fontSize: wl(28),
          cursor: 'pointer',
        }}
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
        style={{
          margin: `0 ${wl(24)}`,
          padding: wl(24),
          borderRadius: wl(16),
          background: StaticColor.white,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        {this._buildHeadView()}
        {this._buildRestInfoView()}
        {this._buildEditActionView()}
      </LongPressArea>
    );
  }
}
