import type { NoRouteArgs, RouteRef } from '../../common/router';

/** What the picture grid hands the picture viewer: the pictures, the one shown first, and the removal. */
export interface ImageCheckInput {
  NetFileImageDataList: readonly string[];
  index: number;
  isDelete: boolean;
  /** Called with the position of the picture removed. */
  deleteCallBack: (index: number) => unknown;
}

/** The feature pages the kit's views open: the features declare them, the shell hands them over here. */
export interface KitPages {
  /** The picture viewer a picture grid opens. */
  readonly imageCheck: RouteRef<ImageCheckInput>;
  /** The scanner's failure page, in its state `unexpected`. */
  readonly qrScanFailure: RouteRef<NoRouteArgs>;
}

let bound: KitPages | undefined;

/** Hands the kit the pages its views open; the shell does so as it registers the tables that hold them. */
export function bindKitPages(pages: KitPages): void {
  bound = pages;
}

/** The pages the kit's views open; bound before any page that draws those views can be opened. */
export function kitPages(): KitPages {
  if (!bound) throw new Error('The kit pages are not bound: the route tables that hold them are not registered.');
  return bound;
}
