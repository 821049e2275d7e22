import { Util } from '../../../common/util/util';
import type { PreferentialElectronicCardInfo } from '../../../ui/widget/online_card/model/preferential_electronic_card_entity';
import type { MarketingToolsBloc } from '../bloc/marketing_tools_bloc';

/** What the two card sheets of the card menu are opened with. */
export interface MarketingCardSheetOpeners {
  /** The sale-time sheet; on a save it refreshes the card through `requestCardDetailThenRefresh`. */
  showSaleTime(bloc: MarketingToolsBloc, card: PreferentialElectronicCardInfo): void;
  /** The offer sheet; `onChanged` redraws the list after the card's offer was saved. */
  showPreferential(bloc: MarketingToolsBloc, card: PreferentialElectronicCardInfo, onChanged: () => void): void;
}

/** Said while a sheet of the card menu is not part of the app yet. */
export const SHEET_NOT_AVAILABLE = '该功能暂未开放';

/**
 * The sale-time and offer sheets of the card menu. The sheets belong to the sale-form package,
 * which installs its openers here; until it does, the entries say that the sheet is not there.
 */
export const MarketingCardSheets: MarketingCardSheetOpeners = {
  showSaleTime: () => Util.showToast(SHEET_NOT_AVAILABLE),
  showPreferential: () => Util.showToast(SHEET_NOT_AVAILABLE),
};
