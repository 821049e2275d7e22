/*
 * Builds the gradient button, the titled bottom sheets, the text measuring and the keyword
 * highlights. Both sheet methods assemble a header and a `Sheet` and pass them to `present`, which
 * chooses between an overlay sheet and a dialog page by the name of the host's top page. The
 * buttons inside are not told which was chosen; `useSheetClose` finds out from the context they
 * are drawn in. Highlighting comes in two forms, React spans and escaped HTML.
 */
import { useContext, type CSSProperties, type ReactNode } from 'react';
import { StaticColor } from '../../common/style/static_color';
import { Util } from '../../common/util/util';
import { BoostContainer } from '../../common/router';
import { DialogRouteContext } from '../overlay/overlay_host';
import { wl } from '../base/screen_units';
import { Row } from '../kit/row';
import { closeBoostDialog, showBoostDialog } from '../widget/dialog/loading_dialogs';
import { showModalBottomSheet } from '../widget/sheet/customer_bottom_sheet';
import { SanitizedHtml } from '../widget/sanitized_html';
import { FontSize, FontWeight, Radius } from '../../common/style/app_scale';
import './coach_view_util.css';

/**
 * In CSS pixels as measured on the page, not in the units that `wl` takes.
 */
export interface TextSize {
  width: number;
  height: number;
}
/**
 * The horizontal side is left open: each button adds its own `left` or `right`.
 */
const sideButton: CSSProperties = {
  position: 'absolute',
  top: wl(24),
  border: 'none',
  background: 'transparent',
  padding: 0,
  color: StaticColor.brand,
  fontSize: wl(FontSize.xs),
  fontWeight: FontWeight.medium,
  cursor: 'pointer',
};

/** Whether the host's top page lives in a tab or student container (sheets there are dialog pages). */
function inTabOrStudentContainer(): boolean {
  // Without a bound host or a top page the name is empty and matches neither prefix, so the sheet
  // goes to the overlay.
  const name = BoostContainer.instance?.topPage?.name ?? '';
  return name.startsWith('tab_') || name.startsWith('student_');
}

/** "<br>" becomes two line breaks, until none is left. */
export function brToLineBreaks(text: string): string {
  let result = text;
  // The replacement contains no `<br>`, so the loop ends: `a<br>b` becomes a, two line breaks, b.
  // Only this exact spelling matches; `<br/>` and `<BR>` stay as they are.
  while (result.includes('<br>')) result = result.replaceAll('<br>', '\n\n');
  return result;
}

