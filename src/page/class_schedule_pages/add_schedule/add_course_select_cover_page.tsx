/*
 * Shows the cover library in two panes, groups on the left and the current group's pictures on the
 * right, and hands the chosen picture back to the page that opened it. The bloc holds the list,
 * the current group and the selection, and its streams drive the drawing. Tapping a card and going
 * back both return the bloc's selectPic. After an upload or a delete succeeds, the list is fetched
 * again with the same request that filled it at the start.
 */
import type { ReactNode } from 'react';
import { NavigatorUtils } from '../../../common/router';
import { StaticColor } from '../../../common/style/static_color';
import { FlashClick } from '../../../common/util/flash_click';
import { BaseStateFullPage } from '../../../ui/base/base_state_full_page';
import { wl } from '../../../ui/base/screen_units';
import { StreamBuilder } from '../../../ui/bloc/stream_builder';
import { OssImageWidget, PlaceholderTyle } from '../../../ui/oss_image/oss_image_widget';
import { ViewUtil } from '../../../ui/util/view_util';
import { AppCustomDialog } from '../../../ui/widget/dialog/app_custom_dialog';
import { showSimpleLoading } from '../../../ui/widget/dialog/loading_dialogs';
import { showAppSheet, showQORDialog } from '../../../ui/widget/dialog/show_dialogs';
import { EmptyType, EmptyWidget } from '../../../ui/widget/state_views';
import { CourseIcons } from '../view/course_icons';
import { CourseCoverPicBloc } from './bloc/course_cover_pic_bloc';
import type { CourseCoverPicInfo, CourseCoverPicInfoPics } from '../../../domain/course_cover/course_cover_pic_entity';
import { Space } from '../../../common/style/app_scale';
import { Icon } from '../../../ui/kit/icon';
import { Row } from '../../../ui/kit/row';
import { TapTarget } from '../../../ui/kit/tap_target';
import { Text } from '../../../ui/kit/text';
import { Gap } from '../../../ui/layout/gap';

import { Column } from '../../../ui/kit/column';
import './add_course_select_cover_page.css';

/**
 * Compared with a group's label to decide whether uploading and deleting are offered, so it has to
 * match the label in the loaded list exactly.
 */
export const CUSTOM_LABEL = '自定义';
/** The delete mark in a custom cover's corner, and the room before a label's name, in design units. */
const DELETE_MARK_SIZE = 40;
const LABEL_INSET = 40;
const UPLOAD_NOTE = '上传图片要求：1008*480像素，大小不超过3MB，支持格式“jpg”、“jpeg”、“png”';

interface Props {
  /** The caller's current cover picture; none when it has none. */
  labelId?: number | null;
}

/** The cover library: system pictures by label and the shop's own, uploaded and deleted here; a tap chooses one. */
export class AddCourseSelectCoverPage extends BaseStateFullPage<Props> {
  readonly bloc = new CourseCoverPicBloc();
  /**
   * Checked when a picture has been picked, which can happen after the page is gone.
   */
  private disposed = false;

  override initAppName(): string {
    return '选择封面';
  }

  override initBgColor(): string {
    return StaticColor.panelGround;
  }

