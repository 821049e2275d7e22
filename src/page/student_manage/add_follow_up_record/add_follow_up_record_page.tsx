/*
 * Draws the follow-up form over one AddFollowUpRecordBloc, which holds the values that get saved.
 * The props are copied to the bloc in initState; the name field, the choice sheets, the date wheel
 * and the text area then hand their values to it. A picked student, a choice, a date or a text
 * change makes the bloc recompute whether the confirm button is enabled. That button runs the
 * save, shows its message and leaves the page with true on success. Without a positive member id
 * the page goes to its error state.
 */
import { useState, type ReactNode } from 'react';
import { NavigatorUtils } from '../../../common/router';
import { StaticColor } from '../../../common/style/static_color';
import { FlashClick } from '../../../common/util/flash_click';
import { Util } from '../../../common/util/util';
import { BaseStateFullPage } from '../../../ui/base/base_state_full_page';
import { W, wl } from '../../../ui/base/screen_units';
import { StreamBuilder } from '../../../ui/bloc/stream_builder';
import { PlanInfoNextButton } from '../../../ui/controls/buttons';
import type { DialogRoute } from '../../../ui/overlay/overlay_service';
import { CustomPickerView, PickerStyle } from '../../../ui/picker/custom_picker_view';
import { DateMode, PDuration } from '../../../ui/picker/p_duration';
import { showSimpleLoading } from '../../../ui/widget/dialog/loading_dialogs';
import { showAppSheet } from '../../../ui/widget/dialog/show_dialogs';
import { AddImagesPreviewView } from '../../../ui/widget/form/add_images_preview_view';
import { RedStarTitle } from '../../../ui/widget/form/form_data_mixin';
import { RowArrow } from '../../../ui/layout/row_arrow';
import { parseDay } from '../student_filter_page/bloc/student_manage_filter_bloc';
import { AddFollowUpRecordBloc } from './bloc/add_follow_up_record_bloc';
import { CONTENT_MAX, FOLLOW_STATUSES, FOLLOW_TYPES, nextContent } from './bloc/follow_up_rules';
import { StudentValidDataView } from './view/student_valid_data_view';
import { Gap } from '../../../ui/layout/gap';
import './add_follow_up_record_page.css';
import { TapTarget } from '../../../ui/kit/tap_target';
import { Text } from '../../../ui/kit/text';
import { Column } from '../../../ui/kit/column';
import { Row } from '../../../ui/kit/row';

// "添加跟进记录": the student, how the contact was made, whether the student consumed, the next
// follow-up date, the text and up to three photos; "确认" saves and closes with true.

export interface AddFollowUpRecordPageProps {
  /**
   * Has to be above 0 for the form to open. The record is saved under this id, and a pick in the
   * name field does not change it.
   */
  memberId: number;
  /**
   * With 0 the account id comes from the member picked in the name field. Above 0 it is sent as
   * given, and the name field selects and locks that member once the loaded list holds it.
   */
  appMemberId: number;
  memberName: string;
  /**
   * Left out or 0, the save falls back to the current shop.
   */
  shopId?: number;
}

/** The wheel reaches 1,825 days ahead. */
const REACH_MS = 157_680_000 * 1000;

/**
 * Days travel as yyyy-MM-dd text: the bloc keeps them so, parseDay reads them back for the wheel,
 * and the save sends the same text.
 */
const dayOf = (d: PDuration) => d.formatString('yyyy-MM-dd');

/**
 * Shows one button per option and a cancel entry below them. The option texts double as React
 * keys, so they have to be distinct.
 */
function ChoiceSheet({
  options,
  onChosen,
  route,
}: {
  options: readonly string[];
  onChosen: (value: string) => void;
  route: DialogRoute<unknown>;
}): ReactNode {
  return (
    <div role="menu">
      {options.map((option) => (
        <button
          key={option}
          type="button"
          role="menuitem"
          className="qor-add-follow-up-record-page-option"
          onClick={() => {
            // The sheet is closed before the choice is reported. The cancel entry closes it
            // without calling onChosen, so an earlier choice stays.
            route.close();
            onChosen(option);
          }}
        >
          {option}
        </button>
      ))}
      <Column height={12} ground="listGround" />
      <button
        type="button"
        role="menuitem"
        className="qor-add-follow-up-record-page-option"
        onClick={() => route.close()}
      >
        取消
      </button>
    </div>
  );
}

