/*
 * Shows the supplementary agreement and lets the shop sign it. Control runs in one direction:
 * reaching the end marker unlocks the tick box, a tick enables the button, the button asks for
 * confirmation, and a confirmed signing leaves the page. The state lives in the bloc, and stream
 * builders redraw just the signature line and the signing area. Opened for a shop that has signed,
 * the page starts without the signing area until the loaded details settle the matter.
 */
import { createRef, Fragment, type ReactNode } from 'react';
import { NavigatorUtils } from '../../../common/router';
import { StaticColor } from '../../../common/style/static_color';
import { FlashClick } from '../../../common/util/flash_click';
import { shopLevelSettings } from '../../../config/shop_level_settings';
import { BaseStateFullPage } from '../../../ui/base/base_state_full_page';
import { wl } from '../../../ui/base/screen_units';
import { StreamBuilder } from '../../../ui/bloc/stream_builder';
import { OriginalBtn } from '../../../ui/controls/buttons';
import { AppCustomDialog } from '../../../ui/widget/dialog/app_custom_dialog';
import { showQORDialog } from '../../../ui/widget/dialog/show_dialogs';
import { SupplementaryAgreementBloc } from './bloc/supplementary_agreement_bloc';
import { signatureText } from './data/supplementary_agreement_entities';
import { watchReadToEnd } from './read_to_end';
import { FontSize, Space } from '../../../common/style/app_scale';
import { Text } from '../../../ui/kit/text';
import { TapTarget } from '../../../ui/kit/tap_target';
import { Gap } from '../../../ui/layout/gap';
import { Row } from '../../../ui/kit/row';
import { Column } from '../../../ui/kit/column';
import './supplementary_agreement_page.css';

interface Props {
  /** The opener believes the shop has signed already. */
  isAgreement: boolean;
}

/**
 * Read once when the module loads and set into the first paragraph below.
 */
const operator = shopLevelSettings.operatorName;

/** The agreement's text, paragraph by paragraph. */
export const agreementBody: readonly string[] = [
  `    尊敬的商家：${operator}及其关联公司（以下简称"公司"）运营青杉鹿会员App及青杉鹿教练App。请您在使用相关服务前仔细阅读本协议的全部条款，特别是限制或免除公司责任、增加商家义务的条款。您点击同意即表示接受本协议并受其约束。如对本协议有任何疑问，请联系您的商家对接人或平台客服；如您不同意本协议的任何内容，请勿继续操作。`,
  '    为使认证商家获得更加便捷、优惠的服务，特订立本补充协议。',
  `    依据《青杉鹿商家服务协议》（以下简称"基础协议"），使用青杉鹿教练App的法律主体（以下简称"商家"）与公司就以下事项达成补充约定：`,
  '一、商家成为认证商家且其营销产品在青杉鹿会员App售出后，于用户核销该产品时，公司按该产品类型的结算规则向商家支付产品采购费，计算方式为：产品采购费=用户实际支付金额-手续费-税费。',
  '二、认证商家在享有基础协议各项权利的基础上，可免费使用青杉鹿教练App的约课、课程、学员、教练管理及营销工具等功能，并由平台全额补贴产品采购费涉及的手续费及税费。',
  '三、本补充协议与基础协议约定不一致的，以本补充协议为准。',
];

function TickBox({ clickable, selected }: { clickable: boolean; selected: boolean }): ReactNode {
  // Being locked outranks the tick: while `clickable` is false the label asks the reader to go on
  // to the end, whatever `selected` says. The same text serves as the accessible name and as
  // `data-state`.
  const label = !clickable ? '请阅读至协议末尾' : selected ? '已勾选' : '未勾选';
  return (
    <svg width={wl(36)} height={wl(36)} viewBox="0 0 18 18" role="img" aria-label={label} data-state={label}>
      <rect
        x="1"
        y="1"
        width="16"
        height="16"
        rx="8"
        fill={!clickable ? StaticColor.listGround : selected ? StaticColor.brand : 'none'}
        stroke={!clickable ? StaticColor.divider : selected ? StaticColor.brand : StaticColor.textHint}
      />
      {clickable && selected && (
        <path d="M5 9.2l2.6 2.6L13 6.5" fill="none" stroke={StaticColor.white} strokeWidth="1.8" />
      )}
    </svg>
  );
}

/** "认证店补充协议": read to the end, ticked and signed; afterwards who signed and when. */
export class SupplementaryAgreementPage extends BaseStateFullPage<Props> {
  readonly bloc = new SupplementaryAgreementBloc();
  private readonly scrollRef = createRef<HTMLDivElement>();
  private readonly endRef = createRef<HTMLDivElement>();
  /**
   * Set once watching has begun and never cleared, which also keeps a second observer from being
   * made.
   */
  private stopWatching: (() => void) | null = null;

  override initAppName(): string {
    return '认证店补充协议';
  }

  override initState(): void {
    super.initState();
    this.blocList.push(this.bloc);
    // The opener's word holds until the details arrive. The subject is told as well, because it
    // was created with true.
    this.bloc.showSure = !this.props.isAgreement;
    this.bloc.showSureSubject.next(this.bloc.showSure);
    void this.bloc.getAgreementDetail();
  }

  /**
   * The refs may still be empty after the first render, so each update tries again until watching
   * has started.
   */
  override componentDidUpdate(): void {
    this.watchEnd();
  }

