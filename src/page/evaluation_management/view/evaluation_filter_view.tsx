/*
 * Lets the user narrow the evaluation list by status, coach name and date range. Choices go
 * straight into the shared bloc as they are made, and the streams redraw the status and date parts
 * from it. The two buttons then either clear the choices and reload, or apply them. The panel is
 * shown or hidden by the bloc's flag, so every way out, the veil included, goes through
 * reloadShowFilterStatus. The name rule and the date range are separate functions that work
 * without the panel.
 */
import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { Util } from '../../../common/util/util';
import { wl } from '../../../ui/base/screen_units';
import { StreamBuilder } from '../../../ui/bloc/stream_builder';
import { dismissKeyboard } from '../../../ui/widget/dialog/show_dialogs';
import { collapsedValue, RegExps } from '../../../ui/util/custom_text_input_formatter';
import { END_BEFORE_BEGIN, endDateAllowed } from '../../../domain/evaluation/bloc/evaluation_rules';
import type { EvaluationManagementBloc } from '../../../domain/evaluation/bloc/evaluation_management_bloc';
import { PDuration } from '../../../ui/picker/p_duration';
import { type DateRange, SettingRestChooseTimeView } from '../../../domain/choice_sheets/setting_rest_choose_time_view';
import { SettingRestClassReasonView } from '../../../domain/choice_sheets/setting_rest_class_reason_view';
import { FontSize } from '../../../common/style/app_scale';
import { TapTarget } from '../../../ui/kit/tap_target';
import { Text } from '../../../ui/kit/text';
import { Row } from '../../../ui/kit/row';
import { Column } from '../../../ui/kit/column';
import './evaluation_filter_view.css';

/** The name field's rule: letters, digits and Chinese characters only. */
export function nameInputText(previous: string, typed: string): string {
  // Filtering comes before the cut, so dropped characters do not use up the limit. After 林, typing
  // 林,教练! gives 林教练, and 51 valid characters end as the first 50.
  const text = RegExps.nameInputFormatter.formatEditUpdate(collapsedValue(previous), collapsedValue(typed)).text;
  return text.slice(0, COACH_NAME_MAX);
}

/** The most characters of a coach name the platform takes in the filter. */
export const COACH_NAME_MAX = 50;

function Title({ text }: { text: string }): ReactNode {
  return (
    <Row height={76}>
      <Text role="heavy" size="md" weight="medium">
        {text}
      </Text>
    </Row>
  );
}

/** Evaluations lie behind: the date wheels run from five years back to today. */
export function evaluationDateRange(now: Date = new Date()): DateRange {
  // Building the dates from year, month and day drops the time of day. A day that does not exist
  // rolls forward: on 29 February 2028 the minimum is asked as 29 February 2023 and becomes 1
  // March 2023.
  return {
    min: PDuration.parse(new Date(now.getFullYear() - 5, now.getMonth(), now.getDate())),
    max: PDuration.parse(new Date(now.getFullYear(), now.getMonth(), now.getDate())),
  };
}

/** The coach's name; locked for a coach who sees only their own evaluations. */
function CoachNameField({ bloc }: { bloc: EvaluationManagementBloc }): ReactNode {
  // The input is uncontrolled: defaultValue counts only when it is mounted. A text changed in the
  // controller from elsewhere therefore shows at the next opening of the panel, not in a field
  // already on screen.
  return (
    <div className="qor-evaluation-filter-view-name-box">
      <input
        aria-label="教练姓名"
        defaultValue={bloc.coachNameController.text}
        readOnly={bloc.coachNameLocked}
        placeholder="请输入教练姓名 "
        className="qor-evaluation-filter-view-name-field"
        onChange={(event) => {
          const next = nameInputText(bloc.coachNameController.text, event.target.value);
          // React does not rewrite an uncontrolled input, so the cleaned text is put back into the
          // element by hand. Skipping the write when nothing was dropped leaves the cursor where
          // it is.
          if (next !== event.target.value) event.target.value = next;
          // Stores the cleaned text, which also serves as the previous value for the next edit.
          bloc.coachNameController.typed(next);
        }}
      />
      {bloc.coachNameLocked && (
        <div data-testid="coach-name-lock" className="qor-evaluation-filter-view-coach-name-lock" />
      )}
    </div>
  );
}

