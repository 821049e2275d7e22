/*
 * Renders a foldable panel whose fields write straight into the AddCourseBloc. The bloc owns the
 * values; the component itself keeps only the open flag and a text controller, which initChild
 * brings in line with the bloc before drawing. The remark is edited in a sheet with its own draft
 * and reaches the bloc only on save. Since the bloc's fields are written directly, handlers that
 * change a displayed value call setState to redraw. While the bloc is locked, edits from the panel
 * are blocked.
 */
import { useState, type ReactNode } from 'react';
import { PageUtil } from '../../../../../common/util/page_util';
import { BaseStateFull } from '../../../../../ui/base/base_state_full';
import { TextEditingController } from '../../../../../ui/controls/text_editing_controller';
import { CoachViewUtil } from '../../../../../ui/util/coach_view_util';
import {
  collapsedValue,
  emojiFilter,
  formatEdit,
  LengthLimitingTextInputFormatter,
} from '../../../../../ui/util/custom_text_input_formatter';
import { showAppSheet } from '../../../../../ui/widget/dialog/show_dialogs';
import { FormTextInput } from '../../../../../ui/widget/form/form_text_input';
import type { AddCourseBloc } from '../../../../../domain/course_package/add_course_bloc';
import { CourseCardSource } from '../../../../../domain/statuses/card';
import { Text } from '../../../../../ui/kit/text';
import { Row } from '../../../../../ui/kit/row';
import { Column } from '../../../../../ui/kit/column';
import './course_add_other_view.css';
import { CardTitleBar } from '../../../../../ui/layout/list_card';

// The collapsed "其他信息" panel: the contract (or order) number, the sale staff among the member's
// sale staff and the remark, edited in a sheet. None of them marks the form changed.

export const contractFormatters = [new LengthLimitingTextInputFormatter(18), emojiFilter()];
/**
 * The limit of 80 is repeated as plain text in the counter of the remark sheet, so the two have to
 * change together.
 */
export const remarkFormatters = [new LengthLimitingTextInputFormatter(80), emojiFilter()];

/** The grey band over the panel and the remark sheet's title line, in design units. */
const BAND_HEIGHT = 20;
const REMARK_HEAD_HEIGHT = 80;

function RemarkSheet({
  initial,
  onCancel,
  onSave,
}: {
  initial: string;
  onCancel: () => void;
  onSave: (t: string) => void;
}) {
  // A draft local to the sheet: cancelling drops it, and initial is read only on the first render.
  // On each change formatEdit receives the old and the new text, and its answer becomes the state;
  // the textarea is controlled, so it shows the filtered text and the counter measures that.
  const [text, setText] = useState(initial);
  return (
    <div className="qor-course-remark-sheet">
      <Row height={REMARK_HEAD_HEIGHT}>
        <button type="button" onClick={onCancel} className="qor-course-remark-cancel">
          取消
        </button>
        {/* Centred over the sheet: the room at its right is the cancel button's at its left. */}
        <Row grow justify="center" pad={{ right: '_8xl' }}>
          <Text size="xl" weight="medium">
            备注
          </Text>
        </Row>
      </Row>
      <div className="qor-course-remark-card">
        <textarea
          aria-label="备注"
          value={text}
          placeholder="请输入备注"
          rows={10}
          onChange={(event) =>
            setText(formatEdit(remarkFormatters, collapsedValue(text), collapsedValue(event.target.value)).text)
          }
          className="qor-course-remark-input"
        />
        <span className="qor-course-remark-count">{text.length}/80</span>
      </div>
      {CoachViewUtil.createGradientBtn(() => onSave(text), '保存')}
    </div>
  );
}

interface Props {
  bloc: AddCourseBloc;
}

export class CourseAddOtherView extends BaseStateFull<Props, { isExpanded: boolean }> {
  override state = { isExpanded: false };
  /**
   * Held on the instance, not in the form, so it outlives folding the panel, which unmounts the
   * form.
   */
  private readonly contractController = new TextEditingController();

  /**
   * Read at each use, so a lock set while the panel is open counts from the next tap or redraw.
   */
  get noEdit(): boolean {
    return this.props.bloc.locked;
  }

