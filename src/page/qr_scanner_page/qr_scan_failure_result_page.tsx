/*
 * Shows the failure page for a scanned text the app does not recognise, with a button that leads
 * back. The texts are chosen from the `state` prop when the page is created, and a bloc's flag
 * decides through a stream whether picture and texts are drawn. The button is pinned outside that
 * stream, so it stays when the content is hidden.
 */
import type { ReactNode } from 'react';
import { NavigatorUtils } from '../../common/router';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { wl } from '../../ui/base/screen_units';
import { StreamBuilder } from '../../ui/bloc/stream_builder';
import { OriginalBtn } from '../../ui/controls/buttons';
import unrecognised from './assets/qr_result_unrecognize.svg';
import { QrScanFailureResultBloc } from './bloc/qr_scan_failure_result_bloc';
import { FontSize } from '../../common/style/app_scale';
import { Text } from '../../ui/kit/text';
import { Gap } from '../../ui/layout/gap';
import './qr_scan_failure_result_page.css';
import { Row } from '../../ui/kit/row';
import { Column } from '../../ui/kit/column';

/** The room between the title and the line under it, in design units. */
const SUBTITLE_GAP = 14;

export type QrScanFailureResultState = 'unexpected';

interface Props {
  state: QrScanFailureResultState;
}

/**
 * Serves both as the button's label and as the value `onButton` compares with, so the two must
 * stay the same constant.
 */
const RESCAN = '重新扫码';

/** The texts of a failure kind. */
export function failureTexts(state: QrScanFailureResultState): {
  image: string;
  title: string;
  subTitle: string;
  buttonText: string;
} {
  if (state === 'unexpected')
    return { image: unrecognised, title: '无法识别', subTitle: '请扫描有效的二维码哦～', buttonText: RESCAN };
  // Blank texts for any other state; `initChild` then leaves the picture out instead of rendering
  // an image without a source.
  return { image: '', title: '', subTitle: '', buttonText: '' };
}

/** The page over the scanner when a scanned text is not one the app knows. */
export class QrScanFailureResultPage extends BaseStateFullPage<Props> {
  private readonly resultBloc = new QrScanFailureResultBloc();
  /**
   * Worked out once per instance, so a later change of the `state` prop would not alter the texts.
   */
  private readonly texts = failureTexts(this.props.state);

  override initAppName(): string {
    return '提示';
  }

  override initState(): void {
    super.initState();
    this.blocList.push(this.resultBloc);
    this.resultBloc.changeShowContent(true);
  }

  private onButton(): void {
    // With the rescan label the content stays visible while the page goes back; with another label
    // it is hidden first.
    if (this.texts.buttonText !== RESCAN) this.resultBloc.changeShowContent(false);
    NavigatorUtils.goBack(this.mContext);
  }

  override initChild(): ReactNode {
    const { image, title, subTitle, buttonText } = this.texts;
    return (
      <Column relative width="fill" height="fill">
        <StreamBuilder
          stream={this.resultBloc.showContentSubject}
          initialData={this.resultBloc.showContent}
          builder={(show) =>
            show && (
              <Column align="center">
                {/* The room above the failure picture. */}
                <Gap height={173} />
                {image !== '' && <img alt="" src={image} className="qor-qr-scan-failure-result-page-image" />}
                <div className="qor-qr-scan-failure-result-page-title">{title}</div>
                <Gap height={SUBTITLE_GAP} />
                <Text role="body" color="colorTextThin" size="xl" as="div">
                  {subTitle}
                </Text>
              </Column>
            )
          }
        />
        <div className="qor-qr-scan-failure-result-page-pinned">
          <Row width={460} height={100} align="stretch">
            <OriginalBtn
              text={buttonText}
              textStyle={{ fontSize: wl(FontSize.xl), width: '100%', height: '100%' }}
              onPressed={() => this.onButton()}
            />
          </Row>
        </div>
      </Column>
    );
  }
}

export default QrScanFailureResultPage;