  /** Watches the end marker once the text is on screen (the base holds the content back at first). */
  private watchEnd(): void {
    // Both elements must exist: the scroll area is the observer's root and the marker its target.
    // Once the end was reached this still returns early, as the unlock needs no second watch.
    if (this.stopWatching || !this.scrollRef.current || !this.endRef.current) return;
    this.stopWatching = watchReadToEnd(this.scrollRef.current, this.endRef.current, () =>
      this.bloc.changeAgreementClickStatus(),
    );
  }

  override dispose(): void {
    // The page can close before watching began, hence the optional call. Disconnecting an observer
    // that already stopped itself does no harm.
    this.stopWatching?.();
    super.dispose();
  }

  override goBackAction(): void {
    // The opener learns whether the signing area is hidden: true for a signed shop, false while a
    // signature is still wanted.
    NavigatorUtils.goBackWithParams(this.mContext, !this.bloc.showSure);
  }

  /**
   * Asks for confirmation before signing. The callbacks may use `dialog` although it is still
   * being assigned here, because they run only on a later tap.
   */
  private askSign(): void {
    const dialog = showQORDialog<void>(
      () => (
        <AppCustomDialog
          content="是否确认签约认证店？"
          cancelName="否"
          sureName="是"
          cancelClick={() => {
            if (FlashClick.isFlashClick()) return;
            dialog.close();
          }}
          sureClick={() => {
            if (FlashClick.isFlashClick()) return;
            // Closed before the request starts, so the same dialog cannot send a second signature.
            dialog.close();
            void this.bloc.sureAgreement().then((signed) => {
              // Only a success leaves the page, answering true. After a failure the reader stays
              // with the tick in place, and the bloc has already shown the reason.
              if (signed) NavigatorUtils.goBackWithParams(this.mContext, true);
            });
          }}
        />
      ),
      { barrierDismissible: true },
    );
  }

  /**
   * The marker is the last child of the scroll area, after the signature and a gap, so the reader
   * has to scroll past everything to unlock the box. The signature line needs two nested builders
   * because it depends on both the signing flag and the loaded details. Paragraph keys are the
   * first twelve characters, so paragraphs must differ within those.
   */
  override initChild(): ReactNode {
    const bloc = this.bloc;
    return (
      <Column height="fill">
        <Row rigid height={16} ground="listGround" />
        <div
          className="qor-fill qor-supplementary-agreement-page-scroll"
          ref={this.scrollRef}
          data-testid="agreement-text"
        >
          <Text as="div" role="heavy" size="_2xl" weight="bold" align="center">
            认证店补充协议
          </Text>
          <Text as="div" role="body" size="sm" whiteSpace="pre-wrap">
            {'\n    发布日期：2023年6月15日\n    生效日期：2023年6月15日'}
          </Text>
          {agreementBody.map((paragraph) => (
            <Fragment key={paragraph.slice(0, 12)}>
              <Gap height={Space.sm} />
              <Text as="p" role="secondary" size="sm" lineHeight={1.7} whiteSpace="pre-wrap">
                {paragraph}
              </Text>
            </Fragment>
          ))}
          <StreamBuilder
            stream={bloc.showSureSubject}
            initialData={bloc.showSure}
            builder={() => (
              <StreamBuilder
                stream={bloc.agreementInfoSubject}
                initialData={bloc.agreementInfo}
                builder={() => (
                  <>
                    <Gap height={Space._5xl} />
                    <Text as="div" role="heavy" size="sm" whiteSpace="pre-line" testId="signature">
                      {signatureText(bloc.showSure, bloc.agreementInfo)}
                    </Text>
                  </>
                )}
              />
            )}
          />
          <Gap height={120} />
          <Column ref={this.endRef} height="hairline" />
        </div>
        <StreamBuilder
          stream={bloc.showSureSubject}
          initialData={bloc.showSure}
          builder={() => (bloc.showSure ? this.buildSignArea() : null)}
        />
      </Column>
    );
  }

  /**
   * Built only while `showSure` is true. The outer builder follows the unlock and the inner one
   * the tick, since the tick box depends on both. The button gets no handler until the box is
   * ticked.
   */
  private buildSignArea(): ReactNode {
    const bloc = this.bloc;
    return (
      <div className="qor-supplementary-agreement-page-sign-area">
        <StreamBuilder
          stream={bloc.agreementClickableSubject}
          initialData={bloc.agreementClickable}
          builder={() => (
            <StreamBuilder
              stream={bloc.agreementSelectedSubject}
              initialData={bloc.agreementSelected}
              builder={() => (
                <>
                  <TapTarget
                    className="qor-row qor-supplementary-agreement-page-tick-row"
                    onTap={() => {
                      // The row takes taps even while locked; this test is what keeps the tick
                      // from changing.
                      if (bloc.agreementClickable) bloc.changeAgreementStatus();
                    }}
                  >
                    <TickBox clickable={bloc.agreementClickable} selected={bloc.agreementSelected} />
                    我已阅读并同意以上协议
                  </TapTarget>
                  <OriginalBtn
                    text="签约认证场馆"
                    radius={wl(44)}
                    padding={`${wl(24)} 0`}
                    textStyle={{ width: '100%', fontSize: wl(FontSize.xl) }}
                    onPressed={bloc.agreementSelected ? () => this.askSign() : undefined}
                  />
                </>
              )}
            />
          )}
        />
      </div>
    );
  }
}

/**
 * The route loads this module through React's `lazy`, which takes the component from the default
 * export.
 */
export default SupplementaryAgreementPage;
