/*
 * Draws the shop's booking settings as four tab panels over a shared save button. As the page
 * starts, it asks for all four sets of rules and hands each pending ask to its tab body, which is
 * reached again through a ref when saving. The tab controller decides which panel is visible,
 * while the page's own bloc holds the index that the save uses; a listener carries changes from
 * the first to the second.
 */
import { createRef, type ReactNode } from 'react';
import { CoachStaticData } from '../../../../common/coach_static/coach_static_data';
import { StaticColor } from '../../../../common/style/static_color';
import { BaseStateFullPage } from '../../../../ui/base/base_state_full_page';
import { wl } from '../../../../ui/base/screen_units';
import { OriginalBtn } from '../../../../ui/controls/buttons';
import { TabController } from '../../../../ui/tab/tab_controller';
import { ReserveSetBloc } from './bloc/reserve_set_bloc';
import { ReserveSetFreeTrainView } from './view/reserve_set_free_train_view';
import { ReserveSetGroup, ReserveSetMiniGroup } from './view/reserve_set_group';
import { ReserveSetPrivateCoach } from './view/reserve_set_private_coach';
import { UnderlineTabBar, type UnderlineTabBarLook } from '../../../../ui/tab/underline_tab_bar';
import { FontSize, FontWeight, Space } from '../../../../common/style/app_scale';
import './reserve_set_page.css';
import { Row } from '../../../../ui/kit/row';
import { Column } from '../../../../ui/kit/column';
import { Gap } from '../../../../ui/layout/gap';

const reserveSetTabs: UnderlineTabBarLook = {
  line: { width: 36, thickness: 6, offset: 0, colour: StaticColor.brand },
  label: { size: 32, colour: StaticColor.colorTextHeavy, unselectedColour: StaticColor.textHint, weight: 500 },
};

/**
 * The position in this list is the tab's identity: the panels in `_buildTabViews` and the refs in
 * `onSave` follow the same order, so a tab that is moved or added must change in all three places.
 */
export const RESERVE_SET_TABS = ['私教', '精品小班课', '团课', '自由训练'] as const;

/** Asks for the rules of every tab of the shop, each with its own bloc. */
function askEveryTab(shopId: number) {
  // The two group tabs share one call and differ only in its second argument, 2 for the
  // small-group tab and 1 for the group tab. Separate blocs keep their answers apart.
  return {
    private: ReserveSetBloc.ask((bloc) => bloc.privateSet(shopId)),
    mini: ReserveSetBloc.ask((bloc) => bloc.getGroupSet(shopId, 2)),
    group: ReserveSetBloc.ask((bloc) => bloc.getGroupSet(shopId, 1)),
    freeTrain: ReserveSetBloc.ask((bloc) => bloc.getFreeTrainSet(shopId)),
  };
}

/** A tab body that has a save. */
interface Submittable {
  submit(): void;
}

/**
 * The shop's booking rules of private, small-group and group classes and of free training, one
 * tab each, over one save button that saves the tab on show. Every tab stays mounted, so a switch
 * between tabs keeps what was typed and each tab loads once.
 */
export class ReserveSetPage extends BaseStateFullPage {
  /**
   * Holds the current tab index for the page; the rules are loaded by the blocs made in
   * `askEveryTab`.
   */
  readonly bloc = new ReserveSetBloc();
  readonly tabController = new TabController(RESERVE_SET_TABS.length, 0);
  readonly privateKey = createRef<ReserveSetPrivateCoach>();
  readonly miniKey = createRef<ReserveSetMiniGroup>();
  readonly groupKey = createRef<ReserveSetGroup>();
  readonly freeTrainKey = createRef<ReserveSetFreeTrainView>();
  private stopTabs: (() => void) | undefined;
  /** Every tab's rules, asked for as the page starts, beside its first-load hold. */
  private asked: ReturnType<typeof askEveryTab> | undefined;

  override initAppName(): string {
    return '预约设置';
  }

  override initState(): void {
    // Kept in a field so that each build hands the bodies the same asks; asking while building
    // would send four new requests on every redraw. The shop id is read once here, so a later
    // change of shop does not reach this page.
    this.asked = askEveryTab(CoachStaticData.currentShopId);
    // The page's bloc and the four from the asks go into the list together, before the base class
    // starts.
    this.blocList.push(this.bloc, ...Object.values(this.asked).map((tab) => tab.bloc));
    // A notification that leaves the index equal to the bloc's is ignored, which avoids a needless
    // redraw. Otherwise the bloc is updated before the redraw, so the save and the visible panel
    // agree.
    this.stopTabs = this.tabController.addListener(() => {
      if (this.tabController.index !== this.bloc.currTabIndex) {
        this.bloc.setCurrTabIndex(this.tabController.index);
        this.forceUpdate();
      }
    });
    super.initState();
  }

  override dispose(): void {
    // The listener goes first, so that no tab change can force an update on a page being torn
    // down; the controller itself is released last.
    this.stopTabs?.();
    super.dispose();
    this.tabController.dispose();
  }

  /** The save of the current tab, when its body is there. */
  onSave(): void {
    // Refs are read at the moment of the tap, not stored earlier, since they are null until their
    // bodies mount. With index 2 the group body is submitted; a null entry makes the tap do
    // nothing.
    const keys: (Submittable | null)[] = [
      this.privateKey.current,
      this.miniKey.current,
      this.groupKey.current,
      this.freeTrainKey.current,
    ];
    keys[this.bloc.currTabIndex]?.submit();
  }

  _buildTabs(): ReactNode {
    return (
      <UnderlineTabBar
        tabs={[...RESERVE_SET_TABS]}
        controller={this.tabController}
        look={reserveSetTabs}
        onTap={(index) => this.bloc.setCurrTabIndex(index)}
      />
    );
  }

  _buildTabViews(): ReactNode {
    // Only the `hidden` attribute changes with the index. Rendering just the selected body instead
    // would unmount the others, losing their typed values and emptying their refs.
    const shown = this.tabController.index;
    const tab = (index: number, body: ReactNode) => (
      <div
        role="tabpanel"
        aria-label={RESERVE_SET_TABS[index]}
        hidden={shown !== index}
        className="qor-reserve-set-panel"
      >
        {body}
      </div>
    );
    return (
      <Column grow squeeze relative clip>
        {tab(0, <ReserveSetPrivateCoach ref={this.privateKey} asked={this.asked?.private} />)}
        {tab(1, <ReserveSetMiniGroup ref={this.miniKey} asked={this.asked?.mini} />)}
        {tab(2, <ReserveSetGroup ref={this.groupKey} asked={this.asked?.group} />)}
        {tab(3, <ReserveSetFreeTrainView ref={this.freeTrainKey} asked={this.asked?.freeTrain} />)}
      </Column>
    );
  }

  override initChild(): ReactNode {
    return (
      <Column height="fill" ground="colorWhite">
        <Row height={88} scrollX rigid>
          {this._buildTabs()}
        </Row>
        <Gap height={Space.xs} />
        {this._buildTabViews()}
        <Row rigid justify="center" align="stretch" pad={{ y: 'lg', safeBottom: true }} ground="colorWhite">
          <OriginalBtn
            text="保存"
            radius={wl(48)}
            onPressed={() => this.onSave()}
            textStyle={{
              width: wl(664),
              height: wl(96),
              fontSize: wl(FontSize._3xl),
              fontWeight: FontWeight.medium,
            }}
          />
        </Row>
      </Column>
    );
  }
}

/**
 * `lazy` in the route definition takes the module's default export, so this must stay beside the
 * named one.
 */
export default ReserveSetPage;
