/*
 * Draws the WeChat login button from the page bloc's wechatIsShow value. StreamBuilder starts with
 * the current value and redraws on each new one, so the button can appear after the first render
 * without the parent redrawing.
 */
import type { ReactNode } from 'react';
import { StreamBuilder } from '../../../ui/bloc/stream_builder';
import wechatIcon from '../../assets/login_wechat.svg';
import type { LoginPageBloc } from '../../bloc/login_page_bloc';
import { TapTarget } from '../../../ui/kit/tap_target';
import { Icon } from '../../../ui/kit/icon';
import { Text } from '../../../ui/kit/text';
import { Row } from '../../../ui/kit/row';

export interface WechatLoginRowProps {
  bloc: LoginPageBloc;
  /**
   * Called with no agreement check of its own; the login body reads the tick and passes it to the
   * WeChat flow.
   */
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
          <Row justify="center">
            <TapTarget className="qor-column qor-member-wechat" onTap={onTap}>
              <span className="qor-row qor-member-wechat-disc">
                <Icon src={wechatIcon} size={52} />
              </span>
              <Text role="inverse" color="white50" size="xs">
                微信登录
              </Text>
            </TapTarget>
          </Row>
        )
      }
    />
  );
}
