/*
 * Draws the records of one tab as a column of cards. The view picks a bloc by the tab index and
 * maps the records it has already loaded to one item each; three kinds of item are built here and
 * the follow-ups use the shared StudentFollowUpItem. Each item depends on its record alone, with
 * icons, titles and amounts worded by student_detail_rules. Nothing here loads or subscribes, so
 * newly loaded records appear when the parent renders again.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { FreeTrainRecordInfoRecord } from '../../../../domain/training_history/free_train_record_entity';
import { wl } from '../../../../ui/base/screen_units';
import { OssImageWidget, PlaceholderTyle } from '../../../../ui/oss_image/oss_image_widget';
import type { StudentTrackRecordModelInfoRecord } from '../../../../domain/student_trends/student_track_record_model_entity';
import { StudentFollowUpItem } from '../../view/student_follow_up_item';
import type {
  StudentDetailAppointmentBloc,
  StudentDetailConsumptionBloc,
  StudentDetailFollowUpBloc,
  StudentFormalDetailFreeBloc,
} from '../bloc/student_record_blocs';
import { appointmentTypeIcon, clockTypeText, consumptionTitle, orderMoneyText } from '../bloc/student_detail_rules';
import type {
  StudentDetailAppointmentModelInfoRecord,
  StudentDetailConsumptionModelInfoRecord,
} from '../data/student_detail_record_entities';
import { ClassTypeIcon } from '../../../../domain/student_trends/detail_icons';
import { Space } from '../../../../common/style/app_scale';
import { type CardMargin, ListCard } from '../../../../ui/layout/list_card';
import { Text } from '../../../../ui/kit/text';
import { Row } from '../../../../ui/kit/row';
import { Column } from '../../../../ui/kit/column';

/**
 * Room above, at the sides and below. With 0 above, the gap between two cards is the lower margin
 * of the upper one, and the first card starts flush with the top of the list.
 */
const CARD_MARGIN: CardMargin = [0, Space.xl, Space.lg];

// The records of the selected tab: reservations, consumptions, check-ins or follow-ups.

export interface RecordBlocs {
  /**
   * The fields stand in the order of the tab indexes, from 0 for the reservations to 3 for the
   * follow-ups. All four blocs must be given, although one render reads just one of them.
   */
  appointment: StudentDetailAppointmentBloc;
  consumption: StudentDetailConsumptionBloc;
  free: StudentFormalDetailFreeBloc;
  followUp: StudentDetailFollowUpBloc;
}

/**
 * The base is a column with a gap. The variants spread it first and name flexDirection after it,
 * so their 'row' wins while the gap is kept; a change of the gap here reaches all three kinds of
 * card.
 */
const styles = {
  card: { display: 'flex', flexDirection: 'column', gap: wl(Space.md) },
} satisfies Record<string, CSSProperties>;

// The same pieces with one part changed.
const variants = {
  cardVariant: { ...styles.card, flexDirection: 'row', alignItems: 'flex-start' },
  cardVariant2: { ...styles.card, flexDirection: 'row', alignItems: 'center' },
} satisfies Record<string, CSSProperties>;

/**
 * Turns null and undefined into empty text, so a label stays in place with nothing behind it: a
 * coachName of null gives "上课教练：". It also supplies the plain string that the picture's url and
 * the check-in lines take.
 */
const t = (v: string | null | undefined) => v ?? '';

/**
 * The picture at the start of each card built here, cropped to a fixed 80 by 80 box. A null path
 * is passed on as empty text, and the image widget is asked to show its head placeholder.
 */
function Head({ path }: { path: string | null }): ReactNode {
  return (
    <Row width={80} height={80} round clip rigid>
      <OssImageWidget
        url={t(path)}
        fit="cover"
        isFullSize={false}
        placeholderType={PlaceholderTyle.headImg}
        showPlaceholder
      />
    </Row>
  );
}

