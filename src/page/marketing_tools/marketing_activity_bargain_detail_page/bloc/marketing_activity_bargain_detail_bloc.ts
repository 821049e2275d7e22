/*
 * Holds the state and the requests of one bargain activity, and runs the join of a platform
 * bargain under a time limit. A page sets `activityId` first, since the requests for the activity
 * read it when they are called, then asks its detail and the shop. The members' bargains go
 * through a pager that publishes its rows and whether more remain. `BargainJoinFlow` knows nothing
 * of the bloc: it gets its request, its screen and its late completion as functions. A successful
 * join raises the shared flag that makes the bargain list reload.
 */
import { BaseBloc } from '../../../../common/bloc/base_bloc';
import type { BoolDataEntity } from '../../../../common/entity/base_entity';
import type { PreferentialElectronicCardInfoShopInfo } from '../../../../domain/online_card/model/preferential_electronic_card_entity';
import type {
  BargainDetailModelEntity,
  BargainDetailModelInfo,
} from '../../../../domain/bargain/bargain_detail_model_entity';
import type { ElectronicCardShopInfoEntity } from '../../../../domain/marketing/electronic_card_shop_info_entity';
import { MarketingFlags } from '../../../../domain/marketing/marketing_flags';
import { answerIn, forShop } from '../../../../domain/marketing/for_shop';
import { requestShopInfo, SHOP_INFO_PATH } from '../../../../domain/marketing/marketing_shop_info';
import { BargainStatus } from '../../bloc/marketing_tools_bargain_bloc';
import { BargainDetailEndpoints, BargainEndpoints } from '../../endpoints';
import { TapPager } from '../../../../ui/bloc/tap_pager';
import { BargainActivityControlsEntity } from '../../data/bargain_activity_controls_entity';
import type { BargainActivityJoinEntity } from '../data/bargain_activity_join_entity';
import type { BargainActivityDetailTradeListInfoRecords } from '../data/bargain_activity_detail_trade_list_entity';
import type {
  BargainDetailBeforeModelEntity,
  BargainDetailBeforeModelInfo,
} from '../../../../domain/bargain/bargain_detail_before_model_entity';
import { RECORD_PAGE_SIZE } from './bargain_detail_rules';
import { outcomeOf } from '../../../../common/net/page_request';

/**
 * Taken from the endpoints themselves, so the tests that set answers by path stay in step with the
 * requests.
 */
export const BargainDetailPaths = {
  detail: BargainDetailEndpoints.detail.path,
  beforeDetail: BargainDetailEndpoints.beforeDetail.path,
  records: BargainDetailEndpoints.records.path,
  shopInfo: SHOP_INFO_PATH,
  status: BargainEndpoints.status.path,
  quit: BargainEndpoints.quit.path,
  join: BargainEndpoints.join.path,
} as const;

/** How long the join waits for the platform before it says so. */
export const JOIN_TIME_LIMIT_MS = 8000;
/**
 * The fixed texts of the join; a refusal shows the platform's own `msg` instead.
 */
export const JoinTexts = {
  noNetwork: '设备无网络，请检查后重试',
  failed: '参加失败',
  joined: '参加成功',
} as const;

/** What the join shows while it waits and after. */
export interface JoinUi {
  /**
   * Each call returns its own handle, since a second tap shows its own indicator; the flow closes
   * it before any toast of that tap.
   */
  showLoading(): { close(): void };
  toast(text: string): void;
}

/**
 * The join of a platform bargain. The request is never sent twice: a tap while one is open waits
 * for it. After 8 s the wait is given up ("设备无网络，请检查后重试", "参加失败"), not the request:
 * when it then succeeds with nobody waiting, `onLateJoin` completes the join.
 */
export class BargainJoinFlow {
  /**
   * The request still unanswered, or null. It outlives the time limit, and that is what keeps a
   * later tap from sending again.
   */
  private pending: Promise<BoolDataEntity | null> | null = null;
  /**
   * Taps now waiting on `pending`. Zero while a request is open means that they have given up.
   */
  private waiting = 0;

  constructor(
    private readonly send: (body: BargainActivityJoinEntity) => Promise<BoolDataEntity | null>,
    private readonly ui: JoinUi,
    private readonly onLateJoin: () => void,
    private readonly timeLimitMs = JOIN_TIME_LIMIT_MS,
  ) {}

  /**
   * Stays true after a timeout, until the answer comes or the request fails.
   */
  get isOpen(): boolean {
    return this.pending !== null;
  }

  /** True once the platform took the goods (the caller closes the sheet and the page). */
  async requestAddActivityClick(body: BargainActivityJoinEntity): Promise<boolean> {
    // A tap that finds a request open joins it and its own `body` is not sent; the goods of the
    // first tap stand.
    const pending = this.pending ?? this.start(body);
    const loading = this.ui.showLoading();
    this.waiting += 1;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<'timeout'>((resolve) => {
      timer = setTimeout(() => resolve('timeout'), this.timeLimitMs);
    });
    // `pending` cannot reject, because `start` turns a failure into null, so the cleanup below
    // runs on either result. Each tap has its own full limit: one made 8 s after the first waits
    // up to 8 s more.
    const answer = await Promise.race([pending, timedOut]);
    clearTimeout(timer);
    // Must come after the race: the callback in `start` was registered earlier and runs first, so
    // it still sees this tap as waiting and leaves the answer to it.
    this.waiting -= 1;
    loading.close();
    if (answer === 'timeout') {
      this.ui.toast(JoinTexts.noNetwork);
      this.ui.toast(JoinTexts.failed);
      return false;
    }
    return this.outcome(answer);
  }

