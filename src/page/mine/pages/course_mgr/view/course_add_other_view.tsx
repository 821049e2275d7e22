import { useState, type CSSProperties, type ReactNode } from 'react';
import { StaticColor } from '../../../../../common/style/static_color';
import { Util } from '../../../../../common/util/util';
import { BaseStateFull } from '../../../../../ui/base/base_state_full';
import { wl } from '../../../../../ui/base/screen_units';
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
import { FontSize, FontWeight, Radius, Space } from '../../../../../common/style/app_scale';

// The collapsed "其他信息" panel: the contract (or order) number, the sale staff among the member's
// sale staff and the remark, edited in a sheet. None of them marks the form changed.

export const contractFormatters = [new LengthLimitingTextInputFormatter(18), emojiFilter()];
export const remarkFormatters = [new LengthLimitingTextInputFormatter(80), emojiFilter()];

const styles = {
  row: { display: 'flex', alignItems: 'center', minHeight: wl(96), gap: wl(Space.regular) },
  label: { fontSize: wl(FontSize.body), fontWeight: FontWeight.medium, color: StaticColor.textBody, flex: 'none' },

  padded: { padding: `${wl(Space.page)} ${wl(Space.card)} ${wl(Space.wide)}` },
  line: { display: 'flex', alignItems: 'center', height: wl(80) },
  button: { border: 'none', background: 'transparent', fontSize: wl(FontSize.body), color: StaticColor.textSecondary },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: wl(FontSize.title),
    fontWeight: FontWeight.medium,
    marginRight: wl(Space.section),
  },
  card: {
    position: 'relative',
    height: wl(320),
    borderRadius: wl(Radius.card),
    background: StaticColor.boxGrey,
    padding: wl(Space.regular),
    margin: `${wl(Space.regular)} 0 ${wl(Space.large)}`,
  },
  textArea: {
    width: '100%',
    height: wl(260),
    border: 'none',
    outline: 'none',
    resize: 'none',
    background: 'transparent',
    fontSize: wl(FontSize.body),
  },
  pinned: {
    position: 'absolute',
    right: wl(20),
    bottom: wl(16),
    fontSize: wl(FontSize.small),
    color: StaticColor.textHint,
  },
  titleCard: {
    margin: `0 ${wl(Space.card)} ${wl(Space.regular)}`,
    padding: `0 ${wl(Space.page)}`,
    borderRadius: wl(Radius.card),
    background: StaticColor.panelGround,
  },
  text: { flex: 1, fontSize: wl(FontSize.body) },
  hintText: { flex: 1, textAlign: 'right', fontSize: wl(FontSize.body), color: StaticColor.textHint },
  saleCoachChips: { flex: 1, display: 'flex', gap: wl(Space.medium), overflowX: 'auto', justifyContent: 'flex-end' },
  hintText2: { fontSize: wl(FontSize.body), color: StaticColor.textHint },
  box: { height: wl(20), background: StaticColor.listGround },
  button2: {
    display: 'flex',
    alignItems: 'center',
    gap: wl(Space.compact),
    width: '100%',
    height: wl(100),
    padding: `0 ${wl(Space.card)}`,
    border: 'none',
    background: 'transparent',
  },
  card2: { width: wl(6), height: wl(28), background: StaticColor.brand, borderRadius: wl(Radius.hint) },
  title2: { fontSize: wl(FontSize.title), fontWeight: FontWeight.semibold, color: StaticColor.textHeavy },
  grow: { flex: 1 },
} satisfies Record<string, CSSProperties>;

// The same pieces with one part changed.
const variants = {
  rowVariant: { ...styles.row, width: '100%', border: 'none', background: 'transparent', padding: 0 },
} satisfies Record<string, CSSProperties>;

