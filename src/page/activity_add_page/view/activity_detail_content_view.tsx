import type { CSSProperties, ReactNode } from 'react';
import { BaseStateFull } from '../../../ui/base/base_state_full';
import { wl } from '../../../ui/base/screen_units';
import { Section } from '../../../ui/layout/section';
import { AddImagesPreviewView } from '../../../ui/widget/form/add_images_preview_view';
import { FormDataMixin } from '../../../ui/widget/form/form_data_mixin';
import { detailIntroField } from '../../../domain/marketing/marketing_setting_rows';
import { MAX_DETAIL_PICTURES, type ActivityAddBloc } from '../bloc/activity_add_bloc';
import './activity_add.css';
import { Space } from '../../../common/style/app_scale';

// "详情页内容": the description and up to nine detail pictures.

const styles = {
  redStarTitleRow: { display: 'flex', alignItems: 'flex-start' },
  buildRedStarTitle: { width: wl(168), flexShrink: 0, paddingTop: wl(Space.medium) },
  content: { flex: 1, minWidth: 0 },
  box: { height: wl(12) },
} satisfies Record<string, CSSProperties>;

interface Props {
  bloc: ActivityAddBloc;
}

const View = FormDataMixin(BaseStateFull<Props>);

export class ActivityDetailContentView extends View {
  get bloc(): ActivityAddBloc {
    return this.props.bloc;
  }

  _buildItemRow(title: string, content: ReactNode): ReactNode {
    return (
      <div style={styles.redStarTitleRow}>
        <div style={styles.buildRedStarTitle}>{this.buildRedStarTitle(title, { showStar: false })}</div>
        <div style={styles.content}>{content}</div>
      </div>
    );
  }

  override initChild(): ReactNode {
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
        <div style={styles.box} />
        {this._buildItemRow('详情图', <AddImagesPreviewView bloc={this.bloc.photos} maxCount={MAX_DETAIL_PICTURES} />)}
      </Section>
    );
  }
}
