/*
 * Builds step one's main settings on `bloc.step1`, which holds the values; the section keeps no
 * copy. Each row reads the record while rendering, and its handler writes back and redraws where
 * the shown value depends on it. Times go through a wheel in a bottom sheet, whose confirm
 * callback decides whether the sheet may close, and the skin comes back as the result of a pushed
 * page. The start time row exists only while the listing is timed, and choosing an immediate
 * listing drops the stored start.
 */
import { useState, type ReactNode } from 'react';
import { NavigatorUtils } from '../../../common/router';
import { FlashClick } from '../../../common/util/flash_click';
import { Util } from '../../../common/util/util';
import { BaseStateFull } from '../../../ui/base/base_state_full';
import { W, wl } from '../../../ui/base/screen_units';
import { OriginalBtn } from '../../../ui/controls/buttons';
import { useDialogClose } from '../../../ui/overlay/overlay_host';
import { CustomPickerView, PickerStyle } from '../../../ui/picker/custom_picker_view';
import { DateMode, PDuration } from '../../../ui/picker/p_duration';
import { CoachViewUtil } from '../../../ui/util/coach_view_util';
import { Section } from '../../../ui/layout/section';
import { CustomizedLengthTextInputFormatter, RegExps } from '../../../ui/util/custom_text_input_formatter';
import { dismissKeyboard } from '../../../ui/widget/dialog/show_dialogs';
import { FormDataMixin } from '../../../ui/widget/form/form_data_mixin';
import { NameRow } from '../../../domain/marketing/marketing_setting_rows';
import checkedIcon from '../assets/check_box_selected.svg';
import uncheckedIcon from '../assets/check_box_unselected.svg';
import coverPosition from '../assets/red_wall_add_display_cover_postion.svg';
import homePosition from '../assets/red_wall_add_display_home_postion.svg';
import type { RedWallAddBloc } from '../../../domain/red_wall/red_wall_add_bloc';
import { redWallAddSkinSelectRoute } from '../feature';
import { latestMoment, pickerInitial, storePicked, timeText } from '../bloc/red_wall_add_rules';
import type { RedWallAddModelActiveAddStep1DTO } from '../../../domain/red_wall/red_wall_add_model_entity';
import { RedWallAddSkinListData } from '../../../domain/red_wall/red_wall_add_skin_list_entity';
import { TapTarget } from '../../../ui/kit/tap_target';
import { Icon } from '../../../ui/kit/icon';
import { Column } from '../../../ui/kit/column';
import { Row } from '../../../ui/kit/row';
import { Text } from '../../../ui/kit/text';
import './red_wall_add.css';
import { FontSize } from '../../../common/style/app_scale';
import './red_wall_add_setting_view.css';

// "活动设置" of step one: the name, the listing time with its start, the end, the skin and how opened
// envelopes show. Every change counts as an edit of step one.

export const NAME_MAX = 10;
const PICK_HINT = '请选择活动时间';

/**
 * The position in this list is the stored `showType`: 0 keeps an opened envelope in place, 1
 * replaces it. The order must stay as it is, and the edit check in `_buildDisplayMode` relies on
 * there being exactly two modes.
 */
const DISPLAY_MODES = [
  {
    title: '拆开在原位置',
    subtitle: '红包拆开后保留在原位置并展示拆出奖品',
    picture: homePosition,
  },
  {
    title: '新红包补位',
    subtitle: '新红包拆开后将被新的未拆红包替换',
    picture: coverPosition,
  },
] as const;

/**
 * Builds a new list on each call, so no formatter list is shared between renders.
 */
export const nameFormatters = () => [RegExps.nameInputFormatter, new CustomizedLengthTextInputFormatter(NAME_MAX)];

interface Props {
  bloc: RedWallAddBloc;
}

