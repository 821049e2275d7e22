import { useId, type ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { useDialogClose } from '../../overlay/overlay_host';
import type { PluginType } from '../../util/plugin_type';
import {
  MessageDialogBackground,
  MessageDialogBody,
  MessageDialogButtons,
  MessageDialogCloseButton,
} from './message_dialog_parts';
import { Column } from '../../kit/column';
import { Row } from '../../kit/row';
import { TapTarget } from '../../kit/tap_target';
import { Text } from '../../kit/text';
import './app_custom_dialog.css';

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
    >
      {child ?? (
        <Row id={messageId} justify="center" height={222} pad={{ x: '_3xl' }}>
          <Text color="colorTextHeavy" size="lg" align="center">
            {content}
          </Text>
        </Row>
      )}
      <div data-testid="dialog-bar" className="qor-app-custom-dialog-bar">
        {!isHideCancel && (
          <TapTarget
            data-divider={sureClick ? 'on' : 'off'}
            className="qor-app-custom-dialog-button"
            style={{ color: cancelTitleColor }}
            onTap={() => (cancelClick ? cancelClick() : close())}
          >
            {cancelName}
          </TapTarget>
        )}
        {sureClick && (
          <TapTarget
            className="qor-app-custom-dialog-button"
            style={{ color: sureTitleColor }}
            onTap={() => sureClick()}
          >
            <Text weight={isSureTextBold ? 'bold' : 'regular'}>{sureName}</Text>
          </TapTarget>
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
    <div role="dialog" className="qor-message-dialog">
      <MessageDialogBackground />
      {showClose && <MessageDialogCloseButton onClose={onClose} />}
      <div className="qor-message-dialog-content">
        {bodyChild ?? <MessageDialogBody {...props} />}
        {!bodyChild && !bottomChild && <div data-testid="message-spacer" className="qor-message-dialog-spacer" />}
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
    <Column role="dialog" width={528} ground="white" radius="xs" clip>
      {titles.map((title, index) => (
        <div key={index}>
          {index > 0 && <div className="qor-list-option-divider" />}
          <TapTarget className="qor-list-option" onTap={() => onItemClick(index)}>
            {title}
          </TapTarget>
        </div>
      ))}
    </Column>
  );
}

/** The body of the "请去重启" confirmation. */
export function OriginalDialog({ onSure }: { onSure: () => void }): ReactNode {
  const close = useDialogClose();
  return (
    <Column>
      <Row justify="center" height={222} pad={{ x: '_3xl' }}>
        <Text color="colorTextHeavy" size="lg">
          请去重启
        </Text>
      </Row>
      <Row height="hairline" ground="dividerColor" />
      <Row height={100}>
        <TapTarget className="qor-app-custom-dialog-button" onTap={() => close()}>
          <Text color="hintGrey">取消</Text>
        </TapTarget>
        <TapTarget className="qor-app-custom-dialog-button" onTap={onSure}>
          <Text color="brand">确定</Text>
        </TapTarget>
      </Row>
    </Column>
  );
}
