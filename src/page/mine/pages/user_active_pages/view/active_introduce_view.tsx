/*
 * Draws a fixed help panel with no state, props or handlers: a notice that there are no upload
 * records, a heading, and the steps of the activation feature as text with sample pictures between
 * them. ActiveIntroduceView lays everything out in one column and uses FilePicture for the sample
 * documents, drawn as inline SVG. The samples are plain divs and spans, so they look like choices
 * but react to nothing.
 */
import type { ReactNode } from 'react';
import { StaticColor } from '../../../../../common/style/static_color';
import { wl } from '../../../../../ui/base/screen_units';
import { Column } from '../../../../../ui/kit/column';
import { Row } from '../../../../../ui/kit/row';
import { Text } from '../../../../../ui/kit/text';
import './active_introduce_view.css';

// The introduction shown while there is no upload yet.

function FilePicture({ red }: { red: boolean }): ReactNode {
  // The path traces a page with a cut corner: from (8, 4) right to x 38, diagonally to (52, 18),
  // down to y 66 and back to x 8. With a stroke 2 wide it stays inside the 60 by 70 viewBox.
  return (
    <svg
      data-asset={red ? 'assets/svg/choose_files_red.svg' : 'assets/svg/choose_files_gray.svg'}
      width={wl(120)}
      height={wl(140)}
      viewBox="0 0 60 70"
      aria-hidden
    >
      <path
        d="M8 4h30l14 14v48H8z"
        fill={red ? StaticColor.brandPale : StaticColor.listGround}
        stroke={red ? StaticColor.brand : StaticColor.textHint}
        strokeWidth="2"
      />
    </svg>
  );
}

/**
 * In both samples the middle entry carries the check mark, so each shows one choice among three.
 */
export function ActiveIntroduceView(): ReactNode {
  return (
    <Column testId="active-introduce" gap="md" pad={{ y: '_6xl' }}>
      <Text as="div" role="secondary" size="sm" lineHeight={1.6} align="center">
        -暂无上传记录-
      </Text>
      <Row gap="sm">
        <Row as="span" width={8} height={30} ground="brand" radius="_4xs" />
        <Text role="heavy" size="lg" weight="semibold">
          功能介绍
        </Text>
      </Row>
      <Text as="p" role="secondary" size="sm" lineHeight={1.6}>
        为了解决场馆存在一批沉默的老用户无法转化为付费用户，平台特意推出用户激活功能，来帮助场馆将沉默用户进行激活
      </Text>
      <Text as="p" role="heavy" size="sm" lineHeight={1.6}>
        第一步：点击上方上传用户信息，选择您有意向参加的活动类型
      </Text>
      <div className="qor-active-introduce-view-sample">活动一</div>
      <div className="qor-active-introduce-view-sample" data-chosen>
        活动二
        <span data-asset="assets/svg/active_check.svg" className="qor-active-introduce-view-sample-check">
          ✓
        </span>
      </div>
      <div className="qor-active-introduce-view-sample">活动三</div>
      <Text as="p" role="heavy" size="sm" lineHeight={1.6}>
        第二步：选择您要上传的用户信息文件
      </Text>
      <Row gap="xl" justify="center" align="stretch">
        <FilePicture red={false} />
        <span className="qor-active-introduce-view-box">
          <FilePicture red />
          <span data-asset="assets/svg/active_check.svg" className="qor-active-introduce-view-file-check">
            ✓
          </span>
        </span>
        <FilePicture red={false} />
      </Row>
      <Text as="p" role="heavy" size="sm" lineHeight={1.6}>
        最后：等待我们的客服给您致电联系，商讨具体活动内容，请保持电话通畅
      </Text>
    </Column>
  );
}
