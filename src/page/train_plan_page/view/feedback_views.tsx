/*
 * Lets a student's feedback on a training day or a single action be written or changed in a sheet,
 * and shows the ratings of coach and plan. The sheet keeps its text in local state and its
 * pictures in one useFeedbackMedia object, which the tile grid changes and the save step reads.
 * Saving checks the length, waits for the media to settle, then hands everything to the bloc and
 * closes only on success. The ratings view works the other way round: it asks the bloc to load,
 * then redraws from the bloc's streams.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { ToastUtil } from '../../../common/util/toast_util';
import { useObservable } from '../../../ui/bloc/stream_builder';
import { ViewUtil } from '../../../ui/util/view_util';
import { WidgetUtil } from '../../../ui/util/widget_util';
import type { PlanDetailBloc } from '../bloc/plan_detail_bloc';
import { type TrainingFeedback } from '../data/plan_detail_model_entity';
import { Icon, MediaTiles, openMedia, RedButton, Stars, TrainPlanIcons } from './train_plan_widgets';
import { isAddCell, MAX_PHOTOS, useFeedbackMedia } from './feedback_media';
import { TapTarget } from '../../../ui/kit/tap_target';
import { ListCard, type CardMargin, type CardPadding } from '../../../ui/layout/list_card';
import { Gap } from '../../../ui/layout/gap';
import { Row } from '../../../ui/kit/row';
import { Column } from '../../../ui/kit/column';
import { Space } from '../../../common/style/app_scale';
import { Text } from '../../../ui/kit/text';
import './feedback_views.css';

/**
 * The limit counts UTF-16 units, as JavaScript's slice does, so an emoji outside the basic plane
 * uses two of the 200.
 */
export const FEEDBACK_LIMIT = 200;
/** The feedback's photo and video tiles, each with its remove control, then the two add cells. */
function FeedbackMediaGrid({ edit }: { edit: ReturnType<typeof useFeedbackMedia> }): ReactNode {
  // The grid holds no state of its own. The hook's result comes from the dialog, so the list
  // changed here is the one that save later settles and sends.
  const { media, setMedia, photos, hasVideo } = edit;
  // Real files and add cells share one list, and isAddCell tells them apart. An add cell carries a
  // marker in fileUrl instead of an address: 'camera' is the photo cell, and the labels and icons
  // treat the other one as the video cell.
  return (
    <div className="qor-feedback-views-media">
      {media.map((item, index) =>
        isAddCell(item) ? (
          <button
            key={`add-${item.fileUrl}`}
            type="button"
            aria-label={item.fileUrl === 'camera' ? '添加照片' : '上传视频'}
            aria-disabled={item.fileUrl === 'camera' ? photos >= MAX_PHOTOS : hasVideo}
            className="qor-column qor-feedback-views-add-cell"
            onClick={() => {
              // The limit is tested again here because aria-disabled only announces the state;
              // unlike disabled, it does not stop the click. Once photos reaches MAX_PHOTOS, a tap
              // does nothing.
              if (item.fileUrl === 'camera' && photos < MAX_PHOTOS) {
                // Both choices of the sheet end in the same hook method and differ only in the
                // number they pass.
                WidgetUtil.showAppSheet(
                  ViewUtil.createCustomerIamgePicker(
                    () => edit.pickPhotos(1),
                    () => edit.pickPhotos(0),
                  ),
                );
              }
              // One video at a time: while hasVideo is set the tap is ignored, so the present
              // video has to be deleted before another can be picked.
              if (item.fileUrl === 'video' && !hasVideo) edit.pickVideo();
            }}
          >
            <Icon src={item.fileUrl === 'camera' ? TrainPlanIcons.camera : TrainPlanIcons.video} size={56} />
            <Text role="hint" size="_2xs">
              {item.fileUrl === 'camera' ? '照片更有说服力' : '上传视频'}
            </Text>
          </button>
        ) : (
          <Column key={`${item.fileUrl}-${index}`} relative width={204} height={204}>
            <button
              type="button"
              aria-label={item.isVideo ? '视频' : '照片'}
              className="qor-fill qor-train-plan-widgets-tile"
              onClick={() =>
                openMedia(
                  item,
                  media.filter((m) => !isAddCell(m)),
                )
              }
            >
              <img alt="" src={item.fullImageUrl} className="qor-train-plan-widgets-tile-image" />
            </button>
            <TapTarget
              aria-label="删除"
              className="qor-feedback-views-set-media"
              onTap={() => setMedia(media.filter((m) => m.fileUrl !== item.fileUrl))}
            >
              <Icon src={TrainPlanIcons.mediaClose} size={36} />
            </TapTarget>
          </Column>
        ),
      )}
    </div>
  );
}