function ContentField({ bloc }: { bloc: AddFollowUpRecordBloc }): ReactNode {
  // The field has its own copy of the text, read from the bloc once at mount. A later change of
  // trackContent from elsewhere would not show here, so edits have to go through this field.
  const [text, setText] = useState(bloc.trackContent);
  return (
    <div className="qor-add-follow-up-record-page-content-counter-box">
      <textarea
        aria-label="跟进内容"
        className="qor-add-follow-up-record-page-content"
        placeholder="请输入跟进内容"
        value={text}
        onChange={(e) => {
          // The filtered text goes to both copies, which keeps the field, the counter and the
          // saved record equal. With 200 characters in place a typed 201st gives back the previous
          // text, and the controlled textarea shows it unchanged.
          const next = nextContent(text, e.target.value);
          setText(next);
          bloc.contentChanged(next);
        }}
      />
      <Text as="div" role="hint" size="_2xs" align="right" testId="content-counter">
        {[...text].length}/{CONTENT_MAX}
      </Text>
    </div>
  );
}

/** The room right of the date sheet's title, in design units. */
const TITLE_RIGHT = 56;

export class AddFollowUpRecordPage extends BaseStateFullPage<AddFollowUpRecordPageProps> {
  readonly bloc = new AddFollowUpRecordBloc();
  /** The date the wheel showed last; today at first, kept when the sheet is cancelled. */
  pendingFollowTime = dayOf(PDuration.now());

  override initAppName(): string {
    return '添加跟进记录';
  }

  override initBgColor(): string {
    return StaticColor.listGround;
  }

  /**
   * The two account fields start equal but part later: a pick may replace appMemberInfoId, while
   * openedAppMemberId keeps telling how the page was opened. Opened with 0, a pick of 90005 is
   * sent; opened with 90003, the same pick leaves 90003. The negated comparison at the end also
   * catches NaN and undefined, which a test for <= 0 would let through.
   */
  override initState(): void {
    super.initState();
    this.blocList.push(this.bloc);
    const bloc = this.bloc;
    bloc.appMemberInfoId = this.props.appMemberId;
    bloc.openedAppMemberId = this.props.appMemberId;
    bloc.memberInfoId = this.props.memberId;
    bloc.memberName = this.props.memberName;
    bloc.shopId = this.props.shopId ?? 0;
    // A record is kept under the student the page was opened for; picking a name does not name one,
    // so without that student there is nothing to ask for or save: the error state offers the way back.
    if (!(this.props.memberId > 0)) this.loadError();
  }

  private openChoice(options: readonly string[], onChosen: (value: string) => void): void {
    showAppSheet((route) => <ChoiceSheet options={options} onChosen={onChosen} route={route} />);
  }

  /**
   * Offers the days from today to the end of the reach. Turning the wheel writes pendingFollowTime
   * only, so the form's own date and its row stay as they are while the sheet is open.
   */
  private showChooseTimeSheetView(): void {
    const now = PDuration.now();
    const last = PDuration.parse(new Date(Date.now() + REACH_MS));
    // When this yields no day, the wheel starts at today.
    const chosen = parseDay(this.bloc.followTime);
    showAppSheet((route) => (
      <div>
        <Row height={96} pad={{ x: '_4xl' }}>
          <TapTarget className="qor-add-follow-up-record-page-button" onTap={() => route.close()}>
            取消
          </TapTarget>
          <Text size="lg" weight="semibold" align="center" className="qor-fill">
            下次跟进时间
          </Text>
          <Gap width={TITLE_RIGHT} />
        </Row>
        <CustomPickerView
          mode={DateMode.YMD}
          initSelectData={chosen ?? now}
          pickerStyle={new PickerStyle(W(400), W(80), { textColor: StaticColor.textBlack })}
          minDate={now}
          maxDate={last}
          onChanged={(value) => (this.pendingFollowTime = dayOf(value))}
        />
        <Column pad={{ y: 'xl', x: '_4xl' }}>
          <PlanInfoNextButton
            title="确定"
            radius={wl(44)}
            onPressed={() => {
              // This is the one place where the pending day reaches the bloc, which then updates
              // the row. An empty pending day is ignored.
              route.close();
              if (this.pendingFollowTime !== '') this.bloc.reloadFollowTime(this.pendingFollowTime);
            }}
          />
        </Column>
      </div>
    ));
  }

