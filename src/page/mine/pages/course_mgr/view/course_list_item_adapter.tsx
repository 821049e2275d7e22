import type { ReactNode } from 'react';
import { Util } from '../../../../../common/util/util';
import { W } from '../../../../../ui/base/screen_units';
import { DataDecryptBloc } from '../../../../../ui/bloc/data_decrypt_bloc';
import { FriendTagWidget } from '../../../../../ui/controls/select_labels';
import { OssImageWidget, PlaceholderTyle } from '../../../../../ui/oss_image/oss_image_widget';
import { TapTarget } from '../../../../../ui/kit/tap_target';
import { Row } from '../../../../../ui/kit/row';
import { Column } from '../../../../../ui/kit/column';
import { Text } from '../../../../../ui/kit/text';
import { Icon } from '../../../../../ui/kit/icon';
import { ListCard } from '../../../../../ui/layout/list_card';
import { Gap } from '../../../../../ui/layout/gap';
import { Space } from '../../../../../common/style/app_scale';
import arrowIcon from '../assets/right_triangle.svg';
import './course_list_item.css';
import {
  badgeTone,
  classTypeString,
  dateText,
  nameAndNickName,
  rightTimes,
  updaterText,
} from '../../../../../domain/course_package/course_mgr_rules';
import type { GroupListDataInfoRecord } from '../../../../../domain/course_package/group_list_data_entity';
import { CourseCardSource } from '../../../../../domain/statuses/card';

/** The avatar's side in design units, as its class sizes it: the picture is asked at that size. */
const AVATAR = 88;
/** The room under the card's title line, in design units. */
const TITLE_ROOM = 14;

/** One line of the card, cut with an ellipsis after any character (the line does not wrap). */
function txtWidget(text: string, { gap = true, blue = false }: { gap?: boolean; blue?: boolean } = {}): ReactNode {
  return (
    <>
      <Row>
        <Text role="secondary" color={blue ? 'blue' : undefined} size="xs" oneLine>
          {text}
        </Text>
      </Row>
      {gap && <Gap height={Space._2xs} />}
    </>
  );
}

/** What is left on the card, in the brand's figures, over what it counts. */
function CardTimes({ value, label }: { value: string; label: string }): ReactNode {
  return (
    <div className="qor-course-card-right">
      <div className="qor-course-card-value">{value}</div>
      <Text as="div" role="secondary" size="xs">
        {label}
      </Text>
    </div>
  );
}

/** The card's foot under its divider: what the card supports beside its dates, parted by a rule. */
function CardFoot({ support, date }: { support: string; date: string }): ReactNode {
  return (
    <>
      <Column pad={{ x: 'xl' }}>
        <Column height={1} ground="lineFaint" />
      </Column>
      <Row height={76}>
        <Column grow squeeze pad={{ x: 'md' }}>
          {txtWidget(support, { gap: false })}
        </Column>
        <Column width={1} height={36} ground="lineFaint" />
        <Column grow squeeze pad={{ x: 'md' }}>
          {txtWidget(date, { gap: false })}
        </Column>
      </Row>
    </>
  );
}

export interface CourseListItemProps {
  courseKey: string;
  record: GroupListDataInfoRecord;
  /** While the list chooses cards, the phone line is text and a tap on it chooses the card as well. */
  choosing?: boolean;
}

/** One class-hour card of the list: member, name, state, payment, what is left, support and dates. */
export function CourseListItemAdapter({ courseKey, record, choosing = false }: CourseListItemProps): ReactNode {
  const isFreeTrain = courseKey === 'COURSE_TRAINER_CARD';
  const memberId = record.memberId ?? 0;
  const online = record.source === CourseCardSource.online;
  const times = rightTimes(record);
  const cardNum = record.cardNum ?? '';
  const support = isFreeTrain ? `卡号：${cardNum}` : classTypeString(record);
  const dial = (event: React.MouseEvent) => {
    event.stopPropagation();
    if (memberId !== 0) void DataDecryptBloc.decryptTelV2(memberId, 1);
  };
  return (
    <ListCard
      className="qor-course-card"
      padding={[0, 0]}
      testId="course-card"
      data={{ 'data-order-id': record.orderId ?? '' }}
    >
      <Row align="stretch" gap="lg" pad={{ top: '_2xl', x: 'xl', bottom: 'lg' }}>
        <Row width={AVATAR} height={AVATAR} round clip rigid>
          <OssImageWidget
            url={record.headImage ?? ''}
            fit="cover"
            isFullSize={false}
            placeholderType={PlaceholderTyle.headImg}
            showPlaceholder
            size={{ width: W(AVATAR), height: W(AVATAR) }}
          />
        </Row>
        <div className="qor-fill-shrink">
          <Row gap="sm">
            <Text role="heavy" size="xl" weight="bold" oneLine>
              {record.cardName ?? ''}
            </Text>
            <span className="qor-course-card-badge" data-tone={badgeTone(record.status)}>
              {record.statusName ?? ''}
            </span>
            <FriendTagWidget
              isFriendAvailable={record.isFriendAvailable ?? 0}
              friendHandImg={record.friendHandImg ?? undefined}
              purchaserHandImg={record.purchaserHandImg ?? undefined}
            />
          </Row>
          <Gap height={TITLE_ROOM} />
          <Row gap="sm">
            <div className="qor-fill-shrink">
              <Row>
                <Text role="secondary" size="xs" oneLine>
                  {`学员：${nameAndNickName(record.memberInfoReal ?? '', record.nickName ?? '')}`}
                </Text>
                <span className="qor-course-card-pay" data-online={online}>
                  {online ? '线上支付' : '线下支付'}
                </span>
              </Row>
              <Gap height={Space._2xs} />
              {/* While the list chooses cards the line dials nobody, so it is not drawn as a link. */}
              {choosing ? (
                txtWidget(`手机号码：${record.tel ?? ''}`)
              ) : (
                <TapTarget className="qor-course-card-phone" onTap={dial}>
                  {txtWidget(`手机号码：${record.tel ?? ''}`, { blue: true })}
                </TapTarget>
              )}
              {txtWidget(`最后更新人：${updaterText(record)}`, { gap: !isFreeTrain })}
              {!isFreeTrain && !Util.isEmpty(cardNum) && txtWidget(`卡号：${cardNum}`, { gap: false })}
            </div>
            <CardTimes value={times.value} label={times.label} />
            <Icon src={arrowIcon} size={24} />
          </Row>
        </div>
      </Row>
      <CardFoot support={support} date={dateText(record, isFreeTrain)} />
    </ListCard>
  );
}
