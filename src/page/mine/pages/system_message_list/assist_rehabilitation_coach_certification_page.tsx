import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../../common/style/static_color';
import { BaseStateFullPage } from '../../../../ui/base/base_state_full_page';
import { wl } from '../../../../ui/base/screen_units';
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
import { FontSize, FontWeight, Radius, Space } from '../../../../common/style/app_scale';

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
    <div style={styles.card} data-testid="assist-request" data-assist-id={item.applyAssistAuthId ?? ''}>
      <div style={styles.top}>
        <span style={styles.merchant}>{item.merchantName}</span>
        <span style={styles.state} data-testid="assist-state">
          {getFeedBackTypeString(item.feedbackType)}
        </span>
      </div>
      <div style={styles.person}>
        <div style={styles.photo}>
          <OssImageWidget
            url={item.headImage ?? ''}
            fit="cover"
            isFullSize={false}
            placeholderType={PlaceholderTyle.headImg}
            showPlaceholder
          />
        </div>
        <div style={styles.lines}>
          <span style={styles.name}>
            {item.realName}
            <span style={styles.note}>申请教练</span>
          </span>
          <span style={styles.line}>申请时间 {item.applyTime}</span>
          {(item.feedbackTime ?? '') !== '' && <span style={styles.line}>处理时间 {item.feedbackTime}</span>}
        </div>
      </div>
      {isOpenRequest(item) && (
        <div style={styles.buttons}>
          <button type="button" style={styles.wrong} onClick={onWrong}>
            身份有误
          </button>
          <button type="button" style={styles.right} onClick={onRight}>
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
      <div style={styles.body}>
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

const ellipsis: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
/** The corner of the page's buttons. */
const BUTTON_CORNER = 32;

const button: CSSProperties = {
  flex: 1,
  height: wl(64),
  borderRadius: wl(BUTTON_CORNER),
  border: 'none',
  fontSize: wl(FontSize.note),
  cursor: 'pointer',
};
const styles = {
  body: { height: '100%', padding: `0 ${wl(Space.page)}`, boxSizing: 'border-box' },
  card: {
    marginTop: wl(Space.medium),
    background: StaticColor.white,
    borderRadius: wl(Radius.card),
    padding: wl(Space.page),
    display: 'flex',
    flexDirection: 'column',
    gap: wl(Space.regular),
  },
  top: { display: 'flex', alignItems: 'center', gap: wl(Space.medium) },
  merchant: { ...ellipsis, flex: 1, fontSize: wl(FontSize.body), color: StaticColor.textHeavy },
  state: { flex: 'none', fontSize: wl(FontSize.note), color: StaticColor.brand },
  person: { display: 'flex', gap: wl(Space.regular) },
  photo: { flex: 'none', width: wl(100), height: wl(100), borderRadius: wl(Radius.button), overflow: 'hidden' },
  lines: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: wl(Space.small) },
  name: { fontSize: wl(FontSize.bodyLarge), fontWeight: FontWeight.medium, color: StaticColor.textHeavy },
  note: {
    marginLeft: wl(Space.compact),
    fontSize: wl(FontSize.small),
    fontWeight: FontWeight.regular,
    color: StaticColor.textHint,
  },
  line: { fontSize: wl(FontSize.small), color: StaticColor.textSecondary },
  buttons: { display: 'flex', gap: wl(Space.page) },
  wrong: { ...button, background: StaticColor.boxGrey, color: StaticColor.textSecondary },
  right: {
    ...button,
    color: StaticColor.white,
    background: `linear-gradient(to right, ${StaticColor.brand}, ${StaticColor.brandLight})`,
  },
} satisfies Record<string, CSSProperties>;
