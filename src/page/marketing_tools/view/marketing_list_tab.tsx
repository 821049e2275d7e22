import type { ReactNode } from 'react';
import { BaseStateFull } from '../../../ui/base/base_state_full';
import type { ReplayingStream } from '../../../common/bloc/page_stream';
import type { PagedList } from '../../../ui/bloc/paged_query';
import { StreamBuilder } from '../../../ui/bloc/stream_builder';
import { EasyRefreshView } from '../../../ui/widget/easy_refresh_view';
import { MarketingFlags } from '../../../domain/marketing/marketing_flags';
import { LongPressArea } from '../../../ui/controls/long_press_area';
import { listSlivers, ListHint, MarketingEmpty, MarketingToolsAddButton } from './marketing_list_parts';
import { Column } from '../../../ui/kit/column';

/** What a tab reads of its bloc's paged list (a `PagedQuery`). */
export interface TabList<R> extends PagedList {
  readonly items: readonly R[];
  /** Whether a page is on its way. */
  readonly loading: boolean;
  readonly listStream: ReplayingStream<number>;
}

/** What a list tab needs of its bloc: its paged list. */
export interface ListTabBloc {
  readonly list: TabList<unknown>;
}

/** The refresh flags a list clears when it shows again. */
export type RefreshFlag = 'refreshCardList' | 'refreshActivityList' | 'refreshBargainList' | 'refreshRedWallList';

/**
 * One paged tab of the marketing pages: page 1 on start (unless its bloc has it already), page 1 again when it shows after its
 * refresh flag was set, the pull-to-refresh list of its rows under an optional hint, its empty
 * view and an optional floating add button. A tab gives its rows, empty view, hint and button.
 */
export abstract class MarketingListTab<P extends { bloc: ListTabBloc }, S = object> extends BaseStateFull<P, S> {
  /** The flag that asks this list to reload when it shows again; none by default. */
  protected readonly refreshFlag: RefreshFlag | null = null;
  protected abstract readonly testId: string;
  /** The colour behind the pull-to-refresh header. */
  protected readonly headerBackColor: string | undefined = undefined;

  protected abstract buildRows(): ReactNode[];
  protected abstract emptyView(): ReactNode;

  protected hint(): ReactNode | null {
    return null;
  }

  protected addButton(): ReactNode | null {
    return null;
  }

  override initState(): void {
    super.initState();
    // The page may have asked for page 1 already; a list that has it, or waits for it, asks nothing.
    const { list } = this.props.bloc;
    if (this.takeRefreshFlag() || (!list.listStream.hasValue && !list.loading)) void list.refresh();
  }

  override onPageShow(): void {
    if (this.takeRefreshFlag()) void this.props.bloc.list.refresh();
  }

  /** Whether the list was asked to reload; the flag is cleared. */
  private takeRefreshFlag(): boolean {
    const flag = this.refreshFlag;
    if (flag === null || !MarketingFlags[flag]) return false;
    MarketingFlags[flag] = false;
    return true;
  }

  override initChild(): ReactNode {
    const { bloc } = this.props;
    return (
      <Column relative height="fill" testId={this.testId}>
        <StreamBuilder stream={bloc.list.listStream} initialData={0} builder={() => this.buildList()} />
        {this.addButton()}
      </Column>
    );
  }

  private buildList(): ReactNode {
    const { bloc } = this.props;
    return (
      <EasyRefreshView
        slivers={listSlivers(this.hint(), this.buildRows())}
        // The empty view waits for the first answer: until it came, no rows does not mean none.
        empty={bloc.list.listStream.hasValue && bloc.list.items.length === 0}
        list={bloc.list}
        headerBackColor={this.headerBackColor}
        emptyView={this.emptyView()}
      />
    );
  }
}

/** What a tab of the marketing tools page gets: its filtered list and the marketing permission. */
export interface ToolsTabProps<R> {
  bloc: { readonly list: TabList<R>; readonly filterParams: Record<string, unknown> };
  /** The marketing permission as the page last read it (the page redraws when it changes). */
  hasPermission: boolean;
}

/** The texts of a marketing tools tab: the hint over its rows, the add button's word, the empty list's. */
export interface ToolsTabTexts {
  hint: string;
  add: string;
  empty: string;
}

/**
 * A tab of the marketing tools page: with the permission, the long-press hint and the add button;
 * the empty view tells a filtered list from an empty one; each row opens on a tap and offers its
 * actions on a long press. A tab gives its texts, its rows' look and what a tap, a long press and
 * the add button do.
 */
export abstract class MarketingToolsListTab<
  R extends { id?: number | null },
  P extends ToolsTabProps<R>,
> extends MarketingListTab<P> {
  protected abstract readonly texts: ToolsTabTexts;
  /** The test name of each row. */
  protected abstract readonly rowTestId: string;

  protected abstract openAdd(): void;
  protected abstract row(record: R): ReactNode;
  protected abstract onTapRow(record: R): void;
  protected abstract onLongPressRow(record: R): void;

  protected override hint(): ReactNode | null {
    return this.props.hasPermission ? <ListHint key="hint" text={this.texts.hint} /> : null;
  }

  protected override addButton(): ReactNode | null {
    if (!this.props.hasPermission) return null;
    return MarketingToolsAddButton.creatAddButton(() => this.openAdd(), this.texts.add);
  }

  protected emptyView(): ReactNode {
    const { bloc } = this.props;
    return <MarketingEmpty filtered={Object.keys(bloc.filterParams).length > 0} text={this.texts.empty} />;
  }

  protected buildRows(): ReactNode[] {
    const records: readonly R[] = this.props.bloc.list.items;
    return records.map((record, index) => (
      <LongPressArea
        key={`${record.id ?? 'n'}-${index}`}
        testId={this.rowTestId}
        onTap={() => this.onTapRow(record)}
        onLongPress={() => this.onLongPressRow(record)}
      >
        {this.row(record)}
      </LongPressArea>
    ));
  }
}
