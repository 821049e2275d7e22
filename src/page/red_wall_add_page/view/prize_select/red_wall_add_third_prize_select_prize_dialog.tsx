/*
 * Lets the user pick a prize kind and shows the matching form, for a new prize or an existing one.
 * The kinds on offer are worked out once in the constructor; the kind wheel opens in a bottom
 * sheet and changes the state only when confirmed. Each form starts from the edited prize if the
 * kinds match, otherwise from a record the dialog keeps for that kind. The finished prize comes
 * back through confirm, which stores it in the step and then tells the page.
 */
import { PickerView } from 'antd-mobile';
import { useState, type ReactNode } from 'react';
import { BaseStateFull } from '../../../../ui/base/base_state_full';
import { W, wl } from '../../../../ui/base/screen_units';
import { useDialogClose } from '../../../../ui/overlay/overlay_host';
import { CoachViewUtil } from '../../../../ui/util/coach_view_util';
import { FormDataMixin } from '../../../../ui/widget/form/form_data_mixin';
import type { RedWallAddBloc } from '../../../../domain/red_wall/red_wall_add_bloc';
import { RedWallAddOtherBloc } from '../../bloc/red_wall_add_other_bloc';
import { offeredTypes, storePrize, type AnyPrize, type PrizeType } from '../../bloc/red_wall_prize_rules';
import {
  RedWallAddModelActiveAddStep3DTOWallPrizeCashAddDTO,
  RedWallAddModelActiveAddStep3DTOWallPrizeCoinAddDTO,
  RedWallAddModelActiveAddStep3DTOWallPrizeEcardAddDTOList,
  RedWallAddModelActiveAddStep3DTOWallPrizeEntityAddDTOList,
} from '../../../../domain/red_wall/red_wall_add_model_entity';
import { MicroDateTime } from '../../../../domain/red_wall/red_wall_fields';
import {
  RedWallAddThirdPrizeSelectCardView,
  RedWallAddThirdPrizeSelectCashView,
  RedWallAddThirdPrizeSelectCoinView,
} from './red_wall_prize_forms';
import { RedWallAddThirdPrizeSelectKindView } from './red_wall_prize_kind_form';
import { WheelConfirmButton } from '../red_wall_buttons';
import { TapTarget } from '../../../../ui/kit/tap_target';
import { Row } from '../../../../ui/kit/row';
import { Column } from '../../../../ui/kit/column';
import { Space } from '../../../../common/style/app_scale';
import './red_wall_prize.css';

// The prize dialog of step three: "取消", the prize kind (only the kinds still free, or the edited
// prize's own) and the form of that kind. A finished prize takes the edited one's place and time,
// or is added with the current time; then the page is told.

interface Props {
  /**
   * Supplies the step the finished prize is written to, and is passed on to the forms.
   */
  bloc: RedWallAddBloc;
  /** Told the stored prize. */
  callBack: (prize: AnyPrize) => void;
  /**
   * When true, typeString must name one of the prize kinds, because it becomes the first state as
   * it is.
   */
  isEdit: boolean;
  /** The edited prize; none when adding. */
  editData: AnyPrize | null;
  /** The edited prize's kind; "" when adding. */
  typeString: string;
  close: () => void;
}

interface State {
  /**
   * The kind whose form is showing. It may differ from typeString once the user has chosen another
   * kind during an edit.
   */
  type: PrizeType;
}

/**
 * Keeps the wheel's position to itself until it is confirmed, so dismissing the sheet leaves the
 * form as it was. It is a function component because closing the sheet needs a hook.
 */
function TypeWheel({
  types,
  start,
  onConfirm,
}: {
  types: readonly PrizeType[];
  /**
   * Read just for the first render, as the initial value of useState; a later change would not
   * move the wheel.
   */
  start: number;
  /**
   * Receives an index into types, not the kind's name.
   */
  onConfirm: (index: number) => void;
}): ReactNode {
  const close = useDialogClose();
  const [index, setIndex] = useState(start);
  return (
    <div data-testid="red-wall-type-wheel">
      <PickerView
        columns={[types.map((t, i) => ({ value: String(i), label: t }))]}
        value={[String(index)]}
        onChange={(value) => setIndex(Number(value[0] ?? 0))}
        style={{ '--height': `${W(350)}px`, '--item-height': `${W(100)}px` }}
      />
      <WheelConfirmButton
        onPressed={() => {
          // Applies the chosen kind before the sheet goes away.
          onConfirm(index);
          close();
        }}
      />
    </div>
  );
}

/**
 * The type arguments are fixed before the mixin is applied, so props and state keep their types in
 * the class below, which also gets its row helpers through this base.
 */
const View = FormDataMixin(BaseStateFull<Props, State>);

export class RedWallAddThirdPrizeSelectPrizeDialog extends View {
  readonly otherBloc = new RedWallAddOtherBloc();
  /** The kinds offered, fixed when the dialog opens. */
  readonly types: PrizeType[];
  // The records a form starts from when it is not editing a prize of its own kind.
  readonly cash = new RedWallAddModelActiveAddStep3DTOWallPrizeCashAddDTO();
  readonly coin = new RedWallAddModelActiveAddStep3DTOWallPrizeCoinAddDTO();
  readonly card = new RedWallAddModelActiveAddStep3DTOWallPrizeEcardAddDTOList();
  readonly kind = new RedWallAddModelActiveAddStep3DTOWallPrizeEntityAddDTOList();
  /**
   * Checked when the upload status arrives, since the dialog may have been closed in the meantime.
   */
  private open = true;

