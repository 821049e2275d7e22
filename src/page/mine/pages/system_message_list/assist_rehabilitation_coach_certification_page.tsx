/*
 * Lists the assist requests and lets the coach answer those still open. The page starts the first
 * refresh when it is initialised, and the bloc's list stream redraws the cards. A card only
 * reports which button was tapped; the page sends the answer and then reloads the list, so a
 * card's new state comes from the platform and not from a local change. A failed load brings up
 * the error view with its retry, while a refusal appears as the text of the empty list.
 */
import type { ReactNode } from 'react';
import { StaticColor } from '../../../../common/style/static_color';
import { BaseStateFullPage } from '../../../../ui/base/base_state_full_page';
import { StreamBuilder } from '../../../../ui/bloc/stream_builder';
import { OssImageWidget, PlaceholderTyle } from '../../../../ui/oss_image/oss_image_widget';
import { LoadFailedView } from '../../../../domain/system_message/view/load_failed_view';
import { showSimpleLoading } from '../../../../ui/widget/dialog/loading_dialogs';
import { EasyRefreshView } from '../../../../ui/widget/easy_refresh_view';
import { EmptyType, EmptyWidget } from '../../../../ui/widget/state_views';
import {
  AssistRehabilitationCoachCertificationBloc,
  getFeedBackTypeString,
  isOpenRequest,
} from './bloc/assist_rehabilitation_coach_certification_bloc';
import type { AssistRehabilitationModelData } from './data/assist_rehabilitation_model_entity';
import { Space } from '../../../../common/style/app_scale';
import { wl } from '../../../../ui/base/screen_units';
import { Column } from '../../../../ui/kit/column';
import { Row } from '../../../../ui/kit/row';
import { Text } from '../../../../ui/kit/text';
import { ListCard } from '../../../../ui/layout/list_card';
import './assist_rehabilitation_coach_certification_page.css';

/** A request's card, one under another: its lines and its buttons. */
const CARD_MARGIN = [Space.md, 0, 0] as const;
const CARD_LAYOUT = { display: 'flex', flexDirection: 'column', gap: wl(Space.lg) } as const;

/** One assist request: the organisation, its state, the applicant and, while open, the two answers. */
export function CoachCertificationItem({
  item,
  onWrong,
  onRight,
}: {
  item: AssistRehabilitationModelData;
  onWrong: () => void;
  onRight: () => void;
}): ReactNode {
  // State text and buttons both follow feedbackType, with a missing value counting as 0. So null
  // reads "未处理" and shows the two buttons, while 2 reads "已确认身份有误" and shows none. The handling
  // time appears only when it is neither missing nor empty.
  return (
    <ListCard
      margin={CARD_MARGIN}
      layout={CARD_LAYOUT}
      testId="assist-request"
      data={{ 'data-assist-id': item.applyAssistAuthId ?? '' }}
    >
      <Row gap="md">
        <Text role="heavy" size="md" oneLine className="qor-fill">
          {item.merchantName}
        </Text>
        <Text role="brand" size="sm" className="qor-rigid" testId="assist-state">
          {getFeedBackTypeString(item.feedbackType)}
        </Text>
      </Row>
      <Row gap="lg" align="stretch">
        <Column width={100} height={100} radius="sm" clip rigid>
          <OssImageWidget
            url={item.headImage ?? ''}
            fit="cover"
            isFullSize={false}
            placeholderType={PlaceholderTyle.headImg}
            showPlaceholder
          />
        </Column>
        <Column gap="_2xs" className="qor-fill-shrink">
          <Text role="heavy" size="lg" weight="medium">
            {item.realName}
            <span className="qor-assist-rehabilitation-coach-certification-page-note">申请教练</span>
          </Text>
          <Text role="secondary" size="xs">
            申请时间 {item.applyTime}
          </Text>
          {(item.feedbackTime ?? '') !== '' && (
            <Text role="secondary" size="xs">
              处理时间 {item.feedbackTime}
            </Text>
          )}
        </Column>
      </Row>
      {isOpenRequest(item) && (
        <Row gap="xl">
          <button
            type="button"
            className="qor-fill qor-assist-rehabilitation-coach-certification-page-wrong"
            onClick={onWrong}
          >
            身份有误
          </button>
          <button
            type="button"
            className="qor-fill qor-assist-rehabilitation-coach-certification-page-right"
            onClick={onRight}
          >
            身份无误
          </button>
        </Row>
      )}
    </ListCard>
  );
}

