/*
 * Draws the bloc's rest records as cards in a titled sheet. Mounting asks the list for a refresh,
 * and the list's stream then prompts a rebuild of the body, which reads the items from the bloc
 * and not from the value the stream carries. Each record goes through recordLines, whose result
 * decides which lines its card has. The view keeps no records of its own, so a build shows
 * whatever the list holds at that moment.
 */
import type { ReactNode } from 'react';
import { BaseStateFull } from '../../../../../ui/base/base_state_full';
import { StreamBuilder } from '../../../../../ui/bloc/stream_builder';
import { EasyRefreshView } from '../../../../../ui/widget/easy_refresh_view';
import { EmptyType, EmptyWidget } from '../../../../../ui/widget/state_views';
import type { RestCourseSettingBloc } from '../bloc/rest_course_setting_bloc';
import { recordLines } from '../bloc/rest_rules';
import type { ShopRestRecordModelInfoRecord } from '../data/shop_rest_record_model_entity';
import { SheetTitleBar } from '../../../../../domain/course_settings/course_settings_dialog';
import { Space } from '../../../../../common/style/app_scale';
import { Column } from '../../../../../ui/kit/column';
import { Row } from '../../../../../ui/kit/row';
import { Text } from '../../../../../ui/kit/text';
import { ListCard } from '../../../../../ui/layout/list_card';
import './rest_settings.css';
import './rest_record_view.css';

interface Props {
  bloc: RestCourseSettingBloc;
  onClose: () => void;
}

/** The coach's rest records, page by page, in a sheet over the rest settings. */
export class RestRecordView extends BaseStateFull<Props> {
  override initState(): void {
    super.initState();
    // Not awaited, so the sheet is drawn at once with the items the list already has. The list
    // belongs to the bloc and not to this view.
    void this.props.bloc.list.refresh();
  }

  override initChild(): ReactNode {
    return (
      <ListCard
        className="qor-rest-sheet qor-rest-record-view-qor-rest-sheet"
        role="dialog"
        label="休息记录"
        pad={{ safeBottom: true }}
      >
        {this.buildTitleNavView()}
        <Column grow squeeze ground="pageGround">
          <StreamBuilder
            stream={this.props.bloc.list.listStream}
            initialData={0}
            builder={() => this.buildListView()}
          />
        </Column>
      </ListCard>
    );
  }

  private buildTitleNavView(): ReactNode {
    return <SheetTitleBar title="休息记录" onCancel={this.props.onClose} />;
  }

  /**
   * With no items the list's refusal message is shown, and the "no records" text stands in only
   * when refusal is null or undefined.
   */
  buildListView(): ReactNode {
    const { bloc } = this.props;
    return (
      <EasyRefreshView
        slivers={bloc.list.items.map((record, i) => this.buildRestRecordItem(record, i))}
        empty={bloc.list.items.length === 0}
        list={bloc.list}
        headerBackColor="transparent"
        emptyView={
          <EmptyWidget
            type={EmptyType.coachNoMemberGrey}
            text={bloc.list.refusal ?? '暂无休息记录'}
            picHeight={240}
            picWidth={240}
          />
        }
      />
    );
  }

  private buildRestRecordItem(record: ShopRestRecordModelInfoRecord, index: number): ReactNode {
    // A null reason or cancelled line is left out of the card. A record without an id is keyed by
    // its place: the fourth one gets "i3", and the letter keeps it apart from a record whose id is
    // 3.
    const lines = recordLines(record);
    return (
      <ListCard
        className="qor-rest-record"
        testId="rest-record"
        key={record.id ?? `i${index}`}
        margin={[Space.lg, Space._4xl, 0]}
        padding={[Space._2xl, Space._2xl]}
      >
        <Row gap="md" justify="between">
          <span>{lines.dates}</span>
          <span>{lines.type}</span>
        </Row>
        {lines.reason !== null && (
          <Text role="body" color="colorTextMedium" size="sm" oneLine as="div">
            {lines.reason}
          </Text>
        )}
        {lines.cancelled !== null && (
          <Text role="body" color="restCancelledOrange" size="sm" oneLine as="div">
            {lines.cancelled}
          </Text>
        )}
      </ListCard>
    );
  }
}
