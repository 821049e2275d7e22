import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../common/style/static_color';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { wl } from '../../ui/base/screen_units';
import { StreamBuilder } from '../../ui/bloc/stream_builder';
import { EasyRefreshView } from '../../ui/widget/easy_refresh_view';
import { EmptyType, EmptyWidget } from '../../ui/widget/state_views';
import { ChangeLogBloc, changeLogContent } from './bloc/change_log_bloc';
import type { ChangeLogInfo } from './data/change_log_entity';
import { TagIcon } from './view/tag_icon';
import { FontSize, FontWeight, Space } from '../../common/style/app_scale';

// The edits of one income record, in the order the platform sends them, loaded once.

const styles = {
  primaryTagNameSpaced: { paddingTop: wl(Space.regular) },
  primaryTagNameRow: { display: 'flex' },
  primaryTagName: { fontSize: wl(FontSize.bodyLarge), fontWeight: FontWeight.semibold, color: StaticColor.textHeavy },
  changeLogContent: {
    width: wl(600),
    marginTop: wl(Space.compact),
    whiteSpace: 'pre-wrap',
    fontSize: wl(FontSize.note),
    lineHeight: 1.6,
    color: StaticColor.textHint,
  },
  changeLogItemDivider: { height: 1, background: StaticColor.divider },
  text: { padding: wl(Space.section), textAlign: 'center', color: StaticColor.textHint },
  box: { height: wl(400) },
} satisfies Record<string, CSSProperties>;

function ChangeLogItem({ info }: { info: ChangeLogInfo }): ReactNode {
  return (
    <div role="listitem" data-testid="change-log-item" style={styles.primaryTagNameSpaced}>
      <div style={styles.primaryTagNameRow}>
        <TagIcon tagName={info.primaryTagName} tagColor={info.primaryTagColor} titleColor={info.titleColor} />
        <div>
          <div style={styles.primaryTagName}>{info.primaryTagName ?? ''}</div>
          <div style={styles.changeLogContent}>{changeLogContent(info)}</div>
        </div>
      </div>
      <div style={styles.changeLogItemDivider} />
    </div>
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
    this.bloc.id = this.props.id;
    void this.bloc.list.refresh();
  }

  override initChild(): ReactNode {
    const bloc = this.bloc;
    return (
      <StreamBuilder
        stream={bloc.list.listStream}
        initialData={0}
        builder={() =>
          !bloc.loaded ? (
            <div style={styles.text}>加载中...</div>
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
                <div style={styles.box}>
                  <EmptyWidget
                    type={EmptyType.emptyList}
                    text={bloc.list.refusal ?? '暂无数据'}
                    picWidth={240}
                    picHeight={180}
                  />
                </div>
              }
            />
          )
        }
      />
    );
  }
}

export default ChangeLogPage;
