import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../../common/style/static_color';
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
  StudentDetailFreeModelInfoRecord,
} from '../data/student_detail_record_entities';
import { ClassTypeIcon } from '../../../../domain/student_trends/detail_icons';
import { FontSize, FontWeight, Radius, Space } from '../../../../common/style/app_scale';
import { type CardMargin, ListCard } from '../../../../ui/layout/list_card';

const CARD_MARGIN: CardMargin = [0, Space.page, Space.regular];

// The records of the selected tab: reservations, consumptions, check-ins or follow-ups.

export interface RecordBlocs {
  appointment: StudentDetailAppointmentBloc;
  consumption: StudentDetailConsumptionBloc;
  free: StudentFormalDetailFreeBloc;
  followUp: StudentDetailFollowUpBloc;
}

const styles = {
  card: { display: 'flex', flexDirection: 'column', gap: wl(Space.medium) },
  avatar: { width: wl(80), height: wl(80), borderRadius: '50%', overflow: 'hidden', flex: 'none' },
  grey: { fontSize: wl(FontSize.small), color: StaticColor.textSecondary },
  dark: { fontSize: wl(FontSize.note), color: StaticColor.textHeavy },
  badge: {
    fontSize: wl(FontSize.caption),
    color: StaticColor.brand,
    background: StaticColor.brandPale,
    borderRadius: wl(Radius.chip),
    padding: `${wl(Space.nudge)} ${wl(Space.close)}`,
  },

  row: { display: 'flex', justifyContent: 'space-between', alignItems: 'center' },
  divider: { height: 1, background: StaticColor.divider },
  line: { display: 'flex', alignItems: 'center', gap: wl(Space.medium) },
  column: { flex: 1, display: 'flex', flexDirection: 'column', gap: wl(Space.small) },
  column2: { display: 'flex', flexDirection: 'column', gap: wl(Space.small) },
  title: { fontSize: wl(FontSize.bodyLarge), fontWeight: FontWeight.bold, color: StaticColor.textHeavy },
  secondaryText: { color: StaticColor.textSecondary },
  padded: { padding: `0 ${wl(Space.page)}` },
  recordList: { paddingBottom: 'env(safe-area-inset-bottom)' },
} satisfies Record<string, CSSProperties>;

// The same pieces with one part changed.
const variants = {
  cardVariant: { ...styles.card, flexDirection: 'row', alignItems: 'flex-start' },
  cardVariant2: { ...styles.card, flexDirection: 'row', alignItems: 'center' },
} satisfies Record<string, CSSProperties>;

const t = (v: string | null | undefined) => v ?? '';

function Head({ path }: { path: string | null }): ReactNode {
  return (
    <div style={styles.avatar}>
      <OssImageWidget
        url={t(path)}
        fit="cover"
        isFullSize={false}
        placeholderType={PlaceholderTyle.headImg}
        showPlaceholder
      />
    </div>
  );
}

export function StudentDetailAppointmentItem({ model }: { model: StudentDetailAppointmentModelInfoRecord }): ReactNode {
  const icon = appointmentTypeIcon(model.classType);
  return (
    <ListCard margin={CARD_MARGIN} layout={styles.card} testId="appointment-item">
      <div style={styles.row}>
        <span style={styles.dark}>预约时间:{t(model.reservedTime)}</span>
        <span style={styles.badge}>{t(model.statusName)}</span>
      </div>
      <div style={styles.divider} />
      <div style={styles.line}>
        <Head path={model.headImg} />
        <div style={styles.column}>
          <span style={styles.grey}>上课教练：{t(model.coachName)}</span>
          <span style={styles.grey}>上课场馆：{t(model.shopName)}</span>
        </div>
        {icon !== null && <ClassTypeIcon asset={icon} size={40} />}
      </div>
    </ListCard>
  );
}

export function StudentDetailConsumptionItem({ model }: { model: StudentDetailConsumptionModelInfoRecord }): ReactNode {
  return (
    <ListCard margin={CARD_MARGIN} layout={variants.cardVariant} testId="consumption-item">
      <Head path={model.headImg} />
      <div style={styles.column2}>
        <span style={styles.title}>{consumptionTitle(model)}</span>
        <span style={styles.grey}>时间：{t(model.consumptionTime)}</span>
        <span style={styles.grey}>订单编号：{t(model.orderNumber)}</span>
        <span style={styles.grey}>支付金额：{orderMoneyText(model.orderMoney)}</span>
        <span style={styles.grey}>支付渠道：{t(model.payTypeName)}</span>
      </div>
    </ListCard>
  );
}

export function StudentDetailFreeItem({ model }: { model: StudentDetailFreeModelInfoRecord }): ReactNode {
  const line = (label: string, value: string) => (
    <span style={styles.dark}>
      <span style={styles.secondaryText}>{label}：</span>
      {value}
    </span>
  );
  return (
    <ListCard margin={CARD_MARGIN} layout={variants.cardVariant2} testId="free-item">
      <Head path={model.headImage} />
      <div style={styles.column2}>
        {line('打卡方式', clockTypeText(model))}
        {line('打卡场馆', t(model.shopInfoName))}
        {line('打卡时间', t(model.createTime))}
      </div>
    </ListCard>
  );
}

/** The loaded records of the tab, in a list that does not scroll by itself. */
export function StudentDetailAppointmentView({ blocs, index }: { blocs: RecordBlocs; index: number }): ReactNode {
  let items: ReactNode[];
  if (index === 0) items = blocs.appointment.records.map((r, i) => <StudentDetailAppointmentItem key={i} model={r} />);
  else if (index === 1)
    items = blocs.consumption.records.map((r, i) => <StudentDetailConsumptionItem key={i} model={r} />);
  else if (index === 2) items = blocs.free.records.map((r, i) => <StudentDetailFreeItem key={i} model={r} />);
  else
    items = blocs.followUp.records.map((r: StudentTrackRecordModelInfoRecord, i) => (
      <div key={i} style={styles.padded}>
        <StudentFollowUpItem model={r} fromStudentDetail />
      </div>
    ));
  return (
    <div data-testid="record-list" data-tab={index} style={styles.recordList}>
      {items}
    </div>
  );
}
