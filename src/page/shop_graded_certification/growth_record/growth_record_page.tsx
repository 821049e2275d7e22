import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { BaseStateFullPage } from '../../../ui/base/base_state_full_page';
import { wl } from '../../../ui/base/screen_units';
import { StreamBuilder } from '../../../ui/bloc/stream_builder';
import { EasyRefreshView } from '../../../ui/widget/easy_refresh_view';
import { EmptyType, EmptyWidget } from '../../../ui/widget/state_views';
import { multiplierText } from '../growth_task_center/data/growth_rules';
import { GrowthRecordPageBloc } from './bloc/growth_record_page_bloc';
import type { GrowthRecordModelInfoRecord } from './data/growth_record_entities';
import { FontSize, FontWeight, Radius, Space } from '../../../common/style/app_scale';

/** "成长记录": the shop's growth total and level, and its growth records page by page. */
export class GrowthRecordPage extends BaseStateFullPage {
  private readonly bloc = new GrowthRecordPageBloc();

  override initAppName(): string {
    return '成长记录';
  }

  override initState(): void {
    super.initState();
    this.blocList.push(this.bloc);
    void this.bloc.getRecordDetail();
    void this.bloc.list.refresh();
  }

  override initChild(): ReactNode {
    return (
      <div style={styles.page}>
        <StreamBuilder
          stream={this.bloc.summaryStream}
          initialData={null}
          builder={(summary) => (
            <div style={styles.card} data-testid="growth-summary">
              <span style={styles.half}>
                <span style={styles.number}>{summary?.devScoreSum ?? 0}</span>
                <span style={styles.caption}>成长值</span>
              </span>
              <span style={styles.half}>
                <span style={styles.number}>LV.{summary?.devLevel ?? 0}</span>
                <span style={styles.caption}>等级</span>
              </span>
            </div>
          )}
        />
        <div style={styles.list}>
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
        </div>
      </div>
    );
  }

  private buildItem(record: GrowthRecordModelInfoRecord, index: number): ReactNode {
    const weight = record.scoreWeight ?? 1;
    return (
      <div key={record.id ?? index} style={styles.item} data-testid="growth-record">
        <div style={styles.left}>
          <span style={styles.detail}>
            {record.objDetail ?? ''}
            {weight > 1 && <span style={styles.label}>{`已享${multiplierText(weight)}倍加速`}</span>}
          </span>
          <span style={styles.time}>{record.happenTime ?? ''}</span>
        </div>
        <span style={styles.score}>{record.devScoreDesc ?? ''}</span>
      </div>
    );
  }
}

export default GrowthRecordPage;

const styles = {
  page: { height: '100%', display: 'flex', flexDirection: 'column', background: StaticColor.listGround },
  card: {
    margin: wl(Space.page),
    padding: `${wl(Space.large)} 0`,
    display: 'flex',
    borderRadius: wl(Radius.panel),
    color: StaticColor.levelGoldDeep,
    background: `linear-gradient(135deg, ${StaticColor.levelGoldPale}, ${StaticColor.levelGold})`,
  },
  half: { flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: wl(Space.small) },
  number: { fontSize: wl(FontSize.hero), fontWeight: FontWeight.heavy },
  caption: { fontSize: wl(FontSize.small), opacity: 0.8 },
  list: { flex: 1, minHeight: 0, padding: `0 ${wl(Space.page)}` },
  item: {
    display: 'flex',
    alignItems: 'center',
    padding: wl(Space.roomy),
    marginBottom: wl(Space.medium),
    borderRadius: wl(Radius.card),
    background: StaticColor.white,
  },
  left: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: wl(Space.close) },
  detail: {
    display: 'flex',
    alignItems: 'center',
    gap: wl(Space.compact),
    fontSize: wl(FontSize.body),
    color: StaticColor.textHeavy,
  },
  label: {
    padding: `0 ${wl(Space.small)}`,
    border: `1px solid ${StaticColor.orangeStrong}`,
    borderRadius: wl(Radius.chip),
    color: StaticColor.orangeStrong,
    fontSize: wl(FontSize.tiny),
  },
  time: { fontSize: wl(FontSize.small), color: StaticColor.textHint },
  score: { fontSize: wl(FontSize.heading), fontWeight: FontWeight.bold, color: StaticColor.textHeavy },
} satisfies Record<string, CSSProperties>;