function escapeHtml(text: string): string {
  // One pass over the original text, so the `&` of a reference just written is not escaped again:
  // `<` becomes `&#60;`.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

interface SheetHeaderProps {
  title: string;
  left?: ReactNode;
  right?: ReactNode;
}

function SheetHeader({ title, left, right }: SheetHeaderProps): ReactNode {
  return (
    <Row rigid relative width="fill" height={100}>
      {left}
      <span className="qor-coach-view-util-sheet-header-layer">{title}</span>
      {right}
    </Row>
  );
}

/**
 * `height` covers the header as well as the content. Only the top corners are rounded.
 */
function Sheet({
  height,
  background,
  header,
  content,
}: {
  height: number;
  background: string;
  header: ReactNode;
  content: ReactNode;
}): ReactNode {
  return (
    <div className="qor-coach-view-util-sheet-box">
      <div
        data-testid="qor-bottom-sheet"
        style={{
          height: wl(height),
          background,
          borderRadius: `${wl(Radius.xl)} ${wl(Radius.xl)} 0 0`,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {header}
        <div className="qor-fill qor-coach-view-util-sheet-content">{content}</div>
      </div>
    </div>
  );
}

/** Closes whichever kind of sheet it is drawn in: the overlay, or the host's dialog page. */
function useSheetClose(): () => void {
  // Read while drawing, because a hook cannot run inside a click handler; the returned function
  // uses the route captured here. No route means the sheet is not in an overlay, so the host's
  // dialog page is the one to close.
  const route = useContext(DialogRouteContext);
  return () => {
    if (route) route.close();
    else closeBoostDialog();
  };
}

function CloseControl({ widget, text, position }: { widget?: ReactNode; text: string; position: string }): ReactNode {
  const close = useSheetClose();
  // Anything other than `start` counts as the end, the same test by which `showQORBottomSheet`
  // picks the header slot.
  const place: CSSProperties = position === 'start' ? { left: wl(32) } : { right: wl(32) };
  return (
    <button type="button" style={{ ...sideButton, ...place }} onClick={close}>
      {widget ?? text}
    </button>
  );
}

function SideTextButton({
  text,
  side,
  onTap,
}: {
  text: string;
  side: 'left' | 'right';
  onTap?: () => void;
}): ReactNode {
  // Called even when `onTap` is given, since hooks must run in the same order on every draw.
  const close = useSheetClose();
  // A callback replaces closing: with `onTap` set, the sheet stays open unless the callback closes
  // it.
  return (
    <button type="button" style={{ ...sideButton, [side]: wl(32) }} onClick={() => (onTap ? onTap() : close())}>
      {text}
    </button>
  );
}

/**
 * `center` matters only for the dialog page, where a sheet that is not centred gets a positioning
 * box around it; the overlay branch ignores it.
 */
function present(sheet: ReactNode, center: boolean): Promise<unknown> {
  if (inTabOrStudentContainer())
    return showBoostDialog(() => (center ? sheet : <div className="qor-coach-view-util-present-box">{sheet}</div>), {
      barrierDismissible: true,
    });
  return showModalBottomSheet(sheet);
}

/**
 * `closeWidget` takes the place of `closeText` when both are given. `height` is in the units of
 * `wl`, 1200 by default.
 */
export interface QorBottomSheetOptions {
  backgroundColor?: string;
  closePosition?: string;
  closeText?: string;
  closeWidget?: ReactNode;
  height?: number;
  isCenter?: boolean;
}

/**
 * `rightCallback` has an effect only together with a non-empty `rightText`, because otherwise no
 * right button is drawn.
 */
export interface QorBottomSheetV2Options {
  leftText?: string;
  rightCallback?: () => void;
  rightText?: string;
}

/** The coach app's view builders. */
export class CoachViewUtil {
  /**
   * The colours run from left to right in list order. Sizes go through `wl`, except the corner
   * radius, a bare 50 that React writes as pixels.
   */
  static createGradientBtn(
    onTap: () => void,
    label: string,
    {
      gradients = [StaticColor.brandLight, StaticColor.brand],
      height = 100,
      textFont = 36,
      width = 686,
    }: { gradients?: string[]; height?: number; textFont?: number; width?: number } = {},
  ): ReactNode {
    return (
      <button
        type="button"
        onClick={onTap}
        style={{
          width: wl(width),
          height: wl(height),
          borderRadius: 50,
          border: 'none',
          background: `linear-gradient(to right, ${gradients.join(', ')})`,
          color: StaticColor.white,
          fontSize: wl(textFont),
          fontWeight: FontWeight.medium,
          cursor: 'pointer',
        }}
      >
        {label}
      </button>
    );
  }

  /** The titled bottom sheet; in a tab or student container it is a dialog page of the host. */
  static showQORBottomSheet(
    title: string,
    content: ReactNode,
    {
      backgroundColor = StaticColor.white,
      closePosition = 'start',
      closeText = '取消',
      closeWidget,
      height = 1200,
      isCenter = false,
    }: QorBottomSheetOptions = {},
  ): Promise<unknown> {
    const close = <CloseControl widget={closeWidget} text={closeText} position={closePosition} />;
    const header = (
      <SheetHeader
        title={title}
        left={closePosition === 'start' ? close : undefined}
        right={closePosition === 'start' ? undefined : close}
      />
    );
    return present(<Sheet height={height} background={backgroundColor} header={header} content={content} />, isCenter);
  }

  /** The sheet with optional left and right text buttons (the right one closes without a callback). */
  static showQORBottomSheetV2(
    title: string,
    content: ReactNode,
    height: number,
    { leftText, rightCallback, rightText }: QorBottomSheetV2Options = {},
  ): Promise<unknown> {
    // An empty text counts as none and leaves its side of the header bare. The left button gets no
    // callback, so it closes the sheet.
    const left = leftText ? <SideTextButton text={leftText} side="left" /> : undefined;
    const right = rightText ? <SideTextButton text={rightText} side="right" onTap={rightCallback} /> : undefined;
    return present(
      <Sheet
        height={height}
        background={StaticColor.white}
        header={<SheetHeader title={title} left={left} right={right} />}
        content={content}
      />,
      false,
    );
  }

  /** The size a text takes in the style (at most 29 lines, within `maxWidth`). */
  static boundingTextSize(text: string, style: CSSProperties, maxWidth = Infinity): TextSize {
    if (text === '') return { width: 0, height: 0 };
    const probe = document.createElement('span');
    // The probe is hidden and out of the flow, so measuring does not shift the page. `pre-wrap`
    // keeps the line breaks that `brToLineBreaks` puts in.
    Object.assign(probe.style, {
      position: 'absolute',
      visibility: 'hidden',
      whiteSpace: 'pre-wrap',
      display: 'inline-block',
      maxWidth: Number.isFinite(maxWidth) ? `${maxWidth}px` : 'none',
      WebkitLineClamp: '29',
    });
    // `setProperty` wants the CSS spelling, so `fontSize` becomes `font-size`. Unlike React it
    // adds no unit: a length must come as `14px`, not 14. The caller's style is applied last and
    // can override the probe's own settings.
    for (const [key, value] of Object.entries(style))
      probe.style.setProperty(
        key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`),
        String(value),
      );
    // Set as text, so any other markup is measured as the characters it is written with.
    probe.textContent = brToLineBreaks(text);
    document.body.appendChild(probe);
    // Must come between adding and removing the probe: an element outside the document has no
    // layout and measures 0 by 0.
    const rect = probe.getBoundingClientRect();
    probe.remove();
    return { width: rect.width, height: rect.height };
  }

  /** The text in grey with each occurrence of the keyword in red. */
  static highlightTextView(text: string | null | undefined, keyword: string): ReactNode {
    if (Util.isEmpty(text) || text === null || text === undefined) return <div />;
    // An empty keyword would split the text into single characters, so the text is kept as one
    // grey piece. Matching is exact, including upper and lower case.
    const pieces = keyword === '' ? [text] : text.split(keyword);
    const span = (value: string, grey: boolean, key: number) => (
      <span
        key={key}
        style={{ color: grey ? StaticColor.textSecondary : StaticColor.brand, fontSize: wl(FontSize.xs) }}
      >
        {value}
      </span>
    );
    // Piece i takes key 2i and the keyword after it 2i + 1, so keys never clash: three pieces use
    // 0 to 4. The last piece has no keyword after it.
    return (
      <span>
        {pieces.flatMap((piece, i) =>
          i < pieces.length - 1
            ? [span(piece, true, 2 * i), span(keyword, false, 2 * i + 1)]
            : [span(piece, true, 2 * i)],
        )}
      </span>
    );
  }

  /** The highlight as HTML markup; the text and keyword are escaped, so neither can inject markup. */
  static highlightHtml(text: string, keyword: string): string {
    // The keyword is escaped the same way before the search, or one holding `&` or `<` would not
    // be found: `a&b` is searched as `a&#38;b` for `&#38;`.
    const escaped = escapeHtml(text);
    // Splitting on an empty keyword would put a span between all the characters and break the
    // references apart.
    if (keyword === '') return escaped;
    return escaped.split(escapeHtml(keyword)).join(`<span style='color: red'>${escapeHtml(keyword)}</span>`);
  }

  /**
   * Draws the markup of `highlightHtml`. Empty text gives an empty block, as in
   * `highlightTextView`, but null is not accepted here.
   */
  static highlightText(text: string, keyword: string): ReactNode {
    if (text === '') return <div />;
    return <SanitizedHtml html={CoachViewUtil.highlightHtml(text, keyword)} />;
  }
}