  constructor(props: Props) {
    super(props);
    this.blocList.push(this.otherBloc);
    const { bloc, isEdit, typeString, editData } = props;
    // The edited kind is passed along because it stays on offer although the wall already has it.
    this.types = offeredTypes(bloc.addModel.activeAddStep3DTO, isEdit, typeString);
    // An edit opens on the prize's own kind, a new prize on the first kind offered.
    this.state = { type: isEdit ? (typeString as PrizeType) : this.types[0] };
    // An edited prize's share is free for a prize of another kind.
    if (isEdit && editData !== null) {
      // For example, an edited cash prize with a share of 5 switched to 积分 opens the points form
      // with 5 already filled in.
      for (const record of [this.cash, this.coin, this.card, this.kind]) record.percent = editData.percent;
    }
  }

  override initState(): void {
    super.initState();
    // The answer itself is dropped here; the redraw passes the bloc to the form again once the
    // upload status has been fetched.
    void this.otherBloc.getUploadImageStatus().then(() => this.open && this.forceUpdate());
  }

  override dispose(): void {
    this.open = false;
    super.dispose();
  }

  private confirm(result: AnyPrize): void {
    const { bloc, isEdit, typeString, editData, callBack } = this.props;
    // Both the edited prize and its old kind are handed over, because the result may be of another
    // kind and the old entry then has to give way. Storing comes before callBack, so the page is
    // told of a prize that is already in the step.
    storePrize(bloc.step3, { isEdit, typeString, edited: editData }, result, MicroDateTime.now());
    callBack(result);
  }

  private showTypes(): void {
    // A kind missing from the list gives -1, which is raised to 0 so that the wheel starts on a
    // real item. The index confirmed later still fits, because types does not change while the
    // dialog is open.
    const start = Math.max(0, this.types.indexOf(this.state.type));
    void CoachViewUtil.showQORBottomSheet(
      '奖品类型',
      <TypeWheel types={this.types} start={start} onConfirm={(index) => this.setState({ type: this.types[index] })} />,
      { height: 700 },
    );
  }

  /** The edited prize when it is of this kind, else the dialog's own record of the kind. */
  private startOf<P extends AnyPrize>(type: PrizeType, own: P): P {
    const { isEdit, typeString, editData } = this.props;
    // The cast rests on typeString describing editData correctly. After a switch to another kind
    // the comparison fails and the form gets the dialog's own record, so fields of one kind do not
    // end up in another's form.
    return isEdit && typeString === type && editData !== null ? (editData as P) : own;
  }

  private form(): ReactNode {
    // Props shared by the four forms. Finishing and closing are separate callbacks, and confirm
    // does not close the dialog itself.
    const common = {
      bloc: this.props.bloc,
      otherBloc: this.otherBloc,
      isEdit: this.props.isEdit,
      close: this.props.close,
      confirmCallBack: (prize: AnyPrize) => this.confirm(prize),
    };
    // Each kind has its own component, so changing the kind unmounts the previous form and mounts
    // a fresh one. A new kind needs a case here as well as a starting record above; without a case
    // no form would be drawn.
    switch (this.state.type) {
      case '现金红包':
        return (
          <RedWallAddThirdPrizeSelectCashView key="cash" {...common} editData={this.startOf('现金红包', this.cash)} />
        );
      case '积分':
        return <RedWallAddThirdPrizeSelectCoinView key="coin" {...common} editData={this.startOf('积分', this.coin)} />;
      case '团购和电子卡':
        return (
          <RedWallAddThirdPrizeSelectCardView
            key="card"
            {...common}
            editData={this.startOf('团购和电子卡', this.card)}
          />
        );
      case '实物奖品':
        return (
          <RedWallAddThirdPrizeSelectKindView key="kind" {...common} editData={this.startOf('实物奖品', this.kind)} />
        );
    }
  }

  /**
   * The kind row and the form scroll together, while the cancel button stays above them.
   * Cancelling calls close directly and stores nothing.
   */
  override initChild(): ReactNode {
    return (
      <div className="qor-prize-dialog" data-testid="red-wall-prize-dialog" role="dialog" aria-label="奖品">
        <Row height={96} pad={{ x: '_4xl' }}>
          <TapTarget className="qor-prize-text-button" onTap={() => this.props.close()}>
            取消
          </TapTarget>
        </Row>
        <Column grow scroll>
          <Column pad={{ x: '_4xl' }}>
            <TapTarget
              className="qor-row qor-red-wall-row-button qor-prize-form-row"
              aria-label="奖品类型"
              onTap={() => this.showTypes()}
            >
              {this.buildRedStarTitle('奖品类型')}
              <span className="qor-fill" />
              <span style={{ ...this.valueStyle, marginRight: wl(Space.sm) }}>{this.state.type}</span>
              {this.rightArrowView()}
            </TapTarget>
          </Column>
          {this.form()}
        </Column>
      </div>
    );
  }
}
