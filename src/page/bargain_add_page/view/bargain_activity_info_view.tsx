/*
 * Draws the name, period and cover rows of a bargain and writes what is entered straight into the
 * bloc's model. That model is a plain object changed in place, so a change shows only when
 * something asks for a redraw: the period row through forceUpdate, the cover through the bloc's
 * stream. The period travels as text in the model and as picker days in the sheet, converted on
 * opening and back again on confirm. Name and period edits clear the bloc's isUntouched flag here,
 * while a picked cover is handed to the bloc's updatePic.
 */
import type { ReactNode } from 'react';
import { Util } from '../../../common/util/util';
import { BaseStateFull } from '../../../ui/base/base_state_full';
import { StreamBuilder } from '../../../ui/bloc/stream_builder';
import { OssImageWidget, PlaceholderTyle } from '../../../ui/oss_image/oss_image_widget';
import { PDuration } from '../../../ui/picker/p_duration';
import { Section } from '../../../ui/layout/section';
import { showAppSheet } from '../../../ui/widget/dialog/show_dialogs';
import { FormDataMixin } from '../../../ui/widget/form/form_data_mixin';
import { periodLimits } from '../../../ui/widget/form/period_picker';
import { NameRow, PeriodRow, pickCoverPicture } from '../../../domain/marketing/marketing_setting_rows';
import type { BargainAddBloc } from '../bloc/bargain_add_bloc';
import { BargainInputs } from '../bloc/bargain_add_rules';
import type { BargainAddModelEntity } from '../data/bargain_add_model_entity';
import { BargainActivityTimeSelectDialog } from './bargain_activity_time_select_dialog';
import { TapTarget } from '../../../ui/kit/tap_target';
import { Row } from '../../../ui/kit/row';
import './bargain_add.css';
import { addCourseSelectCoverRoute } from '../../class_schedule_pages/feature';

// "活动信息": the bargain's name, its period and its cover, on the setting rows the marketing editors
// share. Unlike the group buy's, the cover shows large under its row and the period is picked on the
// bargain's own time sheet, which asks nothing about a short day.

/** A "yyyy-MM-dd" text as the picker's day; none for anything else. */
export function pickerDayOf(text: string | null): PDuration | undefined {
  // Null becomes an empty text and fails the match like any other misfit. The digits must be
  // padded: "2024-05-01" gives the first of May, while "2024-5-1" gives undefined and the sheet
  // opens without that day.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!match) return undefined;
  // Date counts months from 0, so "05" is passed as 4. Building it from numbers keeps local
  // midnight; handing the text itself to Date would read it as UTC and could land on the day
  // before in zones west of it.
  return PDuration.parse(new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
}

interface Props {
  bloc: BargainAddBloc;
}

const View = FormDataMixin(BaseStateFull<Props>);

/**
 * Holds no state of its own: the getters read the bloc's model on every render, so a redraw shows
 * whatever the record holds by then.
 */
export class BargainActivityInfoView extends View {
  get bloc(): BargainAddBloc {
    return this.props.bloc;
  }
  get info(): BargainAddModelEntity {
    return this.bloc.model;
  }
  get activityStartTime(): string | null {
    return this.info.startTime;
  }
  get activityEndTime(): string | null {
    return this.info.endTime;
  }

  override initChild(): ReactNode {
    return (
      <Section title="活动信息" testId="bargain-info" className="qor-bargain-section">
        {this._buildCardNameRow()}
        {this._buildTimeRow()}
        {this._buildCoverRow()}
      </Section>
    );
  }

  _buildCardNameRow(): ReactNode {
    return (
      <NameRow
        form={this}
        title="活动名称"
        text={this.info.activeName}
        formatters={BargainInputs.name()}
        placeholder="请输入活动名称"
        onChanged={(text) => {
          this.bloc.isUntouched = false;
          this.info.activeName = text;
        }}
      />
    );
  }

  _buildTimeRow(): ReactNode {
    return (
      <PeriodRow
        form={this}
        title="活动时间"
        start={this.activityStartTime}
        end={this.activityEndTime}
        emptyText="请选择时间"
        buttonClass="qor-tap-target qor-row qor-bargain-row-button"
        periodTestId="bargain-period"
        onTap={() => this._showDatePicker()}
      />
    );
  }

  /**
   * The StreamBuilder's builder ignores the emitted value and looks at info.coverImg. The stream
   * is only the signal to draw again, so the model must already hold the new cover when
   * coverStream emits.
   */
  _buildCoverRow(): ReactNode {
    return (
      <>
        <TapTarget className="qor-row qor-bargain-row-button" onTap={() => void this.pickCover()}>
          {this.buildItemRow('活动封面', {
            height: 80,
            rightV: (
              <Row gap="md">
                <span style={this.hintStyle}>请选择封面</span>
                {this.rightArrowView()}
              </Row>
            ),
          })}
        </TapTarget>
        <StreamBuilder
          stream={this.bloc.coverStream}
          initialData=""
          builder={() =>
            Util.isEmpty(this.info.coverImg) ? null : (
              <Row justify="end">
                <Row as="span" width={504} height={240} radius="md" clip testId="bargain-cover">
                  <OssImageWidget
                    url={this.info.coverImg ?? ''}
                    fit="cover"
                    isFullSize={false}
                    placeholderType={PlaceholderTyle.cacheImg}
                    showPlaceholder
                  />
                </Row>
              </Row>
            )
          }
        />
      </>
    );
  }

  private async pickCover(): Promise<void> {
    const picked = await pickCoverPicture(this.mContext, addCourseSelectCoverRoute, this.info.appLabelId);
    // Null means no picture came back, and the present cover then stays as it is.
    if (picked !== null) this.bloc.updatePic(picked);
  }

  _showDatePicker(): void {
    const sheet = showAppSheet(
      <BargainActivityTimeSelectDialog
        startTime={pickerDayOf(this.activityStartTime)}
        endTime={pickerDayOf(this.activityEndTime)}
        {...periodLimits()}
        onConfirm={(start, end) => {
          // Stored in the very form pickerDayOf accepts, so a confirmed period is found chosen
          // when the sheet opens again.
          this.info.startTime = start.formatString('yyyy-MM-dd');
          this.info.endTime = end.formatString('yyyy-MM-dd');
          this.bloc.isUntouched = false;
          // Assigning to the model does not make React render; without this the row would keep
          // showing the former period.
          this.forceUpdate();
          // The sheet does not close itself on confirm, so it is done here. The constant is
          // already set, since a tap can only come after showAppSheet has returned.
          sheet.close();
        }}
      />,
    );
  }
}
