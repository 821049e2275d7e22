/*
 * Lays out one shop's workbench: the coach header on a gradient, then up to three menu panels. It
 * keeps no state of its own; the entry lists come in ready to draw, and taps and reloads go back
 * out through the callbacks in the props. A grid with an empty list is left out together with its
 * heading and card. The same bloc serves the header for the coach record and the tiles for the
 * adaptive coach count.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Space } from '../../../common/style/app_scale';
import { StaticColor } from '../../../common/style/static_color';
import { wl } from '../../../ui/base/screen_units';
import type { WorkBenchBloc } from '../../../domain/shop_session/work_bench_bloc';
import type { MenuEntry, MenuLists } from '../bloc/workbench_menus';
import { CoachHeaderView } from './coach_header_view';
import { MenuHeading, MenuItemView, MenusPartView } from './menu_grid_view';
import { ListCard } from '../../../ui/layout/list_card';
import { Gap } from '../../../ui/layout/gap';
import '../workbench.css';

/** The fade behind the coach header, into the page's background. */
const TOP_GRADIENT = [
  `${StaticColor.workbenchTopPink} 0%`,
  `${StaticColor.workbenchTopPeach} 60%`,
  `${StaticColor.panelGround} 100%`,
].join(', ');
/** The room under the coach's header. */
const COACH_TOP_BOTTOM = 19;

/** The workbench's larger fixed styles; what depends on the state stays with the element. */
const styles = {
  coachTop: {
    background: `linear-gradient(180deg, ${TOP_GRADIENT})`,
    padding: `${wl(Space._4xl)} ${wl(Space._4xl)} ${wl(COACH_TOP_BOTTOM)}`,
  },
} satisfies Record<string, CSSProperties>;

export interface ShopManagerProps {
  bloc: WorkBenchBloc;
  labels: string[];
  menus: MenuLists;
  /**
   * Decides whether the switch is drawn at all; whether it is on comes from the coach record,
   * where appShow must be 1.
   */
  showTeachingSwitch: boolean;
  /** The coach's profile, opened by a tap anywhere on the header. */
  onOpenProfile: () => void;
  /**
   * The header awaits this after a page it opened has closed, ignores a rejection, and then
   * redraws from bloc.coachData. The new record must therefore be on the bloc before the promise
   * resolves; the resolved value is not used.
   */
  reloadCoach: () => Promise<unknown>;
  onMenuTap: (entry: MenuEntry) => void;
}

/**
 * Takes the whole props so that callers can spread them, but reads only the bloc and the tap
 * handler besides its own label and entries. The title is the React key, so two entries of one
 * grid must not share a title.
 */
function MenusPart({ label, entries, bloc, onMenuTap }: { label: string; entries: MenuEntry[] } & ShopManagerProps) {
  return (
    <MenusPartView label={label}>
      {entries.map((entry) => (
        <MenuItemView
          key={entry.title}
          entry={entry}
          onTap={onMenuTap}
          adaptiveCount={bloc.adaptiveCoachCount}
          adaptiveCountStream={bloc.adaptiveCoachCountStream}
        />
      ))}
    </MenusPartView>
  );
}

/** The workbench of the current shop: the coach header over the common, private and group menus. */
export function ShopManagerView(props: ShopManagerProps): ReactNode {
  const { menus } = props;
  // The profile opens from a click that bubbles up to the div around the header. The header's
  // message and settings icons, labels and switch stop propagation, so using them does not open
  // the profile as well; a control added there needs to do the same.
  return (
    <div data-testid="workbench">
      <div style={styles.coachTop}>
        <div className="qor-workbench-spacer" />
        <div onClick={props.onOpenProfile}>
          <CoachHeaderView
            labels={props.labels}
            bloc={props.bloc}
            showTeachingSwitch={props.showTeachingSwitch}
            reloadCoach={props.reloadCoach}
          />
        </div>
      </div>
      <div className="qor-column qor-workbench-menus-area">
        {menus.common.length > 0 && <MenusPart {...props} label="常用" entries={menus.common} />}
        {menus.privateClass.length > 0 && (
          <ListCard padding={[0, 0]}>
            <Gap height={Space.md} />
            <MenuHeading title="私教" width={144} />
            <MenusPart {...props} label="私教" entries={menus.privateClass} />
          </ListCard>
        )}
        {menus.groupClass.length > 0 && (
          <ListCard padding={[0, 0]}>
            <Gap height={Space.md} />
            <MenuHeading title="团课/精品小班课" width={286} />
            <MenusPart {...props} label="团课/精品小班课" entries={menus.groupClass} />
          </ListCard>
        )}
      </div>
    </div>
  );
}
