import { Util } from '../../../../common/util/util';
import {
  HandleOverDetailCoachInfoEntity,
  type HandleOverDetailClassInfo,
  type HandleOverDetailInfo,
  type HandleOverDetailInfoNoAdapt,
} from '../data/handle_over_detail_entity';

// What the hand-over page sends and says: the open items and the successors picked per kind and
// part, the cards' coaches, the confirmation texts, the submit body, the pickers' summaries.

export const KINDS = [
  ['私教课', 'privateInfo', 'private'],
  ['精品小班课', 'miniInfo', 'mini'],
  ['团课', 'groupInfo', 'group'],
] as const;
export const CARD_ITEM = '更换课程适配教练';

export interface AdaptCard {
  classCardId: number;
  coachIds: number[];
  coachType: number;
}

export interface HandOverChoice {
  adaptList: AdaptCard[];
  privateNotWrittenCoachId: number;
  privateNotStartCoachId: number;
  miniNotWrittenCoachId: number;
  miniNotStartCoachId: number;
  groupNotWrittenCoachId: number;
  groupNotStartCoachId: number;
  /** The parts nobody was chosen for, each once, in the order found. */
  openItems: string[];
}

const counted = (n: number | null | undefined) => !Util.isEmpty(n);

/** The choices of the pickers, read from the detail's objects; nothing is sent for a kind without a count. */
export function collectChoice(detail: HandleOverDetailInfo): HandOverChoice {
  const choice: HandOverChoice = {
    adaptList: [],
    privateNotWrittenCoachId: 0,
    privateNotStartCoachId: 0,
    miniNotWrittenCoachId: 0,
    miniNotStartCoachId: 0,
    groupNotWrittenCoachId: 0,
    groupNotStartCoachId: 0,
    openItems: [],
  };
  const open = (item: string) => {
    if (!choice.openItems.includes(item)) choice.openItems.push(item);
  };
  for (const card of detail.noAdaptList ?? []) {
    const coaches = card.privateCoachList ?? [];
    if (card.coachType === 2) {
      const ticked = coaches.filter((c) => c.isSelected);
      if (ticked.length === 0) open(CARD_ITEM);
      else
        choice.adaptList.push({
          classCardId: card.classCardId ?? 0,
          coachIds: ticked.map((c) => c.coachId ?? 0),
          coachType: 2,
        });
    } else if (card.coachType === 1) {
      choice.adaptList.push({
        classCardId: card.classCardId ?? 0,
        coachIds: coaches.map((c) => c.coachId ?? 0),
        coachType: 1,
      });
    }
  }
  for (const [name, key, prefix] of KINDS) {
    const info: HandleOverDetailClassInfo | null = detail[key];
    if (!info) continue;
    if (counted(info.unwrittenNum)) {
      const id = info.unwrittenCoachId ?? 0;
      if (id === 0) open(name);
      else choice[`${prefix}NotWrittenCoachId`] = id;
    }
    if (counted(info.notStartNum)) {
      const id = info.notStartCoachId ?? 0;
      if (id === 0) open(name);
      else choice[`${prefix}NotStartCoachId`] = id;
    }
  }
  return choice;
}

/** The confirmation of a leaving coach's submit: the open items named, or the plain question. */
export function leaveQuestion(openItems: readonly string[]): string {
  return openItems.length > 0 ? `您还有${openItems.join('、')}未处理，确定要设为离职吗？` : '确定要将员工设为离职吗？';
}

/** The refusal of a submit with open items for a coach who already left. */
export function openItemsToast(openItems: readonly string[]): string {
  return `您还有${openItems.join('、')}未处理`;
}

/** The submit body: the coach and the shop, then only the values that are not empty (no 0, no empty list). */
export function submitBody(
  coachId: number,
  shopId: number,
  values: Partial<Omit<HandOverChoice, 'openItems'>> & { oneKeyCoachId?: number },
): Record<string, unknown> {
  const body: Record<string, unknown> = { coachId, shopId };
  const order = [
    'adaptList',
    'privateNotWrittenCoachId',
    'privateNotStartCoachId',
    'miniNotWrittenCoachId',
    'miniNotStartCoachId',
    'groupNotWrittenCoachId',
    'groupNotStartCoachId',
    'oneKeyCoachId',
  ] as const;
  for (const key of order) if (!Util.isEmpty(values[key])) body[key] = values[key];
  return body;
}

/** A coach name longer than 10 characters shows its first 10 and "...". */
export function cutName(name: string): string {
  const chars = [...name];
  return chars.length > 10 ? `${chars.slice(0, 10).join('')}...` : name;
}

/** The heading text of a kind: "未核销3，未进行2", leaving out a missing count. */
export function kindHeading(info: HandleOverDetailClassInfo): string {
  const pieces: string[] = [];
  if (counted(info.unwrittenNum)) pieces.push(`未核销${info.unwrittenNum}`);
  if (counted(info.notStartNum)) pieces.push(`未进行${info.notStartNum}`);
  return pieces.join('，');
}

/** The summary of a picker after a tap inside it. */
export function pickerSummary(
  coaches: readonly HandleOverDetailCoachInfoEntity[],
  card: HandleOverDetailInfoNoAdapt | null,
): string {
  if (card?.coachType === 1) return '全部教练';
  const ticked = coaches.filter((c) => c.isSelected);
  if (ticked.length === 0) return PICKER_PROMPT;
  if (ticked.length === 1) return ticked[0].coachName ?? '';
  return `已选${ticked.length}名教练`;
}
export const PICKER_PROMPT = '选择交接教练';

/** Fresh, unticked copies of the coaches for each orphaned card, so that cards never share coach objects. */
export function copyCardCoaches(detail: HandleOverDetailInfo): void {
  for (const card of detail.noAdaptList ?? [])
    card.privateCoachList = (detail.allPrivateCoachList ?? []).map((c) =>
      HandleOverDetailCoachInfoEntity.fromJson(c.toJson()),
    );
}
