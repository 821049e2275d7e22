import type { ReactNode } from 'react';
import { NavigatorUtils } from '../../../../../common/router';
import { useObservable } from '../../../../../ui/bloc/stream_builder';
import { OssImageWidget, PlaceholderTyle } from '../../../../../ui/oss_image/oss_image_widget';
import { ViewUtil } from '../../../../../ui/util/view_util';
import { dismissKeyboard, showAppSheet } from '../../../../../ui/widget/dialog/show_dialogs';
import type { RecoveryCoachBloc } from '../../../../../domain/coach_certification/recovery_coach_bloc';
import { imageCellCount } from '../../../../../domain/coach_certification/recovery_coach_rules';
import { imageCheckRoute } from '../../../../image_check/feature';
import closeIcon from '../assets/activity_close.svg';
import cameraIcon from '../assets/camera.svg';
import { TapTarget } from '../../../../../ui/kit/tap_target';
import { Icon } from '../../../../../ui/kit/icon';
import { Row, type RowProps } from '../../../../../ui/kit/row';

// The picture grid of the image forms: the uploaded pictures, each with its delete mark, and the
// add cell while there are fewer than the maximum.

/** A cell of the grid: a square with rounded corners that cuts its picture, and holds the delete mark. */
const CELL = { width: 158, height: 158, radius: '_2xs', clip: true, relative: true } satisfies RowProps;

/** Asks where the pictures come from: the camera (0) or the gallery (1). */
function showImagePicker(bloc: RecoveryCoachBloc): void {
  dismissKeyboard();
  showAppSheet(
    ViewUtil.createCustomerIamgePicker(
      () => void bloc.selectAvatarPic(1),
      () => void bloc.selectAvatarPic(0),
    ),
  );
}

export function AddImagesView({ bloc, maxCount }: { bloc: RecoveryCoachBloc; maxCount: number }): ReactNode {
  // Redrawn on every change of the list; the list itself is the bloc's.
  useObservable(bloc.selectedPhotoStream, 0);
  const pictures = bloc.introduceImageList;
  const cells = imageCellCount(pictures.length, maxCount);
  const preview = (index: number) =>
    void NavigatorUtils.push(null, imageCheckRoute, {
      arguments: {
        NetFileImageDataList: [...pictures],
        index,
        isDelete: true,
        deleteCallBack: (at: number) => bloc.removePhotoWithIndex(at),
      },
    });
  return (
    <div className="qor-rc-grid" data-testid="auth-image-grid">
      {Array.from({ length: cells }, (_, i) =>
        i < pictures.length ? (
          <Row key={`${i}-${pictures[i]}`} {...CELL} testId="auth-image">
            <button
              type="button"
              className="qor-rc-grid-picture"
              aria-label={`查看图片${i + 1}`}
              onClick={() => preview(i)}
            >
              <OssImageWidget
                url={pictures[i]}
                fit="cover"
                isFullSize={false}
                placeholderType={PlaceholderTyle.cacheImg}
                showPlaceholder
              />
            </button>
            <TapTarget
              className="qor-row qor-rc-grid-delete"
              aria-label={`删除图片${i + 1}`}
              onTap={() => bloc.removePhotoWithIndex(i)}
            >
              <img src={closeIcon} alt="" width="100%" height="100%" />
            </TapTarget>
          </Row>
        ) : (
          <Row key="add" {...CELL}>
            <TapTarget className="qor-column qor-rc-grid-add" onTap={() => showImagePicker(bloc)}>
              <Icon src={cameraIcon} size={56} />
              添加图片
            </TapTarget>
          </Row>
        ),
      )}
    </div>
  );
}
