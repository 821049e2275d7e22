import type { CSSProperties, ReactNode } from 'react';
import { NavigatorUtils } from '../../../../common/router';
import { StaticColor } from '../../../../common/style/static_color';
import { Util } from '../../../../common/util/util';
import { showShareDialog, ShareContentType } from '../../../../share/show_share_dialog';
import { CutWidgetJob } from '../../../../share/save_img_control';
import { BaseStateFullPage } from '../../../../ui/base/base_state_full_page';
import { wl } from '../../../../ui/base/screen_units';
import { StreamBuilder } from '../../../../ui/bloc/stream_builder';
import { PlanInfoNextButton } from '../../../../ui/controls/buttons';
import { OssImageWidget, PlaceholderTyle } from '../../../../ui/oss_image/oss_image_widget';
import { ViewUtil } from '../../../../ui/util/view_util';
import { showAppSheet } from '../../../../ui/widget/dialog/show_dialogs';
import { backgroundCount, cardRatio, coachInfoTypeList, LAYOUTS } from './bloc/card_settings';
import { CoachBusinessCardBloc } from './bloc/coach_business_card_bloc';
import { MY_COACH_DATA_ROUTE } from './my_coach_data_page';
import { CoachCardInfoView } from './view/coach_card_info_view';
import { FontSize, FontWeight, Radius, Space } from '../../../../common/style/app_scale';

/** The coach's business card: layout, background, own picture and display items, shared as a picture. */
/** The sign over the own picture: "+" while there is none, else "⟳" on a veil. */
function pictureSign(has: boolean): CSSProperties {
  return {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: wl(FontSize.display),
    color: has ? StaticColor.white : StaticColor.textBody,
    background: has ? StaticColor.veil20 : 'none',
  };
}

function infoChip(chosen: boolean): CSSProperties {
  return {
    position: 'relative',
    padding: `${wl(Space.compact)} ${wl(Space.roomy)}`,
    borderRadius: wl(Radius.small),
    fontSize: wl(FontSize.note),
    border: chosen ? `1px solid ${StaticColor.brand}` : '1px solid transparent',
    background: chosen ? StaticColor.brandWhisper : StaticColor.boxGrey,
    color: chosen ? StaticColor.brand : StaticColor.textHeavy,
  };
}

/** The coach's own picture for the portrait and photo layouts; a tap uploads another. */
function OwnPictureSlot({ picture, onTap }: { picture: string; onTap: () => void }): ReactNode {
  return (
    <button
      type="button"
      aria-label="上传形象照"
      style={framed(false, { background: StaticColor.boxGrey })}
      onClick={onTap}
    >
      {picture !== '' && (
        <div style={styles.image}>
          <OssImageWidget
            url={picture}
            fit="cover"
            isFullSize={false}
            placeholderType={PlaceholderTyle.cacheImg}
            showPlaceholder
          />
        </div>
      )}
      <span style={pictureSign(picture !== '')}>{picture !== '' ? '⟳' : '+'}</span>
    </button>
  );
}

/** One piece of information the card can show, ticked when shown. */
function InfoChip({ item, chosen, onTap }: { item: string; chosen: boolean; onTap: () => void }): ReactNode {
  return (
    <button type="button" aria-pressed={chosen} onClick={onTap} style={infoChip(chosen)}>
      {item}
      {chosen && <span style={variants.smallCheck}>✓</span>}
    </button>
  );
}

export class CoachBusinessCardPage extends BaseStateFullPage {
  readonly bloc = new CoachBusinessCardBloc();

  override initAppName(): string {
    return '我的名片';
  }

  override initState(): void {
    super.initState();
    this.blocList.push(this.bloc);
    void this.bloc.getCoachCardDetail();
    void this.bloc.upLoadCardInfo();
    void this.bloc.requestQrLinkUrl();
  }

  private heading(title: string): ReactNode {
    return (
      <div style={styles.heading}>
        <span style={styles.bar} />
        {title}
      </div>
    );
  }

  private openPictureSheet(): void {
    const sheet = showAppSheet(
      ViewUtil.createCustomerIamgePicker(
        () => {
          sheet.close();
          void this.bloc.selectAvatarPic(1);
        },
        () => {
          sheet.close();
          void this.bloc.selectAvatarPic(0);
        },
      ),
    );
  }

  private async share(): Promise<void> {
    let bytes: Uint8Array;
    try {
      bytes = await this.bloc.saveImgControl.getCurrentImage();
    } catch {
      Util.showToast('名片图片生成失败');
      return;
    }
    await showShareDialog(this.context, 0, ShareContentType.coachCard, bytes);
  }

  private async editProfile(): Promise<void> {
    await NavigatorUtils.push(this.context, MY_COACH_DATA_ROUTE);
    setTimeout(() => void this.bloc.getCoachCardDetail(), 2000);
  }

  private backgrounds(): ReactNode {
    const bloc = this.bloc;
    const layout = bloc.layout;
    return Array.from({ length: backgroundCount(layout) }, (_, i) => {
      const selected = bloc.selectBgIndex === i;
      const fill =
        layout === 0
          ? `linear-gradient(135deg, ${StaticColor.coachCardPictureGradients[i][0]}, ${StaticColor.coachCardPictureGradients[i][1]})`
          : (layout === 1 ? StaticColor.coachCardPortraitGrounds : StaticColor.coachCardPhotoGrounds)[i];
      const whiteFrame = layout !== 0 && i === 0 && !selected ? { borderColor: StaticColor.arrowGrey } : {};
      return (
        <button
          key={i}
          type="button"
          aria-label={`背景${i + 1}`}
          aria-pressed={selected}
          style={framed(selected, { background: fill, ...(layout === 0 ? {} : { width: wl(96) }), ...whiteFrame })}
          onClick={() => bloc.reloadSelectBgIndex(i)}
        >
          {selected && <span style={styles.check}>✓</span>}
        </button>
      );
    });
  }