/** "协助康复教练认证": the colleagues' requests to confirm who they are. */
export class AssistRehabilitationCoachCertificationPage extends BaseStateFullPage {
  /**
   * Created with the page object, so it already exists when initState and initChild use it.
   */
  readonly bloc = new AssistRehabilitationCoachCertificationBloc();

  override initAppName(): string {
    return '协助康复教练认证';
  }

  override initBgColor(): string {
    return StaticColor.pageGround;
  }

  override initState(): void {
    super.initState();
    // Registered before the first request starts, so the base class already holds the bloc while
    // the load runs.
    this.blocList.push(this.bloc);
    void this.load();
  }

  /**
   * The flag is set by the list's fetch, so it may be read only after the refresh has ended;
   * earlier it would still tell of the previous load. A dropped request leaves it unchanged.
   */
  private async load(): Promise<void> {
    await this.bloc.list.refresh();
    if (this.bloc.lastLoadFailed) this.loadError();
  }

  /**
   * The error is cleared before the request, so the list takes the error view's place while
   * loading. If this load fails too, load() reports it again.
   */
  override retryRequest(): void {
    this.setState({ error: false });
    void this.load();
  }

  override buildError(): ReactNode {
    return <LoadFailedView onRetry={() => this.retryRequest()} />;
  }

  /**
   * `answer` uses the same codes as feedbackType: 1 confirms the identity, 2 says it is wrong. A
   * thrown error becomes false and the result is not used, so the overlay closes and the list
   * reloads whether or not the answer got through. A missing id is sent as 0.
   */
  private async requestConfirmCredentialsAuth(item: AssistRehabilitationModelData, answer: 1 | 2): Promise<void> {
    const loading = showSimpleLoading('');
    await this.bloc.requestCertification(item.applyAssistAuthId ?? 0, item.applyAuthId ?? 0, answer).catch(() => false);
    loading.close();
    // Reloading replaces the card's old state, and with it the buttons once the request is no
    // longer open. Unlike load(), this does not look at lastLoadFailed, so a failure here does not
    // bring up the error view.
    await this.bloc.list.refresh();
  }

  override initChild(): ReactNode {
    // The builder reads the bloc's list directly and takes the stream only as a signal to redraw.
    // Cards are keyed by applyAssistAuthId so that each keeps its identity across a reload; the
    // index stands in only when the id is missing. An empty list shows the refusal's reason if
    // there is one, otherwise "暂无数据".
    return (
      <Column height="fill" borderBox pad={{ x: 'xl' }}>
        <StreamBuilder
          stream={this.bloc.list.listStream}
          initialData={0}
          builder={() => (
            <EasyRefreshView
              list={this.bloc.list}
              loadCallBack={null}
              empty={this.bloc.list.items.length === 0}
              emptyView={
                <EmptyWidget
                  type={EmptyType.wind}
                  text={this.bloc.list.refusal ?? '暂无数据'}
                  picHeight={300}
                  picWidth={300}
                />
              }
              noRefresh
              headerBackColor={StaticColor.pageGround}
              slivers={this.bloc.list.items.map((item, index) => (
                <CoachCertificationItem
                  key={item.applyAssistAuthId ?? index}
                  item={item}
                  onWrong={() => void this.requestConfirmCredentialsAuth(item, 2)}
                  onRight={() => void this.requestConfirmCredentialsAuth(item, 1)}
                />
              ))}
            />
          )}
        />
      </Column>
    );
  }
}

export default AssistRehabilitationCoachCertificationPage;
