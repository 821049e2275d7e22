import type { CSSProperties, ReactNode } from 'react';
import { NavigatorUtils } from '../../../common/router';
import { StaticColor } from '../../../common/style/static_color';
import { FlashClick } from '../../../common/util/flash_click';
import { BaseStateFullPage } from '../../../ui/base/base_state_full_page';
import { ElectronicCardDetailView } from '../../../domain/online_card/electronic_card_detail_view';
import type { PreferentialElectronicCardInfo } from '../../../domain/online_card/model/preferential_electronic_card_entity';
import { editorBarStyle, editorButtonStyle } from '../../../ui/widget/form/editor_bar_styles';
import { ElectronicCardAddBloc } from '../bloc/electronic_card_add_bloc';
import { CardDraftUtil } from '../util/card_draft_util';
import { PUBLISHED_FROM_PREVIEW } from './card_preview_result';
import { Column } from '../../../ui/kit/column';

// "预览电子卡": the card being edited as a member sees it, built from the editor's form, with
// "退出预览" (back to the editor, everything kept) and "直接发布", which sends the card as previewed
// (the checks passed before the preview opened). After publishing, the editor closes too and the
// page that opened it reloads, whether or not that is the marketing page.

interface Props {
  /** The editor's bloc; the route hands it over as it is. */
  bloc: object;
}

interface State {
  cardInfo: PreferentialElectronicCardInfo | null;
}

const styles = {
  bar: { ...editorBarStyle(22), position: 'relative' },
  light: editorButtonStyle('pale'),
  main: editorButtonStyle('main'),
  cardInfoColumn: { height: '100%', display: 'flex', flexDirection: 'column', background: StaticColor.colorWhite },
  cardInfo: { flex: 1, minHeight: 0 },
} satisfies Record<string, CSSProperties>;

export default class ElectronicCardPreviewPage extends BaseStateFullPage<Props, State> {
  protected override initialState(): State {
    return { cardInfo: null };
  }

  /** The editor's bloc; none when the route was given something else. */
  get bloc(): ElectronicCardAddBloc | null {
    return this.props.bloc instanceof ElectronicCardAddBloc ? this.props.bloc : null;
  }

  override initAppName(): string {
    return '预览电子卡';
  }

  override initState(): void {
    super.initState();
    const bloc = this.bloc;
    if (bloc === null) return;
    void CardDraftUtil.generateFormData(bloc).then((cardInfo) => this.setState({ cardInfo }));
  }

  async publish(): Promise<void> {
    const { cardInfo } = this.state;
    const bloc = this.bloc;
    if (cardInfo === null || bloc === null || FlashClick.isFlashClick({ bound: 1.0 })) return;
    if (await bloc.saveCardClick(cardInfo)) NavigatorUtils.goBackWithParams(this.mContext, PUBLISHED_FROM_PREVIEW);
  }

  private buildBottomBtns(): ReactNode {
    return (
      <div style={styles.bar}>
        <button type="button" style={styles.light} onClick={() => this.goBackAction()}>
          退出预览
        </button>
        <button type="button" style={styles.main} onClick={() => void this.publish()}>
          直接发布
        </button>
      </div>
    );
  }

  override initChild(): ReactNode {
    const { cardInfo } = this.state;
    return (
      <Column height="fill" ground="colorWhite">
        <Column grow squeeze>
          {cardInfo !== null && <ElectronicCardDetailView card={cardInfo} onCountdownEnd={() => undefined} />}
        </Column>
        {this.buildBottomBtns()}
      </Column>
    );
  }
}
