/*
 * Builds texts, fields and menus for pages, and opens dialogs and sheets through the overlay
 * layer. The builders are stateless, but the loading dialog is tracked in one static field, so at
 * most one is open through this class at a time. Functions that open an overlay get a route: it
 * can be closed from inside the content, and awaiting it lasts until the overlay is gone. Choices
 * are reported through callbacks, which run after the dialog has closed, except in the pop-up
 * menu, whose entries decide for themselves.
 */
import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../common/style/static_color';
import { qorLog } from '../../common/util/log_util';
import { OverlayService, type DialogRoute } from '../overlay/overlay_service';
import { W, wl } from '../base/screen_units';
import { dismissKeyboard, showQORDialog } from '../widget/dialog/show_dialogs';
import { buildIcon } from './view_util_pictures';
import { PluginType } from './plugin_type';
import { FontWeight, Radius } from '../../common/style/app_scale';
import { TapTarget } from '../kit/tap_target';
import { Column } from '../kit/column';
import { Row } from '../kit/row';
import { Text } from '../kit/text';
import './widget_util.css';

/**
 * Without onTap an entry does nothing when tapped, and the menu stays open.
 */
export interface PopupMenuEntry {
  label: string;
  onTap?: () => void;
}

export interface TextOptions {
  align?: CSSProperties['textAlign'];
  bold?: boolean;
  maxLines?: number;
  /** CSS pixels as given (callers pass scaled sizes). */
  size?: number;
}

export interface TextFieldProps {
  value: string;
  onChange: (value: string) => void;
  hint: string;
  color?: string;
  fontSize?: number;
  hintColor?: string;
  hintFontSize?: number;
  inputType?: 'text' | 'number' | 'tel' | 'email';
  /**
   * Defaults to 50 when left out, so longer texts need an explicit limit.
   */
  maxLength?: number;
  /**
   * Any value above 1 selects a text area, even when minLines is left at 1.
   */
  maxLines?: number;
  minLines?: number;
  textAlign?: CSSProperties['textAlign'];
}

/** A text cut to `maxLines` lines with an ellipsis; without a limit it wraps and clips. */
export function WidgetText({
  text,
  color,
  align = 'start',
  bold = false,
  maxLines,
  size = 14,
}: TextOptions & { text: string; color: string }): ReactNode {
  // Line clamping works only with all of these together: the -webkit-box display, the vertical
  // orientation and the hidden overflow. Removing one brings the full text back or loses the cut.
  const clamp: CSSProperties =
    maxLines === undefined
      ? { overflow: 'hidden' }
      : {
          display: '-webkit-box',
          WebkitLineClamp: maxLines,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        };
  return (
    <span
      style={{
        color,
        fontSize: size,
        fontWeight: bold ? FontWeight.semibold : FontWeight.regular,
        textAlign: align,
        textDecoration: 'none',
        whiteSpace: 'normal',
        ...clamp,
      }}
    >
      {text}
    </span>
  );
}

/** A borderless text field; `minLines` above 1 (or `maxLines`) makes it a text area of that height. */
export function WidgetTextField({
  value,
  onChange,
  hint,
  color = StaticColor.colorTextHeavy,
  fontSize = 14,
  hintColor = StaticColor.textMuted,
  hintFontSize,
  inputType = 'text',
  maxLength = 50,
  minLines = 1,
  maxLines,
  textAlign = 'left',
}: TextFieldProps): ReactNode {
  // maxLines wins when given, otherwise minLines counts, and the result is at least 1. For
  // example, minLines 3 alone gives 3, and maxLines 0 gives 1.
  const lines = Math.max(1, maxLines ?? minLines);
  // Inline styles cannot reach the placeholder pseudo-element, so the hint's colour and size are
  // handed to the stylesheet as custom properties. The hint takes the text's size unless it has
  // its own.
  const style = {
    border: 'none',
    outline: 'none',
    padding: 0,
    margin: 0,
    background: 'transparent',
    color,
    fontSize,
    fontWeight: FontWeight.regular,
    textAlign,
    width: '100%',
    resize: 'none',
    '--hint-color': hintColor,
    '--hint-size': `${hintFontSize ?? fontSize}px`,
  } as CSSProperties;
  // The cut is repeated here because browsers ignore the maxLength attribute on number inputs. It
  // counts UTF-16 units, so an emoji may take two or more of the limit.
  const change = (text: string) => onChange(text.slice(0, maxLength));
  // The second test matters when maxLines is smaller than minLines: with 1 and 3, lines is 1, yet
  // a text area is still needed. Its height follows minLines at 1.4em a line, so 3 lines give
  // 4.2em. inputType has no effect on this branch.
  if (lines > 1 || minLines > 1)
    return (
      <textarea
        className="qor-text-field"
        rows={Math.max(minLines, 1)}
        value={value}
        placeholder={hint}
        maxLength={maxLength}
        style={{ ...style, lineHeight: 1.4, height: `${Math.max(minLines, 1) * 1.4}em` }}
        onChange={(e) => change(e.target.value)}
      />
    );
  // A single line keeps the native input, so inputType can choose the keyboard on a phone.
  return (
    <input
      className="qor-text-field"
      type={inputType}
      value={value}
      placeholder={hint}
      maxLength={maxLength}
      style={style}
      onChange={(e) => change(e.target.value)}
    />
  );
}

