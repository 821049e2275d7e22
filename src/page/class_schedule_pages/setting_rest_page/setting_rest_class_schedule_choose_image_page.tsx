/*
 * Shows the picture library as a grid and returns the tapped picture to the page that opened it.
 * The bloc loads the pictures once at the start, drops the incomplete ones and signals its stream,
 * on which the grid is built from the bloc's list. Nothing is stored here: the choice travels as
 * the route's result.
 */
import type { ReactNode } from 'react';
import { NavigatorUtils } from '../../../common/router';
import { StaticColor } from '../../../common/style/static_color';
import { BaseStateFullPage } from '../../../ui/base/base_state_full_page';
import { W, wl } from '../../../ui/base/screen_units';
import { StreamBuilder } from '../../../ui/bloc/stream_builder';
import { OssImageWidget, PlaceholderTyle } from '../../../ui/oss_image/oss_image_widget';
import { SettingRestClassScheduleBloc } from './bloc/setting_rest_class_schedule_bloc';
import type { RestClassScheduleImageListModelDataPics } from './model/rest_class_schedule_image_list_model_entity';
import { Radius } from '../../../common/style/app_scale';
import { Column } from '../../../ui/kit/column';
import { Row } from '../../../ui/kit/row';
import { Text } from '../../../ui/kit/text';
import './setting_rest_class_schedule_choose_image_page.css';

/** The rest notice pictures of the library; a tap hands one back. */
export class SettingRestClassScheduleChooseImagePage extends BaseStateFullPage {
  readonly bloc = new SettingRestClassScheduleBloc();

  override initAppName(): string {
    return '选择图片';
  }

  override initState(): void {
    super.initState();
    this.blocList.push(this.bloc);
    void this.bloc.getImageList();
  }

  /** Three cells and two gaps between the 20-unit margins. */
  get itemWidth(): number {
    // With a window of 394 px, and the two W values together coming to 64 px, each cell is 110 px
    // wide. The window is measured at each build, not watched for resizing.
    return (window.innerWidth - W(40) - W(24)) / 3;
  }

  _buildImageItem(pic: RestClassScheduleImageListModelDataPics, index: number): ReactNode {
    // Fixes one width for the cell and its picture. A width of 114 gives a picture 138 high, and
    // the cell adds W(50) for the name below.
    const width = this.itemWidth;
    // The index keeps keys distinct when pictures share a label. The result's `img` and `labelId`
    // are the names the editor's `choosePicture` reads, so they must change together.
    return (
      <div
        key={`${pic.labelId ?? 'x'}-${index}`}
        role="button"
        aria-label={pic.labelName ?? '图片'}
        data-testid="rest-library-picture"
        onClick={() => NavigatorUtils.goBackWithParams(this.context, { img: pic.img, labelId: pic.labelId })}
        style={{ width, height: (width * 138) / 114 + W(50), background: StaticColor.white, cursor: 'pointer' }}
      >
        <div style={{ width, height: (width * 138) / 114, borderRadius: wl(Radius.md), overflow: 'hidden' }}>
          <OssImageWidget
            url={pic.img ?? ''}
            fit="cover"
            isFullSize
            placeholderType={PlaceholderTyle.cacheImg}
            showPlaceholder
          />
        </div>
        <Row height={50} justify="center">
          <Text role="hint" size="lg">
            {pic.labelName ?? ''}
          </Text>
        </Row>
      </div>
    );
  }

  override initChild(): ReactNode {
    return (
      <Column height="fill" scroll ground="white" pad={{ x: 'lg' }}>
        <StreamBuilder
          stream={this.bloc.imageListStream}
          initialData={0}
          builder={() => (
            <div className="qor-setting-rest-class-schedule-choose-image-page-image-list">
              {this.bloc.imageList.map((pic, i) => this._buildImageItem(pic, i))}
            </div>
          )}
        />
      </Column>
    );
  }
}

export default SettingRestClassScheduleChooseImagePage;
