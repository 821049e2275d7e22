/*
 * Edits one training record through a copy, leaving the case's list alone until the coach
 * confirms. Typing and date changes write to the copy directly, while picked and uploaded media
 * reach it through the bloc, which signals `recordMediaSubject` to redraw the tiles. Confirming
 * hands both the original and the copy to the bloc: the original finds the place in the list and
 * the copy replaces it. Cancelling just leaves the page, and deleting acts on the original.
 */
import type { CSSProperties, ReactNode } from 'react';
import { RouteArgumentError } from '../../../common/router';
import { StaticColor } from '../../../common/style/static_color';
import { BaseStateFullPage } from '../../../ui/base/base_state_full_page';
import { StreamBuilder } from '../../../ui/bloc/stream_builder';
import { TextEditingController } from '../../../ui/controls/text_editing_controller';
import { CustomizedLengthTextInputFormatter } from '../../../ui/util/custom_text_input_formatter';
import { AppCustomDialog } from '../../../ui/widget/dialog/app_custom_dialog';
import { showAppSheet, showQORDialog } from '../../../ui/widget/dialog/show_dialogs';
import { GROUP_LIMIT, TrainingMediaGroupEntity, dateLabelOf, parseDay } from '../data/training_media_entity';
import { AddMemberCaseBloc } from '../bloc/add_member_case_bloc';
import { previewMedia } from '../view/add_member_case_info_view';
import { CaseAppBar, askDiscard } from '../view/case_app_bar';
import { CaseTextField, emojiFilter } from '../view/case_text_field';
import { MediaContentView } from '../view/media_content_view';
import { MemberCaseIcons } from '../view/member_case_icons';
import { SelectTrainingDatetimeDialog } from '../view/select_training_datetime_dialog';
import { FontSize } from '../../../common/style/app_scale';
import { Icon } from '../../../ui/kit/icon';
import { Text } from '../../../ui/kit/text';
import './training_record_edit_page.css';
import { Row } from '../../../ui/kit/row';
import { Column } from '../../../ui/kit/column';

const TILE = 215;

/**
 * Built once for the module, so every rebuild of the page passes the same formatter array to the
 * text field.
 */
const descriptionFormatters = [emojiFilter(), new CustomizedLengthTextInputFormatter(100)];

/**
 * Both props are typed as plain objects, so the compiler does not check what a route passes; the
 * constructor narrows them with `instanceof` before use.
 */
export interface TrainingRecordEditPageProps {
  /** The case editor's `AddMemberCaseBloc`. */
  bloc: object;
  /** The record to edit, a `TrainingMediaGroupEntity` of that bloc. */
  data: object;
}

/** One training record of the case being edited: text, media and date, changed on a copy until "确定". */
export default class TrainingRecordEditPage extends BaseStateFullPage<TrainingRecordEditPageProps> {
  readonly bloc: AddMemberCaseBloc;
  /**
   * Kept for its identity: the bloc looks it up with `indexOf`, so a copy or an equal record would
   * not be found in the list.
   */
  readonly record: TrainingMediaGroupEntity;
  readonly copy: TrainingMediaGroupEntity;
  readonly textController = new TextEditingController();
  private fillTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * Wrong arguments stop the page here, before any field is set. The copy is taken once, so edits
   * last as long as this page instance.
   */
  constructor(props: TrainingRecordEditPageProps) {
    super(props);
    if (!(props.bloc instanceof AddMemberCaseBloc) || !(props.data instanceof TrainingMediaGroupEntity))
      throw new RouteArgumentError('the record editor needs the case bloc and one of its records');
    this.bloc = props.bloc;
    this.record = props.data;
    this.copy = props.data.copy();
  }

  /**
   * The description is put into the controller 100 ms after start, not during the first build. It
   * is read when the timer fires, so it takes the copy's text at that moment.
   */
  override initState(): void {
    super.initState();
    this.fillTimer = setTimeout(() => {
      this.textController.text = this.copy.trainingDescription ?? '';
    }, 100);
  }

  /**
   * The pending fill is cancelled first, so the timer cannot write to the controller after the
   * page has been disposed of.
   */
  override dispose(): void {
    clearTimeout(this.fillTimer);
    super.dispose();
  }

