/*
 * Draws the form section where a case's main issues, training period, frequency, effect and before
 * and after media are filled in. The bloc holds the form's state: typed text goes through its
 * controllers, while the issues, the frequency unit and the media each have a subject whose
 * StreamBuilder redraws just that part. Slot 0 is the before medium and slot 1 the after one, and
 * this number travels from the media row through MediaSlot to the bloc's picker call. The gallery
 * helper is exported, so it can serve other lists of media too.
 */
import type { CSSProperties, ReactNode } from 'react';
import { MediaDataEntity } from '../../../common/entity/media_data_entity';
import { NavigatorUtils, type PageContext } from '../../../common/router';
import { StaticColor } from '../../../common/style/static_color';
import { ToastUtil } from '../../../common/util/toast_util';
import { wl } from '../../../ui/base/screen_units';
import { StreamBuilder } from '../../../ui/bloc/stream_builder';
import { OssImageWidget, PlaceholderTyle } from '../../../ui/oss_image/oss_image_widget';
import {
  CustomizedLengthTextInputFormatter,
  NumLengthInputFormatter,
} from '../../../ui/util/custom_text_input_formatter';
import { ViewUtil } from '../../../ui/util/view_util';
import { showAppSheet } from '../../../ui/widget/dialog/show_dialogs';
import type { AddMemberCaseBloc } from '../bloc/add_member_case_bloc';
import type { TrainingMediaEntity } from '../data/training_media_entity';
import { CaseTextField, emojiFilter } from './case_text_field';
import { PlayTag } from './media_content_view';
import { MemberCaseIcons } from './member_case_icons';
import { SelectedCaseQuestionView } from './selected_case_question_view';
import { FontSize, Radius } from '../../../common/style/app_scale';
import { mediaPreviewRoute } from '../../../common_pages/media_preview_page/media_preview_route';
import { Row } from '../../../ui/kit/row';
import { TapTarget } from '../../../ui/kit/tap_target';
import { Icon } from '../../../ui/kit/icon';
import './add_member_case_info_view.css';
import { Text } from '../../../ui/kit/text';
import { Column } from '../../../ui/kit/column';

/**
 * Opens the gallery on one media item with the stored ones around it, unless some item is still
 * uploading; a failed upload has no file to show and is left out.
 */
export function previewMedia(context: PageContext, items: readonly TrainingMediaEntity[], index: number): void {
  // One uploading item blocks the preview of the whole set, even when the tapped item is already
  // stored.
  if (items.some((m) => m.isUploading)) {
    void ToastUtil.showToast('文件正在上传，请稍后预览...');
    return;
  }
  // An empty attachPath is dropped just like a null one.
  const stored = items.filter((m) => m.attachPath);
  // The index must be looked up again, since filtering shifts positions: with three items of which
  // the first has no path, tapping index 2 opens entry 1. If the tapped item was itself dropped,
  // indexOf gives -1 and Math.max turns that into 0, the first stored item. The lookup compares
  // object identity, which holds because filter keeps the same objects.
  void NavigatorUtils.push(context, mediaPreviewRoute, {
    arguments: {
      index: Math.max(0, stored.indexOf(items[index])),
      mediaList: stored.map((m) => new MediaDataEntity(m.attachPath, m.attachType)),
    },
  });
}

/**
 * Both entries of the sheet end in the same bloc call and differ only in its first argument, 1 or
 * 0; the second argument says which slot to fill. Empty and filled slots both come through here,
 * so a new upload takes the same path as the first one.
 */
function chooseFile(bloc: AddMemberCaseBloc, slot: 0 | 1): void {
  showAppSheet(
    ViewUtil.createCustomerIamgePicker(
      () => void bloc.selectAvatarPic(1, slot),
      () => void bloc.selectAvatarPic(0, slot),
    ),
  );
}

