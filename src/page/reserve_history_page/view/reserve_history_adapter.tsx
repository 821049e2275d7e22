import type { ReactNode, CSSProperties } from 'react';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import { Util } from '../../../common/util/util';
import { wl } from '../../../ui/base/screen_units';
import {
  bottomLeftText,
  bottomRightText,
  classNameLabel,
  showsClassTime,
  statusLabelOf,
  typeBadgeOf,
} from '../../../domain/training_history/reserve_history_rules';
import type { ReserveHistoryListDataList } from '../../../domain/training_history/reserve_history_entity';
import {
  Avatar,
  BottomTimes,
  ClassTimeTag,
  rowStyles,
  StatusBadge,
  TypeBadge,
} from '../../../domain/training_history/history_views';
import { Space } from '../../../common/style/app_scale';

/** Whether the signed-in account manages the shop (level 1 or 2): its rows name the coach. */
const seesCoach = () => CoachStaticData.manageLevel === 1 || CoachStaticData.manageLevel === 2;

const styles = {
  row: { display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: wl(88) },
  line: { display: 'flex', gap: wl(Space.regular), padding: `${wl(Space.page)} 0` },
  column: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: wl(Space.small) },
} satisfies Record<string, CSSProperties>;

/** One booking of the shop's history. */
export function ReserveHistoryAdapter({ item }: { item: ReserveHistoryListDataList }): ReactNode {
  const badge = typeBadgeOf(item.type);
  return (
    <div data-testid="history-row" style={rowStyles.card}>
      <div style={styles.row}>
        {showsClassTime(item) ? <ClassTimeTag time={item.reservedTime} /> : <span />}
        <StatusBadge label={statusLabelOf(item)} rounded={item.type === 0} />
      </div>
      <div style={rowStyles.divider} />
      <div style={styles.line}>
        <Avatar url={item.headImage} size={96} />
        <div style={styles.column}>
          <span style={rowStyles.line}>{`学员：${item.nikeName}`}</span>
          <span style={rowStyles.line}>{`手机号码：${Util.encryptionPhone(item.tel)}`}</span>
          {seesCoach() && <span style={rowStyles.line}>{`上课教练：${item.coachName}`}</span>}
          {item.type !== 0 && <span style={rowStyles.line}>{`${classNameLabel(item.type)}${item.className}`}</span>}
        </div>
        {badge && <TypeBadge kind={badge} />}
      </div>
      <div style={rowStyles.divider} />
      <BottomTimes left={bottomLeftText(item)} right={bottomRightText(item)} />
    </div>
  );
}
