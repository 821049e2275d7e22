/*
 * Runs the hand-over page for one coach: it loads the coach's detail, shows a picker for each
 * piece of work that needs a successor, and submits the choices. The bloc holds the one loaded
 * detail, and the pickers write ticks and successor ids straight into its objects, so the submit
 * gathers them from there rather than from page state. Two routes lead to the same request: the
 * main button collects the individual choices, while the one-key button sends a single coach. Both
 * end in the shared step that waits for the answer and either leaves the page or shows a message.
 * The page must have its detail before anything is drawn or submitted.
 */
import type { ReactNode } from 'react';
import { NavigatorUtils } from '../../../common/router';
import { StaticColor } from '../../../common/style/static_color';
import { Util } from '../../../common/util/util';
import { BaseStateFullPage } from '../../../ui/base/base_state_full_page';
import { wl } from '../../../ui/base/screen_units';
import { StreamBuilder } from '../../../ui/bloc/stream_builder';
import { BorderButton, OriginalBtn } from '../../../ui/controls/buttons';
import type { BoolDataEntity } from '../../../common/entity/base_entity';
import { AppCustomDialog } from '../../../ui/widget/dialog/app_custom_dialog';
import { showSimpleLoading } from '../../../ui/widget/dialog/loading_dialogs';
import { showAppSheet, showQORDialog } from '../../../ui/widget/dialog/show_dialogs';
import type {
  HandleOverDetailClassInfo,
  HandleOverDetailCoachInfoEntity,
  HandleOverDetailInfoNoAdapt,
} from './data/handle_over_detail_entity';
import { collectChoice, KINDS, kindHeading, leaveQuestion, openItemsToast } from './bloc/hand_over_rules';
import { LeaveOfficeAndConnectBloc } from './bloc/leave_office_and_connect_bloc';
import { CoachInfoTopView, RowTagTowTextView } from './view/coach_info_top_view';
import { OneKeyHandoverSheetView } from './view/one_key_handover_sheet_view';
import { SelectCoachView } from './view/select_coach_view';
import { outcomeOf } from '../../../common/net/page_request';
import { FontSize } from '../../../common/style/app_scale';
import { Gap } from '../../../ui/layout/gap';
import { Row } from '../../../ui/kit/row';
import { Column } from '../../../ui/kit/column';

// "离职并交接" (type 1, a coach set off duty) and "待处理工作" (type 2, a coach who already left):
// a successor per kind and part, the coaches of the cards that lose theirs, or one coach for all.

/** The grey room between the groups of work, in design units. */
const BAND_HEIGHT = 20;

export interface LeaveOfficeAndConnectPageProps {
  type: number;
  coachId: number;
}

export class LeaveOfficeAndConnectPage extends BaseStateFullPage<LeaveOfficeAndConnectPageProps> {
  readonly bloc = new LeaveOfficeAndConnectBloc();
  /** The first picker the page makes opens by itself. */
  private firstPickerOpens = true;
  /**
   * Keyed like the pickers, so a redraw gives each picker the same answer it got the first time.
   */
  private readonly openFlags = new Map<string, boolean>();

  get type(): number {
    return this.props.type;
  }

  get coachId(): number {
    return this.props.coachId;
  }

  /**
   * Any type other than 2 counts as leaving: a type of 0 would get the same wording and the same
   * confirm question as type 1.
   */
  private get leaving(): boolean {
    return this.type !== 2;
  }

  override initAppName(): string {
    return this.leaving ? '离职并交接' : '待处理工作';
  }

  override initBgColor(): string {
    return StaticColor.pageGround;
  }

  override showLoadingGif(): boolean {
    return true;
  }

  /**
   * The bloc joins blocList before the base initState runs, so the base class finds it there from
   * the start. Loading begins after both.
   */
  override initState(): void {
    this.blocList.push(this.bloc);
    super.initState();
    void this.load();
  }

  /**
   * Fetches the detail into the bloc and moves the page from its loading state to either content
   * or error. Drawing happens through the bloc's stream in initChild, which is why the answer's
   * data is only checked here and not stored.
   */
  private async load(): Promise<void> {
    this.loadIng(true);
    const answer = await this.bloc.handoverDetail(this.coachId);
    // The page closed while the detail was on its way: nothing is told.
    if (this.bloc.lifetime.aborted) return;
    // Three cases count as failure: no answer at all, a code other than 200, and a 200 without
    // data. The toast prefers the server's own message; because of `||`, an empty message also
    // falls back to the general text.
    if (!answer || answer.code !== 200 || !answer.data) {
      this.loadError();
      Util.showToast(answer?.msg || '服务端异常');
      return;
    }
    this.loadIng(false);
  }

