/*
 * Shows the edit history of one income record as a single list. The page hands the record id from
 * its props to a bloc, starts the load as it opens, and redraws when the bloc's list stream emits.
 * Until the bloc reports itself loaded a waiting text stands in the list's place; after that the
 * same builder gives either the rows or an empty state.
 */
import type { ReactNode } from 'react';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { StreamBuilder } from '../../ui/bloc/stream_builder';
import { EasyRefreshView } from '../../ui/widget/easy_refresh_view';
import { EmptyType, EmptyWidget } from '../../ui/widget/state_views';
import { ChangeLogBloc, changeLogContent } from './bloc/change_log_bloc';
import type { ChangeLogInfo } from './data/change_log_entity';
import { TagIcon } from './view/tag_icon';
import { Text } from '../../ui/kit/text';
import { Column } from '../../ui/kit/column';
import { Row } from '../../ui/kit/row';
import './change_log_page.css';

// The edits of one income record, in the order the platform sends them, loaded once.

function ChangeLogItem({ info }: { info: ChangeLogInfo }): ReactNode {
  // Title and tag icon both use the primary tag, not `tagName`; a missing name leaves the title
  // empty while the body text still comes from `changeLogContent`.
  return (
    <Column role="listitem" testId="change-log-item" pad={{ top: 'lg' }}>
      <Row align="stretch">
        <TagIcon tagName={info.primaryTagName} tagColor={info.primaryTagColor} titleColor={info.titleColor} />
        <div>
          <Text as="div" role="heavy" size="lg" weight="semibold">
            {info.primaryTagName ?? ''}
          </Text>
          <div className="qor-change-log-page-change-log-content">{changeLogContent(info)}</div>
        </div>
      </Row>
      <Row height="hairline" ground="divider" />
    </Column>
  );
}

export class ChangeLogPage extends BaseStateFullPage<{ id: number }> {
  readonly bloc = new ChangeLogBloc();

  override initAppName(): string {
    return '修改记录';
  }

  override initState(): void {
    super.initState();
    this.blocList.push(this.bloc);
    // Set before the refresh starts, so that the load finds the record it is for.
    this.bloc.id = this.props.id;
    void this.bloc.list.refresh();
  }

  /**
   * The stream's value is ignored: the builder reads `loaded`, `items` and `refusal` from the
   * bloc, so an event is just a signal to redraw. With no items, a refusal text takes precedence
   * over the default one.
   */
  override initChild(): ReactNode {
    const bloc = this.bloc;
    return (
      <StreamBuilder
        stream={bloc.list.listStream}
        initialData={0}
        builder={() =>
          !bloc.loaded ? (
            <Column pad="_8xl" align="center">
              <Text role="hint">加载中...</Text>
            </Column>
          ) : (
            <EasyRefreshView
              slivers={[
                <div role="list" key="log">
                  {bloc.list.items.map((info, i) => (
                    <ChangeLogItem key={info.id ?? i} info={info} />
                  ))}
                </div>,
              ]}
              empty={bloc.list.items.length === 0}
              list={bloc.list}
              loadCallBack={null}
              noRefresh
              emptyView={
                <Column height={400}>
                  <EmptyWidget
                    type={EmptyType.emptyList}
                    text={bloc.list.refusal ?? '暂无数据'}
                    picWidth={240}
                    picHeight={180}
                  />
                </Column>
              }
            />
          )
        }
      />
    );
  }
}

export default ChangeLogPage;