/** The sheet for a feedback on a day or an action: 20 to 200 characters, nine photos and a video. */
export function AddFeedbackDialog({
  bloc,
  id,
  subtitle,
  isDayFeedback,
  feedback,
  onClose,
}: {
  bloc: PlanDetailBloc;
  /**
   * Belongs to the day or to the action, depending on isDayFeedback; the bloc receives both
   * together.
   */
  id: string;
  subtitle: string;
  isDayFeedback: boolean;
  /**
   * Null means a new feedback. Otherwise its text fills the box at first and its id goes along
   * with the save.
   */
  feedback: TrainingFeedback | null;
  onClose: () => void;
}): ReactNode {
  // The initial value is read on the first render only, so a later change of the feedback prop
  // does not overwrite what has been typed.
  const [text, setText] = useState(feedback?.feedback ?? '');
  // Called here and not in the grid, because save needs the same media object as the tiles.
  const edit = useFeedbackMedia(feedback);

  const save = async () => {
    // Takes the focus from the text box, which also puts away an on-screen keyboard before a toast
    // or the closing of the sheet.
    (document.activeElement as HTMLElement | null)?.blur();
    // Only 1 to 19 characters are refused: 19 stops here with a toast, 20 goes on, and an empty
    // text goes on as well. The upper limit needs no test, since the text box never stores more
    // than FEEDBACK_LIMIT.
    if (text.length > 0 && text.length < 20) {
      void ToastUtil.showToast('请输入不小于20个文字', { interval: 1000 });
      return;
    }
    // The list sent is the one this promise resolves to, not the one on screen at the tap, so the
    // request has to come after the wait.
    const media = await edit.settledMedia();
    // The sheet closes only when the bloc reports success; otherwise it stays open with text and
    // pictures kept for another try.
    if (await bloc.addFeedback(id, text, media, feedback?.id ?? null, isDayFeedback)) onClose();
  };

  // The text box is controlled and cuts each change to FEEDBACK_LIMIT before storing it, so
  // pasting 250 characters keeps the first 200.
  return (
    <Column pad={{ x: '_4xl', y: '_4xl', safeBottom: true }}>
      <Column relative>
        <Text as="div" role="heavy" size="xl" weight="semibold" align="center">
          添加反馈
        </Text>
        <Gap height={Space._2xs} />
        <Text as="div" role="hint" size="xs" align="center">
          {subtitle}
        </Text>
        <TapTarget aria-label="关闭" onTap={onClose} className="qor-feedback-views-close">
          <Icon src={TrainPlanIcons.close} size={32} />
        </TapTarget>
      </Column>
      <ListCard className="qor-feedback-views-media">
        <Row align="stretch" gap="sm">
          <Icon src={TrainPlanIcons.commentEdit} size={32} />
          <textarea
            aria-label="反馈内容"
            value={text}
            rows={8}
            placeholder="训练的怎么样？快来给TA些反馈吧～（请输入20-200个字符）"
            onChange={(event) => setText(event.target.value.slice(0, FEEDBACK_LIMIT))}
            className="qor-fill qor-feedback-views-textarea"
          />
        </Row>
        <FeedbackMediaGrid edit={edit} />
      </ListCard>
      <RedButton text="保存" onTap={() => void save()} />
    </Column>
  );
}

