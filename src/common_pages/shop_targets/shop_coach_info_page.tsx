import type { ReactNode } from 'react';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { StreamBuilder } from '../../ui/bloc/stream_builder';
import { decimalId } from '../../domain/shop_page/shop_page_rules';
import type { ShopCoachInfoEntity } from './data/shop_coach_info_entity';
import { coachRequest, loadBehindLayers, ShopTargetBloc } from './bloc/shop_target_bloc';
import { ShopCoachInfoView } from './view/shop_coach_info_view';

// A coach's public page in one shop, opened from the shop's public page: what visitors may see of
// the coach there, read-only.

export interface ShopCoachInfoPageProps {
  /** The coach's id in the shop. */
  id?: number;
  /** The shop's id as text. */
  shopId: string;
}

export default class ShopCoachInfoPage extends BaseStateFullPage<ShopCoachInfoPageProps> {
  readonly bloc: ShopTargetBloc<ShopCoachInfoEntity>;

  constructor(props: ShopCoachInfoPageProps) {
    super(props);
    const shopId = decimalId(props.shopId);
    const { id } = props;
    this.bloc = new ShopTargetBloc(shopId === null || id === undefined ? null : coachRequest(shopId, id));
    this.blocList.push(this.bloc);
  }

  override initAppName(): string {
    return '教练主页';
  }

  override initState(): void {
    super.initState();
    void loadBehindLayers(this, this.bloc);
  }

  override initChild(): ReactNode {
    return (
      <StreamBuilder
        stream={this.bloc.itemStream}
        initialData={0}
        builder={() => {
          const coach = this.bloc.item;
          return coach === null ? null : <ShopCoachInfoView coach={coach} />;
        }}
      />
    );
  }
}
