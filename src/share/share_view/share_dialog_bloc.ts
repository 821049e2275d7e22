import { BaseBloc } from '../../common/bloc/base_bloc';
import { UserBloc } from '../../common/user/user_bloc';
import { webSiteUrl } from '../../login/login_settings';
import { ActivityDetailModelInfo } from '../../domain/activity_detail/data/activity_detail_model_entity';
import { PreferentialElectronicCardInfo } from '../../domain/online_card/model/preferential_electronic_card_entity';
import type { ShareBargainEntityEntity } from '../data/share_bargain_entity_entity';
import type { ShareElectronicCardUrlEntity } from '../data/share_electronic_card_url_entity';
import type { ShareElectronicCardWordEntity } from '../data/share_electronic_card_word_entity';
import { SaveImgControl } from '../save_img_control';
import type { ShareCommandEntity } from './share_command_entity';
import type { ShareContentType } from './share_enums';
import { applyShareLink, type ShareParams, type ShareState } from './share_links';
import { answerOf, appLifetime, ask, type Outcome } from '../../common/net/page_request';
import { ShareEndpoints } from '../endpoints';

/** The recommended words a sheet starts with, until the platform's list has come. */
export const BUILT_IN_WORDS: readonly string[] = [
  '不论你跑得多慢，都要比躺在沙发里的人快!',
  '要么读书,要么健身，灵魂和身体，必须有一个在路上',
  '不怕千人阻挡，只怕自己投降。逆风的方向，更适合飞翔',
  '让人迷茫的原因只有一个，那就是本该拼搏的年纪，却想得太多，做得太少。',
  '生活对你残忍，你就打爆它的头',
  '运动是生命滋润剂，健身是青春美容师',
];

/** The state of one share sheet: what it shares, its poster's capture and its requests. */
export class ShareDialogBloc extends BaseBloc implements ShareState {
  cardInfo: PreferentialElectronicCardInfo | null = null;
  shareInfo: unknown = null;
  /** The card once the share link has arrived (an empty card for other kinds); the poster follows it. */
  readonly cardInfoStream = this.pageData<PreferentialElectronicCardInfo>();
  readonly saveImgControl = new SaveImgControl();
  /** The chosen poster cover; the cover row and the poster frame follow `cardIdxStream`. */
  cardIdx = 0;
  readonly cardIdxStream = this.pageData<number>(0);
  wordsArray: string[] = [...BUILT_IN_WORDS];
  wordsIdx = 0;
  readonly wordsIdxStream = this.pageData<number>(0);

  /** The share link's request while it runs; settled at once when none was asked. */
  private linkAsked: Promise<unknown> = Promise.resolve();

  /** The link used where a share link is missing: the platform's public web site. */
  static fallbackLink(): string {
    return webSiteUrl();
  }

  /**
   * Asks for the content's share link and stores it where the kind keeps it; a failed request or an
   * answer other than 200 leaves the share data as it was.
   */
  getGenerateShareUrl(
    params: ShareParams,
    kind: ShareContentType,
    brType: string,
  ): Promise<ShareElectronicCardUrlEntity | null> {
    const asked = this.askShareUrl(params, kind, brType);
    this.linkAsked = asked;
    return asked;
  }

  /** Settles once the share link asked last has been answered and stored, or has failed. */
  async linkAnswered(): Promise<void> {
    await this.linkAsked.catch(() => undefined);
  }

  private async askShareUrl(
    params: ShareParams,
    kind: ShareContentType,
    brType: string,
  ): Promise<ShareElectronicCardUrlEntity | null> {
    const outcome = await this.ask(ShareEndpoints.generateShareUrl, { params, unchecked: true });
    const answer = outcome.kind === 'data' ? outcome.answer : null;
    const stored = applyShareLink(this, kind, answer, {
      brType,
      inviterId: new UserBloc().userData?.memberId ?? 0,
      fallback: ShareDialogBloc.fallbackLink(),
    });
    if (stored) this.cardInfoStream.next(this.cardInfo ?? new PreferentialElectronicCardInfo());
    return answer;
  }

  /** Chooses a cover; the cover already chosen sends nothing. */
  updateCardIdx(index: number): void {
    if (index === this.cardIdx) return;
    this.cardIdx = index;
    this.cardIdxStream.next(index);
  }

  /** The recommended word on show; empty when the list has none at the index. */
  get currentWord(): string {
    return this.wordsIdx < this.wordsArray.length ? this.wordsArray[this.wordsIdx] : '';
  }

  /**
   * Asks the platform for the recommended words: a 200 answer with a list replaces the words (an
   * empty list too); any other answer keeps them. Both start again at the first word; a request that
   * fails leaves words and index as they were.
   */
  async getWordsArray(): Promise<ShareElectronicCardWordEntity | null> {
    const outcome = await this.ask(ShareEndpoints.shareStyle, { unchecked: true });
    const answer = answerOf(outcome);
    if (outcome.kind === 'dropped') return null;
    const words = answer?.code === 200 ? answer.data?.suggestWords : null;
    if (words != null) this.wordsArray = words;
    this.wordsIdx = 0;
    this.wordsIdxStream.next(0);
    return answer;
  }

  /** The next word ("换一条"), after the last the first again; nothing without words. */
  changeNextWords(): void {
    if (this.wordsArray.length === 0) return;
    this.wordsIdx = (this.wordsIdx + 1) % this.wordsArray.length;
    this.wordsIdxStream.next(this.wordsIdx);
  }

  /** A bargain's share text, asked while the sheet waits for it: it ends with the sheet. */
  getShareInfo(id: number): Promise<Outcome<unknown, ShareBargainEntityEntity>> {
    return this.ask(ShareEndpoints.bargainShareInfo, { path: { id } });
  }

  /**
   * A share command for the item; none when the request fails. It is asked once the sheet has
   * closed (the command sheet shows it), so it is not ended with the sheet.
   */
  generatePassword(businessId: number, type: number): Promise<ShareCommandEntity | null> {
    return ask(
      ShareEndpoints.generatePassword,
      { params: { businessId, type }, unchecked: true },
      { signal: appLifetime },
    ).then((outcome) => (outcome.kind === 'data' ? outcome.answer : null));
  }

  /** Counts a share of the electronic card; the answer and a failure are ignored. */
  addShareNumber(): Promise<void> {
    return this.count(ShareEndpoints.ecardShareCount, { cardId: this.cardInfo?.id ?? 0 });
  }

  /** Counts a share of the group buy; the answer and a failure are ignored. */
  addShareActivityNumber(): Promise<void> {
    const activity = this.shareInfo instanceof ActivityDetailModelInfo ? this.shareInfo : null;
    return this.count(ShareEndpoints.activityShareCount, { activityId: activity?.id ?? 0 });
  }

  /** A share counted is sent whichever page closes after it. */
  private async count(to: typeof ShareEndpoints.ecardShareCount, params: ShareParams): Promise<void> {
    await ask(to, { params, unchecked: true }, { signal: appLifetime });
  }
}