/** One row of the dark pop-up menu; width and height are CSS pixels. */
export function MenuSubView({ label, width, height }: { label: string; width: number; height: number }): ReactNode {
  // The label area grows into whatever the 1 px rule at the bottom leaves, so the row's total
  // stays exactly the given height and the menu can multiply it by the number of entries.
  return (
    <div style={{ width, height, background: StaticColor.bubble, display: 'flex', flexDirection: 'column' }}>
      <Row grow justify="center">
        <Text role="inverse" size="md" weight="medium">
          {label}
        </Text>
      </Row>
      <div style={{ height: 1, width: width - W(60), marginLeft: W(15), background: StaticColor.textSecondary }} />
    </div>
  );
}

/** The builders of the training-plan pages and the file uploader. */
export class WidgetUtil {
  /** The loading dialog opened by `showLoadingDialog`, while it is open. */
  private static loadingRoute: DialogRoute<unknown> | null = null;

  static readonly gradient = `linear-gradient(to right, ${StaticColor.brand}, ${StaticColor.brandLight})`;

  /**
   * Read from the route itself rather than from a separate flag, so the two cannot disagree.
   */
  static get isLoadingShown(): boolean {
    return WidgetUtil.loadingRoute !== null;
  }

  /**
   * An animation to place inside a page, centred in its parent; it opens no dialog and leaves
   * isLoadingShown unchanged.
   */
  static loading(): ReactNode {
    return (
      <Row justify="center" width="fill" height="fill">
        {buildIcon('assets/gif/loading_img.gif', { pluginType: PluginType.qorUiPlugin, width: 100, height: 100 })}
      </Row>
    );
  }

  static text(text: string, color: string, options: TextOptions = {}): ReactNode {
    return <WidgetText text={text} color={color} {...options} />;
  }

  static textField(props: TextFieldProps): ReactNode {
    return <WidgetTextField {...props} />;
  }

  /** Two buttons; a tap closes the dialog, then calls that side's callback. A tap outside only closes. */
  static async confirmDialog(
    message: string,
    left: string,
    right: string,
    { onConfirm, onLeftClick }: { onConfirm?: () => void; onLeftClick?: () => void } = {},
  ): Promise<void> {
    // The wait ends when the dialog closes, whichever way that happens, and the promise does not
    // tell which button was used. Callers that need the answer must take it from the callbacks.
    // The close comes first on each button, so a callback that opens another dialog does not find
    // this one still open.
    await showQORDialog(
      (route) => (
        <Column role="dialog" width={560} ground="white" radius="xl" clip>
          <Column pad={{ y: '_6xl', x: '_5xl' }}>
            <Text align="center" color="colorTextHeavy" size="lg">
              {message}
            </Text>
          </Column>
          <div className="qor-widget-util-confirm-rule" />
          <Row align="stretch">
            <TapTarget className="qor-widget-util-confirm-button" onTap={() => (route.close(), onLeftClick?.())}>
              <Text color="colorTextHeavy">{left}</Text>
            </TapTarget>
            <div className="qor-widget-util-confirm-divider" />
            <TapTarget className="qor-widget-util-confirm-button" onTap={() => (route.close(), onConfirm?.())}>
              <Text color="brand">{right}</Text>
            </TapTarget>
          </Row>
        </Column>
      ),
      { barrierDismissible: true },
    );
  }

  /**
   * The one loading dialog of these pages: while it is open a second call shows nothing and answers
   * at once. It completes with the dialog's result when it closes, however it closes.
   */
  static async showLoadingDialog<T = unknown>(): Promise<T | undefined> {
    // Answers undefined without waiting for the open dialog, so a caller cannot take the return as
    // a sign that loading has ended.
    if (WidgetUtil.loadingRoute) return undefined;
    const route = showQORDialog<T>(
      () => (
        <div
          role="dialog"
          aria-busy="true"
          data-testid="widget-loading"
          className="qor-row qor-widget-util-loading-dialog"
        >
          <div className="qor-ring qor-widget-util-loading-ring" />
        </div>
      ),
      { barrierDismissible: true },
    );
    // Stored before the await, in the same run as the opening; a second call made right afterwards
    // already finds it and stops at the guard.
    WidgetUtil.loadingRoute = route as DialogRoute<unknown>;
    const result = await route;
    // Cleared here and nowhere else, so a tap outside, dismissLoading and any other way of closing
    // all end in the same reset.
    WidgetUtil.loadingRoute = null;
    qorLog('showLoadingDialog _showLoadingDialog:false');
    return result;
  }

