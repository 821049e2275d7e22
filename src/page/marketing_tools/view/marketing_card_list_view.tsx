/*
 * Runs the electronic-card tab: it draws each card, opens the add, detail and discount pages, and
 * carries out the long-press actions. A long press turns the chosen position into an action name,
 * which leads to a question, a sheet or a page. Shelving and deleting follow one pattern: ask,
 * send under the loading cover, close the question, then report and update the list through the
 * bloc.
 */
import type { ReactNode } from 'react';
import { NavigatorUtils } from '../../../common/router';
import { Util } from '../../../common/util/util';
import type { PreferentialElectronicCardInfo } from '../../../domain/online_card/model/preferential_electronic_card_entity';
import { MarketingFlags } from '../../../domain/marketing/marketing_flags';
import {
  CARD_DELETE_QUESTION,
  cardActionAt,
  cardActions,
  cardGoesOff,
  cardShelfQuestion,
  INVALID_STATUS,
} from '../bloc/marketing_rules';
import { electronicCardAddRoute } from '../../electronic_card_add/feature';
import { electronicCardDetailRoute } from '../../electronic_card_detail/feature';
import { discountAddRoute } from '../../electronic_card_discount/feature';
import type { MarketingToolsBloc } from '../bloc/marketing_tools_bloc';
import { MarketingCardSheets } from './marketing_card_sheets';
import { MarketingCardAdapter2 } from './marketing_card_adapter2';
import { showActionAlert, showOptionDialog, succeeded, withLoading } from './marketing_dialogs';
import { MarketingToolsListTab } from './marketing_list_tab';

interface Props {
  bloc: MarketingToolsBloc;
  /** The marketing permission as the page last read it (the page redraws when it changes). */
  hasPermission: boolean;
}

/** The "电子卡" tab: the shop's electronic cards, page by page, with their long-press actions. */
export class MarketingCardListView extends MarketingToolsListTab<PreferentialElectronicCardInfo, Props> {
  protected override readonly refreshFlag = 'refreshCardList' as const;
  protected readonly testId = 'marketing-card-list';
  protected override readonly headerBackColor = 'transparent';

  protected readonly texts = { hint: '长按对电子卡进行操作', add: '电子卡', empty: '暂无电子卡数据' };
  protected readonly rowTestId = 'marketing-card';

  protected openAdd(): void {
    void NavigatorUtils.push(this.mContext, electronicCardAddRoute);
  }

  protected row(card: PreferentialElectronicCardInfo): ReactNode {
    // The discount page is given the whole card object, as are the detail page and the copy
    // action, not just an id.
    return (
      <MarketingCardAdapter2
        card={card}
        onDiscount={() => void NavigatorUtils.push(this.mContext, discountAddRoute, { arguments: { info: card } })}
      />
    );
  }

  protected onTapRow(card: PreferentialElectronicCardInfo): void {
    void NavigatorUtils.push(this.mContext, electronicCardDetailRoute, { arguments: { info: card } });
  }

  protected onLongPressRow(card: PreferentialElectronicCardInfo): void {
    // Read from the shared flags at press time rather than from the props, so the press follows
    // the current value.
    if (!MarketingFlags.hasEcardPermission) return;
    const entries = cardActions(card);
    if (entries === null) {
      Util.showToast(INVALID_STATUS);
      return;
    }
    showOptionDialog(entries, (index) => {
      // The action is found from the number of entries and the position, not from the label.
      // Changing what cardActions returns therefore means checking that cardActionAt still matches
      // it.
      switch (cardActionAt(entries.length, index)) {
        case 'shelf':
          this.askShelf(card);
          break;
        case 'saleTime':
          MarketingCardSheets.showSaleTime(this.props.bloc, card);
          break;
        case 'preferential':
          // The bloc is shared by all the cards, so its preferential data is reset before the
          // sheet opens for this one.
          this.props.bloc.resetPreferentialData();
          MarketingCardSheets.showPreferential(this.props.bloc, card, () => this.props.bloc.list.reloadData());
          break;
        case 'delete':
          this.askDelete(card);
          break;
        case 'copy':
          // The same page as for adding; passing the card as info is what sets a copy apart.
          void NavigatorUtils.push(this.mContext, electronicCardAddRoute, { arguments: { info: card } });
          break;
        default:
          break;
      }
    });
  }

  private askShelf(card: PreferentialElectronicCardInfo): void {
    // Worked out once, before the question, so the request and the toasts agree even if the card
    // changes meanwhile. With off true, the request gets false and success reads '下架成功'.
    const off = cardGoesOff(card);
    showActionAlert(cardShelfQuestion(card), async (alert) => {
      const answer = await withLoading(() => this.props.bloc.putOnOffECard(card.id ?? 0, !off));
      // The question stays open during the request and closes whatever the answer, before any
      // toast.
      alert.close();
      if (!succeeded(answer)) {
        Util.showToast(answer?.msg || (off ? '下架失败' : '上架失败'));
        return;
      }
      Util.showToast(off ? '下架成功' : '上架成功');
      await this.props.bloc.requestCardDetailThenRefresh(card);
    });
  }

  private askDelete(card: PreferentialElectronicCardInfo): void {
    showActionAlert(CARD_DELETE_QUESTION, async (alert) => {
      const answer = await withLoading(() => this.props.bloc.deleteCard(card.id ?? 0));
      alert.close();
      if (!succeeded(answer)) {
        Util.showToast(answer?.msg || '删除失败');
        return;
      }
      Util.showToast('删除成功');
      // The list is fetched again after a delete, instead of the one card being taken out locally.
      await this.props.bloc.list.refresh();
    });
  }
}