/** "重置" clears the choices and reloads the list; "完成" applies them. Both close the panel. */
function FilterButtons({ bloc }: { bloc: EvaluationManagementBloc }): ReactNode {
  return (
    <div style={styles.buttons}>
      <button
        type="button"
        style={variants.resetButton}
        onClick={() => {
          dismissKeyboard();
          // The choices are cleared before the reload below, so the new load does not start with
          // the old filter still set.
          bloc.restFilter();
          bloc.reloadShowFilterStatus();
          void bloc.list.refresh();
        }}
      >
        重置
      </button>
      <TapTarget
        className="qor-fill"
        onTap={() => {
          dismissKeyboard();
          // Not awaited: the panel closes at once while the filtering goes on. The reload is left
          // to filterSuccess, which is why no refresh is called here as it is for the reset.
          void bloc.filterSuccess();
          bloc.reloadShowFilterStatus();
        }}
      >
        <Text as="div" role="brand" size="xl" align="center">
          完成
        </Text>
      </TapTarget>
    </div>
  );
}

/**
 * The filter panel over the list: "状态", "教练姓名" and "评价时间", then "重置" and "完成"; a tap on
 * the veil below closes it keeping what was chosen.
 */
export function EvaluationFilterView({ bloc }: { bloc: EvaluationManagementBloc }): ReactNode {
  // One function serves both date boxes; isBegin picks the title, the starting value and the field
  // that is written. The range is worked out at each tap, so its last day is the current one even
  // if the panel stayed open past midnight.
  const chooseDate = (isBegin: boolean) => {
    dismissKeyboard();
    const title = isBegin ? '请选择开始时间' : '请选择结束时间';
    SettingRestChooseTimeView.showChooseTimeView(
      title,
      (date: PDuration, close: () => void) => {
        // A refused end date shows the toast and returns without calling close, so the sheet stays
        // open for another pick and the pending date is unchanged.
        if (!isBegin && !endDateAllowed(bloc.pendingBeginDate, date)) {
          Util.showToast(END_BEFORE_BEGIN);
          return;
        }
        // Stores the date as pending only; the list is not reloaded until the panel's own button
        // applies it.
        bloc.timeChange(date, isBegin);
        close();
      },
      isBegin ? bloc.pendingBeginDate : bloc.pendingEndDate,
      evaluationDateRange(),
    );
  };
  return (
    <div className="qor-column qor-evaluation-filter-view-panel" data-testid="evaluation-filter">
      <Column ground="white" rigid>
        <Column pad={{ x: '_4xl', bottom: '_4xl' }}>
          <Title text="状态" />
          <StreamBuilder
            stream={bloc.selectGoodTypeStream}
            initialData={0}
            builder={() => (
              <SettingRestClassReasonView
                reasonList={bloc.goodTypeOptions}
                selectReason={bloc.selectedGoodType}
                isCompact={false}
                onSelect={(label) => {
                  // Only the chosen label is handed over, so the bloc has to map it back to a
                  // status. The keyboard is dismissed too, as the name field may still have the
                  // focus.
                  bloc.reloadGoodTypeStatus(label);
                  dismissKeyboard();
                }}
              />
            )}
          />
          <Title text="教练姓名" />
          <CoachNameField bloc={bloc} />
          <Title text="评价时间" />
          <StreamBuilder
            stream={bloc.dateSubject.stream}
            initialData={0}
            builder={() => (
              <Row height={76} pad={{ bottom: 'sm' }} justify="between">
                <TapTarget className="qor-evaluation-filter-view-date-box" onTap={() => chooseDate(true)}>
                  {bloc.pendingBeginDate?.formatString('yyyy-MM-dd') ?? '请选择开始时间'}
                </TapTarget>
                <Text role="secondary" size="xs">
                  至
                </Text>
                <TapTarget className="qor-evaluation-filter-view-date-box" onTap={() => chooseDate(false)}>
                  {bloc.pendingEndDate?.formatString('yyyy-MM-dd') ?? '请选择结束时间'}
                </TapTarget>
              </Row>
            )}
          />
        </Column>
        <FilterButtons bloc={bloc} />
      </Column>
      <div
        className="qor-fill qor-evaluation-filter-view-veil"
        data-testid="filter-veil"
        onClick={() => bloc.reloadShowFilterStatus()}
      />
    </div>
  );
}

/**
 * This and the style tables stand below the components that use them, which works because they are
 * read only while rendering, after the module has loaded.
 */
const hairline = `1px solid ${StaticColor.outlineGrey}`;

/**
 * Must stay above variants, which spreads styles.button as soon as the module loads.
 */
const styles = {
  buttons: { height: wl(88), display: 'flex', borderTop: hairline },
  button: {
    flex: 1,
    border: 'none',
    background: 'transparent',
    padding: 0,
    fontSize: wl(FontSize.xl),
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

// The same pieces with one part changed.
const variants = {
  resetButton: { ...styles.button, color: StaticColor.textSecondary, borderRight: hairline },
} satisfies Record<string, CSSProperties>;
