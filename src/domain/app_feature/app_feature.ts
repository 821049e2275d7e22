import type { AppRoute } from '../../common/router';
import type { AppEntityBundle } from '../../json/app_json_convert';
import type { MessagePages } from '../system_message/message_detail_list/bloc/message_type';
import type { WorkbenchGridEntry } from './workbench_grid';

/** The route tables a feature's routes join: the coach, common and mine tables. */
export type FeatureRouteTableName = 'coach' | 'common' | 'mine';

/**
 * What a feature folder declares of itself in its `feature.ts`, which the app collects: nothing of a
 * feature is listed anywhere else.
 */
export interface AppFeature {
  /** Its routes by the table they join; a table registers its features' routes folder by folder. */
  readonly routes?: Partial<Record<FeatureRouteTableName, readonly AppRoute[]>>;
  /**
   * Its entity classes, fetched on first need: a dynamic import of its wiring module handing the
   * classes to `bind`. Their names are in `entity_names.ts` beside it, written from the classes.
   */
  readonly entities?: AppEntityBundle;
  /** Its entries on the workbench's menu grids, each with its icon, who sees it and its place. */
  readonly grid?: readonly WorkbenchGridEntry[];
  /** Its pages that the message centre's jumps open. */
  readonly messagePages?: Partial<MessagePages>;
}