export function showAddFeedbackDialog(props: Omit<Parameters<typeof AddFeedbackDialog>[0], 'onClose'>): void {
  // The arrow reads route only when the sheet is closed, by which time the constant is assigned.
  // Calling onClose while showAppSheet is still running would throw.
  const route = WidgetUtil.showAppSheet(<AddFeedbackDialog {...props} onClose={() => route.close()} />, {
    bgColor: StaticColor.sheetGround,
  });
}

/** A rating card keeps a step of room below it. */
const RATING_CARD_MARGIN: CardMargin = [0, 0, Space.xl];
/** The score's and the words' boxes inside a rating card, white over its pink (which they would take from it). */
const RATING_BOX_MARGIN: CardMargin = [0, 0, Space.md];
const RATING_BOX_PADDING: CardPadding = [Space.lg, Space.lg];

/**
 * Draws one rating as two white boxes, the score above the words. Missing data leaves the layout
 * standing: no score shows zero filled stars, no text shows an empty line, and an empty file list
 * makes MediaTiles draw nothing.
 */
function RatingCard({
  title,
  scoreLabel,
  textLabel,
  rating,
}: {
  title: string;
  scoreLabel: string;
  textLabel: string;
  rating: TrainingFeedback;
}) {
  return (
    <ListCard margin={RATING_CARD_MARGIN} className="qor-feedback-views-rating-card">
      <Text as="div" role="heavy" size="lg" weight="semibold">
        {title}
      </Text>
      <Gap height={Space.xl} />
      <ListCard margin={RATING_BOX_MARGIN} padding={RATING_BOX_PADDING} ground="white" radius="sm">
        <Row justify="between">
          <Text role="heavy" size="md">
            {scoreLabel}
          </Text>
          <Stars score={rating.score ?? 0} label={scoreLabel} />
        </Row>
      </ListCard>
      <ListCard margin={RATING_BOX_MARGIN} padding={RATING_BOX_PADDING} ground="white" radius="sm">
        <Text as="div" role="heavy" size="md">
          {textLabel}
        </Text>
        <Gap height={Space.sm} />
        <Text as="div" role="body" size="sm">
          {rating.feedback ?? ''}
        </Text>
        <MediaTiles files={rating.tprogramTrainFileUrlList ?? []} side={204} gap={12} />
      </ListCard>
    </ListCard>
  );
}

/** The student's ratings of the coach and of the plan. */
export function CommentView({ bloc }: { bloc: PlanDetailBloc }): ReactNode {
  // Loads on mount and again if another bloc is passed in. The promise is dropped because the view
  // takes its data from the streams below.
  useEffect(() => {
    void bloc.getComment();
  }, [bloc]);
  const status = useObservable(bloc.commentStatus, 'loading');
  const coach = useObservable(bloc.coachComment, bloc.coachComment.value);
  const planRating = useObservable(bloc.planComment, bloc.planComment.value);
  const plan = useObservable(bloc.plan, bloc.plan.value);
  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render.
  if (status === 'loading') return WidgetUtil.loading();
  // The coach rating's id decides whether the date line has text, so without one the line stays
  // blank. The plan rating's own date is not shown.
  return (
    <Column grow scroll pad={{ y: 'xl', x: '_4xl' }} testId="comment-view">
      <RatingCard
        title={`评价教练：${plan.createName ?? ''}`}
        scoreLabel="我给教练的评分"
        textLabel="我给教练的评价"
        rating={coach}
      />
      <RatingCard
        title={`评价计划：${plan.templateName ?? ''}的训练计划`}
        scoreLabel="我给计划的评分"
        textLabel="我给计划的评价"
        rating={planRating}
      />
      <Text as="div" role="hint" size="xs">
        {coach.id ? `评价时间：${coach.createDate ?? ''}` : ''}
      </Text>
    </Column>
  );
}
