import type { ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { BaseStateFull } from '../../../ui/base/base_state_full';
import { wl } from '../../../ui/base/screen_units';
import { SectionTitle } from '../../../ui/layout/section';
import { AddImagesPreviewView } from '../../../ui/widget/form/add_images_preview_view';
import { MAX_DETAIL_PICTURES, type ElectronicCardAddBloc } from '../bloc/electronic_card_add_bloc';
import { SectionArrow } from './section_arrow';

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
    return (
      <div style={{ paddingBottom: wl(24) }}>
        <div style={{ color: StaticColor.textHint, fontSize: wl(24), marginBottom: wl(20) }}>{PICTURE_HINT}</div>
        <AddImagesPreviewView bloc={this.props.bloc.photos} maxCount={MAX_DETAIL_PICTURES} />
      </div>
    );
  }

  override initChild(): ReactNode {
    const open = this.state.open;
    return (
      <div style={{ padding: `0 ${wl(32)}` }} data-testid="card-pictures">
        <button
          type="button"
          aria-label="图文详情"
          aria-expanded={open}
          onClick={() => this.setState({ open: !open })}
          style={{
            display: 'flex',
            alignItems: 'center',
            width: '100%',
            border: 'none',
            background: 'transparent',
            padding: 0,
            cursor: 'pointer',
          }}
        >
          <SectionTitle title="图文详情" />
          <span style={{ flex: 1 }} />
          <SectionArrow open={open} />
        </button>
        {open && this._buildPhotoChooseView()}
      </div>
    );
  }
}
