/*
 * Puts two separate things on one page: the coach list for permission type 0, and below it a
 * switch run by `KeepAccountsBloc`. The page asks for the switch's state as it starts and draws
 * whatever `ticketPushSubject` brings. A tap goes through `updateUploadStatus`, which sends the
 * change and tells its result.
 */
import { Switch } from 'antd-mobile';
import type { ReactNode } from 'react';
import { failureText } from '../../../../common/net/page_request';
import { Util } from '../../../../common/util/util';
import { BaseStateFullPage } from '../../../../ui/base/base_state_full_page';
import { StreamBuilder } from '../../../../ui/bloc/stream_builder';
import { KeepAccountsBloc } from './bloc/keep_accounts_bloc';
import { CoursePermissionListView } from './view/course_permission_list_view';
import { TicketIcon } from './view/permission_icons';
import { Column } from '../../../../ui/kit/column';
import { Row } from '../../../../ui/kit/row';
import { Text } from '../../../../ui/kit/text';
import { ListRow } from '../../../../ui/layout/list_row';
import './private_account_permission_page.css';

// The page "记账权限": which coaches of the current shop keep its accounts, and the shop-wide right of
// those coaches to upload receipts. The receipt switch moves only when the platform took the change.

export default class PrivateAccountPermissionPage extends BaseStateFullPage {
  private readonly bloc = new KeepAccountsBloc();

  constructor(props: object) {
    super(props);
    this.blocList.push(this.bloc);
  }

  override initAppName(): string {
    return '记账权限';
  }

  /**
   * The state is not awaited; until it arrives the switch shows the bloc's initial `isTicketPush`.
   */
  override initState(): void {
    super.initState();
    void this.bloc.requestTicketUploadStatus();
  }

  /**
   * Never sets the switch itself, it only tells the outcome: nothing when dropped, a message when
   * refused, a confirmation otherwise.
   */
  private async updateUploadStatus(on: boolean): Promise<void> {
    const outcome = await this.bloc.updateTicketUploadStatus(on);
    if (outcome.kind === 'dropped') return;
    if (outcome.kind === 'failed') {
      // A request that failed outright: the request layer told it; the switch stays.
      if (outcome.failure.cause === undefined) Util.showToast(failureText(outcome, '请求失败'));
      return;
    }
    // Worded from the bloc's state after the request, not from `on`, so the bloc must have taken
    // over the new state by the time its promise resolves.
    Util.showToast(`上传票据权限已${this.bloc.isTicketPush ? '打开' : '关闭'}`);
  }

  /**
   * The switch is controlled: `checked` comes from the stream and `onChange` only sends the
   * request. After a refusal no new value arrives and the switch stays put. The list takes the
   * height that is left over, which keeps the receipt block below it.
   */
  override initChild(): ReactNode {
    return (
      <Column height="fill">
        <Column grow squeeze>
          <CoursePermissionListView permissionType={0} />
        </Column>
        <Column testId="ticket-block" ground="white" pad={{ y: 'xl', x: '_4xl', safeBottom: true }}>
          <Row gap="sm">
            <TicketIcon />
            <Text size="lg" weight="semibold">
              上传票据
            </Text>
          </Row>
          <ListRow
            className="qor-keep-accounts-switch-line"
            title="记账教练上传票据"
            divider={false}
            trailing={
              <StreamBuilder
                stream={this.bloc.ticketPushSubject}
                initialData={this.bloc.isTicketPush}
                builder={(on) => (
                  <Switch
                    aria-label="记账教练上传票据"
                    checked={on}
                    onChange={(next) => void this.updateUploadStatus(next)}
                    className="qor-keep-accounts-switch"
                  />
                )}
              />
            }
          />
        </Column>
      </Column>
    );
  }
}
