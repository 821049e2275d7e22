import type { ReactNode } from 'react';
import { StaticColor } from '../../common/style/static_color';
import { wl } from '../../ui/base/screen_units';
import { OssImageWidget, PlaceholderTyle } from '../../ui/oss_image/oss_image_widget';
import { assetUrl } from '../../ui/util/asset_pictures';
import { courseTypeImageName, supportText } from './electronic_card_rules';
import type { PreferentialElectronicCardInfo } from './model/preferential_electronic_card_entity';
import { FontWeight, Space } from '../../common/style/app_scale';
import { Column } from '../../ui/kit/column';
import { Row } from '../../ui/kit/row';
import { Text } from '../../ui/kit/text';
import { Gap } from '../../ui/layout/gap';
import './electronic_card_face.css';

// The face of an electronic card, shared by the members' list item and the discount's card
// picture: the card's picture under the dark overlay, the "电子卡" mark with the "新客" and "体验"
// labels, the course type and name, the class hours and period its caller worked out, a struck
// price, the supported courses or coaches, and the price in the gold corner. The caller adds what
// floats over it (the offer's bubble).

export interface ElectronicCardFaceProps {
  card: PreferentialElectronicCardInfo;
  /** The class number (none when empty), its unit and the period text. */
  classType: { number: string; unit: string; period: string };
  /** The struck price text ("原价 ¥199.9"); none when null. */
  struck: string | null;
  /** The price in the corner, formatted. */
  price: string;
  /** The "返现" badge after the mark. */
  cashBack: boolean;
  /** Drawn over the face. */
  children?: ReactNode;
}

const GOLD = StaticColor.electronicCardGold;

function ClassType({ number, unit, period }: ElectronicCardFaceProps['classType']): ReactNode {
  return (
    <Row align="end" testId="face-class-type">
      {number !== '' && (
        <>
          <Text size="_3xl" weight="semibold" lineHeight={1} color="colorWhite">
            {number}
          </Text>
          <Gap width={Space._3xs} />
        </>
      )}
      <Text size="xs" color="colorWhite">
        {unit}
      </Text>
      <Row as="span" pad={{ x: '_2xs', bottom: '_3xs' }}>
        <Row as="span" width={1} height={20} ground="textOff" />
      </Row>
      <Text size="xs" weight="regular" color="colorWhite">
        {period}
      </Text>
    </Row>
  );
}

export function ElectronicCardFace({
  card,
  classType,
  struck,
  price,
  cashBack,
  children,
}: ElectronicCardFaceProps): ReactNode {
  return (
    <Column relative width="fill" height="fill" radius="xl" clip testId="preferential-card-face">
      <div className="qor-electronic-card-face-layer">
        <OssImageWidget
          url={card.appLabelImage ?? ''}
          fit="cover"
          isFullSize
          placeholderType={PlaceholderTyle.cacheImg}
          showPlaceholder
        />
      </div>
      <img
        alt=""
        src={assetUrl('assets/electronic_card/electronic_card_background_icon.png')}
        className="qor-electronic-card-face-ground"
      />
      <img
        alt=""
        src={assetUrl('assets/electronic_card/electronic_card_bottom_bg.png')}
        className="qor-electronic-card-face-bottom-band"
      />
      <div style={{ position: 'absolute', right: 0, bottom: 0, width: wl(35), height: wl(98), background: GOLD }} />
      <FaceInfo card={card} classType={classType} struck={struck} cashBack={cashBack} />
      <div className="qor-row qor-electronic-card-face-row">
        <Text size="_3xs" color="outlineGrey" oneLine testId="face-support">
          {supportText(card)}
        </Text>
      </div>
      <FacePrice price={price} />
      {children}
    </Column>
  );
}

/** The upper part of the face: the e-card mark and labels, the course type and name, the class type and struck price. */
function FaceInfo({
  card,
  classType,
  struck,
  cashBack,
}: Pick<ElectronicCardFaceProps, 'card' | 'classType' | 'struck' | 'cashBack'>): ReactNode {
  const icon = courseTypeImageName(card.type);
  return (
    <div className="qor-column qor-electronic-card-face-info">
      <Row justify="between">
        <Row squeeze>
          <img
            alt=""
            src={assetUrl('assets/electronic_card/electronic_card_right_top_icon.png')}
            className="qor-electronic-card-face-corner-mark"
          />
          <Gap width={Space.xs} />
          <Row as="span" width={2} height={20} ground="textOff" />
          <Gap width={Space.xs} />
          <Text role="secondary" size="_3xs">
            电子卡
          </Text>
          {cashBack && <span className="qor-row qor-electronic-card-face-cash-back">返现</span>}
        </Row>
        <Row gap="_4xs" pad={{ left: 'lg' }} testId="face-labels">
          {card.limitUseCrowd === 1 && (
            <Row as="span" pad={{ y: '_5xs', x: '_2xs' }} radius="_4xs" ground="orange">
              <Text size="_2xs" weight="medium" color="colorWhite">
                新客
              </Text>
            </Row>
          )}
          {card.marketingType === 1 && (
            <Row as="span" pad={{ y: '_5xs', x: '_2xs' }} radius="_4xs" ground="violet">
              <Text size="_2xs" weight="medium" color="colorWhite">
                体验
              </Text>
            </Row>
          )}
        </Row>
      </Row>
      <Gap height={10} />
      <Row align="end" height={38}>
        {icon !== null && <img alt="" src={assetUrl(icon)} className="qor-electronic-card-face-kind-mark" />}
        <Gap width={8} />
        <Text size="xl" color="colorWhite" lineHeight={1.3} oneLine testId="face-name">
          {card.name ?? ''}
        </Text>
      </Row>
      <Gap height={Space.sm} />
      <Row gap="lg" height={52}>
        <ClassType {...classType} />
        {struck !== null && (
          <Text role="hint" size="xs" strike>
            {struck}
          </Text>
        )}
      </Row>
      <Gap height={Space.xs} />
    </div>
  );
}
/** The size of the price's amount. */
const AMOUNT_SIZE = 54;

/** The price in the gold corner, after its "¥". */
function FacePrice({ price }: Pick<ElectronicCardFaceProps, 'price'>): ReactNode {
  return (
    <div className="qor-electronic-card-face-price">
      <div className="qor-electronic-card-face-price-row">
        <img
          alt=""
          src={assetUrl('assets/electronic_card/electronic_card_bottom_right_icon.png')}
          className="qor-electronic-card-face-price-tab"
        />
        <span className="qor-electronic-card-face-tab-label-yen-size">¥</span>
        <span
          style={{
            position: 'relative',
            minWidth: wl(98),
            height: wl(98),
            background: GOLD,
            display: 'flex',
            alignItems: 'flex-end',
            justifyContent: 'center',
            padding: `0 ${wl(Space.xs)} ${wl(Space.xs)}`,
            boxSizing: 'border-box',
            fontSize: wl(AMOUNT_SIZE),
            fontWeight: FontWeight.bold,
            color: StaticColor.tabLabel,
            whiteSpace: 'nowrap',
          }}
          data-testid="face-price"
        >
          {price}
        </span>
      </div>
    </div>
  );
}
