/*
 * Draws a section whose picture area is mounted only while it is open. The open state belongs to
 * the view and starts closed, while the pictures belong to `bloc.photos`, which the view just
 * passes on to the preview.
 */
import type { ReactNode } from 'react';
import { BaseStateFull } from '../../../ui/base/base_state_full';
import { Section, SectionTitle } from '../../../ui/layout/section';
import { AddImagesPreviewView } from '../../../ui/widget/form/add_images_preview_view';
import { MAX_DETAIL_PICTURES, type ElectronicCardAddBloc } from '../bloc/electronic_card_add_bloc';
import { SectionArrow } from './section_arrow';
import { TapTarget } from '../../../ui/kit/tap_target';
import { Gap } from '../../../ui/layout/gap';
import { Space } from '../../../common/style/app_scale';
import { Text } from '../../../ui/kit/text';
import { Column } from '../../../ui/kit/column';
import './graphics_text_details_view.css';

// "图文详情": up to nine detail pictures, behind a header that opens and closes the section.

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
    // The limit comes from `MAX_DETAIL_PICTURES`, but the 9 in the hint is written out in its
    // text, so a change of the constant needs the hint changed as well.
    return (
      <Column pad={{ bottom: 'xl' }}>
        <Text as="div" role="hint" size="xs">
          {PICTURE_HINT}
        </Text>
        <Gap height={Space.lg} />
        <AddImagesPreviewView bloc={this.props.bloc.photos} maxCount={MAX_DETAIL_PICTURES} />
      </Column>
    );
  }

  override initChild(): ReactNode {
    // Taken once per render, so the arrow, `aria-expanded` and the picture area agree, and a tap
    // sets the opposite of what is shown.
    const open = this.state.open;
    return (
      <Section testId="card-pictures">
        <TapTarget
          aria-label="图文详情"
          aria-expanded={open}
          onTap={() => this.setState({ open: !open })}
          className="qor-row qor-graphics-text-details-view-group-title-row"
        >
          <SectionTitle title="图文详情" />
          <span className="qor-fill" />
          <SectionArrow open={open} />
        </TapTarget>
        {open && this._buildPhotoChooseView()}
      </Section>
    );
  }
}
