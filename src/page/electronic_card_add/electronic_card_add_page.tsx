/*
 * Shows the card form and steers it from start to publish, while the values themselves live in the
 * bloc. On start the form is filled either from the stored draft or from the card passed in, and
 * the course and coach options are requested once the view is visible. Rows write into the bloc
 * and mark it as changed; the selectors' stream then draws the form again. Preview and publish
 * both build a card from the bloc and validate it first. The page goes back with true after a
 * publish, and the leave guard decides about the draft on the way out.
 */
import type { ReactNode } from 'react';
import { createRef } from 'react';
import { NavigatorUtils } from '../../common/router';
import { FlashClick } from '../../common/util/flash_click';
import { SharedPreferencesUtil } from '../../common/util/shared_preferences_util';
import { Util } from '../../common/util/util';
import { onKeyboardChange } from '../../login/util/keyboard';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { StreamBuilder } from '../../ui/bloc/stream_builder';
import { copyNoticeKey, showCopySuccessDialog } from '../../ui/widget/dialog/copy_success_dialog';
import { dismissKeyboard } from '../../ui/widget/dialog/show_dialogs';
import { askKeepDraft, EditorLeave } from '../../ui/widget/form/editor_leave';
import { FormDataMixin } from '../../ui/widget/form/form_data_mixin';
import { PreferentialElectronicCardInfo } from '../../domain/online_card/model/preferential_electronic_card_entity';
import { CourseCoverPicInfoPics } from '../../domain/course_cover/course_cover_pic_entity';
import { coachOptionsKey, Kind, limitOptionsOf, PERIOD_UNITS, shopHoursSpan, TRAINER_KEY } from './bloc/card_rules';
import { addCourseSelectCoverRoute } from '../class_schedule_pages/feature';
import { ElectronicCardAddBloc } from './bloc/electronic_card_add_bloc';
import { electronicCardPreviewRoute } from './feature';
import { webWebRoute } from '../web_page/feature';
import { PUBLISHED_FROM_PREVIEW } from './preview_page/card_preview_result';
import { CardDraftUtil } from './util/card_draft_util';
import { CardVerifyParams } from './util/card_verify_params';
import { LATE_NOTE } from '../../domain/course_package/class_time_type_view';
import { FormSelectorMixin } from './view/form_selector_mixin';
import { webSiteUrl } from '../../login/login_settings';
import { FriendCardView } from '../../domain/course_package/friend_card_view';
import { GraphicsTextDetailsView } from './view/graphics_text_details_view';
import { PreferentialAllocationView } from './view/preferential_allocation_view';
import { PurchaseInstructionsView } from './view/purchase_instructions_view';
import { PurchaseRetrictionsView } from './view/purchase_retrictions_view';
import { SaleTimeView } from './view/sale_time_view';
import { ClassCardType } from '../../domain/statuses/card';
import { cardAddStyles as styles } from './view/card_add_styles';
import {
  BottomButtons,
  CardNameRow,
  ClassHourRow,
  ClassPeriodRow,
  CoverRow,
  LastTimeRow,
  PriceRow,
  showLastDateSheet,
} from './view/card_add_rows';
import { Gap } from '../../ui/layout/gap';
import { Row } from '../../ui/kit/row';
import { Column } from '../../ui/kit/column';
import { Space } from '../../common/style/app_scale';

// "创建电子卡": a new electronic card of the current shop, started empty, from the coach's draft or
// as a copy of a card of the list. Nothing is sent before "发布电子卡", which always makes a new
// card; leaving an edited form asks whether to keep it as the draft.

export const AGREE_FIRST = '请同意《亲友卡服务协议》';

/**
 * With info the page starts as a copy of that card and leaves the stored draft alone; null or
 * absent means the draft, or an empty form.
 */
interface Props {
  info?: PreferentialElectronicCardInfo | null;
}

/**
 * formKey is part of the React keys of several form sections, so raising it mounts them anew with
 * the bloc's current values. isKeyboardShown hides the bottom buttons.
 */
interface State {
  formKey: number;
  isKeyboardShown: boolean;
}

const Page = FormSelectorMixin(FormDataMixin(BaseStateFullPage<Props, State>));

export default class ElectronicCardAddPage extends Page {
  readonly bloc = new ElectronicCardAddBloc();
  readonly periodUnits = PERIOD_UNITS;
  private readonly scrollRef = createRef<HTMLDivElement>();
  private readonly lastTimeTitleKey = createRef<HTMLButtonElement>();
  /**
   * The confirmed leave calls the base class's goBackAction. Calling this page's own override
   * would run the guard again instead of leaving.
   */
  private readonly leaveGuard = new EditorLeave(
    () => this.context,
    async () => {
      if (await this._onWillPop()) super.goBackAction();
    },
  );
  private stopKeyboard: (() => void) | undefined;

