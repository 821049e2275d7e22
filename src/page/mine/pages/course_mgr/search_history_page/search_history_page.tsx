/*
 * Joins the search box, the stored keywords and the result lists of the card search. One route
 * serves both modes: a search on the history page pushes a second instance carrying the keyword,
 * while a search on that instance goes to the lists it already shows. Text and focus changes run
 * through one handler, which drives the clear icon and the visibility of the history. A submitted
 * text is stored before it is searched for; a tapped label is searched for directly.
 */
import { createRef, type ReactNode } from 'react';
import { SearchFields } from '../../../../../common/net/search_fields';
import { BuriedPointUtil } from '../../../../../common/analytics/buried_point_util';
import { CoachStaticData } from '../../../../../common/coach_static/coach_static_data';
import { NavigatorUtils } from '../../../../../common/router';
import { StaticColor } from '../../../../../common/style/static_color';
import { BaseStateFullPage } from '../../../../../ui/base/base_state_full_page';
import { StreamBuilder } from '../../../../../ui/bloc/stream_builder';
import { SearchView } from '../../../../../ui/controls/search_view';
import { FocusNode, TextEditingController } from '../../../../../ui/controls/text_editing_controller';
import { AppCustomDialog } from '../../../../../ui/widget/dialog/app_custom_dialog';
import { showQORDialog } from '../../../../../ui/widget/dialog/show_dialogs';
import deleteIcon from '../assets/history_delete.svg';
import { searchHistoryRoute } from '../feature';
import { CourseTabView } from '../view/course_tab_view';
import { EditBloc, SearchHistoryBloc } from './bloc/search_history_bloc';
import { historyKey, historyLabel } from './bloc/search_history_rules';
import { TapTarget } from '../../../../../ui/kit/tap_target';
import { Text } from '../../../../../ui/kit/text';
import { Icon } from '../../../../../ui/kit/icon';
import { Space } from '../../../../../common/style/app_scale';
import { Gap } from '../../../../../ui/layout/gap';
import './search_history_page.css';
import { Row } from '../../../../../ui/kit/row';
import { Column } from '../../../../../ui/kit/column';

interface Props {
  /**
   * Absent and empty differ: undefined selects the history, while an empty text, as an empty
   * submit passes on, selects the results.
   */
  keyword?: string;
}

/**
 * The card search: without a keyword the history of searched keywords (per coach and shop); with one
 * the matching cards of every permitted course type under the search box.
 */
export class SearchHistoryPage extends BaseStateFullPage<Props> {
  /**
   * Starts with the keyword handed in, so a result page shows in its box what was searched for.
   */
  readonly controller = new TextEditingController(this.props.keyword ?? '');
  readonly focusNode = new FocusNode();
  readonly editBloc = new EditBloc();
  readonly historyBloc = new SearchHistoryBloc();
  /**
   * Fixed for the life of the page, as it decides the mode. A later search on a result page does
   * not change it; the new text reaches the lists through resultViewKey.
   */
  readonly keyword: string | undefined = this.props.keyword;
  /**
   * Stays null on the history page, where no CourseTabView is drawn.
   */
  readonly resultViewKey = createRef<CourseTabView>();
  private removeTextListener: (() => void) | undefined;

  override showAppBar(): boolean {
    return false;
  }

  override showLoadingGif(): boolean {
    return true;
  }

  override initBgColor(): string {
    return this.keyword === undefined ? StaticColor.white : StaticColor.listGround;
  }

  override initState(): void {
    super.initState();
    this.blocList.push(this.editBloc, this.historyBloc);
    BuriedPointUtil.watchSource = '搜索列表';
    this.loadIng(false);
    this.removeTextListener = this.controller.addListener(() => this.textChanged());
    // Has to precede the read below, which uses the key at once. The ids are taken here once, so
    // the page keeps to the coach and shop it was opened with.
    this.historyBloc.saveLocalHistoryKey(historyKey(CoachStaticData.currentCoachId, CoachStaticData.currentShopId));
    // Read in result mode too: a submit there saves this bloc's whole list, so without the read
    // the new keyword would replace the stored ones instead of joining them.
    void this.historyBloc.getHistorySearchKey();
  }

  override pageInitComplete(): void {
    // Only the history page takes the focus on opening; a result page opens on its lists.
    if (this.keyword === undefined) this.focusNode.requestFocus();
  }

  /** Back on the history page after a result page: its loading layer goes. */
  override viewDidVisible(): void {
    this.loadIng(false);
  }

  override dispose(): void {
    this.removeTextListener?.();
    super.dispose();
  }

  /**
   * Called on text changes and on focus and blur, because the clear icon depends on both: with "王"
   * in the box it shows while focused and goes on blur, though the text is the same. An emptied
   * box also publishes anew whether there is a history to show.
   */
  private textChanged(): void {
    this.editBloc.checkClear(this.focusNode.hasFocus, this.controller.text);
    if (this.controller.text === '') this.historyBloc.clearList();
  }

