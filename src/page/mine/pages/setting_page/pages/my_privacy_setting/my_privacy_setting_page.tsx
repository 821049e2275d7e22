/*
 * Asks for the setting when the page starts and keeps the row empty until the read is done, then
 * shows the question with its switch. The switch is drawn from the bloc's stream, and a flip goes
 * back to the bloc, which publishes the new value and sends the save. The page itself holds only
 * whether the read has finished.
 */
import type { ReactNode } from 'react';
import { StaticColor } from '../../../../../../common/style/static_color';
import { BaseStateFullPage } from '../../../../../../ui/base/base_state_full_page';
import { StreamBuilder } from '../../../../../../ui/bloc/stream_builder';
import { Column } from '../../../../../../ui/kit/column';
import { ListRow, RowSwitch } from '../../../../../../ui/layout/list_row';
import { MyPrivacySettingBloc } from './bloc/my_privacy_setting_bloc';

export const PRIVACY_QUESTION = '是否允许门店通过账号查找到我';

/** Whether shops may find the coach through the account. */
export class MyPrivacySettingPage extends BaseStateFullPage<object, { loaded: boolean }> {
  readonly bloc = new MyPrivacySettingBloc();
  private live = false;

  protected override initialState(): { loaded: boolean } {
    return { loaded: false };
  }

  override initAppName(): string {
    return '隐私设置';
  }

  override initState(): void {
    super.initState();
    this.live = true;
    this.blocList.push(this.bloc);
    // The order matters: the bloc stores its value before this promise resolves, and the switch is
    // built only after loaded turns true. Its initial data is therefore the value read and not the
    // bloc's starting true.
    void this.bloc.getPrivacySettings().then(() => this.live && this.setState({ loaded: true }));
  }

  override dispose(): void {
    this.live = false;
    super.dispose();
  }

  initChild(): ReactNode {
    return (
      <Column ground="colorWhite">
        <ListRow
          testId="privacy-row"
          title={this.state.loaded && PRIVACY_QUESTION}
          trailing={
            this.state.loaded && (
              <StreamBuilder
                stream={this.bloc.switchSubject}
                initialData={this.bloc.value}
                builder={(on) => (
                  <RowSwitch
                    label={PRIVACY_QUESTION}
                    checked={on}
                    scale={1}
                    offColor={StaticColor.switchTrackGrey}
                    onChange={(value) => void this.bloc.switchoverData(value)}
                  />
                )}
              />
            )
          }
        />
      </Column>
    );
  }
}

export default MyPrivacySettingPage;