  constructor(props: Props) {
    super(props);
    this.blocList.push(this.bloc);
    // After a timeout the page stays open with its form. If the request is answered 200 later, the
    // page closes with true, the same result as a publish that was answered in time.
    this.bloc.onLatePublish = () => NavigatorUtils.goBackWithParams(this.mContext, true);
  }

  protected override initialState(): State {
    return { formKey: 0, isKeyboardShown: false };
  }

  get info(): PreferentialElectronicCardInfo | null {
    return this.props.info ?? null;
  }

  override initAppName(): string {
    return '创建电子卡';
  }

  override initState(): void {
    super.initState();
    this.leaveGuard.listen();
    void this.restoreDraftData();
    this.stopKeyboard = onKeyboardChange((shown) => this.didChangeMetrics(shown));
  }

  override dispose(): void {
    this.leaveGuard.stop();
    this.stopKeyboard?.();
    super.dispose();
  }

  /**
   * Handles the copy alone; a draft is filled in by restoreDraftData, which returns early when
   * info is set, so the two sources never both fill the form.
   */
  override pageInitComplete(): void {
    const info = this.info;
    if (info === null) return;
    this.fillCardData(info);
    void this._showCopySuccessDialog();
  }

  override viewDidVisible(): void {
    // The coach request waits for the course request, and reads its key at that point, so a kind
    // filled in meanwhile is respected. A failed course request is caught inside and does not
    // break the chain.
    void this.requestSupportCourseList().then(() => this.requestSupportCoachList());
  }

  override goBackAction(): void {
    void this.leaveGuard.run();
  }

  // ---- start-up ----

  async restoreDraftData(): Promise<void> {
    if (this.info !== null) {
      // The shop's data is still needed for the preview, but its hours must not replace the copied
      // card's times.
      this.getShopInfo(false);
      return;
    }
    const draft = await CardDraftUtil.read();
    // A restored draft counts as an edit, so leaving asks again whether to keep it.
    if (draft !== null) this.bloc.canPopDirectly = false;
    // The hours are taken over just when there is no draft; otherwise the later answer would
    // overwrite the draft's times.
    this.getShopInfo(draft === null);
    this.fillCardData(draft);
  }

  /** The shop's data; with `shopHours`, its hours "09:00-21:00" become the one usable time span. */
  getShopInfo(shopHours: boolean): void {
    void this.bloc.getShopInfo().then(() => {
      if (!shopHours) return;
      const span = shopHoursSpan(this.bloc.shopInfo?.useTime);
      // Without a usable span the times stay as they are.
      if (span === null) return;
      this.bloc.times = span;
      // times is a plain field without a stream, so the page has to be told to render again.
      this.setState({});
    });
  }

  /**
   * Puts a draft or a copied card into the form (the card's own limit options are derived on a copy
   * of it, never on the card the list passed), and makes the sections again.
   */
  fillCardData(card: PreferentialElectronicCardInfo | null): void {
    const bloc = this.bloc;
    if (card === null) {
      // On a fresh form the kind is already 0 and this returns at once, leaving just the new
      // formKey below.
      bloc.cardTypeChanged(0);
    } else {
      // The copy is shallow: replacing fields on it leaves the passed card as it was, but nested
      // objects are shared and must not be changed in place.
      const own = Object.assign(new PreferentialElectronicCardInfo(), card);
      // The kind is switched before the values are filled in, because cardTypeChanged puts back
      // the ids cached for the new kind and could otherwise overwrite the card's own.
      bloc.cardTypeChanged(own.type);
      bloc.courseTypeChange(own.marketingType ?? 0);
      // Must come before the fill, which reads the result. For example, limitBuy 1 with
      // limitBuyTimes 0 arrives in the form as limitBuy 0.
      Object.assign(own, limitOptionsOf(own));
      CardDraftUtil.fillBackCacheData(own, bloc);
    }
    // The function form counts from the latest state, so two fills close together still raise the
    // key twice.
    this.setState((s: State) => ({ ...s, formKey: s.formKey + 1 }));
  }

  async _showCopySuccessDialog(): Promise<void> {
    // Compares with true exactly, so the notice is shown when nothing has been stored yet.
    if ((await SharedPreferencesUtil.getData(copyNoticeKey('card'), 'bool')) === true) return;
    await showCopySuccessDialog('card');
  }

  async requestSupportCourseList(): Promise<void> {
    const key = this.bloc.courseBloc.courseKey;
    // The free-training key has no course options to load.
    if (key === TRAINER_KEY) return;
    // A failed request becomes null, so selectChanged still runs and the form is drawn with
    // whatever options the bloc holds.
    await this.bloc.courseBloc.getSupportClassList(key ?? 'COURSE_PRIVATE').catch(() => null);
    this.bloc.selectChanged();
  }

