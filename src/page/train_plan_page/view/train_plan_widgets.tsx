/*
 * Supplies the icons and small shared views of the training-plan pages: stars, media tiles, choice
 * chips, the wide button and the opening of photos and videos. The views keep no state, so what
 * they show comes from props and each tap goes to a callback or to the router. Sizes are given in
 * design units and pass through wl before they reach a style. The shared styles are spread first
 * and the varying ones after them, so the order of the spreads decides which value wins.
 */
import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { NavigatorUtils } from '../../../common/router';
import { wl } from '../../../ui/base/screen_units';
import { photoViewerRoute, videoPlayerRoute } from '../../../ui/viewer/viewer_routes';
import type { PlanDetailFileUrl } from '../data/plan_detail_model_entity';
import addAction from '../assets/add_action.svg';
import arrowDown from '../assets/arrow_down.svg';
import arrowUp from '../assets/arrow_up.svg';
import avatar from '../assets/avatar.svg';
import camera from '../assets/camera.svg';
import checkBoxSelected from '../assets/check_box_selected.svg';
import checkBoxUnselected from '../assets/check_box_unselected.svg';
import close from '../assets/close.svg';
import commentEdit from '../assets/comment_edit.svg';
import editTitle from '../assets/edit_title.svg';
import feedbackAdd from '../assets/feedback_add.svg';
import mediaClose from '../assets/media_close.svg';
import menuLine from '../assets/menu_line.svg';
import noAction from '../assets/no_action.svg';
import phone from '../assets/phone.svg';
import play from '../assets/play.svg';
import question from '../assets/question.svg';
import rest from '../assets/rest.svg';
import rightArrow from '../assets/right_arrow.svg';
import search from '../assets/search.svg';
import sheetCheck from '../assets/sheet_check.svg';
import starFill from '../assets/star_fill.svg';
import starOff from '../assets/star_off.svg';
import tips from '../assets/tips.svg';
import trainDemo from '../assets/train_demo.svg';
import video from '../assets/video.svg';
import warning from '../assets/warning.svg';
import { FontSize, Radius, Space } from '../../../common/style/app_scale';
import './train_plan_widgets.css';
import { Row } from '../../../ui/kit/row';

// The pictures and small shared views of the training-plan pages.

export const TrainPlanIcons = {
  addAction,
  arrowDown,
  arrowUp,
  avatar,
  camera,
  checkBoxSelected,
  checkBoxUnselected,
  close,
  commentEdit,
  editTitle,
  feedbackAdd,
  mediaClose,
  menuLine,
  noAction,
  phone,
  play,
  question,
  rest,
  rightArrow,
  search,
  sheetCheck,
  starFill,
  starOff,
  tips,
  trainDemo,
  video,
  warning,
} as const;

/**
 * The empty alt marks the picture as decoration, so a control made of an icon alone needs its own
 * aria-label. flex 'none' keeps it from shrinking in a tight row, and style comes last so a caller
 * can override the size or position.
 */
export function Icon({ src, size, style }: { src: string; size: number; style?: CSSProperties }): ReactNode {
  return (
    <img alt="" src={src} draggable={false} style={{ width: wl(size), height: wl(size), flex: 'none', ...style }} />
  );
}

/** Five stars showing a score of 0 to 5, halves and other fractions included. */
export function Stars({ score, label }: { score: number; label: string }): ReactNode {
  // Screen readers get one image with the label and score, not ten pictures. The label speaks the
  // score as given, while the drawing limits it to between 0 and 5 stars.
  return (
    <Row as="span" role="img" aria-label={`${label}${score}星`} gap="_2xs" align="stretch">
      {[0, 1, 2, 3, 4].map((i) => {
        // The share of star i that is filled, held between 0 and 1. A score of 3.5 gives 1 for the
        // first three stars, 3.5 - 3 = 0.5 for the fourth and 0 for the fifth.
        const part = Math.max(0, Math.min(1, score - i));
        // The red star lies over the grey one inside a box that is part * 100 percent wide. The
        // icon keeps its full 32 units and the box cuts it off; scaling the icon instead would
        // squeeze the star.
        return (
          <Row as="span" key={i} relative width={32} height={32}>
            <Icon src={starOff} size={32} style={styles.starsOverlay} />
            <span style={{ position: 'absolute', left: 0, top: 0, width: `${part * 100}%`, overflow: 'hidden' }}>
              <Icon src={starFill} size={32} />
            </span>
          </Row>
        );
      })}
    </Row>
  );
}

