/*
 * Shows a shop's growth total and level in a card, with its growth records in a paged list below.
 * On start the page fires two independent requests through its bloc, and the answers come back
 * over two streams, one for the card and one for the list. The page keeps no data of its own: what
 * it draws comes from the bloc at build time.
 */
import type { ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { BaseStateFullPage } from '../../../ui/base/base_state_full_page';
import { StreamBuilder } from '../../../ui/bloc/stream_builder';
import { EasyRefreshView } from '../../../ui/widget/easy_refresh_view';
import { EmptyType, EmptyWidget } from '../../../ui/widget/state_views';
import { multiplierText } from '../growth_task_center/data/growth_rules';
import { GrowthRecordPageBloc } from './bloc/growth_record_page_bloc';
import type { GrowthRecordModelInfoRecord } from './data/growth_record_entities';
import { Space } from '../../../common/style/app_scale';
import { Column } from '../../../ui/kit/column';
import { Row } from '../../../ui/kit/row';
import { Text } from '../../../ui/kit/text';
import { ListCard } from '../../../ui/layout/list_card';
import './growth_record_page.css';

/** "成长记录": the shop's growth total and level, and its growth records page by page. */
export class GrowthRecordPage extends BaseStateFullPage {
  private readonly bloc = new GrowthRecordPageBloc();

  override initAppName(): string {
    return '成长记录';
  }

  override initState(): void {
    super.initState();
    this.blocList.push(this.bloc);
    // Neither request waits for the other, so the card and the list may fill in either order; void
    // marks the promises as deliberately not awaited.
    void this.bloc.getRecordDetail();
    void this.bloc.list.refresh();
  }

  /**
   * The two builders use their streams differently. The summary builder draws the value it is
   * handed, and null before the answer gives 0 and LV.0. The list builder ignores its value and
   * reads bloc.list, so that stream is just a signal to rebuild. An empty list shows the list's
   * refusal text if there is one, else "暂无数据".
   */
  override initChild(): ReactNode {
    return (
      <Column height="fill" ground="listGround">
        <StreamBuilder
          stream={this.bloc.summaryStream}
          initialData={null}
          builder={(summary) => (
            <div className="qor-growth-record-page-card" data-testid="growth-summary">
              <Column align="center" gap="_2xs" className="qor-fill">
                <Text size="_6xl" weight="extraBold">
                  {summary?.devScoreSum ?? 0}
                </Text>
                <span className="qor-growth-record-page-caption">成长值</span>
              </Column>
              <Column align="center" gap="_2xs" className="qor-fill">
                <Text size="_6xl" weight="extraBold">
                  LV.{summary?.devLevel ?? 0}
                </Text>
                <span className="qor-growth-record-page-caption">等级</span>
              </Column>
            </div>
          )}
        />
        <Column grow squeeze pad={{ x: 'xl' }}>
          <StreamBuilder
            stream={this.bloc.list.listStream}
            initialData={0}
            builder={() => (
              <EasyRefreshView
                list={this.bloc.list}
                empty={this.bloc.list.items.length === 0}
                emptyView={
                  <EmptyWidget
                    type={EmptyType.coachNoMemberGrey}
                    text={this.bloc.list.refusal ?? '暂无数据'}
                    picHeight={192}
                    picWidth={190}
                  />
                }
                headerBackColor={StaticColor.listGround}
                slivers={this.bloc.list.items.map((record, i) => this.buildItem(record, i))}
              />
            )}
          />
        </Column>
      </Column>
    );
  }

  /**
   * The score is printed from the ready-made devScoreDesc, not worked out from devScore and the
   * weight. A record without an id is keyed by its position in the list.
   */
  private buildItem(record: GrowthRecordModelInfoRecord, index: number): ReactNode {
    // A missing weight counts as 1, and the label needs more than 1: 1.5 shows "已享1.5倍加速", while 1
    // or null shows no label.
    const weight = record.scoreWeight ?? 1;
    return (
      <ListCard
        key={record.id ?? index}
        className="qor-row"
        padding={[Space._2xl, Space._2xl]}
        margin={[0, 0, Space.md]}
        testId="growth-record"
      >
        <Column gap="xs" className="qor-fill-shrink">
          <Row gap="sm">
            <Text role="heavy" size="md">
              {record.objDetail ?? ''}
            </Text>
            {weight > 1 && (
              <span className="qor-growth-record-page-label">{`已享${multiplierText(weight)}倍加速`}</span>
            )}
          </Row>
          <Text role="hint" size="xs">
            {record.happenTime ?? ''}
          </Text>
        </Column>
        <Text role="heavy" size="_3xl" weight="bold">
          {record.devScoreDesc ?? ''}
        </Text>
      </ListCard>
    );
  }
}

export default GrowthRecordPage;