  private options(): ReactNode {
    const bloc = this.bloc;
    const layout = bloc.layout;
    return (
      <div style={styles.cardOptions} data-testid="card-options">
        {this.heading('选择板式')}
        <div style={styles.strip}>
          {LAYOUTS.map((l) => (
            <button
              key={l}
              type="button"
              aria-label={LAYOUT_NAMES[l]}
              aria-pressed={l === layout}
              style={framed(l === layout, { background: StaticColor.boxGrey, fontSize: wl(FontSize.caption) })}
              onClick={() => bloc.reloadCardType(l)}
            >
              {LAYOUT_NAMES[l]}
              {l === layout && <span style={styles.check}>✓</span>}
            </button>
          ))}
        </div>
        {layout !== 0 && (
          <>
            {this.heading('上传形象照')}
            <div style={styles.strip}>
              <StreamBuilder
                stream={bloc.uploadStream}
                initialData={1}
                builder={() => <OwnPictureSlot picture={bloc.ownPicture()} onTap={() => this.openPictureSheet()} />}
              />
            </div>
          </>
        )}
        {this.heading('选择背景')}
        <div style={styles.strip}>{this.backgrounds()}</div>
        {this.heading('展示信息')}
        <div style={styles.chips}>
          {coachInfoTypeList(layout).map((item) => (
            <InfoChip
              key={item}
              item={item}
              chosen={bloc.chooseCoachInfoType.includes(item)}
              onTap={() => bloc.reloadChooseCoachInfo(item)}
            />
          ))}
        </div>
        <div style={styles.spacer} />
      </div>
    );
  }

  override initChild(): ReactNode {
    const bloc = this.bloc;
    return (
      <div style={styles.page}>
        <StreamBuilder
          stream={bloc.coachCardInfoTypeStream}
          initialData={1}
          builder={() => {
            const ratio = cardRatio(bloc.layout);
            const width = bloc.layout === 1 ? 'min(56vw, 36vh)' : `calc(100vw - ${wl(64)})`;
            return (
              <>
                <div
                  style={{
                    display: 'flex',
                    justifyContent: 'center',
                    padding: `${wl(Space.page)} 0`,
                    background: bloc.layout === 1 ? StaticColor.pageGround : StaticColor.white,
                  }}
                >
                  <div style={{ width, aspectRatio: String(ratio), display: 'grid' }} data-testid="card-preview">
                    <CutWidgetJob control={bloc.saveImgControl} child={<CoachCardInfoView bloc={bloc} />} />
                  </div>
                </div>
                {this.options()}
              </>
            );
          }}
        />
        <div style={styles.bottom}>
          <button type="button" style={styles.edit} onClick={() => void this.editProfile()}>
            编辑资料
          </button>
          <div style={styles.grow}>
            <PlanInfoNextButton title="分享名片" radius={wl(44)} onPressed={() => void this.share()} />
          </div>
        </div>
      </div>
    );
  }
}

export default CoachBusinessCardPage;

const LAYOUT_NAMES = ['横版', '竖版', '横版照片'];

const styles = {
  heading: {
    display: 'flex',
    alignItems: 'center',
    margin: `${wl(Space.card)} ${wl(Space.card)} ${wl(Space.regular)}`,
    fontSize: wl(FontSize.body),
    fontWeight: FontWeight.semibold,
  },
  bar: {
    width: wl(6),
    height: wl(26),
    background: StaticColor.brand,
    borderRadius: wl(Radius.hint),
    marginRight: wl(Space.compact),
  },
  strip: { display: 'flex', gap: wl(Space.regular), overflowX: 'auto', padding: `0 0 0 ${wl(Space.card)}` },
  tile: {
    position: 'relative',
    flexShrink: 0,
    width: wl(140),
    height: wl(96),
    borderRadius: wl(Radius.button),
    border: '2px solid transparent',
    boxSizing: 'border-box',
    padding: 0,
    overflow: 'hidden',
    cursor: 'pointer',
  },
  check: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    fontSize: wl(FontSize.tiny),
    color: StaticColor.white,
    background: StaticColor.brand,
    padding: `0 ${wl(Space.tight)}`,
  },
  chips: { display: 'flex', flexWrap: 'wrap', gap: wl(Space.regular), padding: `0 ${wl(Space.card)}` },
  bottom: {
    display: 'flex',
    gap: wl(Space.page),
    padding: `${wl(Space.medium)} ${wl(Space.card)} calc(${wl(Space.medium)} + env(safe-area-inset-bottom))`,
    background: StaticColor.white,
  },
  edit: {
    flex: 1,
    height: wl(88),
    borderRadius: wl(Radius.pill),
    border: `1px solid ${StaticColor.brand}`,
    background: StaticColor.brandWhisper,
    color: StaticColor.brand,
    fontSize: wl(FontSize.bodyLarge),
  },

  cardOptions: { flex: 1, overflowY: 'auto', background: StaticColor.white },
  image: { position: 'absolute', inset: 0 },
  spacer: { height: wl(40) },
  page: { display: 'flex', flexDirection: 'column', height: '100%' },
  grow: { flex: 1 },
} satisfies Record<string, CSSProperties>;

// The same pieces with one part changed.
const variants = {
  smallCheck: { ...styles.check, fontSize: wl(FontSize.micro) },
} satisfies Record<string, CSSProperties>;

const framed = (selected: boolean, extra: CSSProperties = {}): CSSProperties => ({
  ...styles.tile,
  ...extra,
  ...(selected ? { borderColor: StaticColor.brand } : {}),
});