  /** Closes the loading dialog when it is open (that dialog only; never a page). */
  static dismissLoading(): void {
    // Only asks the route to close. The field is emptied when the await in showLoadingDialog
    // resumes, so isLoadingShown is still true directly after this call. With no dialog open,
    // nothing happens.
    WidgetUtil.loadingRoute?.close();
  }

  /** A bottom sheet that rises above the keyboard; its top corners are rounded. */
  static showAppSheet<T = unknown>(
    content: ReactNode,
    { bgColor = StaticColor.white }: { bgColor?: string } = {},
  ): DialogRoute<T> {
    // Puts the keyboard away before the sheet opens, so the sheet does not start out beside a
    // keyboard that belongs to the page below.
    dismissKeyboard();
    // The overlay's own background is transparent because the inner box paints the colour; an
    // opaque one would fill in the rounded corners. The hidden overflow clips the content to those
    // corners. The keyboard inset falls back to 0px where the browser does not define it.
    return OverlayService.instance.open<T>(
      () => (
        <div className="qor-widget-util-dismiss-loading-box">
          <div
            style={{
              paddingBottom: 'env(keyboard-inset-height, 0px)',
              background: bgColor,
              borderRadius: `${wl(Radius.lg)} ${wl(Radius.lg)} 0 0`,
              overflow: 'hidden',
            }}
          >
            {content}
          </div>
        </div>
      ),
      { placement: 'bottom', barrierDismissible: true, sheetBackground: 'transparent' },
    );
  }

  /** The dark menu under the anchor; a tap outside an entry closes it, entries close it themselves. */
  static showPopup(anchor: Element, entries: readonly PopupMenuEntry[]): DialogRoute<void> {
    // Measured once, in viewport coordinates, so the menu does not follow an anchor that moves
    // while it is open.
    const rect = anchor.getBoundingClientRect();
    // The menu's left edge lies W(240) left of the anchor's centre: an anchor at 400 and 100 wide
    // gives 450 - W(240).
    const left = rect.left + rect.width / 2 - W(300) + W(60);
    // Leaves a gap of 10 CSS pixels under the anchor, which the pointer picture fills by starting
    // at top - 10. An anchor from 100 to 140 puts the menu at 150.
    const top = rect.top + rect.height + 10;
    const width = W(280);
    // The menu's height is this times the number of entries, so four entries make W(416); there is
    // no upper limit and no scrolling.
    const rowHeight = W(104);
    return showQORDialog<void>(
      (route) => (
        <div data-testid="popup-menu-page" className="qor-widget-util-popup-menu-page" onClick={() => route.close()}>
          <div
            style={{
              position: 'absolute',
              left,
              top: top - 10,
              width,
              height: W(28),
              display: 'flex',
              justifyContent: 'flex-end',
            }}
          >
            {buildIcon('assets/images/menu_view_icon.png', { width: 31, height: 10 })}
            <div style={{ width: W(22) }} />
          </div>
          <div
            data-testid="popup-menu"
            style={{
              position: 'absolute',
              left,
              top,
              width,
              height: rowHeight * entries.length,
              borderRadius: W(12),
              overflow: 'hidden',
            }}
          >
            {entries.map((entry, index) => (
              <div
                key={index}
                onClick={(event) => {
                  // Keeps the tap from reaching the page element, whose click handler would close
                  // the menu.
                  event.stopPropagation();
                  entry.onTap?.();
                }}
              >
                <MenuSubView label={entry.label} width={width} height={rowHeight} />
              </div>
            ))}
          </div>
        </div>
      ),
      { barrierColor: StaticColor.touchTarget },
    );
  }

  static menuSubView(label: string, width: number, height: number): ReactNode {
    return <MenuSubView label={label} width={width} height={height} />;
  }

  /** One choice of a list; the dialog closes first, then the callback gets the row's text. */
  static async showListDialog(texts: readonly string[], onSelect: (text: string) => void): Promise<void> {
    // The lines are drawn between rows only, so three texts get two. Rows are keyed by position,
    // which allows equal texts, but the callback receives just the text and cannot tell such rows
    // apart. A tap outside ends the wait without calling onSelect.
    await showQORDialog(
      (route) => (
        <Column role="dialog" width={528} ground="white" radius="xl" clip>
          {texts.map((text, index) => (
            <div key={index}>
              {index > 0 && <Row height="hairline" ground="frameGrey" />}
              <TapTarget
                className="qor-widget-util-list-choice"
                onTap={() => {
                  // Closing before the callback lets onSelect open a further dialog without this
                  // one still being open beneath it.
                  route.close();
                  onSelect(text);
                }}
              >
                <WidgetText text={text} color={StaticColor.colorTextHeavy} size={W(30)} />
              </TapTarget>
            </div>
          ))}
        </Column>
      ),
      { barrierDismissible: true },
    );
  }
}
