/*
 * Replaces the real name on the stored record. The page loads the record through its bloc and
 * shows the current name and number masked, while the new name lives in the page's own state. Each
 * edit tells the bloc whether the field holds text, and that switches the submit button.
 * Submitting leads either back to the previous page with true, or to the error page, which takes
 * this page's place.
 */
import type { ReactNode } from 'react';
import { NavigatorUtils } from '../../common/router';
import { ToastUtil } from '../../common/util/toast_util';
import { PageUtil } from '../../common/util/page_util';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { StreamBuilder } from '../../ui/bloc/stream_builder';
import { dismissKeyboard } from '../../ui/widget/dialog/show_dialogs';
import { delay, showAccountLoading } from '../account_code/account_dialogs';
import { RealNameAuthenticationBloc } from './real_name_authentication_bloc';
import { RealItem, RealNameInput } from './real_name_field';
import { Column } from '../../ui/kit/column';
import { Text } from '../../ui/kit/text';
import { encryptionName } from './real_name_inputs';
import { realNameErrorRoute } from '../feature';
import { changeFailedReason } from './real_name_routes';
import './real_name_pages.css';

/** A new real name for the stored certificate. */
export default class RealChangeNameAuthenticationPage extends BaseStateFullPage<object, { newName: string }> {
  readonly _bloc = new RealNameAuthenticationBloc();

  protected override initialState() {
    return { newName: '' };
  }

  override initAppName(): string {
    return '更新实名认证';
  }

  override initState(): void {
    super.initState();
    this.blocList.push(this._bloc);
    // Not awaited: the page is drawn with the bloc's start values, and the two masked rows follow
    // their streams once the record arrives.
    void this._bloc.getAuthenticationDetail();
  }

  override initChild(): ReactNode {
    const bloc = this._bloc;
    return (
      <div className="qor-real-page">
        <Column pad={{ y: 'xl', x: '_4xl' }}>
          <Text size="sm" color="hintGrey">
            当前认证信息
          </Text>
        </Column>
        <RealItem label="真实姓名">
          <StreamBuilder
            stream={bloc.nameStream}
            initialData={bloc.realName}
            builder={(v) => <Text color="hintGrey">{encryptionName(v)}</Text>}
          />
        </RealItem>
        <RealItem label="身份证号">
          <StreamBuilder
            stream={bloc.cardStream}
            initialData={bloc.certificateNumber}
            builder={(v) => <Text color="hintGrey">{PageUtil.encryptionIdentityNumber(v)}</Text>}
          />
        </RealItem>
        <Column pad={{ y: 'xl', x: '_4xl' }}>
          <Text size="sm" color="hintGrey">
            变更后信息
          </Text>
        </Column>
        <RealItem label="姓名">
          <RealNameInput
            field="name"
            label="姓名"
            hint="请输入您的姓名"
            value={this.state.newName}
            onText={(newName) => {
              this.setState({ newName });
              // Judged from the text just received, as this.state may not hold it yet. The text is
              // already filtered, so typing a lone emoji gives '' and leaves the button off.
              bloc.reloadSaveChangeNameStatus(newName !== '');
            }}
          />
        </RealItem>
        <StreamBuilder
          stream={bloc.canSaveChangeNameSubject}
          initialData={bloc.canSaveChangeName}
          builder={(enabled) => (
            <button
              type="button"
              className="qor-real-next"
              disabled={!enabled}
              onClick={() => void this.saveChangeName()}
            >
              提交
            </button>
          )}
        />
      </div>
    );
  }

  async saveChangeName(): Promise<void> {
    const name = this.state.newName;
    if (name === '') {
      void ToastUtil.showToast('请填写修改的姓名');
      return;
    }
    // An unchanged name ends here, so no request is sent for it.
    if (name === this._bloc.realName) {
      void ToastUtil.showToast('当前输入姓名与原姓名一致');
      return;
    }
    dismissKeyboard();
    const loading = showAccountLoading<void>('加载中');
    // A failed request comes back as false rather than as an exception, so the loading dialog is
    // closed on that path too.
    const changed = await this._bloc.requestChangeName(name);
    loading.close();
    await delay(300);
    // The detail page waits for exactly true to reload its record. On failure the error page
    // replaces this one, and with isDetail set its retry goes back instead of opening the
    // authentication form.
    if (changed) NavigatorUtils.goBackWithParams(this.mContext, true);
    else
      void NavigatorUtils.push(this.mContext, realNameErrorRoute, {
        replace: true,
        arguments: { reason: changeFailedReason, isDetail: true },
      });
  }
}
