import type { CSSProperties, ReactNode } from 'react';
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
import { FontSize, Radius, Space } from '../../common/style/app_scale';

// "活动皮肤": the skins offered, two to a row; the chosen one framed in red. "确认选择" returns it to
// step one. A skin not open to the shop is refused as it is tapped.

const styles = {
  chosenColumn: {
    width: `calc(50vw - ${wl(40)})`,
    height: wl(549),
    padding: 0,
    border: 'none',
    background: 'transparent',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: wl(Space.medium),
    cursor: 'pointer',
  },
  icon: { position: 'absolute', right: 0, bottom: 0, width: wl(48), height: wl(48) },
  name: {
    fontSize: wl(FontSize.body),
    color: StaticColor.textHeavy,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    maxWidth: '100%',
  },
  skinListColumn: { height: '100%', display: 'flex', flexDirection: 'column' },
  skinList: {
    flex: 1,
    minHeight: 0,
    overflowY: 'auto',
    padding: wl(Space.page),
    display: 'flex',
    flexWrap: 'wrap',
    alignContent: 'flex-start',
    justifyContent: 'space-between',
    rowGap: wl(Space.page),
  },
} satisfies Record<string, CSSProperties>;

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

  override initState(): void {
    super.initState();
    // A failed list leaves the grid empty.
    this.otherBloc.getPicList().then(
      () => this.forceUpdate(),
      () => undefined,
    );
  }

  private choose(index: number, skin: RedWallAddSkinListData): void {
    if (skin.canUse === 0) {
      Util.showToast(SKIN_UNUSABLE);
      return;
    }
    this.otherBloc.selectSkinIndex = index;
    this.otherBloc.selectSkin = skin;
    this.forceUpdate();
  }

  private confirm(): void {
    const skin = this.otherBloc.selectSkin;
    if (skin === null) {
      Util.showToast(NO_SKIN);
      return;
    }
    NavigatorUtils.goBackWithParams(this.mContext, skin);
  }

  private tile(skin: RedWallAddSkinListData, index: number): ReactNode {
    const chosen = this.otherBloc.selectSkinIndex === index;
    return (
      <button
        key={`${skin.id ?? index}`}
        type="button"
        aria-label={skin.name ?? ''}
        aria-pressed={chosen}
        onClick={() => this.choose(index, skin)}
        style={styles.chosenColumn}
      >
        <span
          style={{
            position: 'relative',
            width: '100%',
            height: wl(487),
            boxSizing: 'border-box',
            border: `${wl(2)} solid ${chosen ? StaticColor.brand : StaticColor.colorWhite}`,
            borderRadius: wl(Radius.card),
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
          {chosen && <img alt="" src={sheetCheck} style={styles.icon} />}
        </span>
        <span style={styles.name}>{skin.name ?? ''}</span>
      </button>
    );
  }

  override initChild(): ReactNode {
    return (
      <div style={styles.skinListColumn} data-testid="red-wall-skins">
        <div style={styles.skinList}>{this.otherBloc.skinList.map((skin, index) => this.tile(skin, index))}</div>
        <ConfirmChoiceBar onConfirm={() => this.confirm()} />
      </div>
    );
  }
}