  /**
   * An empty text is not stored but still searched for.
   */
  private submit(text: string): void {
    if (text !== '') {
      void this.historyBloc.addHistorySearch(text);
      // addHistorySearch updates the list before its first await, so the new keyword already
      // counts here. After the history was cleared, this is what brings the title and labels back.
      // clearList removes no keywords.
      this.historyBloc.clearList();
    }
    this.naviSearchInfo(text);
  }

  /**
   * The history page stays in the stack beneath the result page it pushes; a result page pushes
   * nothing, so repeated searches there do not pile up pages.
   */
  naviSearchInfo(text: string): void {
    if (this.keyword === undefined) {
      void NavigatorUtils.push(this.mContext, searchHistoryRoute, { arguments: { keyword: text } });
      return;
    }
    void this.resultViewKey.current?.requestByKeyword(text);
  }

  /**
   * React's focus and blur events bubble, so the div around the box hears them from the input
   * inside it.
   */
  private buildSearchRow(): ReactNode {
    return (
      <div className="qor-row qor-search-history-page-search-row">
        <div
          className="qor-fill-shrink"
          onFocus={() => this.textChanged()}
          onBlur={() => this.textChanged()}
          onInput={() => this.textChanged()}
        >
          <StreamBuilder
            stream={this.editBloc.clearSubject.stream}
            initialData={false}
            builder={(showClear) => (
              <SearchView
                controller={this.controller}
                focusNode={this.focusNode}
                field={SearchFields.courseCards}
                hintText="学员名/手机号/教练名/课时名"
                backgroundColor={StaticColor.listGround}
                showClear={false}
                showInlineClear={showClear}
                onClear={() => {
                  this.focusNode.unfocus();
                  this.historyBloc.clearList();
                }}
                onSubmitted={(text) => this.submit(text)}
              />
            )}
          />
        </div>
        <TapTarget onTap={() => NavigatorUtils.goBack(this.mContext)}>
          <Text role="heavy" size="lg">
            取消
          </Text>
        </TapTarget>
      </div>
    );
  }

  private buildTitleRow(): ReactNode {
    const confirm = () =>
      showQORDialog(
        (route) => (
          <AppCustomDialog
            content="是否清除全部搜索记录？"
            sureName="清除"
            isSureTextBold
            sureClick={() => {
              // The emptied history is published before the save is awaited, so the labels go
              // without waiting for storage. Dismissing the dialog by its barrier leaves the
              // history as it is.
              void this.historyBloc.clearHistory();
              route.close();
            }}
          />
        ),
        { barrierDismissible: true },
      );
    return (
      <Row justify="between" pad={{ x: '_4xl', top: '_4xl', bottom: 'md' }}>
        <Text role="heavy" size="lg" weight="medium">
          历史搜索
        </Text>
        <TapTarget className="qor-row" onTap={confirm}>
          <Icon src={deleteIcon} size={28} />
          <Gap width={Space._3xs} />
          <Text role="hint" size="sm">
            清除
          </Text>
        </TapTarget>
      </Row>
    );
  }

  /**
   * The index is part of the key because a read history can hold a keyword twice: "张,三" searched
   * after "三" is stored as "张,三,三" and read back as three keywords, two of them "三".
   */
  private buildHistory(history: readonly string[]): ReactNode {
    return (
      <Row wrap gap="lg" pad={{ x: '_4xl' }} testId="search-history">
        {history.map((keyword, index) => (
          <button
            key={`${keyword}-${index}`}
            type="button"
            className="qor-search-history-page-label"
            onClick={() => {
              this.focusNode.unfocus();
              // The loading layer covers this page while the result page opens; viewDidVisible
              // takes it off on return.
              this.loadIng(true);
              // Searches for the whole keyword, not the cut label. This path skips
              // addHistorySearch, so a tapped keyword keeps its place in the history.
              this.naviSearchInfo(keyword);
            }}
          >
            {historyLabel(keyword)}
          </button>
        ))}
      </Row>
    );
  }

  /**
   * In history mode the outer stream decides whether title and labels are drawn at all, and the
   * inner one redraws only the labels when the keywords change. When show is false the builder
   * returns false, which React renders as nothing.
   */
  initChild(): ReactNode {
    return (
      <Column height="fill">
        {this.buildSearchRow()}
        {this.keyword === undefined ? (
          <StreamBuilder
            stream={this.historyBloc.showHistoryStream}
            initialData={true}
            builder={(show) =>
              show && (
                <>
                  {this.buildTitleRow()}
                  <StreamBuilder
                    stream={this.historyBloc.historySubject.stream}
                    initialData={[]}
                    builder={(history) => this.buildHistory(history)}
                  />
                </>
              )
            }
          />
        ) : (
          <Column grow squeeze>
            <CourseTabView ref={this.resultViewKey} keyword={this.keyword} isTrash={false} />
          </Column>
        )}
      </Column>
    );
  }
}

export default SearchHistoryPage;