  /** One picker; the first made in the page's life opens expanded (the flag is kept per picker key). */
  private selectCoachView(
    key: string,
    coachList: HandleOverDetailCoachInfoEntity[],
    title: string,
    {
      noAdaptInfo,
      selectCallback,
    }: { noAdaptInfo?: HandleOverDetailInfoNoAdapt; selectCallback?: (id: number) => void },
  ): ReactNode {
    // The builder runs again on each stream event, so the decision is made once per key and then
    // looked up. With keys card-7 and card-8 on the first drawing, card-7 takes true and clears
    // firstPickerOpens, card-8 gets false, and later drawings read the same two values.
    let opens = this.openFlags.get(key);
    if (opens === undefined) {
      opens = this.firstPickerOpens;
      this.firstPickerOpens = false;
      this.openFlags.set(key, opens);
    }
    return (
      <SelectCoachView
        key={key}
        title={title}
        coachList={coachList}
        noAdaptInfo={noAdaptInfo}
        selectCallback={selectCallback}
        openExpanded={opens}
      />
    );
  }

  /**
   * Draws a picker per card left without a coach, or nothing when there are none. No
   * selectCallback is passed: the card itself goes in as noAdaptInfo, which switches the picker to
   * its several-coaches mode, and the result stays in the card and its coaches. A card without an
   * id is keyed by its position.
   */
  private noAdaptListWidget(): ReactNode {
    const cards = this.bloc.detail?.noAdaptList ?? [];
    if (cards.length === 0) return null;
    return (
      <>
        <Gap height={BAND_HEIGHT} />
        <RowTagTowTextView tag="更换课程适配教练" text="该教练离职后无适配教练" />
        {cards.map((card, i) =>
          this.selectCoachView(`card-${card.classCardId ?? i}`, card.privateCoachList ?? [], card.classCardName ?? '', {
            noAdaptInfo: card,
          }),
        )}
      </>
    );
  }

  /**
   * Draws one kind of unfinished work with up to two pickers, one for unwritten items and one for
   * those not started. The kind vanishes when both counts are empty, and a picker is left out when
   * its own count is empty. The kind's name is part of each picker key, which keeps the keys of
   * different kinds apart.
   */
  private classUnDoneWidget(name: string, info: HandleOverDetailClassInfo | null): ReactNode {
    if (!info || (Util.isEmpty(info.unwrittenNum) && Util.isEmpty(info.notStartNum))) return null;
    return (
      <div key={name}>
        <Gap height={BAND_HEIGHT} />
        <RowTagTowTextView tag={name} text={kindHeading(info)} />
        {!Util.isEmpty(info.unwrittenNum) &&
          this.selectCoachView(`${name}-unwritten`, info.unwrittenList ?? [], `未核销${name}`, {
            // Written into the detail object itself, so collectChoice can read it when the page is
            // submitted. Nothing is redrawn here, because the picker shows its own choice.
            selectCallback: (id) => (info.unwrittenCoachId = id),
          })}
        {!Util.isEmpty(info.notStartNum) &&
          this.selectCoachView(`${name}-notStart`, info.notStartList ?? [], `未进行${name}`, {
            selectCallback: (id) => (info.notStartCoachId = id),
          })}
      </div>
    );
  }

  /**
   * Shared end of both submit routes. The caller has already started the request and hands over
   * its promise.
   */
  private async afterSubmit(answer: Promise<BoolDataEntity | null>): Promise<void> {
    const loading = showSimpleLoading('请求中...');
    const result = await answer;
    // The loading dialog closes before the aborted check; the other way round it would stay on
    // screen after the page has gone.
    loading.close();
    if (this.bloc.lifetime.aborted) return;
    // An answer that carries data is not enough: the data must be exactly true. An answer of false
    // falls through to the toast below, and the page stays open with its choices.
    if (outcomeOf(result).kind === 'data' && result?.data === true) {
      Util.showToast(this.leaving ? `${this.bloc.detail?.coachInfo?.name ?? ''}教练离职办理成功` : '处理完成');
      // The true goes back to the page before this one as the result of the visit.
      NavigatorUtils.goBackWithParams(this.mContext, true);
      return;
    }
    Util.showToast(result?.msg || '服务端异常');
  }

