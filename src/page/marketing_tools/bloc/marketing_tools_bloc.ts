import type { BoolDataEntity } from '../../../common/entity/base_entity';
import { MarketingListBloc, type MarketingListQuery } from './marketing_list_bloc';
import { CardEndpoints } from '../endpoints';
import { TextEditingController } from '../../../ui/controls/text_editing_controller';
import { LocationInstanceBloc } from '../../../ui/location/location_instance_bloc';
import type { PreferentialElectronicCardDetailEntity } from '../../../domain/online_card/model/preferential_electronic_card_detail_entity';
import type { PreferentialElectronicCardInfo } from '../../../domain/online_card/model/preferential_electronic_card_entity';
import type { CardListEntity } from '../data/card_list_entity';
import type { CardPermissionEntity, CardPermissionInfo } from '../data/card_permission_entity';
import type { PreferentialSaveEntity } from '../data/preferential_save_entity';
import { MarketingFlags } from '../../../domain/marketing/marketing_flags';
import { OnlineCardEndpoints } from '../../../domain/online_card/endpoints';

/** The paths of the card tab's endpoints (the pages' tests answer them). */
export const CardPaths = {
  permission: CardEndpoints.permission.path,
  list: CardEndpoints.list.path,
  putOn: CardEndpoints.putOn.path,
  putOff: CardEndpoints.putOff.path,
  remove: CardEndpoints.remove.path,
  detail: OnlineCardEndpoints.card.path,
  preferentialSave: CardEndpoints.preferentialSave.path,
  saleTime: CardEndpoints.saleTime.path,
} as const;

export { MARKETING_PAGE_SIZE } from './marketing_list_bloc';

/** The offer a card's offer sheet saves; `settingType` −1 is "no offer". */
export interface PreferentialInput {
  productId: number;
  settingType: number;
  amount: number | null;
  discountType: number | null;
  discountShow: string | null;
  startTime: string | null;
  endTime: string | null;
}

/** The body of an offer save: without an offer (−1) only the card, its source and the setting type. */
export function preferentialSaveBody(input: PreferentialInput): Record<string, unknown> {
  const body: Record<string, unknown> = { productId: input.productId, sourceType: 0, settingType: input.settingType };
  if (input.settingType === -1) return body;
  return {
    ...body,
    amount: input.amount,
    discountType: input.discountType,
    discountShow: input.discountShow,
    startTime: input.startTime,
    endTime: input.endTime,
  };
}

/** The sale window a card's sale-time sheet saves. */
export interface SaleTimeInput {
  id: number;
  saleStartType: number;
  saleEndType: number;
  saleStartTime: string;
  saleEndTime: string;
}

/**
 * The electronic-card tab: the shop's cards page by page, their shelf changes and removal, the
 * refresh of one card, the marketing permission, and the form state of the card's offer sheet.
 */
export class MarketingToolsBloc extends MarketingListBloc<PreferentialElectronicCardInfo, CardListEntity>() {
  protected readonly listQuery: MarketingListQuery<CardListEntity, PreferentialElectronicCardInfo> = {
    endpoint: CardEndpoints.list,
    pageOf: (answer) => answer.data && { pages: answer.data.pages, total: answer.data.total, rows: answer.data.record },
  };
  /** The last permission answer's data. */
  cardPermission: CardPermissionInfo | null = null;

  // The offer sheet's form.
  preferentialSettingIndex = 0;
  preferentialDiscountType = 0;
  readonly preferentialPriceController = new TextEditingController();
  readonly preferentialDiscountController = new TextEditingController();
  preferentialStartTime: string | null = null;
  preferentialEndTime: string | null = null;

  /** Asks whether the user may operate cards and activities; the flag follows an answer with data. */
  async getECardPermission(): Promise<CardPermissionEntity | null> {
    const answer = await this.sendForShop(CardEndpoints.permission);
    this.cardPermission = answer?.data ?? null;
    if (answer?.data) MarketingFlags.hasEcardPermission = answer.data.ecardPermission === 1;
    return answer;
  }

  putOnOffECard(cardId: number, putOn: boolean): Promise<BoolDataEntity | null> {
    return this.sendForShop(putOn ? CardEndpoints.putOn : CardEndpoints.putOff, { eCardId: cardId });
  }

  deleteCard(cardId: number): Promise<BoolDataEntity | null> {
    return this.sendForShop(CardEndpoints.remove, { eCardId: cardId });
  }

  /** Loads the card again and puts the fresh card in its place, when it is still in the list. */
  async requestCardDetailThenRefresh(
    card: PreferentialElectronicCardInfo,
  ): Promise<PreferentialElectronicCardDetailEntity | null> {
    const location = LocationInstanceBloc.instance;
    const answer = await this.sendForShop(OnlineCardEndpoints.card, {
      id: card.id ?? 0,
      lat: location.lat,
      lon: location.lon,
    });
    const index = this.list.items.indexOf(card);
    if (answer?.data && index >= 0) {
      this.list.items[index] = answer.data;
      this.list.reloadData();
    }
    return answer;
  }

  preferentialSave(input: PreferentialInput): Promise<PreferentialSaveEntity | null> {
    return this.sendForShop(CardEndpoints.preferentialSave, preferentialSaveBody(input));
  }

  updateECardSaleTime(input: SaleTimeInput): Promise<BoolDataEntity | null> {
    return this.sendForShop(CardEndpoints.saleTime, {
      id: input.id,
      saleStartType: input.saleStartType,
      saleEndType: input.saleEndType,
      saleStartTime: input.saleStartTime,
      saleEndTime: input.saleEndTime,
    });
  }

  /** Clears the offer sheet's form. */
  resetPreferentialData(): void {
    this.preferentialSettingIndex = 0;
    this.preferentialDiscountType = 0;
    this.preferentialPriceController.clear();
    this.preferentialDiscountController.clear();
    this.preferentialStartTime = null;
    this.preferentialEndTime = null;
  }
}
