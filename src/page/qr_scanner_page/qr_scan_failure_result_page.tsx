import type { ReactNode, CSSProperties } from 'react';
import { NavigatorUtils } from '../../common/router';
import { StaticColor } from '../../common/style/static_color';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { wl } from '../../ui/base/screen_units';
import { StreamBuilder } from '../../ui/bloc/stream_builder';
import { OriginalBtn } from '../../ui/controls/buttons';
import unrecognised from './assets/qr_result_unrecognize.svg';
import { QrScanFailureResultBloc } from './bloc/qr_scan_failure_result_bloc';
import { FontSize, FontWeight, Space } from '../../common/style/app_scale';

export type QrScanFailureResultState = 'unexpected';

interface Props {
  state: QrScanFailureResultState;
}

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
  return { image: '', title: '', subTitle: '', buttonText: '' };
}

/** The room above the failure picture. */
const RESULT_TOP = 173;
/** The size of the failure's title. */
const TITLE_SIZE = 42;
/** The gap between the title and the line under it. */
const SUBTITLE_GAP = 14;

const styles = {
  box: { position: 'relative', width: '100%', height: '100%' },
  column: { display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: wl(RESULT_TOP) },
  image: { width: wl(422), height: wl(305) },
  title: {
    marginTop: wl(Space.wider),
    fontSize: wl(TITLE_SIZE),
    fontWeight: FontWeight.bold,
    color: StaticColor.colorTextHeavy,
  },
  subTitle: { marginTop: wl(SUBTITLE_GAP), fontSize: wl(FontSize.title), color: StaticColor.colorTextThin },
  pinned: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: `calc(${wl(135)} + env(safe-area-inset-bottom))`,
    display: 'flex',
    justifyContent: 'center',
  },
  line: { width: wl(460), height: wl(100), display: 'flex' },
} satisfies Record<string, CSSProperties>;

/** The page over the scanner when a scanned text is not one the app knows. */
export class QrScanFailureResultPage extends BaseStateFullPage<Props> {
  private readonly resultBloc = new QrScanFailureResultBloc();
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
    if (this.texts.buttonText !== RESCAN) this.resultBloc.changeShowContent(false);
    NavigatorUtils.goBack(this.mContext);
  }

  override initChild(): ReactNode {
    const { image, title, subTitle, buttonText } = this.texts;
    return (
      <div style={styles.box}>
        <StreamBuilder
          stream={this.resultBloc.showContentSubject}
          initialData={this.resultBloc.showContent}
          builder={(show) =>
            show && (
              <div style={styles.column}>
                {image !== '' && <img alt="" src={image} style={styles.image} />}
                <div style={styles.title}>{title}</div>
                <div style={styles.subTitle}>{subTitle}</div>
              </div>
            )
          }
        />
        <div style={styles.pinned}>
          <div style={styles.line}>
            <OriginalBtn
              text={buttonText}
              textStyle={{ fontSize: wl(FontSize.title), width: '100%', height: '100%' }}
              onPressed={() => this.onButton()}
            />
          </div>
        </div>
      </div>
    );
  }
}

export default QrScanFailureResultPage;