  private confirm(text: string, then: () => void): void {
    // The callbacks use `question` before its assignment looks finished, which works because they
    // run on a click, after showQORDialog has returned.
    const question = showQORDialog<void>(() => (
      <AppCustomDialog
        content={text}
        cancelClick={() => question.close()}
        sureClick={() => {
          // The question closes first, so the loading dialog opened by the follow-up does not
          // appear on top of it.
          question.close();
          then();
        }}
      />
    ));
  }

  /**
   * Collects the choices and submits them, with open items treated differently by type. For a
   * leaving coach they only shape the question, and the user may still go on; for a coach who
   * already left, a single open item stops the submit with a toast.
   */
  handOverSubmit(): void {
    const detail = this.bloc.detail;
    if (!detail) return;
    const { openItems, ...values } = collectChoice(detail);
    // Wrapped in a function so that the request starts when the user agrees, not when the question
    // is shown. The values were already collected above.
    const send = () => void this.afterSubmit(this.bloc.handOverSubmit(this.coachId, values));
    if (this.leaving) {
      this.confirm(leaveQuestion(openItems), send);
      return;
    }
    if (openItems.length > 0) {
      Util.showToast(openItemsToast(openItems));
      return;
    }
    send();
  }

  /**
   * Waits for the sheet to give back a coach, then submits that id alone, without the choices made
   * in the pickers. Setting a coach off duty asks first; settling left-over work sends at once.
   */
  private async oneKey(): Promise<void> {
    const picked = await showAppSheet<HandleOverDetailCoachInfoEntity>(
      <OneKeyHandoverSheetView bloc={this.bloc} isLeave={this.leaving} />,
    );
    // Closing the sheet through its cancel control gives no coach, and nothing is sent.
    if (!picked) return;
    const send = () =>
      void this.afterSubmit(this.bloc.handOverSubmit(this.coachId, { oneKeyCoachId: picked.coachId ?? 0 }));
    if (this.leaving) this.confirm('确定要将员工设为离职吗？', send);
    else send();
  }

  /**
   * The one-key button appears only when the detail offers at least one coach for it; otherwise
   * the submit button has the row to itself.
   */
  private operateBottomView(): ReactNode {
    const oneKey = (this.bloc.detail?.oneKeyCoachList ?? []).length > 0;
    return (
      <Row gap="xl" pad={{ y: 'md', x: '_4xl', safeBottom: true }} ground="white">
        {oneKey && (
          <Row grow align="stretch" height={88}>
            <BorderButton
              text={this.leaving ? '一键交接' : '一键处理'}
              radius={wl(44)}
              textColor={StaticColor.brand}
              borderColor={StaticColor.brand}
              backgroundColor={StaticColor.brandPale}
              onPressed={() => void this.oneKey()}
            />
          </Row>
        )}
        <Row grow align="stretch" height={88}>
          <OriginalBtn
            text={this.leaving ? '设为离职' : '完成'}
            radius={wl(44)}
            textStyle={{ flex: 1, fontSize: wl(FontSize.lg) }}
            onPressed={() => this.handOverSubmit()}
          />
        </Row>
      </Row>
    );
  }

  override initChild(): ReactNode {
    return (
      <StreamBuilder
        stream={this.bloc.pageStream}
        initialData={0}
        builder={() => {
          // The stream's value is ignored: an event only says that something changed, and the
          // content is read from the bloc. Until the detail arrives nothing is drawn here.
          const detail = this.bloc.detail;
          if (!detail) return null;
          return (
            <Column height="fill">
              <Column grow scroll>
                <CoachInfoTopView info={detail.coachInfo} />
                {this.noAdaptListWidget()}
                {KINDS.map(([name, key]) => this.classUnDoneWidget(name, detail[key]))}
                <Gap height={40} />
              </Column>
              {this.operateBottomView()}
            </Column>
          );
        }}
      />
    );
  }
}

export default LeaveOfficeAndConnectPage;