/** The sheet's wheel and "确定"; the wheel's moment is handed up as it turns. */
function TimeWheel({
  initial,
  min,
  max,
  onConfirm,
}: {
  initial: Date;
  min: Date;
  max: Date;
  /**
   * Returns true when the moment was stored and the sheet may close, false to keep it open for
   * another pick.
   */
  onConfirm: (picked: string) => boolean;
}): ReactNode {
  const close = useDialogClose();
  // Starts as the text of `initial`, so pressing "确定" without turning the wheel still hands up a
  // valid moment. The format matches the one `onChanged` uses, for example '2030-01-01 10:00:00'.
  const [pending, setPending] = useState(() => timeText(initial));
  return (
    <div className="qor-column" data-testid="red-wall-time-wheel">
      <CustomPickerView
        mode={DateMode.YMDHMS}
        initSelectData={PDuration.parse(initial)}
        pickerStyle={new PickerStyle(W(434), W(70))}
        minDate={PDuration.parse(min)}
        maxDate={PDuration.parse(max)}
        onChanged={(value) => setPending(value.formatString('yyyy-MM-dd HH:mm:ss'))}
      />
      <div className="qor-red-wall-add-setting-view-time-wheel-spaced">
        <OriginalBtn
          text="确定"
          radius={wl(50)}
          onPressed={() => {
            // A refused moment leaves the sheet open with the wheel where the user left it.
            if (onConfirm(pending)) close();
          }}
          textStyle={{ width: '100%', height: wl(100), fontSize: wl(FontSize.xl) }}
        />
      </div>
    </div>
  );
}

const View = FormDataMixin(BaseStateFull<Props>);

export class RedWallAddSettingView extends View {
  get bloc(): RedWallAddBloc {
    return this.props.bloc;
  }
  /**
   * Read through the bloc on each use, so a handler writes to the record the bloc holds at that
   * time.
   */
  get step(): RedWallAddModelActiveAddStep1DTO {
    return this.bloc.step1;
  }

  /**
   * Only lowers the flag. Handlers whose change must show call `forceUpdate` themselves.
   */
  private changed(): void {
    this.bloc.firstStepUnchanged = false;
  }

  override initChild(): ReactNode {
    return (
      <Section title="活动设置" testId="red-wall-settings">
        {this._buildNameRow()}
        {this._buildOptionsRow()}
        {this.step.upType === 2 && this._buildStartTimeRow()}
        {this._buildEndTimeRow()}
        {this._buildCoverRow()}
        {this._buildDisplayMode()}
      </Section>
    );
  }

  _buildNameRow(): ReactNode {
    return (
      <NameRow
        form={this}
        title="活动名称"
        text={this.step.activeName}
        formatters={nameFormatters()}
        placeholder="请输入红包墙活动名称"
        onChanged={(text) => {
          // Stores the text without a redraw of the section, unlike the option and time rows.
          this.step.activeName = text;
          this.changed();
        }}
      />
    );
  }

  _buildOptionsRow(): ReactNode {
    return this.buildItemRow('活动上架时间', {
      height: 80,
      rightV: this.buildOptionsView(
        ['立即上架', '定时上架'],
        (index) => {
          // Options count from 0 and `upType` from 1: 立即上架 gives 1, 定时上架 gives 2. The selected
          // index below subtracts the 1 again, and a null `upType` shows as immediate.
          this.step.upType = index + 1;
          // An immediate listing has no start of its own. Clearing it also means that switching
          // back to a timed listing shows the hint again, not the earlier time.
          if (this.step.upType === 1) this.step.startTime = null;
          this.changed();
          // Redraws the whole section, since the start time row appears or disappears with
          // `upType`.
          this.forceUpdate();
        },
        (this.step.upType ?? 1) - 1,
      ),
    });
  }

  /**
   * Shared by the start and end rows. An empty time shows the hint and sets `data-empty`;
   * otherwise the attribute is left off and the stored text is shown unchanged.
   */
  private timeValue(text: string | null): ReactNode {
    const empty = Util.isEmpty(text);
    return (
      <Row gap="md">
        <span className="qor-form-value" data-empty={empty ? '' : undefined}>
          {empty ? PICK_HINT : text}
        </span>
        {this.rightArrowView()}
      </Row>
    );
  }

  _buildStartTimeRow(): ReactNode {
    return (
      <TapTarget
        className="qor-row qor-red-wall-row-button qor-red-wall-add-setting-view-red-wall-row-button"
        aria-label="上架时间"

        onTap={() => {
          // The name field may still have the focus, so the keyboard is put away before the sheet
          // opens.
          dismissKeyboard();
          this._showDatePicker(true);
        }}
      >
        {this.timeValue(this.step.startTime)}
      </TapTarget>
    );
  }

