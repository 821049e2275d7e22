/*
 * Draws an editor's pictures as cells and passes the user's taps on to the bloc. The component
 * holds no list of its own: a stream event makes it render again, and it then reads the bloc's
 * current list. Adding goes through a bottom sheet to the bloc, and deleting goes to the bloc from
 * either the badge or the preview page. The grid changes only once the bloc's list has changed and
 * a new render follows.
 */
import type { CSSProperties, ReactNode } from 'react';
import { NavigatorUtils } from '../../../common/router';
import { wl } from '../../base/screen_units';
import { useObservable } from '../../bloc/stream_builder';
import { OssImageWidget, PlaceholderTyle } from '../../oss_image/oss_image_widget';
import { assetUrl } from '../../util/asset_pictures';
import { kitPages } from '../../util/kit_pages';
import { ViewUtil } from '../../util/view_util';
import { dismissKeyboard, showAppSheet } from '../dialog/show_dialogs';
import type { PhotoGridHost } from './picture_operations';
import { StaticColor } from '../../../common/style/static_color';
import { FontSize, Space } from '../../../common/style/app_scale';
import { Column } from '../../kit/column';
import { Icon } from '../../kit/icon';
import { TapTarget } from '../../kit/tap_target';
import './add_images_preview_view.css';

// The picture grid of the editors: three columns of uploaded pictures, each opening the preview
// (where it can be deleted) and carrying a delete badge, and while there is room the add cell that
// asks for the camera or the album. The list is the bloc's; the grid redraws on its stream.

const styles = {
  add: {
    width: '100%',
    height: '100%',
    border: 'none',
    padding: 0,
    background: `center / 100% 100% no-repeat url("${assetUrl('assets/images/activity_add/dotted_border.png')}")`,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: wl(Space._2xs),
    color: StaticColor.textHint,
    fontSize: wl(FontSize.xs),
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/** The number of cells: the pictures, and the add cell while there are fewer than the maximum. */
export function imageCellCount(pictures: number, maxCount: number): number {
  // With a maximum of 3, two pictures give 3 cells and three pictures also give 3, the last place
  // now being a picture. A list already over the maximum is shown whole, without the add cell.
  return pictures < maxCount ? pictures + 1 : pictures;
}

/**
 * Both choices of the sheet call the same bloc method with the same maximum and differ only in the
 * first argument, 1 or 0.
 */
function showImagePicker(bloc: PhotoGridHost, maxCount: number): void {
  dismissKeyboard();
  showAppSheet(
    ViewUtil.createCustomerIamgePicker(
      () => void bloc.selectAvatarPic(1, maxCount),
      () => void bloc.selectAvatarPic(0, maxCount),
    ),
  );
}

export function AddImagesPreviewView({ bloc, maxCount }: { bloc: PhotoGridHost; maxCount: number }): ReactNode {
  // The emitted value is ignored; the subscription is here only to redraw, and without it a change
  // of the bloc's list would not show.
  useObservable(bloc.selectedPhotoStream, 0);
  const pictures = bloc.photoFileList;
  // The preview gets a copy of the list, so pictures added or removed in the bloc while it is open
  // do not alter the array it was given.
  const preview = (index: number) =>
    void NavigatorUtils.push(null, kitPages().imageCheck, {
      arguments: {
        NetFileImageDataList: [...pictures],
        index,
        isDelete: true,
        deleteCallBack: (at: number) => bloc.removePhotoWithIndex(at),
      },
    });
  // An index below the number of pictures is a picture, and the one left over is the add cell. The
  // index in the key keeps two equal urls apart; after removing the first of a, b, c, the keys 1-b
  // and 2-c become 0-b and 1-c, so those cells are mounted anew. The badge sits beside the tap
  // target, not inside it, so a delete does not also open the preview.
  return (
    <div className="qor-add-images-preview-view-grid" data-testid="add-images-grid">
      {Array.from({ length: imageCellCount(pictures.length, maxCount) }, (_, i) =>
        i < pictures.length ? (
          <Column
            key={`${i}-${pictures[i]}`}
            relative
            width={158}
            height={158}
            radius="_2xs"
            clip
            testId="add-images-photo"
          >
            <TapTarget
              className="qor-add-images-preview-view-picture"
              aria-label={`查看图片${i + 1}`}
              onTap={() => preview(i)}
            >
              <OssImageWidget
                url={pictures[i]}
                fit="cover"
                isFullSize={false}
                placeholderType={PlaceholderTyle.cacheImg}
                showPlaceholder
              />
            </TapTarget>
            <button
              type="button"
              className="qor-row qor-add-images-preview-view-badge"
              aria-label={`删除图片${i + 1}`}
              onClick={() => bloc.removePhotoWithIndex(i)}
            >
              <Icon src={assetUrl('assets/images/activity_add/activity_close.png')} size={16} />
            </button>
          </Column>
        ) : (
          <Column key="add" relative width={158} height={158} radius="_2xs" clip>
            <button type="button" style={styles.add} onClick={() => showImagePicker(bloc, maxCount)}>
              <Icon src={assetUrl('assets/images/activity_add/camera.png')} size={56} />
              添加图片
            </button>
          </Column>
        ),
      )}
    </div>
  );
}