  private showRemarkForm(): void {
    // The callbacks refer to sheet before it is assigned; they run only on a click, after
    // showAppSheet has returned.
    const sheet = showAppSheet(() => (
      <RemarkSheet
        initial={this.props.bloc.remark}
        onCancel={() => sheet.close()}
        onSave={(text) => {
          this.props.bloc.remark = text;
          // Changes no state of its own; it only forces a redraw, because React does not notice
          // the write to the bloc and the remark row would keep its old text.
          this.setState({});
          sheet.close();
        }}
      />
    ));
  }

  private buildFormDataView(): ReactNode {
    const bloc = this.props.bloc;
    // The title serves as label, placeholder and accessible name at once. A card sold online shows
    // 订单编号; any other source, or no details at all, shows 合同编号. The typed value goes to contractNO
    // in both cases.
    const title = bloc.detailInfo?.source === CourseCardSource.online ? '订单编号' : '合同编号';
    return (
      <div className="qor-course-other-card">
        <div className="qor-row qor-course-other-row">
          <Text role="body" size="md" weight="medium">
            {title}
          </Text>
          <FormTextInput
            controller={this.contractController}
            formatters={contractFormatters}
            placeholder={`请输入${title}`}
            ariaLabel={title}
            readOnly={this.noEdit}
            onChanged={(text) => (bloc.contractNO = text)}
          />
        </div>
        <div className="qor-row qor-course-other-row">
          <Text role="body" size="md" weight="medium">
            售课人员
          </Text>
          {bloc.saleCoachList.length === 0 ? (
            <Row grow justify="end">
              <Text role="hint" size="md">
                暂无售课人员
              </Text>
            </Row>
          ) : (
            <div className="qor-course-other-chips">
              {bloc.saleCoachList.map((coach, index) => {
                // The choice is a position in saleCoachList, not a coach id, so replacing or
                // reordering that list changes whom it points to. The button key joins id and
                // index, which keeps entries with equal ids apart.
                const chosen = index === bloc.saleCoachIndex;
                return (
                  <button
                    key={`${coach.id}-${index}`}
                    type="button"
                    aria-pressed={chosen}
                    onClick={() => {
                      // The chips are not disabled when the form is locked, so the tap has to be
                      // ignored here.
                      if (this.noEdit) return;
                      // At most one chip is chosen and -1 means none: with index 2 chosen, tapping
                      // 2 again gives -1, while tapping 0 moves the choice to 0.
                      bloc.saleCoachIndex = chosen ? -1 : index;
                      this.setState({});
                    }}
                    className="qor-course-other-chip"
                  >
                    {PageUtil.urlDecode(coach.name ?? '')}
                  </button>
                );
              })}
            </div>
          )}
        </div>
        <button
          type="button"
          aria-label="备注"
          onClick={() => !this.noEdit && this.showRemarkForm()}
          className="qor-row qor-course-other-row qor-course-other-remark-row"
        >
          <Text role="body" size="md" weight="medium">
            备注
          </Text>
          <Row grow squeeze justify="end">
            <Text role={bloc.remark === '' ? 'hint' : 'body'} size="md" oneLine>
              {bloc.remark === '' ? '请输入备注' : bloc.remark}
            </Text>
          </Row>
          <Text role="hint" size="md">
            ›
          </Text>
        </button>
      </div>
    );
  }

  initChild(): ReactNode {
    const bloc = this.props.bloc;
    // Brings a number set in the bloc from elsewhere, such as loaded details, into the field. The
    // comparison avoids writing to the controller when both already agree, as they do once
    // onChanged has stored the typed text.
    if (this.contractController.text !== bloc.contractNO) this.contractController.text = bloc.contractNO;
    // The form is mounted only while the panel is open; folding it loses nothing, since the values
    // live in the bloc. The title bar mark is left out in edit mode.
    return (
      <div data-testid="other-info">
        <Column height={BAND_HEIGHT} ground="listGround" />
        <button
          type="button"
          aria-expanded={this.state.isExpanded}
          onClick={() => this.setState({ isExpanded: !this.state.isExpanded })}
          className="qor-row qor-course-other-header"
        >
          {!bloc.isEditMode && <CardTitleBar />}
          <Text role="heavy" size="xl" weight="semibold">
            其他信息
          </Text>
          <span className="qor-fill" />
          <Text role="hint" className={this.state.isExpanded ? 'qor-course-other-caret-open' : undefined}>
            ⌄
          </Text>
        </button>
        {this.state.isExpanded && this.buildFormDataView()}
      </div>
    );
  }
}
