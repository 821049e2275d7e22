import { Switch } from 'antd-mobile';
import type { ReactNode, CSSProperties } from 'react';
import { StaticColor } from '../../../../common/style/static_color';
import { failureText } from '../../../../common/net/page_request';
import { Util } from '../../../../common/util/util';
import { BaseStateFullPage } from '../../../../ui/base/base_state_full_page';
import { wl } from '../../../../ui/base/screen_units';
import { StreamBuilder } from '../../../../ui/bloc/stream_builder';
import { KeepAccountsBloc } from './bloc/keep_accounts_bloc';
import { CoursePermissionListView } from './view/course_permission_list_view';
import { TicketIcon } from './view/permission_icons';
import { FontSize, FontWeight, Space } from '../../../../common/style/app_scale';

// The page "记账权限": which coaches of the current shop keep its accounts, and the shop-wide right of
// those coaches to upload receipts. The receipt switch moves only when the platform took the change.

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%' },
  box: { flex: 1, minHeight: 0 },
  ticketBlock: {
    background: StaticColor.white,
    padding: `${wl(Space.page)} ${wl(Space.card)} calc(env(safe-area-inset-bottom) + ${wl(Space.page)})`,
  },
  title: {
    display: 'flex',
    alignItems: 'center',
    gap: wl(Space.compact),
    fontSize: wl(FontSize.bodyLarge),
    fontWeight: FontWeight.semibold,
  },
  heavyText: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: wl(Space.regular),
    fontSize: wl(FontSize.body),
    color: StaticColor.textHeavy,
  },
} satisfies Record<string, CSSProperties>;

export default class PrivateAccountPermissionPage extends BaseStateFullPage {
  private readonly bloc = new KeepAccountsBloc();

  constructor(props: object) {
    super(props);
    this.blocList.push(this.bloc);
  }

  override initAppName(): string {
    return '记账权限';
  }

  override initState(): void {
    super.initState();
    void this.bloc.requestTicketUploadStatus();
  }

  private async updateUploadStatus(on: boolean): Promise<void> {
    const outcome = await this.bloc.updateTicketUploadStatus(on);
    if (outcome.kind === 'dropped') return;
    if (outcome.kind === 'failed') {
      // A request that failed outright: the request layer told it; the switch stays.
      if (outcome.failure.cause === undefined) Util.showToast(failureText(outcome, '请求失败'));
      return;
    }
    Util.showToast(`上传票据权限已${this.bloc.isTicketPush ? '打开' : '关闭'}`);
  }

  override initChild(): ReactNode {
    return (
      <div style={styles.page}>
        <div style={styles.box}>
          <CoursePermissionListView permissionType={0} />
        </div>
        <div data-testid="ticket-block" style={styles.ticketBlock}>
          <div style={styles.title}>
            <TicketIcon />
            上传票据
          </div>
          <div style={styles.heavyText}>
            记账教练上传票据
            <StreamBuilder
              stream={this.bloc.ticketPushSubject}
              initialData={this.bloc.isTicketPush}
              builder={(on) => (
                <Switch
                  aria-label="记账教练上传票据"
                  checked={on}
                  onChange={(next) => void this.updateUploadStatus(next)}
                  style={{ '--checked-color': StaticColor.brand }}
                />
              )}
            />
          </div>
        </div>
      </div>
    );
  }
}