/** The photo viewer on one photo of a list, or the video player. */
export function openMedia(file: PlanDetailFileUrl, files: readonly PlanDetailFileUrl[]): void {
  // A video is played alone from its videoUrl, and the list is ignored. Its fullImageUrl is only
  // the picture used on the tile.
  if (file.isVideo) {
    void NavigatorUtils.push(null, videoPlayerRoute, { arguments: { url: file.videoUrl } });
    return;
  }
  // Videos are taken out so that the viewer pages through photos only. The current photo is named
  // by its address, because its index in the full list would be off once videos before it are
  // gone.
  void NavigatorUtils.push(null, photoViewerRoute, {
    arguments: { currentUrl: file.fullImageUrl, urls: files.filter((f) => !f.isVideo).map((f) => f.fullImageUrl) },
  });
}

/** A grid of three square tiles per row; videos carry the play badge. */
export function MediaTiles({
  files,
  side,
  gap,
  playBadge = true,
}: {
  /**
   * May mix photos and videos. The whole list is passed on with a tap, and openMedia sorts out
   * which of them the viewer gets.
   */
  files: readonly PlanDetailFileUrl[];
  side: number;
  gap: number;
  /**
   * Turning this off hides only the badge; the tile is still announced as a video and still plays.
   */
  playBadge?: boolean;
}): ReactNode {
  // Returning nothing also drops the top margin, so a text without pictures has no gap below it.
  if (files.length === 0) return null;
  // The columns have a fixed width and do not adapt to the parent: tiles of 204 with a gap of 12
  // need 3 * 204 + 2 * 12 = 636 units. Keys are positions, so the same picture may appear twice.
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(3, ${wl(side)})`,
        gap: wl(gap),
        marginTop: wl(Space.md),
      }}
    >
      {files.map((file, index) => (
        <button
          key={index}
          type="button"
          aria-label={file.isVideo ? '视频' : '照片'}
          onClick={() => openMedia(file, files)}
          className="qor-train-plan-widgets-tile"
          style={{ width: wl(side), height: wl(side) }}
        >
          <img alt="" src={file.fullImageUrl} className="qor-train-plan-widgets-tile-image" />
          {file.isVideo && playBadge && (
            <span className="qor-row qor-train-plan-widgets-play">
              <Icon src={play} size={28} />
            </span>
          )}
        </button>
      ))}
    </div>
  );
}

/** A chip that can be chosen: pink with a red border and a corner check when chosen, grey otherwise. */
export function CheckChip({
  text,
  selected,
  width,
  onTap,
}: {
  text: string;
  /**
   * The caller owns the choice; the chip does not flip by itself on a tap.
   */
  selected: boolean;
  width: number;
  onTap: () => void;
}): ReactNode {
  // The unselected chip has a transparent border of the same width, so choosing it does not shift
  // the text. aria-pressed tells screen readers what the colours and the check mark show.
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        ...styles.chip,
        width: wl(width),
        background: selected ? StaticColor.chipSelected : StaticColor.boxGrey,
        border: `${wl(2)} solid ${selected ? StaticColor.brand : 'transparent'}`,
        color: selected ? StaticColor.brand : StaticColor.textBody,
      }}
    >
      {text}
      {selected && <Icon src={sheetCheck} size={32} style={styles.checkChipOverlay} />}
    </button>
  );
}

/** A wide red gradient button. */
export function RedButton({
  text,
  onTap,
  outlined = false,
  style,
}: {
  text: string;
  onTap: () => void;
  /**
   * Swaps the gradient for a white ground with brand-coloured text and border; size and shape stay
   * the same.
   */
  outlined?: boolean;
  style?: CSSProperties;
}): ReactNode {
  // Three layers, each overriding the one before: the shared button, the filled or outlined look,
  // then the caller's style. The outlined look relies on this order, since the shared style sets
  // the border to none.
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        ...styles.redButton,
        ...(outlined
          ? {
              background: StaticColor.white,
              color: StaticColor.brand,
              border: `${wl(2)} solid ${StaticColor.brand}`,
            }
          : { background: `linear-gradient(to right, ${StaticColor.brand}, ${StaticColor.brandLight})` }),
        ...style,
      }}
    >
      {text}
    </button>
  );
}

/**
 * The chip is positioned relative so that checkChipOverlay settles in its own corner, and its
 * hidden overflow trims the check mark to the rounded edge. satisfies checks each entry as CSS
 * while keeping the exact keys, so a misspelt style name fails to compile.
 */
export const styles = {
  chip: {
    position: 'relative',
    height: wl(64),
    borderRadius: wl(Radius._2xs),
    fontSize: wl(FontSize.sm),
    cursor: 'pointer',
    overflow: 'hidden',
    padding: 0,
  },
  redButton: {
    height: wl(88),
    borderRadius: wl(Radius._6xl),
    border: 'none',
    color: StaticColor.white,
    fontSize: wl(FontSize.xl),
    width: '100%',
    cursor: 'pointer',
  },
  card: { background: StaticColor.white, borderRadius: wl(Radius.md) },
  starsOverlay: { position: 'absolute', left: 0, top: 0 },
  checkChipOverlay: { position: 'absolute', right: 0, bottom: 0 },
} satisfies Record<string, CSSProperties>;
