import { useEffect, useState, type RefObject } from 'react';
import { UserBloc } from '../../../../../common/user/user_bloc';
import { SharedPreferencesUtil } from '../../../../../common/util/shared_preferences_util';
import { W } from '../../../../../ui/base/screen_units';
import { guideIsDue, guideLeft, SHOP_GUIDE_KEY } from '../bloc/account_manager_rules';
import type { GuidePlace } from './all_shops_lists';

/**
 * The guide under the shop chooser: shown once per user half a second after the page opens, placed
 * under `anchor`; a tap anywhere closes it. Null while it is not shown.
 */
export function useShopGuide(anchor: RefObject<HTMLElement | null>): GuidePlace | null {
  const [guide, setGuide] = useState<GuidePlace | null>(null);

  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const user = new UserBloc().userData;
    const showGuide = async () => {
      if (!user) return;
      const stored = await SharedPreferencesUtil.getData(SHOP_GUIDE_KEY, 'string').catch(() => null);
      if (!live || !guideIsDue(user.tel, stored)) return;
      // Stored before it shows: the guide comes at most once, even if it cannot show.
      await SharedPreferencesUtil.saveData(SHOP_GUIDE_KEY, '1');
      timer = setTimeout(() => {
        const el = anchor.current;
        if (!live || !el?.isConnected) return;
        const rect = el.getBoundingClientRect();
        setGuide({ left: guideLeft(rect.left, rect.width, W(380), W(20)), top: rect.top + rect.height + W(8) });
      }, 500);
    };
    void showGuide();
    return () => {
      live = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [anchor]);

  // A tap anywhere closes the guide; the tap still reaches what it was meant for.
  useEffect(() => {
    if (!guide) return;
    const close = () => setGuide(null);
    document.addEventListener('pointerdown', close, true);
    return () => document.removeEventListener('pointerdown', close, true);
  }, [guide]);

  return guide;
}
