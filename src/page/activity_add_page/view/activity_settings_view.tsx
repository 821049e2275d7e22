/*
 * Edits one group-buy activity in place. The rows read from the record behind `bloc.activityInfo`,
 * and the name, price and period rows write straight back to it and clear `bloc.isUnchanged`; a
 * picked cover goes through `bloc.updatePic` instead. Because the record is mutated rather than
 * replaced, React sees no change by itself: the total and the cover redraw on the bloc's streams,
 * and the period by `forceUpdate`. A picked period is written only after `checkSameDayCanSave`
 * resolves to true.
 */
import type { ReactNode } from 'react';
import { MoneyUtil } from '../../../common/util/money_util';
import { Util } from '../../../common/util/util';
import { BaseStateFull } from '../../../ui/base/base_state_full';
import { StreamBuilder } from '../../../ui/bloc/stream_builder';
import { OssImageWidget, PlaceholderTyle } from '../../../ui/oss_image/oss_image_widget';
import { PDuration } from '../../../ui/picker/p_duration';
import { Section } from '../../../ui/layout/section';
import type { ActivityDetailModelInfo } from '../../../domain/activity_detail/data/activity_detail_model_entity';
import { AppCustomDialog } from '../../../ui/widget/dialog/app_custom_dialog';
import { showQORDialog } from '../../../ui/widget/dialog/show_dialogs';
import { FormDataMixin } from '../../../ui/widget/form/form_data_mixin';
import { FormTextInput } from '../../../ui/widget/form/form_text_input';
import { showPeriodPicker } from '../../../ui/widget/form/period_picker';
import { NameRow, PeriodRow, pickCoverPicture } from '../../../domain/marketing/marketing_setting_rows';
import type { ActivityAddBloc } from '../bloc/activity_add_bloc';
import { ActivityInputs, dayOf, decimalOrNone, sameDayDecision } from '../bloc/activity_add_rules';
import { ActivityIncludeContentView } from './activity_include_content_view';
import { TapTarget } from '../../../ui/kit/tap_target';
import { Row } from '../../../ui/kit/row';
import { Text } from '../../../ui/kit/text';
import './activity_add.css';
import { addCourseSelectCoverRoute } from '../../class_schedule_pages/feature';

// "团购设置": the name, the included items with their total, the price, the sale period and the cover,
// on the setting rows the marketing editors share. Unlike the bargain's, the cover shows small inside
// its row and the period is picked on the day-range sheet that asks about a day of under four hours.

export const SHORT_DAY_QUESTION = '距设置的活动结束时间还有不到4小时，是否确定？';

/** Whether a sale period may be taken; a day of today with under four hours left asks first. */
export async function checkSameDayCanSave(start: PDuration, end: PDuration, now = new Date()): Promise<boolean> {
  // The choice of case lies with `sameDayDecision`; this function adds only the messages. Only
  // `askToday` can end in false. Nothing follows the switch, so a new decision value needs its own
  // case here. `now` defaults to the moment of the call, so the same period can be judged
  // differently later in the day.
  switch (sameDayDecision(start, end, now)) {
    case 'differentDays':
    case 'enoughLeft':
      return true;
    case 'otherDay':
      // Informs without asking: the toast says that the one-day activity runs from 0:00 to 23:59,
      // and the period is accepted at once.
      Util.showToast('活动时间为1天，该日期的0:00-23:59');
      return true;
    case 'askToday': {
      // The promise stays pending until one of the two buttons closes the route; the value given
      // to `r.close` becomes the answer awaited below.
      const route = showQORDialog<boolean>((r) => (
        <AppCustomDialog
          content={SHORT_DAY_QUESTION}
          sureName="确定"
          cancelName="修改时间"
          sureClick={() => r.close(true)}
          cancelClick={() => r.close(false)}
        />
      ));
      // The strict comparison makes true the only consent. A route that ends with any other value,
      // undefined included, counts as a no and the period is not taken.
      return (await route) === true;
    }
  }
}

interface Props {
  bloc: ActivityAddBloc;
}

/**
 * The helpers used below through `this`, such as `buildItemRow`, `valueStyle`, `hintStyle` and
 * `rightArrowView`, come from this combined base. `NameRow` and `PeriodRow` also take the view
 * itself as their `form`.
 */
const View = FormDataMixin(BaseStateFull<Props>);

export class ActivitySettingsView extends View {
  get bloc(): ActivityAddBloc {
    return this.props.bloc;
  }
  /**
   * Looked up through the bloc on each access and not kept in a field, so the rows use whichever
   * record the bloc holds when they draw or write.
   */
  get info(): ActivityDetailModelInfo {
    return this.bloc.activityInfo;
  }
  /**
   * The period bounds are texts and null while unset. The picker below stores them as
   * `yyyy-MM-dd`, and text going the other way passes through `dayOf` before it is parsed.
   */
  get activityStartTime(): string | null {
    return this.info.activityStartTime;
  }
  get activityEndTime(): string | null {
    return this.info.activityEndTime;
  }

  /**
   * The included-items view gets the same bloc as the rows around it. That shared bloc is the link
   * to the total in the row above, which redraws when `addActivityStream` emits.
   */
  override initChild(): ReactNode {
    return (
      <Section title="团购设置" testId="activity-settings">
        {this._buildCardNameRow()}
        {this._buildIncludeContentRow()}
        <ActivityIncludeContentView bloc={this.bloc} />
        {this._buildPriceRow()}
        {this._buildTimeRow()}
        {this._buildCoverRow()}
      </Section>
    );
  }

