import { MethodChannel } from '../../host/channels';
import { appLifetime, ask } from '../net/page_request';
import { AnalyticsEndpoints } from './endpoints';
import { AppUpDataUtil } from '../update/app_up_data_util';
import { currentSession } from '../user/session_access';
import { Util } from '../util/util';
import { formatDatePattern } from '../util/date_text';

/** The host's user-behaviour analytics SDK. */
export const analyticsChannel = new MethodChannel('sensors_analytics_flutter_plugin');

/** One event of the event tracking report. */
export interface TrackingEvent {
  /** Sent alone, as the whole body, when not empty. */
  arg?: Record<string, unknown>;
  bName?: string;
  bWhat?: string;
  currentPageName?: string;
  objDesc?: string;
  objId?: string;
  shop?: string;
  shopId?: number;
}

/** The report's keys in their order; "uid", "skk" and the last five are never filled by the app. */
const reportKeys = ['uid', 'bName', 'bWhat', 'objId', 'objDesc', 'skk', 'currentPageName', 'shopId', 'shop'] as const;

export type PropertySet = Record<string, unknown>;

/** The event tracking report and the analytics login. */
export class BaseBuriedPointUtil {
  /** Sends the event tracking report; true when the back end answered with code 200. */
  static async buriedPointCDP(event: TrackingEvent = {}): Promise<boolean> {
    const given = event as Record<string, unknown>;
    const body: Record<string, unknown> = {};
    for (const key of reportKeys) if (given[key] !== undefined && given[key] !== null) body[key] = given[key];
    const sent = event.arg && Object.keys(event.arg).length > 0 ? event.arg : body;
    // A report is sent whichever page closes.
    const outcome = await ask(AnalyticsEndpoints.report, { params: sent }, { signal: appLifetime });
    return outcome.kind === 'data';
  }

  /** Tells the analytics SDK the signed-in member's id, without waiting for it. */
  static baseLoginBuriedPoint(): void {
    const memberId = currentSession().userData?.memberId ?? 0;
    if (memberId > 0) void analyticsChannel.invokeMethod('login', [String(memberId), null]).catch(() => undefined);
  }
}

const genderNames: Record<number, string> = { 0: '未知', 1: '男', 2: '女' };

/** The login record of the coach app. */
export class MainBuriedPointUtil {
  static async mainLoginPoint({
    isNewMember = false,
    pushAuthorized = true,
    regWay = 'mobile',
  }: { isNewMember?: boolean; pushAuthorized?: boolean; regWay?: string } = {}): Promise<PropertySet> {
    BaseBuriedPointUtil.baseLoginBuriedPoint();
    const session = currentSession();
    const user = session.userData;
    const set: PropertySet = {};
    if (isNewMember) {
      set.$user_id = user?.memberId;
      set.$is_success = true;
      set.$reg_way = regWay;
    }
    set.$user_type = session.appType !== 0 ? '教练' : '用户';
    set.$nick_name = user?.nickName ?? '';
    set.$gender = user?.gender === 1 ? '男' : '女';
    set.$phone = user?.tel;
    const now = new Date();
    set.$register_time = `${formatDatePattern(now, 'yyyy-MM-dd HH:mm:ss')}.${String(now.getMilliseconds()).padStart(3, '0')}`;
    set.$push_authorized = pushAuthorized;
    return set;
  }
}

/** Page, profile, login-result and share records. */
export class BuriedPointUtil {
  /** Set by the search page ("搜索列表") and the deep links ("分享链接"). */
  static watchSource: string | undefined;

  static setUserProfile({ isPush = true }: { isPush?: boolean } = {}): PropertySet {
    const user = currentSession().userData;
    const set: PropertySet = {
      user_type: user?.isCoach === 1 ? '教练' : '用户',
      userId: user?.tel,
      nickname: user?.nickName,
      gender: user ? (genderNames[user.gender ?? -1] ?? '') : '',
      accid: user?.accid,
      phone: user?.linkTel,
      push_authorized: isPush,
      platform: '安卓',
    };
    const birth = user?.birth ?? '';
    if (birth !== '') {
      set.birthday = birth;
      set.year = birth.includes('-') ? birth.slice(0, birth.indexOf('-')) : '';
    }
    return set;
  }

  /** Adds the screen name and, with `isUpId`, the member id to the given map (changed in place). */
  static buriedPoint(
    properties: PropertySet | null | undefined,
    screenName: string,
    { isUpId = true }: { isUpId?: boolean; isUpTime?: boolean; isStart?: boolean } = {},
  ): PropertySet {
    const set = properties ?? {};
    if (!Util.isEmpty(screenName)) set.$screen_name = screenName;
    if (isUpId) set.memberId = currentSession().userData?.memberId ?? null;
    return set;
  }

  static async buriedPointLoginSuccess(failReason: string): Promise<PropertySet> {
    const channelSource = await new AppUpDataUtil().getChannelName().catch(() => 'unknown');
    return {
      login_method: '手机号',
      quick_Login: false,
      register: false,
      channelSource,
      is_success: false,
      fail_reason: failReason,
      ts: Date.now(),
      memberId: 0,
    };
  }

  static buriedPointShareMethodOrshareSuccess(
    contentId: string,
    contentName: string,
    shareMethod: string,
    sourcePage: string,
  ): PropertySet {
    return {
      content_id: contentId,
      content_name: contentName,
      content_type: '',
      content_tag: '',
      publish_time: '',
      author_name: '',
      author_id: '',
      content_source: '原创',
      read_num: 0,
      watch_source: BuriedPointUtil.watchSource,
      source_page: sourcePage,
      share_method: shareMethod,
    };
  }
}
