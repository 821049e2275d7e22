import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { useDialogClose } from '../../overlay/overlay_host';
import { wl } from '../../base/screen_units';
import { RED_GRADIENT } from '../../util/view_util_buttons';
import { buildIcon } from '../../util/view_util_pictures';
import { PluginType } from '../../util/plugin_type';
import { SanitizedHtml } from '../sanitized_html';
import { Util } from '../../../common/util/util';
import type { CustomMessageDialogProps } from './app_custom_dialog';
import { FontSize, FontWeight, Space } from '../../../common/style/app_scale';

/** The corner of a pill button. */
const PILL_CORNER = 100;

const pill: CSSProperties = {
  height: wl(88),
  borderRadius: wl(PILL_CORNER),
  border: 'none',
  fontSize: wl(FontSize.title),
  fontWeight: FontWeight.medium,
  cursor: 'pointer',
};

/** The picture behind the top of the message dialog. */
export function MessageDialogBackground(): ReactNode {
  return (
    <div
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        borderRadius: '12px 12px 0 0',
        overflow: 'hidden',
        lineHeight: 0,
      }}
    >
      {buildIcon('assets/bg/message_dialog_bg.png', { pluginType: PluginType.qorUiPlugin, width: 582 })}
    </div>
  );
}

/** The inset of the close button round its icon. */
const CLOSE_INSET = 18;

/** The close cross in the top right corner; without `onClose` it closes the dialog. */
export function MessageDialogCloseButton({ onClose }: { onClose?: () => void }): ReactNode {
  const close = useDialogClose();
  return (
    <button
      type="button"
      aria-label="关闭"
      style={{
        position: 'absolute',
        top: wl(24),
        right: wl(24),
        padding: wl(CLOSE_INSET),
        border: 'none',
        background: 'transparent',
        zIndex: 1,
        cursor: 'pointer',
      }}
      onClick={() => (onClose ? onClose() : close())}
    >
      {buildIcon('assets/close/gambit_item_close.svg', {
        pluginType: PluginType.qorUiPlugin,
        width: 24,
        height: 24,
      })}
    </button>
  );
}

/** The left and right inset of the content box. */
const CONTENT_INSET = 36;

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
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ height: wl(72) }} />
      {icon !== undefined && buildIcon(icon, { pluginType: iconPackage, width: iconWidth })}
      <div style={{ height: wl(32) }} />
      <div style={{ color: titleColor, fontSize: wl(FontSize.heading), fontWeight: FontWeight.medium }}>{title}</div>
      <div style={{ height: wl(32) }} />
      <div
        data-testid="message-box"
        style={{
          alignSelf: 'stretch',
          background: StaticColor.panelGround,
          borderRadius: 8,
          padding: contentPadding ?? `${wl(Space.card)} ${wl(CONTENT_INSET)}`,
        }}
      >
        {contentChild ?? (
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
            <SanitizedHtml html={content} style={{ alignSelf: 'stretch' }} />
            <div style={{ height: wl(24) }} />
            <span style={{ color: StaticColor.textHint, fontSize: wl(FontSize.caption) }}>{tips}</span>
          </div>
        )}
      </div>
    </div>
  );
}

/** One or two pill buttons; without `onSure` the sure button closes the dialog. */
export function MessageDialogButtons(
  props: Pick<CustomMessageDialogProps, 'cancelText' | 'sureText' | 'onCancel' | 'onSure'>,
): ReactNode {
  const { cancelText, sureText, onCancel, onSure } = props;
  const close = useDialogClose();
  const hasCancel = !Util.isEmpty(cancelText);
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      {hasCancel && (
        <>
          <button
            type="button"
            style={{ ...pill, width: wl(250), background: StaticColor.boxGrey, color: StaticColor.textHint }}
            onClick={() => onCancel?.()}
          >
            {cancelText}
          </button>
          <div style={{ width: wl(16) }} />
        </>
      )}
      <button
        type="button"
        data-testid="message-sure"
        style={{ ...pill, width: wl(hasCancel ? 250 : 440), background: RED_GRADIENT, color: StaticColor.white }}
        onClick={() => (onSure ? onSure() : close())}
      >
        {sureText}
      </button>
    </div>
  );
}
