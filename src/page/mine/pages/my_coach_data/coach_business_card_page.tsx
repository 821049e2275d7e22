/*
 * Draws the coach's business card above the options that shape it, and shares the result as a
 * picture. The bloc holds the state (layout, background, own picture, chosen items) and the page
 * keeps none of its own. A tap on an option calls a bloc method, and an event on
 * `coachCardInfoTypeStream` builds preview and options again from the bloc's fields. Sharing
 * captures the preview through the bloc's `saveImgControl`, so the mounted preview and the capture
 * must use that same control. Editing the profile opens another page, after which the card data is
 * read again.
 */
import type { ReactNode } from 'react';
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
import { myCoachDataRoute } from './feature';
import { CoachCardInfoView } from './view/coach_card_info_view';
import { Gap } from '../../../../ui/layout/gap';
import { Text } from '../../../../ui/kit/text';
import './coach_business_card.css';
import { Row } from '../../../../ui/kit/row';
import { Column } from '../../../../ui/kit/column';

// The coach's business card: layout, background, own picture and display items, shared as a picture.

/** The coach's own picture for the portrait and photo layouts; a tap uploads another. */
function OwnPictureSlot({ picture, onTap }: { picture: string; onTap: () => void }): ReactNode {
  // An empty `picture` gives a bare "+" in body colour; with a picture, the image is drawn first
  // and the sign turns into a white "⟳" on a veil over it, so the button still reads as tappable.
  return (
    <button type="button" aria-label="上传形象照" className="qor-card-tile" onClick={onTap}>
      {picture !== '' && (
        <div className="qor-card-own-picture">
          <OssImageWidget
            url={picture}
            fit="cover"
            isFullSize={false}
            placeholderType={PlaceholderTyle.cacheImg}
            showPlaceholder
          />
        </div>
      )}
      <Row as="span" justify="center" ground={picture !== '' ? 'veil20' : undefined} className="qor-card-picture-sign">
        <Text size="_4xl" color={picture !== '' ? 'white' : 'textBody'}>
          {picture !== '' ? '⟳' : '+'}
        </Text>
      </Row>
    </button>
  );
}