function MediaSlot({ bloc, slot, context }: { bloc: AddMemberCaseBloc; slot: 0 | 1; context: PageContext }): ReactNode {
  // The path and the media entity are separate bloc fields for one slot: the path decides what is
  // drawn, the entity is what the preview opens. They have to be picked by the same slot number,
  // or a tap would open the other slot's medium.
  const path = slot === 0 ? bloc.beforeTrainingPicPath : bloc.afterTrainingPicPath;
  const media = slot === 0 ? bloc.beforeMedia : bloc.afterMedia;
  const name = slot === 0 ? '训练前' : '训练后';
  // Null and the empty string both count as an unfilled slot, which offers the upload tile and no
  // preview.
  if (path === null || path === '') {
    return (
      <Column grow squeeze relative clip>
        <TapTarget
          aria-label={`${name}上传照片或视频`}
          className="qor-column qor-add-member-case-info-view-add-slot"
          onTap={() => chooseFile(bloc, slot)}
        >
          <Icon src={MemberCaseIcons.camera} size={72} />
          上传照片或视频
        </TapTarget>
      </Column>
    );
  }
  // Hands over a list of one, so the gallery shows this slot alone and the other slot's upload
  // does not block it. The play tag shares this handler with the tap target over the image, so
  // either one opens the preview.
  const preview = () => previewMedia(context, [media], 0);
  // A video is recognised by "video/" occurring in its path; a path without that text is drawn
  // without the play tag.
  return (
    <Column grow squeeze relative clip testId={`slot-${slot}`}>
      <OssImageWidget
        url={path}
        fit="cover"
        isFullSize={false}
        placeholderType={PlaceholderTyle.cacheImg}
        showPlaceholder
      />
      <TapTarget aria-label={`预览${name}`} className="qor-add-member-case-info-view-button" onTap={preview} />
      {path.includes('video/') && <PlayTag onTap={preview} />}
      <button
        type="button"
        className="qor-row qor-add-member-case-info-view-reupload"
        aria-label={`${name}重新上传`}
        onClick={() => chooseFile(bloc, slot)}
      >
        <Icon src={MemberCaseIcons.reOperation} size={28} />
        重新上传
      </button>
    </Column>
  );
}

/** The chosen issues, or the hint while none is chosen. */
function issuesStyle(chosen: boolean): CSSProperties {
  return { ...styles.issues, color: chosen ? StaticColor.textHeavy : StaticColor.textEmpty };
}

/** A unit of the frequency ("天", "周", ...): outlined in the brand colour when chosen. */
function unitStyle(on: boolean): CSSProperties {
  return {
    width: wl(64),
    height: wl(64),
    borderRadius: wl(Radius._2xs),
    fontSize: wl(FontSize.sm),
    cursor: 'pointer',
    background: on ? StaticColor.conflictCardPink : StaticColor.divider,
    border: on ? `1px solid ${StaticColor.brand}` : 'none',
    color: on ? StaticColor.brand : StaticColor.textHeavy,
  };
}

/**
 * Null is what marks the issues as not chosen, giving the hint its paler colour; an empty string
 * would count as chosen and leave the button without text. The aria-label repeats the value
 * because it replaces the button's own content for screen readers.
 */
function IssuesRow({ bloc, onOpen }: { bloc: AddMemberCaseBloc; onOpen: () => void }): ReactNode {
  return (
    <div className="qor-row qor-add-member-case-info-view-row">
      <Row as="span" width={140} rigid>
        主要问题
      </Row>
      <StreamBuilder
        stream={bloc.mainIssuesSubject.stream}
        initialData={0}
        builder={() => (
          <button
            type="button"
            aria-label={`主要问题 ${bloc.mainIssues ?? '请选择学员要解决的主要问题'}`}
            style={issuesStyle(bloc.mainIssues !== null)}
            onClick={onOpen}
          >
            {bloc.mainIssues ?? '请选择学员要解决的主要问题'}
          </button>
        )}
      />
      <Icon src={MemberCaseIcons.arrowRight} size={32} />
    </div>
  );
}

/**
 * The units serve as React keys and are compared with bloc.frequencyUnit to find the pressed one,
 * so they must be distinct. A tap only calls the bloc; the highlight moves when
 * frequencyUnitSubject emits.
 */
function FrequencyUnits({ bloc }: { bloc: AddMemberCaseBloc }): ReactNode {
  return (
    <StreamBuilder
      stream={bloc.frequencyUnitSubject.stream}
      initialData={0}
      builder={() => (
        <Row gap="md">
          {bloc.frequencyUnits.map((unit) => (
            <button
              key={unit}
              type="button"
              aria-pressed={unit === bloc.frequencyUnit}
              style={unitStyle(unit === bloc.frequencyUnit)}
              onClick={() => bloc.selectFrequencyUnit(unit)}
            >
              {unit}
            </button>
          ))}
        </Row>
      )}
    />
  );
}