  _buildCardNameRow(): ReactNode {
    return (
      <NameRow
        form={this}
        title="团购名称"
        text={this.info.name}
        formatters={ActivityInputs.name()}
        placeholder="请输入团购名称"
        onChanged={(text) => {
          // No redraw is requested while typing. The flag below is cleared on each change and not
          // compared with the earlier text, so typing a letter and deleting it again still counts
          // as an edit.
          this.info.name = text;
          this.bloc.isUnchanged = false;
        }}
      />
    );
  }

  _buildIncludeContentRow(): ReactNode {
    // The stream serves only as a signal: the builder takes no value and reads `info.listPrice`
    // afresh. The new total must therefore be on the record before `addActivityStream` emits, or
    // the old one is drawn again. The `initialData` of 0 is not shown either.
    return this.buildItemRow('包含内容', {
      height: 80,
      rightV: (
        <span style={this.valueStyle} data-testid="activity-total">
          单价共计
          <StreamBuilder
            stream={this.bloc.addActivityStream}
            initialData={0}
            builder={() => <Text role="brand">{MoneyUtil.priceFormattedString(this.info.listPrice)}</Text>}
          />
          元
        </span>
      ),
    });
  }

  _buildPriceRow(): ReactNode {
    // Only a null price leaves the field blank for the placeholder. The test is against null and
    // not for a falsy value, so a price of 0 is still formatted and shown as a number.
    return this.buildItemRow('团购价格', {
      height: 80,
      rightExpands: true,
      rightV: (
        <Row gap="_2xs">
          <FormTextInput
            text={this.info.salePrice === null ? '' : MoneyUtil.priceFormattedString(this.info.salePrice)}
            formatters={ActivityInputs.salePrice()}
            placeholder="输入团购价格 "
            inputMode="decimal"
            ariaLabel="团购价格"
            style={{ ...this.valueStyle, flex: 1 }}
            onChanged={(text) => {
              this.bloc.isUnchanged = false;
              // The record holds the result of `decimalOrNone`, not the typed text, so the price
              // is either null or something `priceFormattedString` can format when the row is next
              // drawn.
              this.info.salePrice = decimalOrNone(text);
            }}
          />
          <span style={this.valueStyle}>元</span>
        </Row>
      ),
    });
  }

  _buildTimeRow(): ReactNode {
    // The bounds are passed as they stand on the record when this row draws, so a newly picked
    // period appears only after the `forceUpdate` in `_showDatePicker`.
    return (
      <PeriodRow
        form={this}
        title="团购时间"
        start={this.activityStartTime}
        end={this.activityEndTime}
        emptyText="选择上架时间"
        buttonClass="qor-tap-target qor-row qor-activity-row-button"
        periodTestId="activity-period"
        onTap={() => this._showDatePicker()}
      />
    );
  }

  _buildCoverRow(): ReactNode {
    // The tap target wraps the whole row, so the title, the picture and the arrow all open the
    // cover picker. As with the total, the stream's value is ignored: the builder checks
    // `info.appLabelImage`, which must be set before `picStream` emits. Null shows the hint text,
    // anything else the 76 by 76 picture.
    return (
      <TapTarget className="qor-row qor-activity-row-button" onTap={() => this.pickCover()}>
        {this.buildItemRow('团购封面', {
          height: 80,
          rightV: (
            <Row gap="md">
              <StreamBuilder
                stream={this.bloc.picStream}
                initialData=""
                builder={() =>
                  this.info.appLabelImage === null ? (
                    <span style={this.hintStyle}>选择封面</span>
                  ) : (
                    <Row as="span" width={76} height={76} radius="_2xs" clip testId="activity-cover">
                      <OssImageWidget
                        url={this.info.appLabelImage}
                        fit="cover"
                        isFullSize={false}
                        placeholderType={PlaceholderTyle.cacheImg}
                        showPlaceholder
                      />
                    </Row>
                  )
                }
              />
              {this.rightArrowView()}
            </Row>
          ),
        })}
      </TapTarget>
    );
  }

  private async pickCover(): Promise<void> {
    // The current cover's id goes along to the picker. A null result means nothing was picked, and
    // the present cover then stays.
    const picked = await pickCoverPicture(this.mContext, addCourseSelectCoverRoute, this.info.appLabelId);
    if (picked !== null) this.bloc.updatePic(picked);
  }

  _showDatePicker(): void {
    // Turns a stored bound into the sheet's opening value. When `dayOf` yields no day, undefined
    // is passed, so the sheet opens without a preset for that bound.
    const initial = (text: string | null) => {
      const day = dayOf(text);
      return day === null ? undefined : PDuration.parse(day);
    };
    showPeriodPicker({
      startTime: initial(this.activityStartTime),
      endTime: initial(this.activityEndTime),
      onPicked: (start, end, close) => {
        // The sheet stays open while the check runs. After a no, the early return skips both the
        // writes and `close()`, so the user is back on the sheet and can change the period there.
        void checkSameDayCanSave(start, end).then((ok) => {
          if (!ok) return;
          // Both bounds are written together and only after consent, so the record never holds a
          // new start beside an old end. Only the day is kept; a time of day in the picked value
          // is dropped by the format.
          this.info.activityStartTime = start.formatString('yyyy-MM-dd');
          this.info.activityEndTime = end.formatString('yyyy-MM-dd');
          this.bloc.isUnchanged = false;
          // Needed because the assignments above changed the record in place; without it the row
          // would keep showing the previous period.
          this.forceUpdate();
          close();
        });
      },
    });
  }
}
