import { useEffect } from 'react';
import type { ShopInfoBloc } from '../../../domain/shop_page/shop_info_bloc';

// The way each list section of a shop's public page loads: once when it is made and, 300 ms after
// its data came, telling the page that its title has content.

/** Runs `load` once, then 300 ms later reports `section` when `hasContent` holds. */
export function useSectionLoad(
  bloc: ShopInfoBloc,
  section: string,
  load: () => Promise<unknown>,
  hasContent: () => boolean,
): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let live = true;
    void load().then(() => {
      if (!live) return;
      timer = setTimeout(() => hasContent() && bloc.requestDataComplete(section), 300);
    });
    return () => {
      live = false;
      clearTimeout(timer);
    };
    // The section loads once, when it is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