  /**
   * Sends the body and remembers the request until it ends. A rejected `send` becomes null and so
   * reads like no answer.
   */
  private start(body: BargainActivityJoinEntity): Promise<BoolDataEntity | null> {
    const pending = this.send(body).catch(() => null);
    this.pending = pending;
    void pending.then((answer) => {
      // Cleared on every ending, before the late completion, so that the next tap sends a new
      // request.
      this.pending = null;
      // Nobody waits any more: the answer came after the time limit.
      if (this.waiting === 0 && outcomeOf(answer).kind === 'data' && this.outcome(answer)) this.onLateJoin();
    });
    return pending;
  }

  /**
   * Turns an answer into its toast and a yes or no. It has side effects, so it must run once per
   * waiting tap, or once for a late success.
   */
  private outcome(answer: BoolDataEntity | null): boolean {
    if (answer === null) {
      this.ui.toast(JoinTexts.failed);
      return false;
    }
    if (answer.code !== 200) {
      this.ui.toast(answer.msg ?? '');
      return false;
    }
    this.ui.toast(JoinTexts.joined);
    MarketingFlags.refreshBargainList = true;
    return true;
  }
}

/** One bargain activity for its two detail pages: the activity, the shop, the members' bargains, the actions. */
export class MarketingActivityBargainDetailBloc extends BaseBloc {
  /**
   * 0 until the page sets it; set it before calling any request that concerns the activity.
   */
  activityId = 0;
  shopInfo: PreferentialElectronicCardInfoShopInfo | null = null;
  beforeDetailInfo: BargainDetailBeforeModelInfo | null = null;
  /**
   * Kept when a later request fails or brings no bargain, unlike `shopInfo`, which then becomes
   * null.
   */
  detailInfo: BargainDetailModelInfo | null = null;
  readonly recordStream = this.pageData<readonly BargainActivityDetailTradeListInfoRecords[]>([]);
  readonly hasMoreStream = this.pageData<boolean>(true);
  /**
   * The pager owns the rows. After a change it publishes a copy, so listeners get a new array, and
   * then whether more remain.
   */
  readonly records = new TapPager<BargainActivityDetailTradeListInfoRecords>(
    RECORD_PAGE_SIZE,
    (page) => this.fetchRecords(page),
    () => {
      this.recordStream.next([...this.records.records]);
      this.hasMoreStream.next(this.records.hasMore);
    },
  );

  get tradeRecords(): readonly BargainActivityDetailTradeListInfoRecords[] {
    return this.records.records;
  }

  /**
   * Stores the detail only when the answer holds one, but returns the answer either way: the
   * caller judges its code and shows the error.
   */
  async requestActivityDetail(): Promise<BargainDetailModelEntity | null> {
    const answer = answerIn(await this.ask(BargainDetailEndpoints.detail, forShop({ bargainingId: this.activityId })));
    const outcome = outcomeOf(answer);
    if (outcome.kind === 'data' && outcome.answer.data !== null) this.detailInfo = outcome.answer.data;
    return answer;
  }

  /**
   * The counterpart for the page of a bargain not yet joined; it fills `beforeDetailInfo` and
   * leaves `detailInfo` alone.
   */
  async requestActivityBeforeDetail(): Promise<BargainDetailBeforeModelEntity | null> {
    const answer = answerIn(
      await this.ask(BargainDetailEndpoints.beforeDetail, forShop({ bargainingId: this.activityId })),
    );
    const outcome = outcomeOf(answer);
    if (outcome.kind === 'data' && outcome.answer.data !== null) this.beforeDetailInfo = outcome.answer.data;
    return answer;
  }

  /** The current shop's public data; its distance is always written "100m". */
  async getShopInfo(): Promise<ElectronicCardShopInfoEntity | null> {
    const answer = await requestShopInfo(this);
    this.shopInfo = answer?.data ?? null;
    return answer;
  }

  getCardOrderList(): Promise<void> {
    return this.records.loadFirst();
  }

  loadMoreRecords(): Promise<void> {
    return this.records.loadMore();
  }

  /** Takes the venue activity off shelf. */
  putOnOffEActivity(): Promise<BoolDataEntity | null> {
    const body = new BargainActivityControlsEntity();
    body.id = this.activityId;
    body.status = BargainStatus.offShelf;
    return this.ask(BargainEndpoints.status, forShop(body.toJson())).then(answerIn);
  }

  /** Quits the joined platform activity (a form). */
  exitActivity(): Promise<BoolDataEntity | null> {
    return this.ask(BargainEndpoints.quit, forShop({ bargainingId: this.activityId })).then(answerIn);
  }

  /**
   * A single request without wait or toast, in the shape `BargainJoinFlow` takes as its `send`.
   */
  requestAddActivity(body: BargainActivityJoinEntity): Promise<BoolDataEntity | null> {
    return this.ask(BargainEndpoints.join, forShop(body.toJson())).then(answerIn);
  }

  /**
   * Keeps two failures apart for the pager: no answer gives null, while an answer without data
   * gives an empty page with total 0, after which no more is offered.
   */
  private async fetchRecords(page: number) {
    const answer = answerIn(
      await this.ask(
        BargainDetailEndpoints.records,
        forShop({ bargainingId: this.activityId, current: page, size: RECORD_PAGE_SIZE }),
      ),
    );
    if (answer === null) return null;
    return { records: answer.data?.records ?? [], total: answer.data?.total ?? 0 };
  }
}
