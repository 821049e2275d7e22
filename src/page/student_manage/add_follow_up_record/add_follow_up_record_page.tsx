import { useState, type CSSProperties, type ReactNode } from 'react';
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
import { FontSize, FontWeight, Radius, Space } from '../../../common/style/app_scale';

// "添加跟进记录": the student, how the contact was made, whether the student consumed, the next
// follow-up date, the text and up to three photos; "确认" saves and closes with true.

export interface AddFollowUpRecordPageProps {
  memberId: number;
  appMemberId: number;
  memberName: string;
  shopId?: number;
}

/** The wheel reaches 1,825 days ahead. */
const REACH_MS = 157_680_000 * 1000;

/** The room right of a field's title. */
const TITLE_RIGHT = 56;

const styles = {
  row: {
    display: 'flex',
    alignItems: 'center',
    gap: wl(Space.medium),
    width: '100%',
    height: wl(104),
    padding: `0 ${wl(Space.card)}`,
    border: 'none',
    borderTop: `1px solid ${StaticColor.divider}`,
    background: StaticColor.white,
    cursor: 'pointer',
  },
  value: { flex: 1, textAlign: 'right', fontSize: wl(FontSize.body) },
  option: {
    display: 'block',
    width: '100%',
    height: wl(100),
    border: 'none',
    borderBottom: `1px solid ${StaticColor.divider}`,
    background: StaticColor.white,
    fontSize: wl(FontSize.bodyLarge),
    color: StaticColor.textHeavy,
    cursor: 'pointer',
  },
  content: {
    width: '100%',
    boxSizing: 'border-box',
    minHeight: wl(240),
    maxHeight: wl(8 * 44),
    border: 'none',
    borderRadius: wl(Radius.button),
    background: StaticColor.boxGrey,
    padding: wl(Space.regular),
    fontSize: wl(FontSize.body),
    lineHeight: 1.5,
    resize: 'none',
    outline: 'none',
    overflowY: 'auto',
  },

  box: { height: wl(12), background: StaticColor.listGround },
  contentCounterBox: { position: 'relative' },
  contentCounter: { textAlign: 'right', fontSize: wl(FontSize.caption), color: StaticColor.textHint },
  line: { display: 'flex', alignItems: 'center', height: wl(96), padding: `0 ${wl(Space.card)}` },
  button: {
    border: 'none',
    background: 'transparent',
    color: StaticColor.brand,
    fontSize: wl(FontSize.body),
    cursor: 'pointer',
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: wl(FontSize.bodyLarge),
    fontWeight: FontWeight.semibold,
    marginRight: wl(TITLE_RIGHT),
  },
  padded: { padding: `${wl(Space.page)} ${wl(Space.card)}` },
  page: {
    display: 'flex',
    flexDirection: 'column',
    height: '100%',
    paddingBottom: 'env(safe-area-inset-bottom)',
  },
  scroll: { flex: 1, overflowY: 'auto' },
  spacer: { height: wl(20) },
  card: { background: StaticColor.white, padding: `${wl(Space.roomy)} ${wl(Space.card)}` },
  spacer2: { height: wl(24) },
  card2: { padding: `${wl(Space.medium)} ${wl(Space.card)}`, background: StaticColor.white },
} satisfies Record<string, CSSProperties>;

// The same pieces with one part changed.
const variants = {
  optionBorderBottom: { ...styles.option, borderBottom: 'none' },
} satisfies Record<string, CSSProperties>;

const dayOf = (d: PDuration) => d.formatString('yyyy-MM-dd');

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
      {options.map((option, i) => (
        <button
          key={option}
          type="button"
          role="menuitem"
          style={{ ...styles.option, borderBottom: i === options.length - 1 ? 'none' : styles.option.borderBottom }}
          onClick={() => {
            route.close();
            onChosen(option);
          }}
        >
          {option}
        </button>
      ))}
      <div style={styles.box} />
      <button type="button" role="menuitem" style={variants.optionBorderBottom} onClick={() => route.close()}>
        取消
      </button>
    </div>
  );
}

function ContentField({ bloc }: { bloc: AddFollowUpRecordBloc }): ReactNode {
  const [text, setText] = useState(bloc.trackContent);
  return (
    <div style={styles.contentCounterBox}>
      <textarea
        aria-label="跟进内容"
        style={styles.content}
        placeholder="请输入跟进内容"
        value={text}
        onChange={(e) => {
          const next = nextContent(text, e.target.value);
          setText(next);
          bloc.contentChanged(next);
        }}
      />
      <div style={styles.contentCounter} data-testid="content-counter">
        {[...text].length}/{CONTENT_MAX}
      </div>
    </div>
  );
}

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

  private showChooseTimeSheetView(): void {
    const now = PDuration.now();
    const last = PDuration.parse(new Date(Date.now() + REACH_MS));
    const chosen = parseDay(this.bloc.followTime);
    showAppSheet((route) => (
      <div>
        <div style={styles.line}>
          <button type="button" style={styles.button} onClick={() => route.close()}>
            取消
          </button>
          <span style={styles.title}>下次跟进时间</span>
        </div>
        <CustomPickerView
          mode={DateMode.YMD}
          initSelectData={chosen ?? now}
          pickerStyle={new PickerStyle(W(400), W(80), { textColor: StaticColor.textBlack })}
          minDate={now}
          maxDate={last}
          onChanged={(value) => (this.pendingFollowTime = dayOf(value))}
        />
        <div style={styles.padded}>
          <PlanInfoNextButton
            title="确定"
            radius={wl(44)}
            onPressed={() => {
              route.close();
              if (this.pendingFollowTime !== '') this.bloc.reloadFollowTime(this.pendingFollowTime);
            }}
          />
        </div>
      </div>
    ));
  }

  private async addFollowUpInfo(): Promise<void> {
    if (FlashClick.isFlashClick()) return;
    const loading = showSimpleLoading('加载中');
    const result = await this.bloc.saveFollowUpInfo();
    if (result !== null) Util.showToast(result.msg);
    loading.close();
    if (result?.saved === true) NavigatorUtils.goBackWithParams(this.mContext, true);
  }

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
          <button type="button" style={styles.row} onClick={onTap}>
            <RedStarTitle title={title} showStar={star} />
            <span style={{ ...styles.value, color: value === '' ? StaticColor.textHint : StaticColor.textSecondary }}>
              {value === '' ? placeholder : value}
            </span>
            <RowArrow kind="form" />
          </button>
        )}
      />
    );
  }

  override initChild(): ReactNode {
    const bloc = this.bloc;
    return (
      <div style={styles.page}>
        <div style={styles.scroll}>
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
          <div style={styles.spacer} />
          <div style={styles.card}>
            <RedStarTitle title="跟进内容" showStar />
            <div style={styles.spacer} />
            <ContentField bloc={bloc} />
            <div style={styles.spacer2} />
            <AddImagesPreviewView bloc={bloc.photos} maxCount={3} />
          </div>
        </div>
        <div style={styles.card2}>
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
        </div>
      </div>
    );
  }
}

export default AddFollowUpRecordPage;
