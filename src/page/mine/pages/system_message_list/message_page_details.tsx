import type { CSSProperties, ReactNode } from 'react';
import { CoachUnreadMessageBloc } from '../../../../common/coach_static/coach_unread_message_bloc';
import { StaticUrlData } from '../../../../common/net/static_url_data';
import { NavigatorUtils } from '../../../../common/router';
import { StaticColor } from '../../../../common/style/static_color';
import { BaseStateFullPage } from '../../../../ui/base/base_state_full_page';
import { wl } from '../../../../ui/base/screen_units';
import { SanitizedHtml } from '../../../../ui/widget/sanitized_html';
import { StreamBuilder } from '../../../../ui/bloc/stream_builder';
import { askOlderListAgain, SystemMessageBloc } from './bloc/system_message_bloc';
import type { MessageDetailData } from './data/message_detail_entity';
import { FontSize, FontWeight, Space } from '../../../../common/style/app_scale';

/** Root-relative picture addresses of a message's HTML, put on the resource host. */
export function withResourceImages(html: string, resourceUrl: string): string {
  return html.replaceAll('img src="/', `img src="${resourceUrl}`);
}

const styles = {
  body: {
    height: '100%',
    padding: `${wl(Space.page)} ${wl(Space.card)} 0`,
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'column',
  },
  title: { fontSize: wl(FontSize.heading), fontWeight: FontWeight.bold, color: StaticColor.textHeavy },
  time: {
    padding: `${wl(Space.medium)} 0`,
    borderBottom: `1px solid ${StaticColor.divider}`,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    fontSize: wl(FontSize.small),
    color: StaticColor.textHint,
  },
  content: { flex: 1, overflowY: 'auto', paddingTop: wl(Space.page), fontSize: '15px', color: StaticColor.textBody },
} satisfies Record<string, CSSProperties>;

function DetailBody({ detail }: { detail: MessageDetailData | null }): ReactNode {
  if (!detail) return null;
  return (
    <div style={styles.body}>
      <div style={styles.title}>{detail.typeName}</div>
      <div style={styles.time}>{detail.dateTime}</div>
      <div style={styles.content}>
        <SanitizedHtml html={withResourceImages(detail.content, StaticUrlData.resourceUrl)} />
      </div>
    </div>
  );
}

/** "消息详情": one older message (type 1 or 3) or notice (any other type). */
export class MessagePageDetails extends BaseStateFullPage<{ id: number; type: number }> {
  readonly bloc = new SystemMessageBloc();

  override initAppName(): string {
    return '消息详情';
  }

  override initState(): void {
    super.initState();
    this.blocList.push(this.bloc);
    this.bloc.clearData();
    void this.load();
  }

  private async load(): Promise<void> {
    const { id, type } = this.props;
    // Opened without its message there is nothing to ask for: the error state offers the way back.
    if (!(id > 0)) {
      this.loadError();
      return;
    }
    const isMessage = type === 1 || type === 3;
    const loaded = isMessage ? await this.bloc.getMessageDetail(id) : await this.bloc.getMessagePushDetail(id);
    if (loaded === null) return;
    if (!loaded) {
      NavigatorUtils.goBackWithParams(this.mContext, true);
      return;
    }
    if (isMessage) void new CoachUnreadMessageBloc().getUnreadCount().catch(() => 0);
  }

  override dispose(): void {
    // The older list's first page is asked for again, by a request that outlives the page.
    askOlderListAgain();
    this.bloc.clearData();
    super.dispose();
  }

  override initChild(): ReactNode {
    return (
      <StreamBuilder
        stream={this.bloc.detailSubject}
        initialData={this.bloc.messageDetail}
        builder={(detail) => <DetailBody detail={detail} />}
      />
    );
  }
}

export default MessagePageDetails;
