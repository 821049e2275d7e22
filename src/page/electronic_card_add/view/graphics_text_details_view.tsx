import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { BaseStateFull } from '../../../ui/base/base_state_full';
import { wl } from '../../../ui/base/screen_units';
import { Section, SectionTitle } from '../../../ui/layout/section';
import { AddImagesPreviewView } from '../../../ui/widget/form/add_images_preview_view';
import { MAX_DETAIL_PICTURES, type ElectronicCardAddBloc } from '../bloc/electronic_card_add_bloc';
import { SectionArrow } from './section_arrow';
import { FontSize, Space } from '../../../common/style/app_scale';

// "图文详情": up to nine detail pictures, behind a header that opens and closes the section.

const styles = {
  pictureHintBox: { paddingBottom: wl(Space.page) },
  pictureHint: { color: StaticColor.textHint, fontSize: wl(FontSize.small), marginBottom: wl(Space.regular) },
  groupTitleRow: {
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    border: 'none',
    background: 'transparent',
    padding: 0,
    cursor: 'pointer',
  },
  fill: { flex: 1 },
} satisfies Record<string, CSSProperties>;

export const PICTURE_HINT = '最多可上传9张图片，每张图片建议不超过2M';

interface Props {
  bloc: ElectronicCardAddBloc;
}

interface State {
  open: boolean;
}

export class GraphicsTextDetailsView extends BaseStateFull<Props, State> {
  override state: State = { open: false };

  _buildPhotoChooseView(): ReactNode {
    return (
      <div style={styles.pictureHintBox}>
        <div style={styles.pictureHint}>{PICTURE_HINT}</div>
        <AddImagesPreviewView bloc={this.props.bloc.photos} maxCount={MAX_DETAIL_PICTURES} />
      </div>
    );
  }

  override initChild(): ReactNode {
    const open = this.state.open;
    return (
      <Section testId="card-pictures">
        <button
          type="button"
          aria-label="图文详情"
          aria-expanded={open}
          onClick={() => this.setState({ open: !open })}
          style={styles.groupTitleRow}
        >
          <SectionTitle title="图文详情" />
          <span style={styles.fill} />
          <SectionArrow open={open} />
        </button>
        {open && this._buildPhotoChooseView()}
      </Section>
    );
  }
}