export function StudentDetailAppointmentItem({ model }: { model: StudentDetailAppointmentModelInfoRecord }): ReactNode {
  // Looked up before the markup because null is a valid answer: the card then ends with the coach
  // and shop lines and no icon is drawn.
  const icon = appointmentTypeIcon(model.classType);
  return (
    <ListCard margin={CARD_MARGIN} layout={styles.card} testId="appointment-item">
      <Row justify="between">
        <Text role="heavy" size="sm">
          预约时间:{t(model.reservedTime)}
        </Text>
        <Row as="span" pad={{ y: '_5xs', x: 'xs' }} ground="brandPale" radius="_3xs">
          <Text role="brand" size="_2xs">
            {t(model.statusName)}
          </Text>
        </Row>
      </Row>
      <Row height="hairline" ground="divider" />
      <Row gap="md">
        <Head path={model.headImg} />
        <Column gap="_2xs" className="qor-fill">
          <Text role="secondary" size="xs">
            上课教练：{t(model.coachName)}
          </Text>
          <Text role="secondary" size="xs">
            上课场馆：{t(model.shopName)}
          </Text>
        </Column>
        {icon !== null && <ClassTypeIcon asset={icon} size={40} />}
      </Row>
    </ListCard>
  );
}

/**
 * The picture is aligned to the top because the title and four lines beside it are taller than it
 * is. The title and the amount go through the rules, which get the raw values and so decide what a
 * missing one looks like; the time, order number and channel are shown as delivered.
 */
export function StudentDetailConsumptionItem({ model }: { model: StudentDetailConsumptionModelInfoRecord }): ReactNode {
  return (
    <ListCard margin={CARD_MARGIN} layout={variants.cardVariant} testId="consumption-item">
      <Head path={model.headImg} />
      <Column gap="_2xs">
        <Text role="heavy" size="lg" weight="bold">
          {consumptionTitle(model)}
        </Text>
        <Text role="secondary" size="xs">
          时间：{t(model.consumptionTime)}
        </Text>
        <Text role="secondary" size="xs">
          订单编号：{t(model.orderNumber)}
        </Text>
        <Text role="secondary" size="xs">
          支付金额：{orderMoneyText(model.orderMoney)}
        </Text>
        <Text role="secondary" size="xs">
          支付渠道：{t(model.payTypeName)}
        </Text>
      </Column>
    </ListCard>
  );
}

export function StudentDetailFreeItem({ model }: { model: FreeTrainRecordInfoRecord }): ReactNode {
  // A plain function called in the markup, not a component, so it adds no state or key of its own.
  // The outer text styles the value and the nested one the label: line('打卡场馆', 'A') reads
  // "打卡场馆：A". The value must already be a string, which is why the callers wrap nullable fields in
  // t.
  const line = (label: string, value: string) => (
    <Text role="heavy" size="sm">
      <Text role="secondary">{label}：</Text>
      {value}
    </Text>
  );
  return (
    <ListCard margin={CARD_MARGIN} layout={variants.cardVariant2} testId="free-item">
      <Head path={model.headImage} />
      <Column gap="_2xs">
        {line('打卡方式', clockTypeText(model))}
        {line('打卡场馆', t(model.shopInfoName))}
        {line('打卡时间', t(model.createTime))}
      </Column>
    </ListCard>
  );
}

/** The loaded records of the tab, in a list that does not scroll by itself. */
export function StudentDetailAppointmentView({ blocs, index }: { blocs: RecordBlocs; index: number }): ReactNode {
  // In all four branches the position is the key. This fits lists that grow at their end; a record
  // put in at the front would shift the others, and React would reuse each item for a different
  // record.
  let items: ReactNode[];
  // Indexes 0, 1 and 2 are tested by name and the last branch has no test, so 3 shows the
  // follow-ups and so would 4 or -1. A new tab needs its own branch before that one. The follow-up
  // item gets its side padding from a column around it, where the cards built here carry their own
  // margin.
  if (index === 0) items = blocs.appointment.records.map((r, i) => <StudentDetailAppointmentItem key={i} model={r} />);
  else if (index === 1)
    items = blocs.consumption.records.map((r, i) => <StudentDetailConsumptionItem key={i} model={r} />);
  else if (index === 2) items = blocs.free.records.map((r, i) => <StudentDetailFreeItem key={i} model={r} />);
  else
    items = blocs.followUp.records.map((r: StudentTrackRecordModelInfoRecord, i) => (
      <Column key={i} pad={{ x: 'xl' }}>
        <StudentFollowUpItem model={r} fromStudentDetail />
      </Column>
    ));
  // The column leaves room for the safe area at the bottom because the last card may be the end of
  // the page. With no records it stays empty, and no notice is drawn in its place. The tab index
  // is also written to the element as data-tab.
  return (
    <Column pad={{ safeBottom: true }} testId="record-list" data-tab={index}>
      {items}
    </Column>
  );
}
