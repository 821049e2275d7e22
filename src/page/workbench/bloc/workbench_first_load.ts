import { EventBusUtil } from '../../../common/bloc/event_bus';
import { MainAppBloc } from '../../../common/bloc/main_app_bloc';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import { UserBloc } from '../../../common/user/user_bloc';
import { SettingBloc } from '../../../domain/coach_settings/setting_bloc';
import { holdHomeDrawing } from '../../../common/util/home_drawing';
import { WorkBenchBloc } from '../../../domain/shop_session/work_bench_bloc';
import type { CoachAuthData, LessonsAuthorityDataEntity } from '../../../domain/shop_session/workbench_entities';
import { loadCoachAvatarAhead } from './coach_avatar';

// The workbench's first load on a signed-in start, begun while the splash still shows: the same
// requests in the same order as the workbench's own start (the authority; on the job the shop list
// with the saved shop; for a current shop its workbench info; then the shop's data), each asked as
// soon as the one before it has answered. The workbench that opens next takes the load over with
// its blocs, waits for what has not come yet and asks nothing of it again.

/**
 * The requests of a shop's workbench data, asked once its workbench info has come; the counts are
 * published by their blocs, the coach profile and the course-kind authority read from here.
 */
export interface ShopDataLoad {
  /** The shop they were asked for. */
  shopId: number;
  coachData: Promise<CoachAuthData | null>;
  lessonsAuthority: Promise<LessonsAuthorityDataEntity | null>;
}

/** Each step's promise settles once its answer has been taken into the blocs and the statics. */
export interface WorkbenchFirstLoad {
  readonly bloc: WorkBenchBloc;
  readonly voiceBloc: SettingBloc;
  readonly voiceState: Promise<unknown>;
  readonly auth: Promise<boolean>;
  /** The shop list with the saved shop; settles without a request when off the job. */
  readonly shops: Promise<boolean>;
  /** The workbench info, asked for the shop the list made current; null when none was. */
  readonly info: Promise<{ shopId: number } | null>;
  /** The shop's data, asked once its info came; null when it did not come. */
  readonly shopData: Promise<ShopDataLoad | null>;
  /**
   * Lets go what waits for the home's first screen (held from the load's beginning): the workbench
   * that takes the load calls it once that screen is shown; a dropped load calls it at once.
   */
  readonly releaseDrawing: () => void;
}

const hasUser = () => new UserBloc().userData !== null;

/**
 * The requests of a shop's data, in the workbench's order: the unread count and the adaptive
 * coach count (for a signed-in user), the coach profile, the course-kind authority.
 */
export function askShopData(bloc: WorkBenchBloc, shopId: number): ShopDataLoad {
  if (hasUser()) {
    void new MainAppBloc().getMessageCount().catch(() => undefined);
    void bloc.getAdaptiveCoachCount();
  }
  const coachData = bloc.getCoachData();
  const lessonsAuthority = bloc.getLessonsAuthority();
  // Whoever takes the load reads it; until then its failure is no unhandled one.
  lessonsAuthority.catch(() => undefined);
  return { shopId, coachData, lessonsAuthority };
}

function startLoad(releaseDrawing: () => void): WorkbenchFirstLoad {
  const bloc = new WorkBenchBloc();
  const voiceBloc = new SettingBloc();
  const auth = bloc.requestCheckShop();
  const voiceState = voiceBloc.getVoiceBroadcastState();
  const shops = auth.then(() => (bloc.onJobShop ? bloc.requestShopList({ isFirst: true }) : false));
  const info = shops.then(async () => {
    const shopId = CoachStaticData.currentShopId;
    if (!bloc.onJobShop || shopId <= 0) return null;
    await bloc.requestWorkbenchInfo();
    return { shopId };
  });
  const shopData = info.then((asked) =>
    asked && bloc.loadedShopId === asked.shopId && hasUser() ? askShopData(bloc, asked.shopId) : null,
  );
  return { bloc, voiceBloc, voiceState, auth, shops, info, shopData, releaseDrawing };
}

/** The first load of a start, held from its beginning until the workbench takes it. */
export class WorkbenchFirstLoads {
  private pending: WorkbenchFirstLoad | null = null;
  /** A workbench has opened: it asks for itself what no load had begun for it. */
  private workbenchOpened = false;

  /**
   * Begins the first load, once and only before a workbench has opened. A sign-out or sign-in
   * before the workbench opens drops it: its answers are another session's. Settles once the
   * authority has answered (or failed), at once when nothing began: what the start runs next would
   * otherwise hold that answer, and the shop list after it, on the main thread.
   */
  begin(): Promise<void> {
    if (this.pending || this.workbenchOpened) return Promise.resolve();
    loadCoachAvatarAhead(new UserBloc().userData?.headImage ?? '');
    const load = startLoad(holdHomeDrawing());
    this.pending = load;
    const sessionChange = EventBusUtil.loginEvent.listen(() => {
      sessionChange.unsubscribe();
      if (this.pending !== load) return;
      this.pending = null;
      load.releaseDrawing();
    });
    return load.auth.then(
      () => undefined,
      () => undefined,
    );
  }

  /** The first load begun and not taken yet, for the workbench that opens; later ones find none. */
  take(): WorkbenchFirstLoad | null {
    this.workbenchOpened = true;
    const load = this.pending;
    this.pending = null;
    return load;
  }
}

/** The app's first loads: begun by the splash's start-up, taken by the workbench. */
export const workbenchFirstLoads = new WorkbenchFirstLoads();
