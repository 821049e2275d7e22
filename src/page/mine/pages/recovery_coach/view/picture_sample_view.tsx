import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../../../common/style/static_color';
import { wl } from '../../../../../ui/base/screen_units';
import { OverlayService, type DialogRoute } from '../../../../../ui/overlay/overlay_service';
import { PluginType } from '../../../../../ui/util/plugin_type';
import { buildIcon } from '../../../../../ui/util/view_util_pictures';
import { TextHighlight } from './text_highlight';
import { FontSize, FontWeight, Space } from '../../../../../common/style/app_scale';
import { Text } from '../../../../../ui/kit/text';
import { Gap } from '../../../../../ui/layout/gap';
import { TapTarget } from '../../../../../ui/kit/tap_target';
import { ListCard } from '../../../../../ui/layout/list_card';

// What the pictures of an image form must show: the sample picture and the notes, on the form
// itself and in the sheet "示例".

export const SAMPLE_HEADING = '上传图片请注意以下事项，否则将被审核驳回：';

export interface PictureSample {
  /** 1 the certificate sample, 2 the venue sample. */
  kind: number;
  picture: string;
  notes: string;
  /** Drawn in red wherever it occurs in the notes; empty for none. */
  word: string;
}

const notesStyle: CSSProperties = {
  color: StaticColor.lineGreyDark,
  fontSize: wl(FontSize.sm),
  fontWeight: FontWeight.regular,
};
const highlightStyle: CSSProperties = { ...notesStyle, color: StaticColor.brand };

/** The sample picture, the heading and the notes with their highlighted word. */
export function PictureSampleContent({ sample }: { sample: PictureSample }): ReactNode {
  return (
    <>
      <img className="qor-rc-sample-picture" src={sample.picture} alt="示例图片" />
      <Gap height={Space.xl} />
      <Text as="div" role="body" size="sm">
        {SAMPLE_HEADING}
      </Text>
      <Gap height={Space._2xs} />
      <TextHighlight
        className="qor-rc-sample-notes"
        text={sample.notes}
        word={sample.word}
        style={notesStyle}
        highlightStyle={highlightStyle}
      />
    </>
  );
}

/** The sheet's height in design units: taller for the certificate sample. */
export function sampleSheetHeight(kind: number): number {
  return kind === 1 ? 870 : 760;
}

export function PictureSampleView({ sample, onClose }: { sample: PictureSample; onClose: () => void }): ReactNode {
  return (
    <ListCard
      className="qor-rc-sample-sheet"
      role="dialog"
      label="示例"
      pad={{ x: '_4xl', bottom: '_4xl' }}
      layout={{ height: wl(sampleSheetHeight(sample.kind)) }}
    >
      <div className="qor-rc-sample-sheet-header">
        示例
        <TapTarget className="qor-rc-sample-sheet-close" aria-label="关闭" onTap={onClose}>
          {buildIcon('assets/close/gambit_item_close.svg', {
            pluginType: PluginType.qorUiPlugin,
            width: 28,
            height: 28,
          })}
        </TapTarget>
      </div>
      <PictureSampleContent sample={sample} />
    </ListCard>
  );
}

/** Opens the sample sheet at the bottom of the screen; a tap outside it closes it. */
export function showPictureSample(sample: PictureSample): DialogRoute<void> {
  return OverlayService.instance.open<void>(
    (route) => <PictureSampleView sample={sample} onClose={() => route.close()} />,
    {
      placement: 'bottom',
      barrierDismissible: true,
    },
  );
}
