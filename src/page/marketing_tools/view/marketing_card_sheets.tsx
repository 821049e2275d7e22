import { showAppSheet } from '../../../ui/widget/dialog/show_dialogs';
import type { PreferentialElectronicCardInfo } from '../../../domain/online_card/model/preferential_electronic_card_entity';
import type { MarketingToolsBloc } from '../bloc/marketing_tools_bloc';

/** What the two card sheets of the card menu are opened with. */
export interface MarketingCardSheetOpeners {
  /** The sale-time sheet; on a save it refreshes the card through `requestCardDetailThenRefresh`. */
  showSaleTime(bloc: MarketingToolsBloc, card: PreferentialElectronicCardInfo): void;
  /** The offer sheet; `onChanged` redraws the list after the card's offer was saved. */
  showPreferential(bloc: MarketingToolsBloc, card: PreferentialElectronicCardInfo, onChanged: () => void): void;
}

/** The sale-time and offer sheets of the card menu, loaded with their first opening. */
export const MarketingCardSheets: MarketingCardSheetOpeners = {
  showSaleTime: (bloc, card) =>
    void import('./sale_time_dialog').then(({ SaleTimeDialog }) =>
      showAppSheet((route) => <SaleTimeDialog bloc={bloc} card={card} onClose={() => route.close()} />),
    ),
  showPreferential: (bloc, card, onChanged) =>
    void import('./preferential_allocation_dialog').then(({ PreferentialAllocationDialog }) =>
      showAppSheet((route) => (
        <PreferentialAllocationDialog bloc={bloc} card={card} onChanged={onChanged} onClose={() => route.close()} />
      )),
    ),
};