  _buildEndTimeRow(): ReactNode {
    return (
      <TapTarget
        className="qor-row qor-red-wall-row-button"
        aria-label="活动结束时间"
        onTap={() => {
          dismissKeyboard();
          this._showDatePicker(false);
        }}
      >
        {this.buildItemRow('活动结束时间', { height: 80, rightV: this.timeValue(this.step.endTime) })}
      </TapTarget>
    );
  }

  _buildCoverRow(): ReactNode {
    const name = this.step.skinName;
    return (
      <TapTarget className="qor-row qor-red-wall-row-button" aria-label="活动皮肤" onTap={() => void this.pickSkin()}>
        {this.buildItemRow('活动皮肤', {
          height: 80,
          rightV: (
            <Row gap="md">
              <span className="qor-form-value" data-empty={name === null ? '' : undefined}>
                {name ?? '请选择活动皮肤'}
              </span>
              {this.rightArrowView()}
            </Row>
          ),
        })}
      </TapTarget>
    );
  }

  /**
   * Opens the skin page and waits for its result. The pushed route gets no arguments, so the
   * choice can come back only as the returned value.
   */
  private async pickSkin(): Promise<void> {
    dismissKeyboard();
    if (FlashClick.isFlashClick()) return;
    const skin = await NavigatorUtils.push(this.mContext, redWallAddSkinSelectRoute);
    // Leaving the page without a choice gives something other than a skin record, and the current
    // skin then stays.
    if (skin instanceof RedWallAddSkinListData) {
      this.bloc.updatePic(skin);
      // The row reads `skinName` from the record, so it needs a redraw after the bloc has taken
      // the skin.
      this.forceUpdate();
    }
  }

  _buildDisplayMode(): ReactNode {
    return (
      <div data-testid="red-wall-display-mode">
        {this.buildItemRow('红包墙展示方式', { height: 80 })}
        {DISPLAY_MODES.map((mode, showType) => {
          const chosen = this.step.showType === showType;
          return (
            <TapTarget
              key={mode.title}
              className="qor-row qor-red-wall-display"
              aria-pressed={chosen}
              onTap={() => {
                // With two modes, `1 - showType` is the other one. Tapping row 1 while 0 is stored
                // compares 0 with 0 and counts as an edit; tapping row 0 again compares 0 with 1
                // and leaves the flag alone. The check must come before the assignment, which
                // would otherwise hide the old value.
                if (this.step.showType === 1 - showType) this.changed();
                this.step.showType = showType;
                this.forceUpdate();
              }}
            >
              <Icon src={chosen ? checkedIcon : uncheckedIcon} size={36} />
              <Column gap="_2xs" className="qor-fill">
                <span style={this.valueStyle}>{mode.title}</span>
                <Text color="color_D1D1D4" size="_2xs" lineHeight={1.5}>
                  {mode.subtitle}
                </Text>
              </Column>
              <img alt="" src={mode.picture} className="qor-red-wall-add-setting-view-picture-icon" />
            </TapTarget>
          );
        })}
      </div>
    );
  }

  /** Each picker opens at its own earliest moment; "确定" stores it unless the times would cross. */
  _showDatePicker(forStart: boolean): void {
    // The guard sits here so that the start and end rows share it.
    if (FlashClick.isFlashClick()) return;
    const now = new Date();
    // Also passed as the wheel's minimum, so the user can move forward from this moment but not
    // before it. The same `now` gives the upper bound, which keeps both ends of the range tied to
    // one instant.
    const initial = pickerInitial(this.step, forStart, now);
    void CoachViewUtil.showQORBottomSheet(
      forStart ? '上架时间' : '结束时间',
      <TimeWheel
        initial={initial}
        min={initial}
        max={latestMoment(now)}
        onConfirm={(picked) => {
          this.changed();
          // Null means the moment was stored; otherwise the answer is the message to show, and
          // returning false keeps the sheet open.
          const refusal = storePicked(this.step, forStart, picked);
          if (refusal !== null) {
            Util.showToast(refusal);
            return false;
          }
          // The section is redrawn behind the sheet so that the row shows the new time once the
          // sheet has closed.
          this.forceUpdate();
          return true;
        }}
      />,
      { height: 900 },
    );
  }
}
