/*
 * Shows the people of one group exercise activity, either those who signed up or those who checked
 * in, as a banner above a paged list. The shared base class owns the whole flow: opening the page
 * passes the activity id to the bloc, loads the first page and then recomputes the banner from the
 * records held. Refreshing and loading more go through the same load method, so the banner stays
 * in step with the list. The two concrete pages supply the kind, the texts, the bloc and the row
 * component.
 */
import type { ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { BaseStateFullPage } from '../../../ui/base/base_state_full_page';
import {
  ActivityDataGroupClockBloc,
  ActivityDataSignClockBloc,
  bannerAfterLoad,
  type GroupBanner,
} from './bloc/activity_data_group_member_blocs';
import {
  ActivityDataGroupClockAdpater,
  ActivityDataGroupSignAdpater,
  GroupMemberBanner,
  GroupMemberList,
} from './view/activity_data_group_member_views';
import { Column } from '../../../ui/kit/column';

export interface GroupMemberPageProps {
  activityId: number;
  totalNumber: number | null;
  currentTime: string | null;
}

interface State {
  banner: GroupBanner;
}

/** The twins' page: the banner over the paged members; `kind` says which members. */
abstract class GroupMemberPage extends BaseStateFullPage<GroupMemberPageProps, State> {
  /**
   * These four get their values from field initialisers of the concrete page, which run after the
   * base constructors have finished. Code that runs during construction must therefore not read
   * them; initState and the drawing methods do.
   */
  protected abstract readonly kind: 'sign' | 'clock';
  protected abstract readonly heading: string;
  protected abstract readonly emptyText: string;
  protected abstract readonly bloc: ActivityDataSignClockBloc | ActivityDataGroupClockBloc;

  protected override initialState(): State {
    // The caller's figures stand until a load brings better ones. A null total starts as 0 and a
    // null time as empty text.
    return { banner: { count: this.props.totalNumber ?? 0, time: this.props.currentTime ?? '' } };
  }

  override initState(): void {
    super.initState();
    this.blocList.push(this.bloc);
    // The bloc's fetch reads this id at each request and the bloc starts with 0, so it has to be
    // set before the load below.
    this.bloc.activityId = this.props.activityId;
    this.loadIng(true);
    void this.load(true).then(() => this.loadIng(false));
  }

  override initAppName(): string {
    return this.heading;
  }

  override initBgColor(): string {
    return StaticColor.listGround;
  }

  /** A load, then the banner follows the list's last record. */
  private async load(isRefresh: boolean): Promise<void> {
    await this.bloc.list.requestList({ isRefresh });
    // Runs after the request so that the items already include the new page. With a banner of 12
    // and a last record whose userNum is 15, the sign-up page changes to 15; with no records it
    // stays at 12.
    this.setState((state) => ({ banner: bannerAfterLoad(state.banner, this.bloc.list.items, this.kind) }));
  }

  protected abstract buildRows(): ReactNode[];

  override initChild(): ReactNode {
    return (
      <Column height="fill">
        <GroupMemberBanner heading={this.heading} banner={this.state.banner} />
        <Column grow squeeze>
          <GroupMemberList
            bloc={this.bloc}
            rows={() => this.buildRows()}
            emptyText={this.emptyText}
            onRefresh={() => this.load(true)}
            onLoad={() => this.load(false)}
          />
        </Column>
      </Column>
    );
  }
}

/** "累计报名人数": the members who signed up. */
export default class ActivityDataGroupSignPage extends GroupMemberPage {
  protected readonly kind = 'sign';
  protected readonly heading = '累计报名人数';
  protected readonly emptyText = '目前还没有报名人数';
  protected readonly bloc = new ActivityDataSignClockBloc();

  protected buildRows(): ReactNode[] {
    // Reads the items at the time of the call, so the list view must call this again after each
    // change to get current rows.
    return this.bloc.list.items.map((record, index) => <ActivityDataGroupSignAdpater key={index} record={record} />);
  }
}

/** "累计打卡人数": the members with check-ins. */
export class ActivityDataGroupClockPage extends GroupMemberPage {
  protected readonly kind = 'clock';
  protected readonly heading = '累计打卡人数';
  protected readonly emptyText = '目前还没有打卡人数';
  protected readonly bloc = new ActivityDataGroupClockBloc();

  protected buildRows(): ReactNode[] {
    return this.bloc.list.items.map((record, index) => <ActivityDataGroupClockAdpater key={index} record={record} />);
  }
}
