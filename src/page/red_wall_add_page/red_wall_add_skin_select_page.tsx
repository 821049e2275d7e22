/*
 * Loads the skins once on opening into the page's own RedWallAddOtherBloc and draws them as tiles.
 * A tap records the choice in that bloc, and confirming hands the chosen skin object back as the
 * page's result. The bloc's fields are not React state, so loading and choosing each force a
 * render.
 */
import type { ReactNode } from 'react';
import { NavigatorUtils } from '../../common/router';
import { StaticColor } from '../../common/style/static_color';
import { Util } from '../../common/util/util';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { wl } from '../../ui/base/screen_units';
import { OssImageWidget, PlaceholderTyle } from '../../ui/oss_image/oss_image_widget';
import sheetCheck from './assets/red_wall_add_sheet_check.svg';
import { RedWallAddOtherBloc } from './bloc/red_wall_add_other_bloc';
import type { RedWallAddSkinListData } from '../../domain/red_wall/red_wall_add_skin_list_entity';
import { ConfirmChoiceBar } from './view/red_wall_buttons';
import { Radius } from '../../common/style/app_scale';
import { TapTarget } from '../../ui/kit/tap_target';
import { Column } from '../../ui/kit/column';
import './red_wall_add_skin_select_page.css';

// "活动皮肤": the skins offered, two to a row; the chosen one framed in red. "确认选择" returns it to
// step one. A skin not open to the shop is refused as it is tapped.

export const SKIN_UNUSABLE = '当前皮肤不可用';
export const NO_SKIN = '请选择活动皮肤';

export default class RedWallAddSkinSelectPage extends BaseStateFullPage {
  readonly otherBloc = new RedWallAddOtherBloc();

  constructor(props: object) {
    super(props);
    this.blocList.push(this.otherBloc);
  }

  override initAppName(): string {
    return '活动皮肤';
  }

  override initBgColor(): string {
    return StaticColor.boxGrey;
  }

  /**
   * The result of the call is ignored, as the grid reads skinList from the bloc; the forced render
   * makes the loaded skins appear.
   */
  override initState(): void {
    super.initState();
    // A failed list leaves the grid empty.
    this.otherBloc.getPicList().then(
      () => this.forceUpdate(),
      () => undefined,
    );
  }

  private choose(index: number, skin: RedWallAddSkinListData): void {
    // Only an exact 0 refuses; a skin whose canUse is missing can be chosen. A refused tap leaves
    // the earlier choice standing.
    if (skin.canUse === 0) {
      Util.showToast(SKIN_UNUSABLE);
      return;
    }
    // Index and skin must be set together: the index decides which tile is framed, the skin is
    // what confirm returns. Tapping the third tile stores 2 and that tile's skin.
    this.otherBloc.selectSkinIndex = index;
    this.otherBloc.selectSkin = skin;
    this.forceUpdate();
  }

  private confirm(): void {
    const skin = this.otherBloc.selectSkin;
    // Without a choice, the page stays open and asks for one, so the caller does not receive null
    // from here.
    if (skin === null) {
      Util.showToast(NO_SKIN);
      return;
    }
    NavigatorUtils.goBackWithParams(this.mContext, skin);
  }

  /**
   * Draws the border at the same width in both states, white or brand coloured, so that choosing a
   * tile does not shift its picture. The border-box sizing keeps that border within the fixed
   * height.
   */
  private tile(skin: RedWallAddSkinListData, index: number): ReactNode {
    // Compares positions, not ids, so skins with equal or missing ids do not light up together.
    const chosen = this.otherBloc.selectSkinIndex === index;
    return (
      <TapTarget
        key={`${skin.id ?? index}`}
        aria-label={skin.name ?? ''}
        aria-pressed={chosen}
        onTap={() => this.choose(index, skin)}
        className="qor-column qor-red-wall-add-skin-select-page-chosen-column"
      >
        <span
          style={{
            position: 'relative',
            width: '100%',
            height: wl(487),
            boxSizing: 'border-box',
            border: `${wl(2)} solid ${chosen ? StaticColor.brand : StaticColor.colorWhite}`,
            borderRadius: wl(Radius.md),
            overflow: 'hidden',
            display: 'block',
          }}
        >
          <OssImageWidget
            url={skin.image ?? ''}
            fit="cover"
            isFullSize={false}
            placeholderType={PlaceholderTyle.cacheImg}
            showPlaceholder
          />
          {chosen && <img alt="" src={sheetCheck} className="qor-red-wall-add-skin-select-page-icon" />}
        </span>
        <span className="qor-red-wall-add-skin-select-page-name">{skin.name ?? ''}</span>
      </TapTarget>
    );
  }

  /**
   * The position in skinList becomes the index that tile and choose work with, so the list must
   * not be reordered while a choice stands.
   */
  override initChild(): ReactNode {
    return (
      <Column height="fill" testId="red-wall-skins">
        <div className="qor-fill qor-red-wall-add-skin-select-page-skin-list">
          {this.otherBloc.skinList.map((skin, index) => this.tile(skin, index))}
        </div>
        <ConfirmChoiceBar onConfirm={() => this.confirm()} />
      </Column>
    );
  }
}