  /** The shop's coaches, for a private card or a card that names coaches (a copy of another kind may). */
  async requestSupportCoachList(): Promise<void> {
    const c = this.bloc.courseBloc;
    await c.getSupportCoachList(coachOptionsKey(c.courseKey, c.classType)).catch(() => null);
    this.bloc.selectChanged();
  }

  /** The keyboard opened: the open selector closes (not the class-hour type); it closed: the focus goes. */
  didChangeMetrics(shown: boolean): void {
    // Each branch checks the stored state as well, so a repeated event of the same kind does
    // nothing.
    if (shown && !this.state.isKeyboardShown) {
      if (this.bloc.currentExpandType !== Kind.classCardType) this.bloc.expandByType(0);
      this.setState({ isKeyboardShown: true });
    } else if (!shown && this.state.isKeyboardShown) {
      dismissKeyboard();
      this.setState({ isKeyboardShown: false });
    }
  }

  /**
   * Builds the card, optionally keeps it as the draft, validates it and publishes it. True means
   * published; false covers an invalid card, a missing agreement, a failed request and also a
   * valid card with doSave false, so it cannot be read as a verdict on the form.
   */
  async _saveCard(
    showToast: boolean,
    { doSave = true, needCacheToDraftBox = true }: { doSave?: boolean; needCacheToDraftBox?: boolean } = {},
  ): Promise<boolean> {
    const bloc = this.bloc;
    const c = bloc.courseBloc;
    const card = await CardDraftUtil.generateFormData(bloc);
    // Comes before validation on purpose of order: an incomplete form must be storable too, and
    // the check below would return first.
    if (needCacheToDraftBox) void CardDraftUtil.save(card);
    const valid = CardVerifyParams.validCardParams(card, showToast, bloc, c.coachOptions, c.courseOptions);
    if (!valid || !doSave) return false;
    // Applies from class card type 2 upwards when friends are allowed: types 2 and 3 need the
    // tick, type 1 goes straight on. It follows validation, so errors in the form are reported
    // first.
    if (c.isFriendAvailable === 1 && !c.isChecked && c.classCardType >= 2) {
      Util.showToast(AGREE_FIRST);
      return false;
    }
    return bloc.saveCardClick(card);
  }

  /**
   * Resolves to true on every path, so the question decides what happens to the draft, not whether
   * the page closes.
   */
  async _onWillPop(): Promise<boolean> {
    if (this.bloc.canPopDirectly) return true;
    // Closing the dialog without an answer gives something other than true and so counts as a no:
    // the stored draft is removed.
    if ((await askKeepDraft()) !== true) {
      await CardDraftUtil.clear();
      return true;
    }
    // Called for its draft write; validation runs silently and its result is ignored.
    await this._saveCard(false, { doSave: false });
    return true;
  }

  private async preview(): Promise<void> {
    if (FlashClick.isFlashClick({ bound: 1.0 })) return;
    this.bloc.expandByType(0);
    dismissKeyboard();
    const c = this.bloc.courseBloc;
    const card = await CardDraftUtil.generateFormData(this.bloc);
    // The preview opens just for a card that passes validation, and here the complaints are shown
    // as toasts.
    if (!CardVerifyParams.validCardParams(card, true, this.bloc, c.coachOptions, c.courseOptions)) return;
    // The preview receives the bloc itself rather than the built card, so both pages work on the
    // same state.
    const result = await NavigatorUtils.push(this.mContext, electronicCardPreviewRoute, {
      arguments: { bloc: this.bloc },
    });
    // Any other result means the coach came back to go on editing, and the form stays open.
    if (result === PUBLISHED_FROM_PREVIEW) NavigatorUtils.goBackWithParams(this.mContext, true);
  }

  private async publish(): Promise<void> {
    if (FlashClick.isFlashClick({ bound: 1.0 })) return;
    this.bloc.expandByType(0);
    dismissKeyboard();
    // On false the page stays with its input intact. No draft is written here, since a successful
    // publish clears the draft anyway.
    if (await this._saveCard(true, { needCacheToDraftBox: false }))
      NavigatorUtils.goBackWithParams(this.mContext, true);
  }

  /**
   * An arrow property keeps its this when handed to a child as a callback. Opening the section
   * scrolls to the end of the form; closing it leaves the position alone.
   */
  expandChangedListener = (expanded: boolean): void => {
    if (!expanded) return;
    // The wait gives the opened section time to take up its height, since scrollHeight is read
    // inside the timer. The ref may be null by then if the page has gone, hence the optional call.
    setTimeout(() => {
      const box = this.scrollRef.current;
      box?.scrollTo({ top: box.scrollHeight, behavior: 'smooth' });
    }, 200);
  };

  private edited(): void {
    this.bloc.canPopDirectly = false;
  }

