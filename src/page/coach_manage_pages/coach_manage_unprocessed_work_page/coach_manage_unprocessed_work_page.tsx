/*
 * Draws the entries held by the bloc's paged list and rebuilds them whenever its listStream emits.
 * The rows don't know the list: a row opens the hand-over for its coach and reports a finished one
 * through onDone. The page answers by refreshing, so a coach leaves the screen once the platform
 * stops returning them, not through a local removal.
 */
import type { ReactNode } from 'react';
import { NavigatorUtils } from '../../../common/router';
import { StaticColor } from '../../../common/style/static_color';
import { BaseStateFullPage } from '../../../ui/base/base_state_full_page';
import { DataDecryptBloc } from '../../../ui/bloc/data_decrypt_bloc';
import { StreamBuilder } from '../../../ui/bloc/stream_builder';
import { OssImageWidget, PlaceholderTyle } from '../../../ui/oss_image/oss_image_widget';
import { ViewUtil } from '../../../ui/util/view_util';
import { EasyRefreshView } from '../../../ui/widget/easy_refresh_view';
import { EmptyType, EmptyWidget } from '../../../ui/widget/state_views';
import type { CoachManageCoachInfoEntity } from '../../../domain/shop_staff/coach_manage_list_entity';
import { leaveOfficeAndConnectRoute } from '../feature';
import { CoachManageUnprocessedBloc } from './bloc/coach_manage_unprocessed_bloc';
import { Column } from '../../../ui/kit/column';
import { TapTarget } from '../../../ui/kit/tap_target';
import { Text } from '../../../ui/kit/text';
import { ListRow } from '../../../ui/layout/list_row';
import './coach_manage_unprocessed_work_page.css';

// "离职教练未处理工作": the coaches who left with open work; a row opens their hand-over ("待处理工作").
// Nothing is asked for until the list is pulled down.

export function CoachUnprocessedListAdapter({
  data,
  onDone,
}: {
  data: CoachManageCoachInfoEntity;
  onDone: () => void;
}): ReactNode {
  const open = async () => {
    // This function component has no page context to pass, hence the null. The staff list opens
    // the same route with the coach's id alone; here a type of 2 goes with it.
    const result = await NavigatorUtils.push(null, leaveOfficeAndConnectRoute, {
      arguments: { type: 2, coachId: data.coachId },
    });
    // Only a result of exactly true counts as done; going back without one leaves the list as it
    // is and sends no request.
    if (result === true) onDone();
  };
  return (
    <ListRow
      testId="unprocessed-row"
      className="qor-coach-manage-unprocessed-work-page-row"
      divider={false}
      onTap={() => void open()}
      prefix={
        <Column width={80} height={80} radius="_5xl" clip rigid ground="pageGround">
          <OssImageWidget
            url={data.avatar}
            fit="cover"
            isFullSize={false}
            placeholderType={PlaceholderTyle.cacheImg}
            showPlaceholder
          />
        </Column>
      }
      title={
        <Column gap="_2xs" align="start">
          <Text role="heavy" size="lg" weight="medium" oneLine>
            {data.name}
          </Text>
          <TapTarget
            onTap={(event) => {
              // The number lies inside the row's own tap area. Without this the tap would bubble
              // up and open the hand-over as well.
              event.stopPropagation();
              void DataDecryptBloc.decryptTelV2(data.mid, 2);
            }}
          >
            <Text as="div" size="sm" color="blueBadgeText">
              {data.tel}
            </Text>
          </TapTarget>
        </Column>
      }
      value="去处理"
      trailing={ViewUtil.createOriginalMoreRight()}
    />
  );
}

export class CoachManageUnprocessedWorkPage extends BaseStateFullPage {
  readonly bloc = new CoachManageUnprocessedBloc();

  override initAppName(): string {
    return '离职教练未处理工作';
  }

  override initBgColor(): string {
    return StaticColor.pageGround;
  }

  override initState(): void {
    // Registered before the base class's initState runs, so the bloc is already in blocList by
    // then. Unlike the staff list, no request is started here.
    this.blocList.push(this.bloc);
    super.initState();
  }

  override initChild(): ReactNode {
    // The emitted value is only a signal; the entries are read from the list itself. There is no
    // load callback because the bloc returns everything as one page with more set to false. The
    // coach id serves as key, so each entry needs its own.
    return (
      <StreamBuilder
        stream={this.bloc.list.listStream}
        initialData={0}
        builder={() => (
          <EasyRefreshView
            slivers={this.bloc.list.items.map((entry) => (
              <CoachUnprocessedListAdapter
                key={entry.coachId}
                data={entry}
                onDone={() => void this.bloc.list.refresh()}
              />
            ))}
            empty={this.bloc.list.items.length === 0}
            emptyView={
              <EmptyWidget type={EmptyType.coachNoMemberGrey} text="暂无内容" picHeight={200} picWidth={156} />
            }
            list={this.bloc.list}
            loadCallBack={null}
            headerBackColor="transparent"
          />
        )}
      />
    );
  }
}

export default CoachManageUnprocessedWorkPage;
