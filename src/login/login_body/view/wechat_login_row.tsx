import type { ReactNode } from 'react';
import { StreamBuilder } from '../../../ui/bloc/stream_builder';
import wechatIcon from '../../assets/login_wechat.svg';
import type { LoginPageBloc } from '../../bloc/login_page_bloc';
import { TapTarget } from '../../../ui/kit/tap_target';

export interface WechatLoginRowProps {
  bloc: LoginPageBloc;
  onTap: () => void;
}

/** The WeChat login button near the bottom, shown only while WeChat is installed. */
export function WechatLoginRow({ bloc, onTap }: WechatLoginRowProps): ReactNode {
  return (
    <StreamBuilder
      stream={bloc.wechatIsShowStream}
      initialData={bloc.wechatIsShow}
      builder={(shown) =>
        shown && (
          <div className="qor-member-platform-login">
            <TapTarget className="qor-column qor-member-wechat" onTap={onTap}>
              <span className="qor-row qor-member-wechat-disc">
                <img src={wechatIcon} alt="" />
              </span>
              <span className="qor-member-wechat-label">微信登录</span>
            </TapTarget>
          </div>
        )
      }
    />
  );
}
