/*
 * Shows the editor's pictures and reports taps, deletions and marks through callbacks, changing no
 * picture data itself. A tile turns a held pointer into a call carrying its own element, and the
 * strip adds the image it belongs to. That pair fits the first two arguments of
 * showPublicityPicturePopupView, which measures the element to place the menu and passes the
 * picked number to its choose callback. The sign on a tile and the entries of the menu depend on
 * the same type numbers, 1 for pinned and 2 for activity, so they have to change together.
 */
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import type { PublicityImage } from '../../../domain/shop_page/shop_page_entity';
import { wl } from '../../../ui/base/screen_units';
import { TapRow } from '../../../ui/controls/buttons';
import { TriangleDirection, TriangleView } from '../../../ui/controls/shapes';
import { OssImageWidget, PlaceholderTyle } from '../../../ui/oss_image/oss_image_widget';
import { showPopupView } from '../../../ui/widget/dialog/loading_dialogs';
import { showQORDialog } from '../../../ui/widget/dialog/show_dialogs';
import helpMark from '../assets/help_mark.svg';
import { FontSize, FontWeight, Radius, Space } from '../../../common/style/app_scale';
import { TapTarget } from '../../../ui/kit/tap_target';
import { Icon } from '../../../ui/kit/icon';
import { Column } from '../../../ui/kit/column';
import { Row } from '../../../ui/kit/row';
import { Text } from '../../../ui/kit/text';
import { Gap } from '../../../ui/layout/gap';
import './shop_picture_views.css';

// The picture rows of the shop homepage editor: the help icon, a single-picture row, the publicity
// row with its strip of tiles (marks, delete buttons) and the long-press menu of a tile.

/** How long a press lasts before a tile's menu opens. */
export const LONG_PRESS_MS = 500;
const TILE_WIDTH = 280;
const TILE_HEIGHT = 140;

