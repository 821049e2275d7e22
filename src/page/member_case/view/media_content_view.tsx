/*
 * Draws one square media tile and, for videos, the play mark over it. Which of three states a tile
 * shows follows from the media item alone: a stored path wins, and without one the failure flag
 * separates a failed upload from a running one. The tile keeps no state of its own; taps and
 * confirmed deletions are reported through the optional callbacks, and the owner has to change the
 * data.
 */
import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { wl } from '../../../ui/base/screen_units';
import { OssImageWidget, PlaceholderTyle } from '../../../ui/oss_image/oss_image_widget';
import { AppCustomDialog } from '../../../ui/widget/dialog/app_custom_dialog';
import { showQORDialog } from '../../../ui/widget/dialog/show_dialogs';
import type { TrainingMediaEntity } from '../data/training_media_entity';
import { MemberCaseIcons } from './member_case_icons';
import { TapTarget } from '../../../ui/kit/tap_target';
import { Icon } from '../../../ui/kit/icon';
import './media_content_view.css';

/** The round play mark centred over a video. */
export function PlayTag({ onTap }: { onTap?: () => void }): ReactNode {
  // Without `onTap` the mark lets pointer events through, so a tap on it reaches whatever lies
  // beneath, such as a clickable card.
  return (
    <button
      type="button"
      aria-label="播放"
      onClick={onTap}
      style={{
        position: 'absolute',
        left: '50%',
        top: '50%',
        transform: 'translate(-50%, -50%)',
        width: wl(72),
        height: wl(72),
        borderRadius: '50%',
        border: 'none',
        padding: 0,
        background: StaticColor.veil60,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: onTap ? 'pointer' : 'default',
        pointerEvents: onTap ? 'auto' : 'none',
      }}
    >
      <Icon src={MemberCaseIcons.videoPlay} size={26} />
    </button>
  );
}

export interface MediaContentViewProps {
  media: TrainingMediaEntity;
  /** The edge of the square tile, in design units. */
  size: number;
  /**
   * Asks for the delete button, which still stays hidden while an upload is running.
   */
  showDelete: boolean;
  /**
   * Called after the user confirms in the dialog, not on the first tap of the button.
   */
  onDelete?: () => void;
  onTap?: () => void;
}

/** The tile of one record media item: a placeholder while it uploads, the failure, or the stored file. */
export function MediaContentView({ media, size, showDelete, onDelete, onTap }: MediaContentViewProps): ReactNode {
  const box = { ...styles.tile, width: wl(size), height: wl(size) };
  // This is `false` when `showDelete` is off, which React renders as nothing, so both branches
  // below can insert it without another check.
  const deleteTag = showDelete && (
    <button
      type="button"
      aria-label="删除"
      className="qor-row qor-media-content-view-delete-tag"
      onClick={(event) => {
        // The tile may sit inside a clickable parent; without this, tapping delete would also
        // trigger the parent's click handler.
        event.stopPropagation();
        showQORDialog(
          (route) => (
            <AppCustomDialog
              content="确定删除图片吗？"
              sureName="删除"
              cancelClick={() => route.close()}
              sureClick={() => {
                // The owner is told before the dialog closes. With no `onDelete` the dialog simply
                // closes.
                onDelete?.();
                route.close();
              }}
            />
          ),
          { barrierDismissible: true },
        );
      }}
    >
      <Icon src={MemberCaseIcons.mediaClose} size={20} />
    </button>
  );
  // A null path and an empty one both land here. Once a path exists, `uploadFailed` is no longer
  // looked at.
  if (!media.attachPath) {
    return (
      <div style={box} data-testid="media-tile" data-state={media.uploadFailed ? 'failed' : 'uploading'}>
        {media.uploadFailed ? (
          <div className="qor-row qor-media-content-view-failed">上传失败</div>
        ) : (
          <div className="qor-column qor-media-content-view-placeholder">
            <span className="qor-media-content-view-spinner" />
            <span>努力加载中...</span>
          </div>
        )}
        {media.uploadFailed && deleteTag}
      </div>
    );
  }
  // The tap area and the play mark are siblings that share `onTap`, so a tap on either one calls
  // it once.
  return (
    <div style={box} data-testid="media-tile" data-state="stored">
      <OssImageWidget
        url={media.attachPath}
        fit="cover"
        isFullSize={false}
        placeholderType={PlaceholderTyle.cacheImg}
        showPlaceholder
      />
      {onTap && <TapTarget aria-label="预览" className="qor-media-content-view-tap-area" onTap={onTap} />}
      {media.attachType === 2 && <PlayTag onTap={onTap} />}
      {deleteTag}
    </div>
  );
}

const styles = {
  tile: { position: 'relative', overflow: 'hidden', background: StaticColor.boxGrey, flex: 'none' },
} satisfies Record<string, CSSProperties>;
