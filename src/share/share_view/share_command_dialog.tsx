/*
 * Shows the text built around a share command and, once mounted, starts two independent requests:
 * whether WeChat is installed and whether the text could be copied. Each answer lands in its own
 * state value, one deciding if the WeChat button is drawn and the other which heading appears.
 * Closing goes through the function from useDialogClose.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { wl } from '../../ui/base/screen_units';
import { OriginalBtn } from '../../ui/controls/buttons';
import { Icon } from '../../ui/kit/icon';
import { TapTarget } from '../../ui/kit/tap_target';
import { Row } from '../../ui/kit/row';
import { useDialogClose } from '../../ui/overlay/overlay_host';
import { assetUrl } from '../../ui/util/asset_pictures';
import { PluginType } from '../../ui/util/plugin_type';
import { shareAsset } from './share_assets';
import { commandText } from './share_links';
import './share_command_dialog.css';
import { Gap } from '../../ui/layout/gap';
import { Text } from '../../ui/kit/text';

// The sheet that hands a share command to the user: the full text goes on the clipboard when it
// opens, and with WeChat installed a button sends it to a WeChat chat.

export const COMMAND_COPIED = '已复制';
/**
 * Asks the user to long-press the text and copy it by hand; the box shows the full text whatever
 * became of the copy.
 */
export const COMMAND_NOT_COPIED = '复制失败，请长按口令复制';
export const TO_WECHAT = '去微信粘贴给好友';

/** What the sheet reaches outside itself. */
export interface ShareCommandDeps {
  /**
   * A rejection counts as not installed, so the button stays hidden.
   */
  isWechatInstalled(): Promise<boolean>;
  /** Writes plain text to the clipboard; false when the clipboard refused it. */
  copy(text: string): Promise<boolean>;
  /** Sends a text message to a WeChat chat; its outcome is not awaited. */
  sendToWechat(text: string): Promise<unknown>;
}

export function ShareCommandDialog({ command, deps }: { command: string; deps: ShareCommandDeps }): ReactNode {
  const close = useDialogClose();
  const [isInstalled, setInstalled] = useState(false);
  // Null means the clipboard has not answered yet: the heading stays empty, so neither success nor
  // failure is claimed early.
  const [copied, setCopied] = useState<boolean | null>(null);
  const password = commandText(command);

  // Runs again when deps changes identity, which would write to the clipboard again. A caller
  // should pass the same deps object on each render.
  useEffect(() => {
    // Cleared by the cleanup, so an answer arriving after unmounting, or after newer deps or text,
    // no longer sets state.
    let live = true;
    void deps.isWechatInstalled().then(
      (installed) => live && setInstalled(installed),
      () => undefined,
    );
    void deps.copy(password).then((done) => live && setCopied(done));
    return () => {
      live = false;
    };
  }, [deps, password]);

  return (
    <div
      role="dialog"
      aria-label="口令"
      className="qor-column qor-share-command-dialog-panel"
      data-testid="share-command-sheet"
    >
      <TapTarget aria-label="关闭" className="qor-share-command-dialog-close" onTap={() => close()}>
        <Icon src={assetUrl('assets/close/comment_detail_close.png', PluginType.qorUiPlugin)} size={26} />
      </TapTarget>
      <Gap height={20} />
      <Row alignSelf="stretch" justify="center" gap="sm" minHeight={50}>
        {copied === true && <Icon src={shareAsset('assets/check.png')} size={40} />}
        <Text color="colorTextHeavy" size="_3xl" weight="medium">
          {copied === null ? '' : copied ? COMMAND_COPIED : COMMAND_NOT_COPIED}
        </Text>
      </Row>
      <Gap height={36} />
      <div className="qor-share-command-dialog-box" data-testid="share-command-text">
        {password}
      </div>
      {isInstalled && (
        <>
          <Gap height={32} />
          <Row alignSelf="stretch" height={100} align="stretch">
            <OriginalBtn
              text=""
              radius={wl(50)}
              padding="0"
              textStyle={{ flex: 1, border: 'none', cursor: 'pointer' }}
              onPressed={() => {
                // The sheet closes without waiting for the sending, and a rejection is swallowed
                // because no sheet is left to show it.
                void deps.sendToWechat(password).catch(() => undefined);
                close();
              }}
              child={
                <Row as="span" justify="center" gap="_2xs">
                  <Icon src={shareAsset('assets/wechat_logo.png')} size={48} />
                  <Text role="inverse" size="xl" weight="medium">
                    {TO_WECHAT}
                  </Text>
                </Row>
              }
            />
          </Row>
        </>
      )}
      <Gap height={50} />
    </div>
  );
}
