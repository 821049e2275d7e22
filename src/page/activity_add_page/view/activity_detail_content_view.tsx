/*
 * Draws the group buy's description field and its picture picker, both working on state held by
 * the bloc. Typed text goes straight into bloc.activityInfo, while the picker is handed
 * bloc.photos and keeps its pictures there, apart from this view.
 */
import type { ReactNode } from 'react';
import { BaseStateFull } from '../../../ui/base/base_state_full';
import { Section } from '../../../ui/layout/section';
import { AddImagesPreviewView } from '../../../ui/widget/form/add_images_preview_view';
import { FormDataMixin } from '../../../ui/widget/form/form_data_mixin';
import { detailIntroField } from '../../../domain/marketing/marketing_setting_rows';
import { MAX_DETAIL_PICTURES, type ActivityAddBloc } from '../bloc/activity_add_bloc';
import { Gap } from '../../../ui/layout/gap';
import { Row } from '../../../ui/kit/row';
import './activity_add.css';
import './activity_detail_content_view.css';

// "详情页内容": the description and up to nine detail pictures.

interface Props {
  bloc: ActivityAddBloc;
}

const View = FormDataMixin(BaseStateFull<Props>);

export class ActivityDetailContentView extends View {
  get bloc(): ActivityAddBloc {
    return this.props.bloc;
  }

  /**
   * Lays a title beside its content with the title held at the top, so that a tall field or
   * picture grid grows downwards. The shared title builder is told to leave out the star.
   */
  _buildItemRow(title: string, content: ReactNode): ReactNode {
    return (
      <Row align="start">
        <div className="qor-rigid qor-activity-detail-content-view-build-red-star-title">
          {this.buildRedStarTitle(title, { showStar: false })}
        </div>
        <div className="qor-fill-shrink">{content}</div>
      </Row>
    );
  }

  override initChild(): ReactNode {
    // The text handler below writes to the record object read here, so a bloc given another record
    // needs a redraw before typing reaches it.
    const info = this.bloc.activityInfo;
    return (
      <Section title="详情页内容" testId="activity-detail-content">
        {this._buildItemRow(
          '详情介绍',
          this.buildAutoSizingTextField(
            detailIntroField(info.introduceDesc, (text) => {
              this.bloc.isUnchanged = false;
              info.introduceDesc = text;
            }),
          ),
        )}
        <Gap height={12} />
        {this._buildItemRow('详情图', <AddImagesPreviewView bloc={this.bloc.photos} maxCount={MAX_DETAIL_PICTURES} />)}
      </Section>
    );
  }
}
