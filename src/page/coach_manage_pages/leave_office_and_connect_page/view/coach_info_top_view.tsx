/*
 * Draws the top card of the hand-over page, with the coach's picture, name, marks and phone
 * number, and the heading row that the page puts above each group of pickers. Both are plain
 * functions of their props and keep no state.
 */
import type { ReactNode } from 'react';
import { DataDecryptBloc } from '../../../../ui/bloc/data_decrypt_bloc';
import { OssImageWidget, PlaceholderTyle } from '../../../../ui/oss_image/oss_image_widget';
import fullTime from '../../assets/full_time_coach.svg';
import manIcon from '../../../../domain/shop_staff/assets/coach_man.svg';
import partTime from '../../assets/part_time_coach.svg';
import womanIcon from '../../../../domain/shop_staff/assets/coach_woman.svg';
import type { CoachManageCoachInfoEntity } from '../../../../domain/shop_staff/coach_manage_list_entity';
import { cutName } from '../bloc/hand_over_rules';
import { Icon } from '../../../../ui/kit/icon';
import { CardTitleBar } from '../../../../ui/layout/list_card';
import { Row } from '../../../../ui/kit/row';
import { TapTarget } from '../../../../ui/kit/tap_target';
import { Text } from '../../../../ui/kit/text';
import './coach_info_top_view.css';
import { Column } from '../../../../ui/kit/column';

// The leaving coach at the top of the hand-over page, and the section headings below it.

export function CoachInfoTopView({ info }: { info: CoachManageCoachInfoEntity | null }): ReactNode {
  // Without coach info the white row keeps its padding but has no content, so the page below still
  // draws.
  if (!info) return <Row gap="xl" pad="_4xl" ground="white" />;
  // Both marks have a default side: a sex other than 2, missing included, shows the man's icon,
  // and a type other than 1 shows the part-time picture. The number is displayed just as it came
  // in `tel`; tapping it passes the member's `mid`, not the displayed text, to the decrypt call.
  return (
    <Row gap="xl" pad="_4xl" ground="white" testId="leaving-coach">
      <Column width={120} height={120} round clip ground="pageGround" rigid>
        <OssImageWidget
          url={info.avatar}
          fit="cover"
          isFullSize={false}
          placeholderType={PlaceholderTyle.cacheImg}
          showPlaceholder
        />
      </Column>
      <Column gap="sm" squeeze>
        <Row gap="_2xs">
          <Text role="heavy" size="xl" weight="semibold">
            {cutName(info.name)}
          </Text>
          <Icon alt={info.sex === 2 ? '女' : '男'} src={info.sex === 2 ? womanIcon : manIcon} size={28} />
          <img
            alt={info.type === 1 ? '全职' : '兼职'}
            src={info.type === 1 ? fullTime : partTime}
            className="qor-coach-info-top-view-image2"
          />
        </Row>
        <TapTarget onTap={() => void DataDecryptBloc.decryptTelV2(info.mid, 2)}>
          <Text as="div" size="sm" color="blueBadgeText" align="center">
            {info.tel}
          </Text>
        </TapTarget>
      </Column>
    </Row>
  );
}

/**
 * Puts a short title and a smaller hint on one line. The page uses it for the cards without a
 * coach, where the hint is fixed, and for each kind of work, where the hint is built from the
 * counts.
 */
export function RowTagTowTextView({ tag, text }: { tag: string; text: string }): ReactNode {
  return (
    <Row gap="sm" pad={{ top: '_2xl', x: '_4xl', bottom: 'sm' }} ground="white">
      <CardTitleBar />
      <Text role="heavy" size="lg" weight="medium">
        {tag}
      </Text>
      <Text role="hint" size="xs">
        {text}
      </Text>
    </Row>
  );
}
