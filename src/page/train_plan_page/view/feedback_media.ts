import { useEffect, useRef, useState } from 'react';
import { FileUploader } from '../../../common/coach_static/file_uploader';
import { ToastUtil } from '../../../common/util/toast_util';
import { SelectUploadBloc } from '../../../ui/upload/select_upload_bloc';
import { WidgetUtil } from '../../../ui/util/widget_util';
import { PlanDetailFileUrl, type TrainingFeedback } from '../data/plan_detail_model_entity';

export const MAX_PHOTOS = 9;

const addCell = (kind: 'camera' | 'video'): PlanDetailFileUrl => {
  const cell = new PlanDetailFileUrl();
  cell.fileUrl = kind;
  return cell;
};
export const isAddCell = (m: PlanDetailFileUrl) => m.fileUrl === 'camera' || m.fileUrl === 'video';

/** The media of a feedback under edit: its files (each put at the front, so reversed), then the two add cells. */
export function initialMedia(feedback: TrainingFeedback | null): PlanDetailFileUrl[] {
  const media = [addCell('camera'), addCell('video')];
  for (const file of feedback?.tprogramTrainFileUrlList ?? []) media.unshift(file);
  return media;
}

/** The stored photos as media at the front, in the order returned; the positions of failed uploads. */
export function addUploadedPhotos(
  media: readonly PlanDetailFileUrl[],
  stored: readonly (string | undefined)[],
): { media: PlanDetailFileUrl[]; failed: number[] } {
  const next = [...media];
  const failed: number[] = [];
  stored.forEach((address, i) => {
    if (address === undefined) {
      failed.push(i + 1);
      return;
    }
    const photo = new PlanDetailFileUrl();
    photo.fileUrl = address;
    next.unshift(photo);
  });
  return { media: next, failed };
}

/** Picks a video and uploads it, with a spinner while it goes up; ends once it is stored, failed or cancelled. */
function pickAndUploadVideo(upload: SelectUploadBloc, onStored: (address: string) => void): Promise<void> {
  return new Promise<void>((resolve) => {
    let spinning = false;
    const stop = () => {
      if (spinning) WidgetUtil.dismissLoading();
      resolve();
    };
    void upload.selectAndUploadVideo(
      (message) => {
        stop();
        void ToastUtil.showToast(message || '视频上传失败');
      },
      () => {
        if (!spinning) {
          spinning = true;
          void WidgetUtil.showLoadingDialog();
        }
      },
      (address) => {
        stop();
        onStored(address);
      },
      stop,
    );
  });
}

/** A feedback's media under edit, and the pickers that upload photos and a video into it. */
export function useFeedbackMedia(feedback: TrainingFeedback | null) {
  const [media, setMedia] = useState(() => initialMedia(feedback));
  const mediaRef = useRef(media);
  mediaRef.current = media;
  const uploads = useRef(new Set<Promise<unknown>>());
  const [upload] = useState(() => new SelectUploadBloc());
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const photos = media.filter((m) => !isAddCell(m) && !m.isVideo).length;
  const track = (work: Promise<unknown>) => {
    uploads.current.add(work);
    void work.finally(() => uploads.current.delete(work));
  };

  const pickPhotos = (source: number) => {
    const work = new Promise<void>((resolve) => {
      void upload.selectPic(
        source,
        MAX_PHOTOS - photos,
        false,
        (_first, paths) => {
          void FileUploader.uploadFiles(null, paths.slice(0, MAX_PHOTOS - photos)).then((stored) => {
            if (alive.current) {
              const { media: next, failed } = addUploadedPhotos(mediaRef.current, stored);
              setMedia(next);
              if (failed.length > 0) void ToastUtil.showToast(`第${failed.join('、')}张照片上传失败，未加入反馈`);
            }
            resolve();
          });
        },
        { onNothing: resolve },
      );
    });
    track(work);
  };

  const pickVideo = () =>
    track(
      pickAndUploadVideo(upload, (address) => {
        if (!alive.current) return;
        const item = new PlanDetailFileUrl();
        item.video = address;
        setMedia([item, ...mediaRef.current]);
      }),
    );

  /** The media once every upload under way has ended, with a spinner while they run. */
  const settledMedia = async (): Promise<PlanDetailFileUrl[]> => {
    if (uploads.current.size > 0) {
      void WidgetUtil.showLoadingDialog();
      await Promise.all([...uploads.current]);
      WidgetUtil.dismissLoading();
    }
    return mediaRef.current;
  };

  return { media, setMedia, photos, hasVideo: media.some((m) => m.isVideo), pickPhotos, pickVideo, settledMedia };
}