  /**
   * Runs one save. The flash-click check comes first, so a tap it reports starts neither a loading
   * dialog nor a request. The answer then takes one of three ways: null shows no message and stays
   * put, saved false shows the message and leaves the form open for another try, saved true shows
   * the message and goes back.
   */
  private async addFollowUpInfo(): Promise<void> {
    if (FlashClick.isFlashClick()) return;
    const loading = showSimpleLoading('加载中');
    const result = await this.bloc.saveFollowUpInfo();
    if (result !== null) Util.showToast(result.msg);
    loading.close();
    // The loading dialog is closed before this step, so it is not left standing over the page
    // returned to. The true handed back tells the opener that a record was kept.
    if (result?.saved === true) NavigatorUtils.goBackWithParams(this.mContext, true);
  }

  /**
   * Draws one tappable row from a subject of the bloc. An empty string stands for nothing chosen
   * and shows the placeholder as a hint. The parameter borrows the type of followTypeSubject, and
   * the status and date subjects fit it because they carry strings as well.
   */
  private choiceRow(
    title: string,
    star: boolean,
    stream: AddFollowUpRecordBloc['followTypeSubject'],
    placeholder: string,
    onTap: () => void,
  ): ReactNode {
    return (
      <StreamBuilder<string>
        stream={stream.stream}
        initialData=""
        builder={(value) => (
          <button type="button" className="qor-row qor-add-follow-up-record-page-row" onClick={onTap}>
            <RedStarTitle title={title} showStar={star} />
            <Text role={value === '' ? 'hint' : 'secondary'} size="md" align="right" className="qor-fill">
              {value === '' ? placeholder : value}
            </Text>
            <RowArrow kind="form" />
          </button>
        )}
      />
    );
  }

  /**
   * The name field gets the bloc's own controller, because the confirm rule compares that
   * controller's text with the chosen name. The three rows are passed to it as its child, so its
   * suggestions can lie over them. The confirm bar stands outside the scrolling column and stays
   * in view however long the form gets.
   */
  override initChild(): ReactNode {
    const bloc = this.bloc;
    return (
      <Column height="fill" pad={{ safeBottom: true }}>
        <Column grow scroll>
          <StudentValidDataView
            showStar
            appMemberId={this.props.appMemberId}
            title="学员姓名"
            hintText="请输入学员姓名/手机号"
            memberName={this.props.memberName}
            controller={bloc.studentNameController}
            shopId={this.props.shopId}
            onSelected={(id, name) => bloc.studentChosen(id, name)}
            child={
              <>
                {this.choiceRow('跟进方式', true, bloc.followTypeSubject, '请选择跟进方式', () =>
                  this.openChoice(FOLLOW_TYPES, (v) => bloc.reloadFollowType(v)),
                )}
                {this.choiceRow('跟进状态', true, bloc.followStatusSubject, '请选择跟进状态', () =>
                  this.openChoice(FOLLOW_STATUSES, (v) => bloc.reloadFollowStatus(v)),
                )}
                {this.choiceRow('下次跟进时间', false, bloc.followTimeSubject, '请选择', () =>
                  this.showChooseTimeSheetView(),
                )}
              </>
            }
          />
          <Gap height={20} />
          <Column ground="white" pad={{ y: '_2xl', x: '_4xl' }}>
            <RedStarTitle title="跟进内容" showStar />
            <Gap height={20} />
            <ContentField bloc={bloc} />
            <Gap height={24} />
            <AddImagesPreviewView bloc={bloc.photos} maxCount={3} />
          </Column>
        </Column>
        <Column pad={{ y: 'md', x: '_4xl' }} ground="white">
          <StreamBuilder<boolean>
            stream={bloc.sureEnabledSubject.stream}
            initialData={false}
            builder={(enabled) => (
              <PlanInfoNextButton
                title="确认"
                radius={wl(44)}
                isEnabled={enabled}
                onPressed={() => void this.addFollowUpInfo()}
              />
            )}
          />
        </Column>
      </Column>
    );
  }
}

export default AddFollowUpRecordPage;
