import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { wl } from '../../../ui/base/screen_units';
import { OssImageWidget, PlaceholderTyle } from '../../../ui/oss_image/oss_image_widget';
import { AppCustomDialog } from '../../../ui/widget/dialog/app_custom_dialog';
import { showQORDialog } from '../../../ui/widget/dialog/show_dialogs';
import type { TrainingMediaEntity } from '../data/training_media_entity';
import { MemberCaseIcons } from './member_case_icons';
import { FontSize, Space } from '../../../common/style/app_scale';

/** The round play mark centred over a video. */
export function PlayTag({ onTap }: { onTap?: () => void }): ReactNode {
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
      <img alt="" src={MemberCaseIcons.videoPlay} style={styles.image} />
    </button>
  );
}

export interface MediaContentViewProps {
  media: TrainingMediaEntity;
  /** The edge of the square tile, in design units. */
  size: number;
  showDelete: boolean;
  onDelete?: () => void;
  onTap?: () => void;
}

/** The tile of one record media item: a placeholder while it uploads, the failure, or the stored file. */
export function MediaContentView({ media, size, showDelete, onDelete, onTap }: MediaContentViewProps): ReactNode {
  const box = { ...styles.tile, width: wl(size), height: wl(size) };
  const deleteTag = showDelete && (
    <button
      type="button"
      aria-label="删除"
      style={styles.deleteTag}
      onClick={(event) => {
        event.stopPropagation();
        showQORDialog(
          (route) => (
            <AppCustomDialog
              content="确定删除图片吗？"
              sureName="删除"
              cancelClick={() => route.close()}
              sureClick={() => {
                onDelete?.();
                route.close();
              }}
            />
          ),
          { barrierDismissible: true },
        );
      }}
    >
      <img alt="" src={MemberCaseIcons.mediaClose} style={styles.image2} />
    </button>
  );
  if (!media.attachPath) {
    return (
      <div style={box} data-testid="media-tile" data-state={media.uploadFailed ? 'failed' : 'uploading'}>
        {media.uploadFailed ? (
          <div style={styles.failed}>上传失败</div>
        ) : (
          <div style={styles.placeholder}>
            <span style={styles.spinner} />
            <span>努力加载中...</span>
          </div>
        )}
        {media.uploadFailed && deleteTag}
      </div>
    );
  }
  return (
    <div style={box} data-testid="media-tile" data-state="stored">
      <OssImageWidget
        url={media.attachPath}
        fit="cover"
        isFullSize={false}
        placeholderType={PlaceholderTyle.cacheImg}
        showPlaceholder
      />
      {onTap && <button type="button" aria-label="预览" style={styles.tapArea} onClick={onTap} />}
      {media.attachType === 2 && <PlayTag onTap={onTap} />}
      {deleteTag}
    </div>
  );
}

const styles = {
  tile: { position: 'relative', overflow: 'hidden', background: StaticColor.boxGrey, flex: 'none' },
  placeholder: {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: wl(Space.compact),
    color: StaticColor.textEmpty,
    fontSize: wl(FontSize.caption),
  },
  spinner: {
    width: wl(48),
    height: wl(48),
    boxSizing: 'border-box',
    borderRadius: '50%',
    border: `${wl(4)} solid ${StaticColor.divider}`,
    borderTopColor: StaticColor.brand,
    animation: 'qor-spin 0.8s linear infinite',
  },
  failed: {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    color: StaticColor.brand,
    fontSize: wl(FontSize.small),
  },
  deleteTag: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: wl(36),
    height: wl(36),
    border: 'none',
    padding: 0,
    background: StaticColor.dim30,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
  },
  tapArea: { position: 'absolute', inset: 0, border: 'none', padding: 0, background: 'transparent', cursor: 'pointer' },

  image: { width: wl(26), height: wl(26) },
  image2: { width: wl(20), height: wl(20) },
} satisfies Record<string, CSSProperties>;
