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
import './assist_rehabilitation_coach_certification_page.css';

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
  return (
    <div
      className="qor-column qor-assist-rehabilitation-coach-certification-page-card"
      data-testid="assist-request"
      data-assist-id={item.applyAssistAuthId ?? ''}
    >
      <div className="qor-row qor-assist-rehabilitation-coach-certification-page-top">
        <span className="qor-fill qor-assist-rehabilitation-coach-certification-page-merchant">
          {item.merchantName}
        </span>
        <span className="qor-assist-rehabilitation-coach-certification-page-state" data-testid="assist-state">
          {getFeedBackTypeString(item.feedbackType)}
        </span>
      </div>
      <div className="qor-assist-rehabilitation-coach-certification-page-person">
        <div className="qor-assist-rehabilitation-coach-certification-page-photo">
          <OssImageWidget
            url={item.headImage ?? ''}
            fit="cover"
            isFullSize={false}
            placeholderType={PlaceholderTyle.headImg}
            showPlaceholder
          />
        </div>
        <div className="qor-column qor-fill-shrink qor-assist-rehabilitation-coach-certification-page-lines">
          <span className="qor-assist-rehabilitation-coach-certification-page-name">
            {item.realName}
            <span className="qor-assist-rehabilitation-coach-certification-page-note">申请教练</span>
          </span>
          <span className="qor-assist-rehabilitation-coach-certification-page-line">申请时间 {item.applyTime}</span>
          {(item.feedbackTime ?? '') !== '' && (
            <span className="qor-assist-rehabilitation-coach-certification-page-line">
              处理时间 {item.feedbackTime}
            </span>
          )}
        </div>
      </div>
      {isOpenRequest(item) && (
        <div className="qor-assist-rehabilitation-coach-certification-page-buttons">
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
        </div>
      )}
    </div>
  );
}

/** "协助康复教练认证": the colleagues' requests to confirm who they are. */
export class AssistRehabilitationCoachCertificationPage extends BaseStateFullPage {
  readonly bloc = new AssistRehabilitationCoachCertificationBloc();

  override initAppName(): string {
    return '协助康复教练认证';
  }

  override initBgColor(): string {
    return StaticColor.pageGround;
  }

  override initState(): void {
    super.initState();
    this.blocList.push(this.bloc);
    void this.load();
  }

  private async load(): Promise<void> {
    await this.bloc.list.refresh();
    if (this.bloc.lastLoadFailed) this.loadError();
  }

  override retryRequest(): void {
    this.setState({ error: false });
    void this.load();
  }

  override buildError(): ReactNode {
    return <LoadFailedView onRetry={() => this.retryRequest()} />;
  }

  private async requestConfirmCredentialsAuth(item: AssistRehabilitationModelData, answer: 1 | 2): Promise<void> {
    const loading = showSimpleLoading('');
    await this.bloc.requestCertification(item.applyAssistAuthId ?? 0, item.applyAuthId ?? 0, answer).catch(() => false);
    loading.close();
    await this.bloc.list.refresh();
  }

  override initChild(): ReactNode {
    return (
      <div className="qor-assist-rehabilitation-coach-certification-page-body">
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
      </div>
    );
  }
}

export default AssistRehabilitationCoachCertificationPage;
