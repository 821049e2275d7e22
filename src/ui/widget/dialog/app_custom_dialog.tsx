import { useId, type CSSProperties, type ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { useDialogClose } from '../../overlay/overlay_host';
import { wl } from '../../base/screen_units';
import type { PluginType } from '../../util/plugin_type';
import {
  MessageDialogBackground,
  MessageDialogBody,
  MessageDialogButtons,
  MessageDialogCloseButton,
} from './message_dialog_parts';
import { FontSize, FontWeight, Radius, Space } from '../../../common/style/app_scale';

const hairline = `${wl(1)} solid ${StaticColor.dividerColor}`;
const textButton: CSSProperties = {
  flex: 1,
  border: 'none',
  background: 'transparent',
  fontSize: wl(FontSize.bodyLarge),
  height: '100%',
  cursor: 'pointer',
  padding: 0,
};

export interface AppCustomDialogProps {
  content: string;
  /** The confirm action; it does not close the dialog. Without it there is no confirm button. */
  sureClick: (() => void) | null;
  /** The cancel action; without it the cancel button closes the dialog. */
  cancelClick?: () => void;
  cancelName?: string;
  sureName?: string;
  cancelTitleColor?: string;
  sureTitleColor?: string;
  isHideCancel?: boolean;
  isSureTextBold?: boolean;
  child?: ReactNode;
}

/** The standard confirmation dialog: a message over a "取消" / "确定" bar. */
export function AppCustomDialog({
  content,
  sureClick,
  cancelClick,
  cancelName = '取消',
  sureName = '确定',
  cancelTitleColor = StaticColor.hintGrey,
  sureTitleColor = StaticColor.brand,
  isHideCancel = false,
  isSureTextBold = false,
  child,
}: AppCustomDialogProps): ReactNode {
  const close = useDialogClose();
  const messageId = useId();
  return (
    <div
      role="dialog"
      // Named by its message; a dialog of its own content is named by the message it was given.
      aria-labelledby={child ? undefined : messageId}
      aria-label={child && content ? content : undefined}
      className="qor-app-custom-dialog"
      style={{
        width: '80vw',
        maxWidth: 560,
        background: StaticColor.white,
        borderRadius: wl(Radius.panel),
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {child ?? (
        <div
          id={messageId}
          style={{
            height: wl(222),
            padding: `0 ${wl(Space.ample)}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            textAlign: 'center',
            color: StaticColor.colorTextHeavy,
            fontSize: wl(FontSize.bodyLarge),
          }}
        >
          {content}
        </div>
      )}
      <div data-testid="dialog-bar" style={{ height: wl(100), borderTop: hairline, display: 'flex' }}>
        {!isHideCancel && (
          <button
            type="button"
            data-divider={sureClick ? 'on' : 'off'}
            style={{ ...textButton, color: cancelTitleColor, borderRight: sureClick ? hairline : 'none' }}
            onClick={() => (cancelClick ? cancelClick() : close())}
          >
            {cancelName}
          </button>
        )}
        {sureClick && (
          <button
            type="button"
            style={{
              ...textButton,
              color: sureTitleColor,
              fontWeight: isSureTextBold ? FontWeight.bold : FontWeight.regular,
            }}
            onClick={() => sureClick()}
          >
            {sureName}
          </button>
        )}
      </div>
    </div>
  );
}

export interface CustomMessageDialogProps {
  title?: string;
  icon?: string;
  iconPackage?: PluginType;
  iconWidth?: number;
  titleColor?: string;
  /** HTML; it is sanitised before it is shown. */
  content?: string;
  tips?: string;
  cancelText?: string;
  sureText?: string;
  onCancel?: () => void;
  onSure?: () => void;
  contentChild?: ReactNode;
  /** CSS padding of the grey box. */
  contentPadding?: string;
  bottomChild?: ReactNode;
  bodyChild?: ReactNode;
  onClose?: () => void;
  showClose?: boolean;
}

/** The illustrated message dialog: picture, icon, title, HTML message, one or two pill buttons. */
export function CustomMessageDialog(props: CustomMessageDialogProps): ReactNode {
  const { bottomChild, bodyChild, onClose, showClose = false } = props;
  return (
    <div
      role="dialog"
      className="qor-message-dialog"
      style={{
        width: wl(582),
        background: StaticColor.white,
        borderRadius: 12,
        position: 'relative',
        overflow: 'hidden',
      }}
    >
      <MessageDialogBackground />
      {showClose && <MessageDialogCloseButton onClose={onClose} />}
      <div style={{ position: 'relative', padding: `0 ${wl(Space.card)} ${wl(Space.wide)}` }}>
        {bodyChild ?? <MessageDialogBody {...props} />}
        {!bodyChild && !bottomChild && <div data-testid="message-spacer" style={{ height: wl(48) }} />}
        {bottomChild ?? <MessageDialogButtons {...props} />}
      </div>
    </div>
  );
}

/** A centred list of options; a tap reports the index and leaves the dialog open. */
export function ListOptionDialog({
  titles,
  onItemClick,
}: {
  titles: readonly string[];
  onItemClick: (index: number) => void;
}): ReactNode {
  return (
    <div
      role="dialog"
      style={{ width: wl(528), background: StaticColor.white, borderRadius: wl(Radius.soft), overflow: 'hidden' }}
    >
      {titles.map((title, index) => (
        <div key={index}>
          {index > 0 && (
            <div style={{ height: wl(1), margin: `0 ${wl(Space.regular)}`, background: StaticColor.frameGrey }} />
          )}
          <button
            type="button"
            style={{
              width: '100%',
              height: wl(104),
              border: 'none',
              background: 'transparent',
              color: StaticColor.colorTextHeavy,
              fontSize: wl(FontSize.bodyLarge),
              cursor: 'pointer',
            }}
            onClick={() => onItemClick(index)}
          >
            {title}
          </button>
        </div>
      ))}
    </div>
  );
}

/** The body of the "请去重启" confirmation. */
export function OriginalDialog({ onSure }: { onSure: () => void }): ReactNode {
  const close = useDialogClose();
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div
        style={{
          height: wl(222),
          padding: `0 ${wl(Space.ample)}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: StaticColor.colorTextHeavy,
          fontSize: wl(FontSize.bodyLarge),
        }}
      >
        请去重启
      </div>
      <div style={{ height: 1, background: StaticColor.dividerColor }} />
      <div style={{ display: 'flex', height: wl(100) }}>
        <button type="button" style={{ ...textButton, color: StaticColor.hintGrey }} onClick={() => close()}>
          取消
        </button>
        <button type="button" style={{ ...textButton, color: StaticColor.brand }} onClick={onSure}>
          确定
        </button>
      </div>
    </div>
  );
}
