/*
 * Draws the pieces of the message dialog: the picture behind its top, the close cross, the default
 * body and the button row. The pieces hold no state of their own; what varies comes in through
 * props, and the body and the buttons pick theirs from `CustomMessageDialogProps`, so a renamed
 * prop there has to be followed here. The cross and the sure button share one rule: a handler that
 * is given replaces the dialog's own close from `useDialogClose`, so such a handler must close the
 * dialog itself if it is to go away.
 */
import type { ReactNode } from 'react';
import { useDialogClose } from '../../overlay/overlay_host';
import { buildIcon } from '../../util/view_util_pictures';
import { PluginType } from '../../util/plugin_type';
import { SanitizedHtml } from '../sanitized_html';
import { Util } from '../../../common/util/util';
import type { CustomMessageDialogProps } from './app_custom_dialog';
import { TapTarget } from '../../kit/tap_target';
import { Column } from '../../kit/column';
import { Row } from '../../kit/row';
import { Text } from '../../kit/text';
import { Gap } from '../../layout/gap';
import './message_dialog_parts.css';

/** The picture behind the top of the message dialog. */
export function MessageDialogBackground(): ReactNode {
  return (
    <div className="qor-message-dialog-background">
      {buildIcon('assets/bg/message_dialog_bg.png', { pluginType: PluginType.qorUiPlugin, width: 582 })}
    </div>
  );
}

/** The close cross in the top right corner; without `onClose` it closes the dialog. */
export function MessageDialogCloseButton({ onClose }: { onClose?: () => void }): ReactNode {
  // Taken even when `onClose` is given, because a hook has to run on each render in the same
  // order.
  const close = useDialogClose();
  return (
    <TapTarget aria-label="关闭" className="qor-message-dialog-close" onTap={() => (onClose ? onClose() : close())}>
      {buildIcon('assets/close/gambit_item_close.svg', {
        pluginType: PluginType.qorUiPlugin,
        width: 24,
        height: 24,
      })}
    </TapTarget>
  );
}

/** The default body: icon, title and the grey box with the HTML message and its tips. */
export function MessageDialogBody(
  props: Pick<
    CustomMessageDialogProps,
    | 'title'
    | 'icon'
    | 'iconPackage'
    | 'iconWidth'
    | 'titleColor'
    | 'content'
    | 'tips'
    | 'contentChild'
    | 'contentPadding'
  >,
): ReactNode {
  // Defaults fill in for undefined only. Without `content` and `tips` both are empty strings, and
  // the grey box is still drawn with its gap.
  const {
    title,
    icon,
    iconPackage,
    iconWidth = 100,
    titleColor,
    content = '',
    tips = '',
    contentChild,
    contentPadding,
  } = props;
  // A missing icon leaves out the picture but not the gaps around it, so the title then starts 72
  // + 32 = 104 units down. `contentChild` takes the place of message and tips together; null or
  // undefined brings them back. A `contentPadding` of 0 counts as given, since only undefined
  // leaves the padding to the style sheet.
  return (
    <Column align="center">
      <Gap height={72} />
      {icon !== undefined && buildIcon(icon, { pluginType: iconPackage, width: iconWidth })}
      <Gap height={32} />
      <div className="qor-message-dialog-title" style={{ color: titleColor }}>
        {title}
      </div>
      <Gap height={32} />
      <div
        data-testid="message-box"
        className="qor-message-dialog-box"
        style={contentPadding === undefined ? undefined : { padding: contentPadding }}
      >
        {contentChild ?? (
          <Column align="end">
            <SanitizedHtml html={content} className="qor-message-dialog-html" />
            <Gap height={24} />
            <Text role="hint" size="_2xs">
              {tips}
            </Text>
          </Column>
        )}
      </div>
    </Column>
  );
}

/** One or two pill buttons; without `onSure` the sure button closes the dialog. */
export function MessageDialogButtons(
  props: Pick<CustomMessageDialogProps, 'cancelText' | 'sureText' | 'onCancel' | 'onSure'>,
): ReactNode {
  const { cancelText, sureText, onCancel, onSure } = props;
  const close = useDialogClose();
  // The text alone decides on the cancel button: `onCancel` without `cancelText` draws none. The
  // same flag sets `data-alone`, an attribute that is absent, not false, when there are two
  // buttons.
  const hasCancel = !Util.isEmpty(cancelText);
  // Unlike the sure button, cancel has no fallback: without `onCancel` a tap on it does nothing,
  // and the dialog stays open.
  return (
    <Row justify="center">
      {hasCancel && (
        <>
          <button
            type="button"
            className="qor-message-dialog-pill qor-message-dialog-cancel"
            onClick={() => onCancel?.()}
          >
            {cancelText}
          </button>
          <Gap width={16} />
        </>
      )}
      <button
        type="button"
        data-testid="message-sure"
        className="qor-message-dialog-pill qor-message-dialog-sure"
        data-alone={hasCancel ? undefined : true}
        onClick={() => (onSure ? onSure() : close())}
      >
        {sureText}
      </button>
    </Row>
  );
}
