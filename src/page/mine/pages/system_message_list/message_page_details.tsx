import type { ReactNode } from 'react';
import { CoachUnreadMessageBloc } from '../../../../common/coach_static/coach_unread_message_bloc';
import { StaticUrlData } from '../../../../common/net/static_url_data';
import { NavigatorUtils } from '../../../../common/router';
import { BaseStateFullPage } from '../../../../ui/base/base_state_full_page';
import { SanitizedHtml } from '../../../../ui/widget/sanitized_html';
import { StreamBuilder } from '../../../../ui/bloc/stream_builder';
import { askOlderListAgain, SystemMessageBloc } from './bloc/system_message_bloc';
import type { MessageDetailData } from './data/message_detail_entity';
import { Column } from '../../../../ui/kit/column';
import { Text } from '../../../../ui/kit/text';
import './message_page_details.css';

/** Root-relative picture addresses of a message's HTML, put on the resource host. */
export function withResourceImages(html: string, resourceUrl: string): string {
  return html.replaceAll('img src="/', `img src="${resourceUrl}`);
}

function DetailBody({ detail }: { detail: MessageDetailData | null }): ReactNode {
  if (!detail) return null;
  return (
    <Column height="fill" borderBox pad={{ top: 'xl', x: '_4xl' }}>
      <Text as="div" role="heavy" size="_3xl" weight="bold">
        {detail.typeName}
      </Text>
      <div className="qor-message-page-details-time">{detail.dateTime}</div>
      <div className="qor-fill qor-message-page-details-content">
        <SanitizedHtml html={withResourceImages(detail.content, StaticUrlData.resourceUrl)} />
      </div>
    </Column>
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