  private async pickCover(): Promise<void> {
    const picked = await NavigatorUtils.push(this.mContext, addCourseSelectCoverRoute, {
      arguments: { labelId: this.bloc.coverPic?.labelId ?? null },
    });
    // Returning without a choice yields no cover object, so the present cover stays and the form
    // is not marked as changed.
    if (picked instanceof CourseCoverPicInfoPics) this.bloc.updatePic(picked);
  }

  _buildLastTimeRow(): ReactNode {
    return (
      <LastTimeRow
        title={this.buildSelectorTitleOfCourseOrCoach(this.lastTimeTitleKey, false, '最晚激活日期', {
          isShowStar: true,
          help: LATE_NOTE,
        })}
        date={this.bloc.courseBloc.activateTime}
        onOpen={() => showLastDateSheet(this.bloc, () => this.edited())}
      />
    );
  }

  _buildMainView(): ReactNode {
    // The builder ignores the event's value and reads the bloc, so the 1 sent by most bloc methods
    // is just a signal to draw.
    return (
      <StreamBuilder stream={this.bloc.currentExpandTypeStream} initialData={0} builder={() => this._buildForm()} />
    );
  }

  /** The form as the bloc holds it now; drawn again on every event of the selectors' stream. */
  _buildForm(): ReactNode {
    const bloc = this.bloc;
    const c = bloc.courseBloc;
    // A card that is both timed and counted sets both flags, so it gets the period and activation
    // rows as well as the class-hour row.
    const timed = c.classCardType === ClassCardType.timed || c.classCardType === ClassCardType.timedAndCounted;
    const counted = c.classCardType === ClassCardType.counted || c.classCardType === ClassCardType.timedAndCounted;
    // Kind 0 lists courses and coaches, kind 3 lists neither, and other kinds list courses alone.
    // The sections with formKey in their key are mounted again after a fill; the prefixes keep
    // those keys distinct among siblings.
    return (
      <div data-testid="card-form">
        <Column pad={{ x: '_4xl' }}>
          <CardNameRow bloc={bloc} onEdited={() => this.edited()} />
          {this.buildSelectItemView('电子卡类型', Kind.cardKind, bloc)}
          {this.buildSelectItemView('课时类别', Kind.courseType, bloc)}
          <CoverRow bloc={bloc} onPick={() => void this.pickCover()} />
          {this.buildSelectItemView('课时类型', Kind.classCardType, bloc)}
          {timed && this.buildSelectItemView('激活方式', Kind.activation, bloc)}
          {timed && c.activateType !== 1 && this._buildLastTimeRow()}
          {counted && <ClassHourRow bloc={bloc} onEdited={() => this.edited()} />}
          {timed && (
            <ClassPeriodRow
              bloc={bloc}
              units={this.periodUnits}
              onEdited={() => this.edited()}
              onPicked={() => this.setState({})}
            />
          )}
          {bloc.cardKind !== 3 &&
            this.buildSelectItemViewOfCourseOrCoach('支持预约的课程', Kind.courses, bloc, bloc.cardKind !== 0)}
          {bloc.cardKind === 0 && this.buildSelectItemViewOfCourseOrCoach('支持预约的教练', Kind.coaches, bloc, false)}
          <PriceRow bloc={bloc} isOrigin={false} onEdited={() => this.edited()} />
          <PriceRow bloc={bloc} isOrigin onEdited={() => this.edited()} />
          <Gap height={20} />
          <SaleTimeView key={this.state.formKey} bloc={bloc} />
        </Column>
        {c.classCardType !== ClassCardType.timed && (
          <FriendCardView bloc={c} webSite={webSiteUrl} webRoute={webWebRoute} />
        )}
        <Gap height={Space.xl} />
        <Row height={20} ground="panelGround" />
        <Gap height={Space.xl} />
        <PurchaseRetrictionsView key={`limits-${this.state.formKey}`} bloc={bloc} />
        <Gap height={Space.xl} />
        <Row height={20} ground="panelGround" />
        <Gap height={Space.xl} />
        <PreferentialAllocationView key={`offer-${this.state.formKey}`} bloc={bloc} />
        <GraphicsTextDetailsView key={`pictures-${this.state.formKey}`} bloc={bloc} />
        <PurchaseInstructionsView
          key={`notes-${this.state.formKey}`}
          bloc={bloc}
          expandChanged={this.expandChangedListener}
        />
        <Gap height={40} />
      </div>
    );
  }

  /**
   * The buttons sit outside the scrolling box, so they stay in place while the form moves, and
   * they are taken away while the keyboard is open.
   */
  override initChild(): ReactNode {
    return (
      <div style={styles.body}>
        <div ref={this.scrollRef} style={styles.form}>
          {this._buildMainView()}
        </div>
        {!this.state.isKeyboardShown && (
          <BottomButtons onPreview={() => void this.preview()} onPublish={() => void this.publish()} />
        )}
      </div>
    );
  }
}
