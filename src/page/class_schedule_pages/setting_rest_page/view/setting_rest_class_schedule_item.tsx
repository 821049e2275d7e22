import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../../common/style/static_color';
import { BaseStateFull } from '../../../../ui/base/base_state_full';
import { wl } from '../../../../ui/base/screen_units';
import { OssImageWidget, PlaceholderTyle } from '../../../../ui/oss_image/oss_image_widget';
import { LongPressArea } from '../../../../ui/controls/long_press_area';
import type { RestClassScheduleModelDataRecord } from '../model/rest_class_schedule_model_entity';
import { FontSize, FontWeight, Radius, Space } from '../../../../common/style/app_scale';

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
      <div style={styles.headViewScroll}>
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
      <div style={styles.promptTextColumn}>
        <span style={styles.promptText}>{m.promptText ?? ''}</span>
        <span style={styles.restBeginDate}>{`${m.restBeginDate ?? ''}至${m.restEndDate ?? ''}`}</span>
        <span style={styles.restReason}>{m.restReason ?? ''}</span>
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
        style={styles.button}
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
  headViewScroll: { width: wl(120), height: wl(120), borderRadius: wl(Radius.small), overflow: 'hidden', flex: 'none' },
  promptTextColumn: {
    flex: 1,
    minWidth: 0,
    margin: `0 ${wl(Space.page)}`,
    display: 'flex',
    flexDirection: 'column',
    gap: wl(Space.small),
  },
  promptText: { ...oneLine, fontSize: wl(FontSize.title), fontWeight: FontWeight.medium, color: StaticColor.textHeavy },
  restBeginDate: { ...oneLine, fontSize: wl(FontSize.small), color: StaticColor.textBody },
  restReason: {
    alignSelf: 'flex-start',
    padding: `${wl(Space.nudge)} ${wl(Space.compact)}`,
    border: `1px solid ${StaticColor.textHint}`,
    borderRadius: wl(Radius.small),
    color: StaticColor.textHint,
    fontSize: wl(FontSize.caption),
    minHeight: wl(30),
  },
  button: {
    flex: 'none',
    padding: `${wl(Space.close)} ${wl(Space.roomy)}`,
    borderRadius: wl(Radius.capsule),
    border: `1px solid ${StaticColor.outlineGrey}`,
    background: 'transparent',
    color: StaticColor.textBody,
    fontSize: wl(FontSize.body),
    cursor: 'pointer',
  },
  row: {
    margin: `0 ${wl(Space.page)}`,
    padding: wl(Space.page),
    borderRadius: wl(Radius.card),
    background: StaticColor.white,
    display: 'flex',
    alignItems: 'center',
  },
} satisfies Record<string, CSSProperties>;