export const pictureStyles = {
  row: {
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    minHeight: wl(100),
    border: 'none',
    background: 'transparent',
    padding: 0,
    textAlign: 'left',
    cursor: 'pointer',
  },
  label: {
    color: StaticColor.textBody,
    fontWeight: FontWeight.medium,
    fontSize: wl(FontSize.md),
    whiteSpace: 'nowrap',
  },
  require: { color: StaticColor.brand, fontSize: wl(FontSize.md), marginLeft: wl(Space._4xs) },
  hint: { color: StaticColor.textHint, fontSize: wl(FontSize.md) },
  thumb: { width: wl(72), height: wl(72), borderRadius: wl(Radius._2xs), overflow: 'hidden', flex: 'none' },
  strip: { display: 'flex', gap: wl(Space.lg), overflowX: 'auto', paddingBottom: wl(Space.lg) },
  tile: {
    position: 'relative',
    flex: 'none',
    width: wl(TILE_WIDTH),
    height: wl(TILE_HEIGHT),
    borderRadius: wl(Radius._2xs),
    overflow: 'hidden',
    userSelect: 'none',
    WebkitUserSelect: 'none',
    WebkitTouchCallout: 'none',
    touchAction: 'pan-x',
  },
  sign: {
    position: 'absolute',
    left: 0,
    top: 0,
    padding: `${wl(Space._5xs)} ${wl(Space.xs)}`,
    borderBottomRightRadius: wl(Radius._2xs),
    color: StaticColor.white,
    fontSize: wl(FontSize._3xs),
  },
  delete: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: wl(40),
    height: wl(40),
    border: 'none',
    padding: 0,
    background: StaticColor.shade,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
  },
  menuEntry: {
    display: 'block',
    width: '100%',
    border: 'none',
    background: 'transparent',
    color: StaticColor.white,
    fontSize: wl(FontSize.sm),
    textAlign: 'center',
    padding: `${wl(Space.lg)} 0`,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

function Arrow(): ReactNode {
  return (
    <svg width={wl(16)} height={wl(28)} viewBox="0 0 16 28" aria-hidden className="qor-shop-picture-views-icon">
      <path d="M2 2l12 12L2 26" fill="none" stroke={StaticColor.textEmpty} strokeWidth="2.6" strokeLinecap="round" />
    </svg>
  );
}

export interface HelpWidgetProps {
  /**
   * A non-empty text takes precedence and helpTap is then not called. With an empty text and no
   * helpTap, a tap on the mark does nothing.
   */
  helpText: string;
  helpTap?: () => void;
  /** Names the icon for assistive technology. */
  label: string;
}

/** The help mark of a row: its text in a bubble under it, or, without a text, the help action. */
export function HelpWidget({ helpText, helpTap, label }: HelpWidgetProps): ReactNode {
  // Gives the popup the button element to position itself against.
  const anchor = useRef<HTMLButtonElement>(null);
  const tap = (event: React.MouseEvent) => {
    // The mark sits inside a row that is tappable itself. Without this, asking for help would also
    // run the row's onTap.
    event.stopPropagation();
    if (helpText === '') helpTap?.();
    else void showPopupView(anchor.current, helpText, { textAlign: 'left', width: 456, deltaX: 200 });
  };
  return (
    <TapTarget ref={anchor} aria-label={`${label}说明`} onTap={tap} className="qor-shop-picture-views-button">
      <Icon src={helpMark} size={30} />
    </TapTarget>
  );
}

export interface PicSelectorProps {
  title: string;
  /**
   * Null and an empty string both count as no picture: the row then shows "添加图片" instead of a
   * thumbnail, and its accessible name says the same.
   */
  picture: string | null;
  required: boolean;
  onTap: () => void;
  helpText?: string;
  helpTap?: () => void;
  testId: string;
}

/** The row of one picture: title, help mark, the picture's thumbnail or "添加图片", and the arrow. */
export function PicSelector({ title, picture, required, onTap, helpText = '', helpTap, testId }: PicSelectorProps) {
  // The name given to the row states whether a picture is present, because the thumbnail alone
  // would not tell a screen reader user.
  return (
    <TapRow
      name={`${title} ${picture ? '已添加图片' : '添加图片'}`}
      style={pictureStyles.row}
      onTap={onTap}
      testId={testId}
    >
      <Text role="body" size="md" weight="medium" whiteSpace="nowrap">
        {title}
      </Text>
      {required && (
        <>
          <Gap width={Space._4xs} />
          <Text role="brand" size="md">
            *
          </Text>
        </>
      )}
      <HelpWidget helpText={helpText} helpTap={helpTap} label={title} />
      <span className="qor-fill" />
      {picture ? (
        <Column width={72} height={72} radius="_2xs" clip rigid testId={`${testId}-thumb`} data-path={picture}>
          <OssImageWidget
            url={picture}
            fit="cover"
            isFullSize={false}
            placeholderType={PlaceholderTyle.cacheImg}
            showPlaceholder
          />
        </Column>
      ) : (
        <Text role="hint" size="md">
          添加图片
        </Text>
      )}
      <Arrow />
    </TapRow>
  );
}

/** The publicity row: "添加图片", or "已添加" with the number and "张". */
export function PicSelectorForPublicityImages({
  count,
  onTap,
  helpTap,
}: {
  count: number;
  onTap: () => void;
  helpTap: () => void;
}): ReactNode {
  // A count of 0 gives "添加图片", a count of 3 gives "已添加3张". The same text goes into the row's
  // accessible name, so both stay in step.
  const hint = count === 0 ? '添加图片' : `已添加${count}张`;
  return (
    <TapRow name={`场馆宣传图 ${hint}`} style={pictureStyles.row} onTap={onTap} testId="publicity-row">
      <Text role="body" size="md" weight="medium" whiteSpace="nowrap">
        场馆宣传图
      </Text>
      <HelpWidget helpText="" helpTap={helpTap} label="场馆宣传图" />
      <span className="qor-fill" />
      <Text role="hint" size="md">
        {hint}
      </Text>
      <Arrow />
    </TapRow>
  );
}

/** The mark of a pinned or activity picture; none for a plain one. */
export function PublicityImageSign({ type }: { type: number }): ReactNode {
  // Any type other than 1 or 2 counts as plain and gets no mark. The checks below can therefore
  // treat everything that is not 1 as the activity picture.
  if (type !== 1 && type !== 2) return null;
  return (
    <span
      data-testid="publicity-sign"
      style={{ ...pictureStyles.sign, background: type === 1 ? StaticColor.brand : StaticColor.orangeStrong }}
    >
      {type === 1 ? '置顶' : '活动图'}
    </span>
  );
}

export interface PublicityTileProps {
  image: PublicityImage;
  onDelete: () => void;
  /**
   * Receives the tile's DOM element, not the image, since the menu needs the tile's position on
   * screen.
   */
  onLongPress: (tile: HTMLElement) => void;
}

/** One tile of the strip; a long press (or the context menu) opens its menu. */
export function PublicityPicturesAdapter({ image, onDelete, onLongPress }: PublicityTileProps): ReactNode {
  const tile = useRef<HTMLDivElement>(null);
  // Held in a ref so that the pending timer survives a rerender of the tile and setting it causes
  // none.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Harmless when no press is pending, since clearTimeout ignores undefined and timers that have
  // already fired.
  const cancel = () => clearTimeout(timer.current);
  // Reached from the timer and from the context menu. Cancelling first keeps a still pending timer
  // from opening a second menu after the context menu event. The element check covers a tile that
  // was removed during the press: its ref is null by then and nothing opens.
  const open = () => {
    cancel();
    if (tile.current) onLongPress(tile.current);
  };
  // The delete button lies inside this element but stops its pointerdown from bubbling, so holding
  // that button starts no long press.
  return (
    <div
      ref={tile}
      className="qor-shop-picture-views-tile"
      data-testid="publicity-tile"
      data-label={image.labelName}
      data-type={image.type}
      data-path={image.imagePath}
      onPointerDown={() => {
        // Drops the timer of an earlier press, for example when a second finger lands, so at most
        // one is running. A press released after 300 ms is cancelled by pointerup; one held for
        // the full 500 ms opens the menu. When the browser takes a touch over for scrolling it
        // sends pointercancel, so dragging the strip does not open the menu.
        cancel();
        timer.current = setTimeout(open, LONG_PRESS_MS);
      }}
      onPointerUp={cancel}
      onPointerLeave={cancel}
      onPointerCancel={cancel}
      onContextMenu={(event) => {
        // Suppresses the browser's own menu, so that a right click shows the tile's menu instead,
        // without waiting for the long press.
        event.preventDefault();
        open();
      }}
    >
      <OssImageWidget
        url={image.imagePath}
        fit="cover"
        isFullSize={false}
        placeholderType={PlaceholderTyle.cacheImg}
        showPlaceholder
      />
      <PublicityImageSign type={image.type} />
      <button
        type="button"
        aria-label="删除图片"
        className="qor-row qor-shop-picture-views-delete"
        onPointerDown={(event) => event.stopPropagation()}
        onClick={onDelete}
      >
        <svg width={wl(20)} height={wl(20)} viewBox="0 0 20 20" aria-hidden>
          <path d="M3 3l14 14M17 3L3 17" stroke={StaticColor.white} strokeWidth="2.4" strokeLinecap="round" />
        </svg>
      </button>
    </div>
  );
}

/** The strip of the publicity pictures, in list order. */
export function PublicityPictures({
  images,
  onDelete,
  onLongPress,
}: {
  images: readonly PublicityImage[];
  onDelete: (image: PublicityImage) => void;
  onLongPress: (tile: HTMLElement, image: PublicityImage) => void;
}): ReactNode {
  // Returns nothing for an empty list, so the strip's bottom padding leaves no gap under the row.
  if (images.length === 0) return null;
  // The key joins index and path because the same path may occur twice: at positions 0 and 2 the
  // keys still differ. In return, removing a picture changes the keys of those behind it, and
  // their tiles are mounted anew.
  return (
    <Row gap="lg" align="stretch" scrollX pad={{ bottom: 'lg' }} testId="publicity-strip">
      {images.map((image, index) => (
        <PublicityPicturesAdapter
          key={`${index}-${image.imagePath}`}
          image={image}
          onDelete={() => onDelete(image)}
          onLongPress={(tile) => onLongPress(tile, image)}
        />
      ))}
    </Row>
  );
}

/** The entries of a picture's menu: a plain picture may be pinned or made the activity picture. */
export function publicityMenuEntries(type: number): [string, number][] {
  // The number in each entry is the type being asked for, with 0 meaning plain again. A marked
  // picture offers just the removal of its mark, so turning a pinned picture into the activity
  // picture takes two steps: back to 0, then 2.
  if (type === 1) return [['取消置顶', 0]];
  if (type === 2) return [['取消设为活动图', 0]];
  return [
    ['置顶', 1],
    ['设为活动图', 2],
  ];
}

/**
 * The menu under a tile, at its left edge; `choose` gets the entry's value and answers whether the
 * menu may close (a refused mark keeps it open). Nothing opens for a tile that is not on screen.
 */
export function showPublicityPicturePopupView(
  tile: HTMLElement,
  image: PublicityImage,
  choose: (value: number) => boolean,
): void {
  // The tile may have left the document between the press and this call, and a detached element
  // has no position to place a menu at.
  if (!tile.isConnected) return;
  // Measured once, in viewport coordinates, which is what the fixed position below expects. A tile
  // with left 30, bottom 340 and width 140 gets a menu at left 30, top 340 and 140 wide. The menu
  // does not follow the tile if the page moves afterwards.
  const rect = tile.getBoundingClientRect();
  // An element that is in the document but not laid out, such as one under display none, measures
  // 0 by 0. Without this check its menu would land in the top left corner.
  if (rect.width === 0 && rect.height === 0) return;
  // The barrier is transparent, so the page stays fully visible, and a tap outside dismisses the
  // menu without calling choose. Clicks inside are kept from bubbling out of the menu. In each
  // entry, choose runs first and route.close follows only if it returned true.
  showQORDialog<void>(
    (route) => (
      <div
        data-testid="publicity-menu"
        style={{ position: 'fixed', left: rect.left, top: rect.bottom, width: rect.width }}
        onClick={(event) => event.stopPropagation()}
      >
        <div className="qor-shop-picture-views-box">
          <TriangleView direction={TriangleDirection.up} color={StaticColor.bubble} />
        </div>
        <Column ground="bubble" radius="_2xs">
          {publicityMenuEntries(image.type).map(([text, value], index) => (
            <Column key={text}>
              {index > 0 && <div className="qor-shop-picture-views-divider" />}
              <PublicityPopupSelector text={text} onTap={() => choose(value) && route.close()} />
            </Column>
          ))}
        </Column>
      </div>
    ),
    { barrierColor: 'transparent', barrierDismissible: true },
  );
}

/** One entry of a picture's menu. */
export function PublicityPopupSelector({ text, onTap }: { text: string; onTap: () => void }): ReactNode {
  // Knows neither the entry's value nor the dialog; whether a tap closes the menu is settled in
  // the onTap it is given.
  return (
    <TapTarget pad={{ y: 'lg' }} onTap={onTap}>
      <Row as="span" justify="center">
        <Text role="inverse" size="sm">
          {text}
        </Text>
      </Row>
    </TapTarget>
  );
}