  /**
   * "取消" leaves only from the callback given to `askDiscard`, and the copy is dropped with the
   * page. "确定" updates the bloc before going back, so the list is already changed when the
   * previous page shows again.
   */
  override initAppBar(): ReactNode {
    return (
      <CaseAppBar
        title=""
        sure="确定"
        onCancel={() => askDiscard(() => this.goBackAction())}
        onSure={() => {
          this.bloc.confirmChangeTrainingMedia(this.record, this.copy);
          this.goBackAction();
        }}
      />
    );
  }

  /**
   * The sheet resolves with the chosen day as text, or with nothing when it is closed without a
   * choice; `parseDay` then gives no date and the record keeps its old one.
   */
  private chooseDate(): void {
    showAppSheet<string>((route) => (
      <SelectTrainingDatetimeDialog initial={this.copy.dayText} onClose={(day) => route.close(day)} />
    )).then((day) => {
      const date = parseDay(day ?? null);
      if (!date) return;
      // The three date fields change together: the new date and its label are set and the stored
      // date is emptied, so no part still describes the former day. The copy is not React state,
      // hence the `forceUpdate` to redraw the date row.
      this.copy.date = date;
      this.copy.storedDate = null;
      this.copy.dateLabel = dateLabelOf(date);
      this.forceUpdate();
    });
  }

  private askRemove(): void {
    showQORDialog(
      (route) => (
        <AppCustomDialog
          content="确定删除记录吗？"
          cancelName="我再想想"
          cancelClick={() => route.close()}
          sureClick={() => {
            // Removes the original, because the copy was never in the bloc's list. The dialog is
            // closed before the page is left.
            this.bloc.removeTrainingMedia(this.record);
            route.close();
            this.goBackAction();
          }}
        />
      ),
      { barrierDismissible: true },
    );
  }

  /**
   * The media row sits in a `StreamBuilder` because `copy.mediaItems` is changed in place, by the
   * delete button and by the bloc's picks and uploads, which React cannot notice. The add button
   * is shown only below `GROUP_LIMIT`, the same bound `selectMixAvatar` uses for how many files
   * may still be picked. Typing only stores the text in the copy and asks for no rebuild.
   */
  override initChild(): ReactNode {
    const bloc = this.bloc;
    const copy = this.copy;
    return (
      <div className="qor-training-record-edit-page-page">
        <Column height={266} ground="boxGrey" radius="_2xs" pad="lg" borderBox>
          <CaseTextField
            controller={this.textController}
            formatters={descriptionFormatters}
            multiline
            fontSize={FontSize.md}
            ariaLabel="训练说明"
            placeholder="这一次的训练中学员都有哪些进步呢？"
            style={styles.heavyText}
            onChanged={(text) => (copy.trainingDescription = text)}
          />
        </Column>
        <StreamBuilder
          stream={bloc.recordMediaSubject.stream}
          initialData={0}
          builder={() => (
            <Row align="stretch" gap="lg" pad={{ y: 'xl' }} wrap testId="record-media">
              {copy.mediaItems.slice(0, GROUP_LIMIT).map((media, index) => (
                <MediaContentView
                  key={index}
                  media={media}
                  size={TILE}
                  showDelete
                  onDelete={() => {
                    // The index fits the full list although the tiles come from a slice, since the
                    // slice starts at 0. The signal must follow the splice: until the rebuild, the
                    // remaining tiles still hold their old indexes.
                    copy.mediaItems.splice(index, 1);
                    bloc.editChangeData();
                  }}
                  onTap={() => previewMedia(this.mContext, copy.mediaItems, index)}
                />
              ))}
              {copy.mediaItems.length < GROUP_LIMIT && (
                <button
                  type="button"
                  className="qor-column qor-training-record-edit-page-add"
                  onClick={() => void bloc.selectMixAvatar(copy)}
                >
                  <Icon src={MemberCaseIcons.camera} size={56} />
                  添加图片
                </button>
              )}
            </Row>
          )}
        />
        <button type="button" className="qor-row qor-training-record-edit-page-date" onClick={() => this.chooseDate()}>
          <span>记录时间</span>
          <span className="qor-fill" />
          <Text role="body">{copy.dayText}</Text>
          <Icon src={MemberCaseIcons.arrowRight} size={32} />
        </button>
        <button type="button" className="qor-training-record-edit-page-remove" onClick={() => this.askRemove()}>
          删除记录
        </button>
      </div>
    );
  }
}

/**
 * `satisfies` checks the entries as CSS properties while keeping the exact key names for the
 * lookups above.
 */
const styles = {
  heavyText: { color: StaticColor.textHeavy },
} satisfies Record<string, CSSProperties>;
