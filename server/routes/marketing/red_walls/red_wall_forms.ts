import { Type, type Static } from 'typebox';
import { Id, IdOrZero, Nullable, REFUSAL, Text } from '../../../schema';
import { redWallEditorMessages } from './red_wall_editor';

// The red-envelope wall editor's forms as its saves take them: step one, which creates a wall, and
// step two or three of a saved wall, with the checks of their amounts and times.

const DATE_TIME = '^\\d{4}-\\d{2}-\\d{2} \\d{2}:\\d{2}:\\d{2}$';
const Time = Text(19, { pattern: DATE_TIME, [REFUSAL]: redWallEditorMessages.badTime });
const Count = Type.Integer({ minimum: 0, maximum: 99, [REFUSAL]: redWallEditorMessages.incomplete });
export const Step1 = Type.Object({
  activeName: Text(10, { minLength: 1, [REFUSAL]: redWallEditorMessages.incomplete }),
  activeRule: Text(500, { minLength: 1, [REFUSAL]: redWallEditorMessages.incomplete }),
  endTime: Time,
  isShowRobert: Type.Union([Type.Literal(0), Type.Literal(1)]),
  showType: Type.Union([Type.Literal(0), Type.Literal(1)]),
  skinId: Id(),
  startTime: Nullable(Time),
  upType: Type.Union([Type.Literal(1), Type.Literal(2)]),
  skinName: Nullable(Text(50)),
  templateId: Nullable(IdOrZero()),
});
const Step2 = Type.Object({
  defaultPrizeNum: Count,
  isLimitShare: Type.Union([Type.Literal(0), Type.Literal(1)]),
  limitJoinType: Type.Union([Type.Literal(0), Type.Literal(1), Type.Literal(2)]),
  limitPersonIds: Nullable(Type.Array(Id(), { maxItems: 1000 })),
  oneDayPrizeNumLimit: Count,
  otherLimit: Nullable(
    Type.Array(Type.Union([Type.Literal(1), Type.Literal(2), Type.Literal(3)]), { maxItems: 3, uniqueItems: true }),
  ),
  totalPrizeNumLimit: Count,
});

// Step three: the prizes as the editor keeps them (its times are not kept here).
const Percent = Type.Number({ minimum: 0.01, maximum: 100, [REFUSAL]: redWallEditorMessages.badPercent });
const Yuan = Type.Number({ minimum: 0.1, maximum: 9999.99, [REFUSAL]: redWallEditorMessages.incomplete });
const Points = Type.Integer({ minimum: 1, maximum: 9999, [REFUSAL]: redWallEditorMessages.incomplete });
const Pieces = Points;
/** A path in the picture bucket (never an address of another host). */
const Picture = Type.Optional(
  Type.Union([Text(300, { pattern: '^[A-Za-z0-9_./-]*$' }), Type.Null()], {
    [REFUSAL]: redWallEditorMessages.badPicture,
  }),
);
const Moment = Nullable(Text(40));
const Cash = Type.Object({
  max: Yuan,
  min: Yuan,
  percent: Percent,
  prizeImage: Picture,
  total: Yuan,
  creatTime: Moment,
});
const Coin = Type.Object({
  max: Points,
  min: Points,
  percent: Percent,
  prizeImage: Picture,
  total: Points,
  creatTime: Moment,
});
const Goods = Type.Object({
  goodsId: Id({ [REFUSAL]: redWallEditorMessages.badGoods }),
  goodsType: Type.Union([Type.Literal(0), Type.Literal(1)], { [REFUSAL]: redWallEditorMessages.badGoods }),
  num: Pieces,
  percent: Percent,
  prizeImage: Picture,
  goodsName: Nullable(Text(100)),
  typeContent: Nullable(Text(500)),
  creatTime: Moment,
});
const Physical = Type.Object({
  classId: Nullable(Id({ [REFUSAL]: redWallEditorMessages.badClass })),
  num: Pieces,
  percent: Percent,
  prizeImage: Picture,
  prizeName: Text(10, { minLength: 1, [REFUSAL]: redWallEditorMessages.incomplete }),
  className: Nullable(Text(100)),
  payAmount: Nullable(Type.Number({ minimum: 0 })),
  creatTime: Moment,
});
const Step3 = Type.Object({
  wallPrizeCashAddDTO: Type.Optional(Cash),
  wallPrizeCoinAddDTO: Type.Optional(Coin),
  wallPrizeEcardAddDTOList: Type.Optional(
    Type.Array(Goods, { maxItems: 50, [REFUSAL]: redWallEditorMessages.tooManyPrizes }),
  ),
  wallPrizeEntityAddDTOList: Type.Optional(
    Type.Array(Physical, { maxItems: 50, [REFUSAL]: redWallEditorMessages.tooManyPrizes }),
  ),
  prizeList: Nullable(Type.Array(Type.Unknown(), { maxItems: 50 })),
});
export type Step2Body = Static<typeof Step2>;
export type Step3Body = Static<typeof Step3>;

export const AddBody = Type.Object({ activeAddStep1DTO: Step1 });
/** Step two or step three of a saved wall, one at a time. */
export const EditBody = Type.Object({
  activeAddStep2DTO: Type.Optional(Step2),
  activeAddStep3DTO: Type.Optional(Step3),
  id: Id(),
});

/** Whether a number has at most two decimals. */
export const cents = (value: number): number | null => {
  const scaled = Math.round(value * 100);
  return Math.abs(scaled - value * 100) < 1e-6 ? scaled : null;
};

const pad = (n: number) => String(n).padStart(2, '0');
export const timeText = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

/** The local moment of a "yyyy-MM-dd HH:mm:ss" text. */
export const momentOf = (text: string): number => new Date(text.replace(' ', 'T')).getTime();