/** The case information: issues, period, frequency, effect, and the before and after media. */
export function AddMemberCaseInfoView({ bloc, context }: { bloc: AddMemberCaseBloc; context: PageContext }): ReactNode {
  // The sheet gets the bloc itself and hands no result back here. IssuesRow picks up a new choice
  // when mainIssuesSubject emits.
  const openPicker = () =>
    showAppSheet((route) => <SelectedCaseQuestionView bloc={bloc} onClose={() => route.close()} />, {
      enableDrag: false,
    });
  // The text fields sit outside the stream builders, so an event for the issues, unit or media
  // does not rebuild them. The captions under the media are fixed text and stay outside as well.
  return (
    <Column ground="white" pad={{ x: '_4xl' }}>
      <IssuesRow bloc={bloc} onOpen={openPicker} />
      <div className="qor-row qor-add-member-case-info-view-row">
        <Row as="span" width={140} rigid>
          训练周期
        </Row>
        <span className="qor-fill" />
        <CaseTextField
          controller={bloc.periodController}
          formatters={periodFormatters}
          inputMode="numeric"
          placeholder="请填写"
          ariaLabel="训练周期"
          style={styles.number}
        />
        <span>天</span>
      </div>
      <div className="qor-row qor-add-member-case-info-view-row">
        <Row as="span" width={140} rigid>
          训练频次
        </Row>
        <span className="qor-fill" />
        <span>每</span>
        <FrequencyUnits bloc={bloc} />
        <CaseTextField
          controller={bloc.frequencyController}
          formatters={frequencyFormatters}
          inputMode="numeric"
          placeholder="请填写"
          ariaLabel="训练频次"
          style={variants.numberWidth}
        />
        <span>次</span>
      </div>
      <Row align="start" gap="sm" pad={{ y: 'xl' }}>
        <Row width={140} rigid>
          <Text role="heavy" size="md">
            训练效果
          </Text>
        </Row>
        <Column width={518} height={176} ground="boxGrey" radius="_2xs" pad="md" borderBox>
          <CaseTextField
            controller={bloc.effectController}
            formatters={effectFormatters}
            multiline
            fontSize={FontSize.sm}
            ariaLabel="训练效果"
            placeholder="帮学员记录一下训练效果吧~（请输入10-100个字）"
            style={styles.heavyText}
          />
        </Column>
      </Row>
      <StreamBuilder
        stream={bloc.mediaSubject.stream}
        initialData={0}
        builder={() => (
          <div className="qor-add-member-case-info-view-media">
            <MediaSlot bloc={bloc} slot={0} context={context} />
            <div className="qor-add-member-case-info-view-divider" />
            <MediaSlot bloc={bloc} slot={1} context={context} />
          </div>
        )}
      />
      <Row height={72}>
        <Text role="body" size="sm" align="center" className="qor-fill">
          训练前
        </Text>
        <Text role="body" size="sm" align="center" className="qor-fill">
          训练后
        </Text>
      </Row>
    </Column>
  );
}

/**
 * The components above can use these styles because they read them only while rendering, after the
 * module has loaded. The variants below spread styles.number during loading, so they must stay
 * after this declaration; their width comes after the spread and therefore replaces 150 with 100.
 */
const styles = {
  issues: {
    flex: 1,
    minWidth: 0,
    textAlign: 'right',
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    border: 'none',
    background: 'transparent',
    fontSize: wl(FontSize.md),
    padding: 0,
    cursor: 'pointer',
  },
  number: { width: wl(150), textAlign: 'right', fontSize: wl(FontSize.md), color: StaticColor.textHeavy },
  heavyText: { color: StaticColor.textHeavy },
} satisfies Record<string, CSSProperties>;

// The same pieces with one part changed.
const variants = {
  numberWidth: { ...styles.number, width: wl(100) },
} satisfies Record<string, CSSProperties>;

/**
 * The formatter arrays are built once for the module, so each render passes the same instances.
 * Every mounted form shares them, which means they must not carry the state of a single field.
 */
const periodFormatters = [new NumLengthInputFormatter(4, 0)];
const frequencyFormatters = [new NumLengthInputFormatter(2, 0)];
/**
 * The 100 matches the upper bound named in the effect field's placeholder; the lower bound of 10
 * appears in this view only as hint text.
 */
const effectFormatters = [emojiFilter(), new CustomizedLengthTextInputFormatter(100)];
