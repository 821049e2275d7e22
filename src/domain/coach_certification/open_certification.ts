import { NavigatorUtils, type PageContext, type RouteRef } from '../../common/router/index';
import { ToastUtil } from '../../common/util/toast_util';
import { showSimpleLoading } from '../../ui/widget/dialog/loading_dialogs';
import { SettingBloc } from '../coach_settings/setting_bloc';
import { thrownRequestText } from '../coach_settings/setting_rules';
import type { MyAuthInfoInfo } from './my_auth_info_entity';
import { RecoveryCoachBloc } from './recovery_coach_bloc';

/** The two pages the way into certification leads to, each told the title: given by the certification feature. */
export interface CertificationRoutes {
  /** The coach's certifications. */
  mine: RouteRef<{ title: string }>;
  /** The entry page, for a coach without any. */
  entry: RouteRef<{ title: string }>;
}

/** The coach's certifications the way in has just looked up, until the list it opens takes them. */
let lookedUp: MyAuthInfoInfo | null = null;

/**
 * The certifications the way in looked up as it opened the list of them, once: the list shows them
 * without asking again. Null when the list was opened another way (it asks for them itself).
 */
export function takeLookedUpCertifications(): MyAuthInfoInfo | null {
  const taken = lookedUp;
  lookedUp = null;
  return taken;
}

/** How long certifications asked ahead may decide the way in; older ones are asked for again. */
export const ASKED_AHEAD_FRESH_MS = 60_000;

/** One lookup of the coach's certifications on a throw-away bloc, and how it went. */
interface Lookup {
  bloc: RecoveryCoachBloc;
  answer: Promise<MyAuthInfoInfo | null>;
  askedAt: number;
  /** Set once the answer came: whether it failed outright. */
  failed?: boolean;
}

function lookUp(): Lookup {
  const bloc = new RecoveryCoachBloc();
  const lookup: Lookup = { bloc, answer: bloc.getMyAuthListInfo(), askedAt: Date.now() };
  lookup.answer.then(
    () => (lookup.failed = false),
    () => (lookup.failed = true),
  );
  return lookup;
}

/**
 * The coach's certifications asked for ahead by the page that holds a way in, each time it shows,
 * so that a tap on the way in opens its page without waiting for them. The way in takes a lookup
 * once, while it is fresh; it asks anew when there is none, or when the one asked ahead failed.
 */
export class CertificationsAhead {
  private lookup: Lookup | null = null;

  ask(): void {
    this.lookup = lookUp();
  }

  /** The lookup asked ahead, once; null when none is fresh. */
  take(): Lookup | null {
    const lookup = this.lookup;
    this.lookup = null;
    return lookup && Date.now() - lookup.askedAt <= ASKED_AHEAD_FRESH_MS ? lookup : null;
  }
}

export interface OpenCertificationOptions {
  /** The workbench's coach header runs the real-name check first; its answer does not matter. */
  checkRealName?: boolean;
  /** The certifications the page with the way in asked for ahead. */
  ahead?: CertificationsAhead;
}

/**
 * The coach's way into certification (from the settings page and the workbench's coach header): the
 * list of the coach's certifications when there are any, else the entry page, both with the title.
 * A real-name check or a lookup that fails outright closes the loading dialog and opens nothing
 * (the check has said why; the lookup's failure is told here). Completes when the opened page has
 * closed.
 */
export async function openCoachCertification(
  context: PageContext,
  routes: CertificationRoutes,
  title: string,
  { checkRealName = false, ahead }: OpenCertificationOptions = {},
): Promise<void> {
  let lookup = ahead?.take() ?? null;
  // Certifications already there decide at once; otherwise the loading dialog shows while they come.
  const loading = lookup?.failed === false ? null : showSimpleLoading('加载中');
  if (checkRealName && (await new SettingBloc().checkRealNameAuth()) === null) {
    loading?.close();
    return;
  }
  let mine;
  try {
    mine = await lookup?.answer.catch(() => undefined);
    if (!lookup || lookup.failed) {
      lookup = lookUp();
      mine = await lookup.answer;
    }
  } catch (error) {
    loading?.close();
    void ToastUtil.showToast(thrownRequestText(error));
    return;
  }
  loading?.close();
  const hasAny = Boolean(mine?.credentialsAuthList?.length);
  const route = hasAny ? routes.mine : routes.entry;
  // The list starts from the certifications just looked up (those the bloc kept), not from a second request.
  lookedUp = hasAny ? lookup.bloc.myAuthInfo : null;
  try {
    await NavigatorUtils.push(context, route, { arguments: { title } });
  } finally {
    lookedUp = null;
  }
}