  override initState(): void {
    super.initState();
    this.blocList.push(this.bloc);
    // The caller's labelId goes along with the request, or null when it has no cover yet. A
    // failure is swallowed and leaves the list as it was; while the list is empty the page body
    // stays blank.
    void this.bloc.getPicList(this.props.labelId ?? null).catch(() => undefined);
  }

  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }

  override goBackAction(): void {
    // Going back returns the selection too, because the course form clears its cover when it
    // receives anything but a picture.
    NavigatorUtils.goBackWithParams(this.context, this.bloc.selectPic);
  }

  /**
   * The index is the card's position within the group on display. The tap is recorded first and
   * selectPic read afterwards; in the other order the page could return the earlier choice.
   */
  private choose(index: number): void {
    this.bloc.updateList(index);
    NavigatorUtils.goBackWithParams(this.context, this.bloc.selectPic);
  }

  private openUpload(): void {
    // Both callbacks refer to the sheet they are shown in. That works because they run on a tap,
    // when the constant has long been assigned.
    const sheet = showAppSheet(
      ViewUtil.createCustomerIamgePicker(
        () => {
          sheet.close();
          this.upload(1);
        },
        () => {
          sheet.close();
          this.upload(0);
        },
      ),
    );
  }

  /** Picks and uploads a picture from the camera (0) or the album (1), then files it in the custom group. */
  upload(source: number): void {
    void this.bloc.selectAvatarPic(source, (path) => {
      // Stops before the loading box opens, so that nothing is uploaded for a page that has been
      // closed.
      if (this.disposed) return;
      const loading = showSimpleLoading('加载中');
      void this.bloc
        .requestUpLoadImage(path)
        .then(async (saved) => {
          // Awaited inside the chain, so the loading box stays up until the new list has arrived.
          // If the upload reports no success, the old list is kept.
          if (saved) await this.bloc.getPicList(this.props.labelId ?? null);
        })
        .catch(() => undefined)
        .finally(() => loading.close());
    });
  }

  private deleteCustomPic(pic: CourseCoverPicInfoPics): void {
    const dialog = showQORDialog(() => (
      <AppCustomDialog
        content="确定删除自定义图片吗？"
        cancelClick={() => dialog.close()}
        sureClick={() => {
          // Comes before the dialog is closed and the request sent, so a quick second tap on the
          // confirm button does not start another delete.
          if (FlashClick.isFlashClick()) return;
          dialog.close();
          const loading = showSimpleLoading('加载中');
          // A picture is identified to the backend by its labelId. The loading box closes after
          // success, refusal and error alike, since finally follows the catch.
          void this.bloc
            .requestDeleteImage(pic.labelId ?? 0)
            .then(async (deleted) => {
              if (deleted) await this.bloc.getPicList(this.props.labelId ?? null);
            })
            .catch(() => undefined)
            .finally(() => loading.close());
        }}
      />
    ));
  }

  /**
   * The index serves two purposes: it is what choose receives, and it keeps React keys apart when
   * ids are missing or repeated. A picture with labelId 11 in first place gets "11-0", one without
   * an id "x-0".
   */
  _buildPicItemView(pic: CourseCoverPicInfoPics, index: number, isShownDelete: boolean): ReactNode {
    // A missing or null check counts as not chosen.
    const checked = pic.check === true;
    // The border keeps its width and changes colour alone, so choosing a card does not shift its
    // picture. COVER_CORNER is declared below the class, which works because it is read when a
    // card is drawn, after the module has finished loading.
    return (
      <div
        key={`${pic.labelId ?? 'x'}-${index}`}
        role="button"
        aria-label="封面"
        aria-pressed={checked}
        data-testid="cover-card"
        onClick={() => this.choose(index)}
        style={{
          position: 'relative',
          flex: 'none',
          height: wl(240),
          margin: `0 ${wl(Space.lg)}`,
          borderRadius: wl(COVER_CORNER),
          border: `${wl(2)} solid ${checked ? StaticColor.brand : StaticColor.white}`,
          overflow: 'hidden',
          cursor: 'pointer',
        }}
      >
        <div className="qor-add-course-select-cover-page-pic-item-view-scroll">
          <OssImageWidget
            url={pic.img ?? ''}
            fit="cover"
            isFullSize
            placeholderType={PlaceholderTyle.cacheImg}
            showPlaceholder
          />
        </div>
        {checked && (
          <img alt="" src={CourseIcons.sheetCheck} className="qor-add-course-select-cover-page-sheet-check-icon" />
        )}
        {isShownDelete && (
          <TapTarget
            aria-label="删除封面"
            onTap={(event) => {
              // The mark lies inside the card, whose own click chooses the cover and leaves the
              // page. Without this, a tap on delete would do that as well.
              event.stopPropagation();
              this.deleteCustomPic(pic);
            }}
            className="qor-add-course-select-cover-page-button"
          >
            <Icon src={CourseIcons.coverDelete} size={DELETE_MARK_SIZE} />
          </TapTarget>
        )}
      </div>
    );
  }

  private buildLabels(list: CourseCoverPicInfo[], current: number): ReactNode {
    return (
      <div className="qor-add-course-select-cover-page-labels" role="tablist">
        {list.map((group, index) => {
          // The small bar is drawn for all groups and coloured for the current one, so the names
          // stay aligned when the selection moves.
          const on = index === current;
          return (
            <TapTarget
              key={`${group.labelId}-${index}`}
              role="tab"
              aria-selected={on}
              onTap={() => this.bloc.upSelectIndex(index)}
              className="qor-row qor-add-course-select-cover-page-label-tab"
            >
              <Gap width={LABEL_INSET} />
              <Row as="span" width={8} height={16} radius="_2xs" ground={on ? 'brand' : undefined} />
              <Text align="center" className="qor-fill">
                {group.label ?? ''}
              </Text>
            </TapTarget>
          );
        })}
      </div>
    );
  }

  private buildArea(list: CourseCoverPicInfo[], current: number): ReactNode {
    const group = list[current];
    // The index and the list come from separate streams, so the index can point past the end of
    // the list; an empty area is drawn then.
    if (!group) return <div className="qor-column qor-add-course-select-cover-page-area" />;
    // Groups other than the custom one can be chosen from but not changed: no upload button and no
    // delete marks.
    if (group.label !== CUSTOM_LABEL)
      return (
        <div className="qor-column qor-add-course-select-cover-page-area">
          <Column grow scroll gap="lg" pad={{ y: 'lg' }}>
            {(group.pics ?? []).map((pic, i) => this._buildPicItemView(pic, i, false))}
          </Column>
        </div>
      );
    const pics = group.pics ?? [];
    // Laying out a custom card names the group an upload goes to.
    if (pics.length > 0) this.bloc.parentId = group.labelId;
    // The upload button sits outside the scrolling column and is drawn for an empty group too, so
    // the first picture can be added from here.
    return (
      <div className="qor-column qor-add-course-select-cover-page-area">
        <Row gap="_2xs" align="start" pad={{ top: 'lg', x: 'lg' }}>
          <Icon src={CourseIcons.note} size={28} />
          <Text color="textOff" size="_3xs" lineHeight={1.4}>
            {UPLOAD_NOTE}
          </Text>
        </Row>
        {pics.length === 0 ? (
          <div className="qor-fill">
            <EmptyWidget
              type={EmptyType.coachNoMemberGrey}
              text="暂无自定义封面，请上传~"
              picHeight={200}
              picWidth={156}
            />
          </div>
        ) : (
          <Column grow scroll gap="lg" pad={{ y: 'lg' }}>
            {pics.map((pic, i) => this._buildPicItemView(pic, i, true))}
          </Column>
        )}
        <Column pad={{ y: 'lg', x: 'lg', safeBottom: true }} ground="white">
          <button type="button" className="qor-add-course-select-cover-page-upload" onClick={() => this.openUpload()}>
            上传图片
          </button>
        </Column>
      </div>
    );
  }

  override initChild(): ReactNode {
    // The outer builder follows the list and the inner one the current group, so switching groups
    // redraws the panes without a new list. The initial values cover the time before either stream
    // has sent anything.
    return (
      <StreamBuilder
        stream={this.bloc.listStream}
        initialData={this.bloc.picList}
        builder={(list) =>
          list.length === 0 ? null : (
            <StreamBuilder
              stream={this.bloc.currentIndexStream}
              initialData={this.bloc.currentIndex}
              builder={(current) => (
                <Row align="stretch" height="fill" ground="panelGround" testId="cover-library">
                  {this.buildLabels(list, current)}
                  {this.buildArea(list, current)}
                </Row>
              )}
            />
          )
        }
      />
    );
  }
}

export default AddCourseSelectCoverPage;

/** The corner of a cover. */
const COVER_CORNER = 18;
