import type { ReactNode } from 'react';
import { BaseStateFull } from '../../../ui/base/base_state_full';
import { SaleTimeMixin } from '../../../domain/marketing/sale_time_mixin';
import { Kind } from '../bloc/card_rules';
import type { ElectronicCardAddBloc } from '../bloc/electronic_card_add_bloc';
import { Gap } from '../../../ui/layout/gap';
import { Column } from '../../../ui/kit/column';

// When the card goes on sale and when it leaves sale. The section takes the bloc's types and times
// when it is made; the editor makes it again whenever a draft or a copied card is filled in, so its
// first change writes back the restored times, not its first values.

interface Props {
  bloc: ElectronicCardAddBloc;
}

export class SaleTimeView extends BaseStateFull<Props> {
  readonly form: SaleTimeMixin;

  constructor(props: Props) {
    super(props);
    const bloc = props.bloc;
    this.form = new SaleTimeMixin({
      getTypeValue: (kind) => bloc.getTypeValue(kind),
      get expandType() {
        return bloc.currentExpandType;
      },
      changeExpandType: (kind) => bloc.changeExpandType(kind),
      refresh: () => this.setState({}),
    });
    this.form.startTypeIndex = bloc.saleStartType - 1;
    this.form.endTypeIndex = bloc.saleEndType - 1;
    this.form.startTimeText = bloc.saleStartType === 1 ? null : bloc.saleStartTime;
    this.form.endTimeText = bloc.saleEndType === 1 ? null : bloc.saleEndTime;
    this.form.onTimeChanged = () => this.timeChanged();
  }

  /** Writes the section's choice back: the end, then the start; a time only beside "指定时间". */
  timeChanged(): void {
    const { bloc } = this.props;
    const form = this.form;
    bloc.canPopDirectly = false;
    bloc.saleEndType = form.endTypeIndex + 1;
    bloc.saleEndTime = form.endTypeIndex === 0 ? '' : form.endTimeText;
    bloc.saleStartType = form.startTypeIndex + 1;
    bloc.saleStartTime = form.startTypeIndex === 0 ? '' : form.startTimeText;
    bloc.selectChanged();
  }

  override initChild(): ReactNode {
    return (
      <Column relative data-sale-time="" testId="card-sale-time">
        {this.form.timeSettingsItem(Kind.saleStart)}
        <Gap height={40} />
        {this.form.timeSettingsItem(Kind.saleEnd, { isStart: false })}
        {this.form.tipView()}
      </Column>
    );
  }
}
