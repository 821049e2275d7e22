/*
 * Shows the stored authentication as read-only rows and leads to the name change. The page asks
 * its bloc for the record at the start, and each row listens to one of the bloc's streams, so the
 * rows fill in when the answer arrives. After a successful name change the same request runs again
 * and refreshes the same rows.
 */
import { Column } from '../../ui/kit/column';
import type { ReactNode } from 'react';
import type { ReplayingStream } from '../../common/bloc/page_stream';
import { NavigatorUtils } from '../../common/router';
import { PageUtil } from '../../common/util/page_util';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { StreamBuilder } from '../../ui/bloc/stream_builder';
import successIcon from '../assets/real_name_success.svg';
import { RealNameAuthenticationBloc } from './real_name_authentication_bloc';
import { encryptionName } from './real_name_inputs';
import { realNameChangeRoute } from '../feature';
import { Icon } from '../../ui/kit/icon';
import { ListRow } from '../../ui/layout/list_row';
import './real_name_pages.css';

/** The stored authentication, masked, with the way to update the name. */
export default class RealNameAuthenticationDetailPage extends BaseStateFullPage {
  readonly _bloc = new RealNameAuthenticationBloc();

  override initAppName(): string {
    return '认证详情';
  }

  override initState(): void {
    super.initState();
    this.blocList.push(this._bloc);
    void this._bloc.getAuthenticationDetail();
  }

  /**
   * Ties one value of the bloc to a row: current gives the value for the first draw, and the
   * stream gives the later ones. Both pass through show, so a masked value is masked from the
   * start; without show the text appears as it is.
   */
  private row(
    label: string,
    stream: ReplayingStream<string>,
    current: () => string,
    show: (value: string) => string = (v) => v,
  ): ReactNode {
    return (
      <ListRow
        className="qor-real-detail-row"
        title={label}
        value={
          <StreamBuilder stream={stream} initialData={current()} builder={(value) => <span>{show(value)}</span>} />
        }
      />
    );
  }

  override initChild(): ReactNode {
    const bloc = this._bloc;
    return (
      <div className="qor-real-page">
        <Column align="center" ground="colorWhite" pad={{ x: '_6xl', top: '_6xl' }}>
          <Icon src={successIcon} alt="认证成功" size={320} />
        </Column>
        {this.row('认证状态', bloc.authStatusSubject, () => bloc.authStatus)}
        {this.row('真实姓名', bloc.nameStream, () => bloc.realName, encryptionName)}
        {this.row('认证类型', bloc.certificateTypeSubject, () => bloc.certificateType)}
        {this.row(
          '身份证号',
          bloc.cardStream,
          () => bloc.certificateNumber,
          (v) => PageUtil.encryptionIdentityNumber(v),
        )}
        <div className="qor-real-remind">
          *若您在公安机关变更了姓名，可点此
          <a role="link" onClick={() => void this.toChange()}>
            更新本人实名
          </a>
        </div>
      </div>
    );
  }

  private async toChange(): Promise<void> {
    const result = await NavigatorUtils.push(this.mContext, realNameChangeRoute);
    // The change page hands back true only after an accepted change. With any other result the
    // record is not requested again.
    if (result === true) void this._bloc.getAuthenticationDetail();
  }
}