function RemarkSheet({
  initial,
  onCancel,
  onSave,
}: {
  initial: string;
  onCancel: () => void;
  onSave: (t: string) => void;
}) {
  const [text, setText] = useState(initial);
  return (
    <div style={styles.padded}>
      <div style={styles.line}>
        <button type="button" onClick={onCancel} style={styles.button}>
          取消
        </button>
        <span style={styles.title}>备注</span>
      </div>
      <div style={styles.card}>
        <textarea
          aria-label="备注"
          value={text}
          placeholder="请输入备注"
          rows={10}
          onChange={(event) =>
            setText(formatEdit(remarkFormatters, collapsedValue(text), collapsedValue(event.target.value)).text)
          }
          style={styles.textArea}
        />
        <span style={styles.pinned}>{text.length}/80</span>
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
  private readonly contractController = new TextEditingController();

  get noEdit(): boolean {
    return this.props.bloc.locked;
  }

  private showRemarkForm(): void {
    const sheet = showAppSheet(() => (
      <RemarkSheet
        initial={this.props.bloc.remark}
        onCancel={() => sheet.close()}
        onSave={(text) => {
          this.props.bloc.remark = text;
          this.setState({});
          sheet.close();
        }}
      />
    ));
  }

  private buildFormDataView(): ReactNode {
    const bloc = this.props.bloc;
    const title = bloc.detailInfo?.source === CourseCardSource.online ? '订单编号' : '合同编号';
    return (
      <div style={styles.titleCard}>
        <div style={styles.row}>
          <span style={styles.label}>{title}</span>
          <FormTextInput
            controller={this.contractController}
            formatters={contractFormatters}
            placeholder={`请输入${title}`}
            ariaLabel={title}
            readOnly={this.noEdit}
            style={styles.text}
            onChanged={(text) => (bloc.contractNO = text)}
          />
        </div>
        <div style={styles.row}>
          <span style={styles.label}>售课人员</span>
          {bloc.saleCoachList.length === 0 ? (
            <span style={styles.hintText}>暂无售课人员</span>
          ) : (
            <div style={styles.saleCoachChips}>
              {bloc.saleCoachList.map((coach, index) => {
                const chosen = index === bloc.saleCoachIndex;
                return (
                  <button
                    key={`${coach.id}-${index}`}
                    type="button"
                    aria-pressed={chosen}
                    onClick={() => {
                      if (this.noEdit) return;
                      bloc.saleCoachIndex = chosen ? -1 : index;
                      this.setState({});
                    }}
                    style={{
                      flex: 'none',
                      border: 'none',
                      borderRadius: wl(Radius.small),
                      padding: `${wl(Space.small)} ${wl(Space.regular)}`,
                      fontSize: wl(FontSize.note),
                      background: chosen ? StaticColor.brandTrack : StaticColor.colorWhite,
                      color: chosen ? StaticColor.brand : StaticColor.textBody,
                    }}
                  >
                    {Util.urlDecode(coach.name ?? '')}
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
          style={variants.rowVariant}
        >
          <span style={styles.label}>备注</span>
          <span
            style={{
              flex: 1,
              textAlign: 'right',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              fontSize: wl(FontSize.body),
              color: bloc.remark === '' ? StaticColor.textHint : StaticColor.textBody,
            }}
          >
            {bloc.remark === '' ? '请输入备注' : bloc.remark}
          </span>
          <span style={styles.hintText2}>›</span>
        </button>
      </div>
    );
  }

  initChild(): ReactNode {
    const bloc = this.props.bloc;
    if (this.contractController.text !== bloc.contractNO) this.contractController.text = bloc.contractNO;
    return (
      <div data-testid="other-info">
        <div style={styles.box} />
        <button
          type="button"
          aria-expanded={this.state.isExpanded}
          onClick={() => this.setState({ isExpanded: !this.state.isExpanded })}
          style={styles.button2}
        >
          {!bloc.isEditMode && <span style={styles.card2} />}
          <span style={styles.title2}>其他信息</span>
          <span style={styles.grow} />
          <span
            style={{
              display: 'inline-block',
              transform: this.state.isExpanded ? 'rotate(180deg)' : 'none',
              color: StaticColor.textHint,
            }}
          >
            ⌄
          </span>
        </button>
        {this.state.isExpanded && this.buildFormDataView()}
      </div>
    );
  }
}