/** One piece of information the card can show, ticked when shown. */
function InfoChip({ item, chosen, onTap }: { item: string; chosen: boolean; onTap: () => void }): ReactNode {
  // Holds no state: a tap just calls `onTap`, and the tick changes once the parent draws the chip
  // again with a new `chosen`.
  return (
    <button type="button" aria-pressed={chosen} onClick={onTap} className="qor-card-chip">
      {item}
      {chosen && (
        <Text size="_6xs" className="qor-card-check">
          ✓
        </Text>
      )}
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
    // The three requests start together and none waits for another, so their answers may arrive in
    // any order and the first drawing happens before them.
    void this.bloc.getCoachCardDetail();
    void this.bloc.upLoadCardInfo();
    void this.bloc.requestQrLinkUrl();
  }

  private heading(title: string): ReactNode {
    return (
      <Row gap="sm" pad={{ top: '_4xl', x: '_4xl', bottom: 'lg' }}>
        <Row as="span" width={6} height={26} ground="brand" radius="_5xs" />
        <Text size="md" weight="semibold">
          {title}
        </Text>
      </Row>
    );
  }

  /**
   * Both callbacks read `sheet` on a later tap, when `showAppSheet` has already returned, so the
   * constant is set by then. The sheet is closed before the picking starts, so it does not stay
   * open over it.
   */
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

  /**
   * Takes the picture first and opens the share dialog with its bytes. Only the capture sits
   * inside the `try`: a failure there shows the toast and ends the method, while an error from the
   * dialog is not reported as a failed picture.
   */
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
    await NavigatorUtils.push(this.context, myCoachDataRoute);
    // The profile page sends its save while closing and does not wait for the answer. Reading the
    // card at once could therefore still return the old profile, so the read starts two seconds
    // (2000 ms) after the push has resolved.
    setTimeout(() => void this.bloc.getCoachCardDetail(), 2000);
  }

  private backgrounds(): ReactNode {
    const bloc = this.bloc;
    const layout = bloc.layout;
    // The index `i` is at once the tile's key, the number stored through `reloadSelectBgIndex` and
    // the position in the colour tables. `backgroundCount` must therefore not exceed the length of
    // the layout's table in `StaticColor`.
    return Array.from({ length: backgroundCount(layout) }, (_, i) => {
      const selected = bloc.selectBgIndex === i;
      // Layout 0 has a pair of colours per entry, drawn as a gradient; layouts 1 and 2 have one
      // colour per entry. With layout 1 and `i` = 2 the fill is `coachCardPortraitGrounds[2]`, and
      // the button is labelled 背景3.
      const fill =
        layout === 0
          ? `linear-gradient(135deg, ${StaticColor.coachCardPictureGradients[i][0]}, ${StaticColor.coachCardPictureGradients[i][1]})`
          : (layout === 1 ? StaticColor.coachCardPortraitGrounds : StaticColor.coachCardPhotoGrounds)[i];
      // The white class goes to the first tile of layouts 1 and 2 while it is not selected;
      // `filter(Boolean)` drops the `false` entries before the names are joined.
      const tile = [
        'qor-card-tile',
        layout !== 0 && 'qor-card-tile-narrow',
        layout !== 0 && i === 0 && !selected && 'qor-card-tile-white',
      ];
      return (
        <button
          key={i}
          type="button"
          aria-label={`背景${i + 1}`}
          aria-pressed={selected}
          className={tile.filter(Boolean).join(' ')}
          style={{ background: fill }}
          onClick={() => bloc.reloadSelectBgIndex(i)}
        >
          {selected && (
            <Text size="_3xs" className="qor-card-check">
              ✓
            </Text>
          )}
        </button>
      );
    });
  }

  private options(): ReactNode {
    const bloc = this.bloc;
    const layout = bloc.layout;
    // Layout 0 uses no own picture, so its upload section is left out. The picture slot listens to
    // `uploadStream` separately, so an upload event can redraw it without building the other
    // options again. The list of information items depends on the layout too.
    return (
      <div className="qor-card-options" data-testid="card-options">
        {this.heading('选择板式')}
        <div className="qor-card-strip">
          {LAYOUTS.map((l) => (
            <button
              key={l}
              type="button"
              aria-label={LAYOUT_NAMES[l]}
              aria-pressed={l === layout}
              className="qor-card-tile qor-card-tile-layout"
              onClick={() => bloc.reloadCardType(l)}
            >
              {LAYOUT_NAMES[l]}
              {l === layout && (
                <Text size="_3xs" className="qor-card-check">
                  ✓
                </Text>
              )}
            </button>
          ))}
        </div>
        {layout !== 0 && (
          <>
            {this.heading('上传形象照')}
            <div className="qor-card-strip">
              <StreamBuilder
                stream={bloc.uploadStream}
                initialData={1}
                builder={() => <OwnPictureSlot picture={bloc.ownPicture()} onTap={() => this.openPictureSheet()} />}
              />
            </div>
          </>
        )}
        {this.heading('选择背景')}
        <div className="qor-card-strip">{this.backgrounds()}</div>
        {this.heading('展示信息')}
        <Row wrap gap="lg" pad={{ x: '_4xl' }}>
          {coachInfoTypeList(layout).map((item) => (
            <InfoChip
              key={item}
              item={item}
              chosen={bloc.chooseCoachInfoType.includes(item)}
              onTap={() => bloc.reloadChooseCoachInfo(item)}
            />
          ))}
        </Row>
        <Gap height={40} />
      </div>
    );
  }

  override initChild(): ReactNode {
    const bloc = this.bloc;
    // The stream's value is ignored: an event merely triggers the builder, which reads the layout
    // from the bloc anew, so ratio, ground and options stay in step. `CutWidgetJob` wraps the card
    // view alone, which keeps the options and the bottom bar out of the shared picture. That bar
    // sits outside the builder because nothing in it depends on the card's state.
    return (
      <Column height="fill">
        <StreamBuilder
          stream={bloc.coachCardInfoTypeStream}
          initialData={1}
          builder={() => {
            const ratio = cardRatio(bloc.layout);
            const portrait = bloc.layout === 1;
            return (
              <>
                <Row justify="center" align="stretch" pad={{ y: 'xl' }} ground={portrait ? 'pageGround' : 'white'}>
                  <div
                    className={portrait ? 'qor-card-preview qor-card-preview-portrait' : 'qor-card-preview'}
                    style={{ aspectRatio: String(ratio) }}
                    data-testid="card-preview"
                  >
                    <CutWidgetJob control={bloc.saveImgControl} child={<CoachCardInfoView bloc={bloc} />} />
                  </div>
                </Row>
                {this.options()}
              </>
            );
          }}
        />
        <Row align="stretch" gap="xl" pad={{ y: 'md', x: '_4xl', safeBottom: true }} ground="white">
          <button type="button" className="qor-card-edit" onClick={() => void this.editProfile()}>
            编辑资料
          </button>
          <div className="qor-fill">
            <PlanInfoNextButton title="分享名片" radius={wl(44)} onPressed={() => void this.share()} />
          </div>
        </Row>
      </Column>
    );
  }
}

export default CoachBusinessCardPage;

/**
 * Indexed by layout number, so the order must match the values in `LAYOUTS`: 0 is 横版, 1 is 竖版, 2
 * is 横版照片. It is read while drawing, after the module has finished loading, so it may stand below
 * the class.
 */
const LAYOUT_NAMES = ['横版', '竖版', '横版照片'];
