/*
 * Draws one rest record as a card and reports two gestures to its owner: the button asks for
 * editing, and a long press on the row asks for the record's actions. It keeps no state of its
 * own; the record and both callbacks come from props, and the callbacks receive just the record's
 * id.
 */
import type { ReactNode } from 'react';
import { BaseStateFull } from '../../../../ui/base/base_state_full';
import { Column } from '../../../../ui/kit/column';
import { Text } from '../../../../ui/kit/text';
import { Gap } from '../../../../ui/layout/gap';
import { type CardMargin, ListCard } from '../../../../ui/layout/list_card';
import { OssImageWidget, PlaceholderTyle } from '../../../../ui/oss_image/oss_image_widget';
import { LongPressArea } from '../../../../ui/controls/long_press_area';
import type { RestClassScheduleModelDataRecord } from '../model/rest_class_schedule_model_entity';
import { Space } from '../../../../common/style/app_scale';
import './setting_rest_class_schedule_item.css';

const CARD_MARGIN: CardMargin = [0, Space.xl, 0];

interface Props {
  classModel: RestClassScheduleModelDataRecord;
  editCallback: (restId: number) => void;
  changeCallback: (restId: number) => void;
}

/** One rest record: its picture, prompt, days and reason, and "修改"; a long press opens its actions. */
export class SettingRestClassScheduleItem extends BaseStateFull<Props> {
  /**
   * Read from props on each use instead of being stored once, so a row given a new record draws
   * that one and reports its id.
   */
  get classModel(): RestClassScheduleModelDataRecord {
    return this.props.classModel;
  }

  _buildHeadView(): ReactNode {
    return (
      <Column width={120} height={120} radius="_2xs" clip rigid>
        <OssImageWidget
          url={this.classModel.appLabelImage ?? ''}
          fit="cover"
          isFullSize
          placeholderType={PlaceholderTyle.cacheImg}
          showPlaceholder
        />
      </Column>
    );
  }

  _buildRestInfoView(): ReactNode {
    const m = this.classModel;
    // Absent fields are drawn as empty strings, so a record without dates still shows the joining
    // “至” by itself.
    return (
      <Column gap="_2xs" className="qor-fill-shrink">
        <Text role="heavy" size="xl" weight="medium" oneLine>
          {m.promptText ?? ''}
        </Text>
        <Text role="body" size="xs" oneLine>{`${m.restBeginDate ?? ''}至${m.restEndDate ?? ''}`}</Text>
        <span className="qor-setting-rest-class-schedule-item-rest-reason">{m.restReason ?? ''}</span>
      </Column>
    );
  }

  /**
   * The button lies inside the row's long-press area, so it keeps both its click and its
   * pointer-down from bubbling. Without that, holding the button could also count as a press on
   * the row and open the actions menu.
   */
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

  /**
   * A plain tap on the row does nothing; the record is acted on through the long press or the
   * button.
   */
  override initChild(): ReactNode {
    return (
      <LongPressArea
        testId="rest-record"
        onTap={() => undefined}
        onLongPress={() => this.props.changeCallback(this.classModel.id ?? 0)}
      >
        <ListCard margin={CARD_MARGIN} className="qor-row">
          {this._buildHeadView()}
          <Gap width={Space.xl} />
          {this._buildRestInfoView()}
          <Gap width={Space.xl} />
          {this._buildEditActionView()}
        </ListCard>
      </LongPressArea>
    );
  }
}
