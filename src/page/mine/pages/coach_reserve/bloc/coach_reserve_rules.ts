// The texts and small rules of booking on a member's behalf, apart from the views.

export const CoachReserveText = {
  notFound: '未搜索到该会员',
  backendError: '后端错误',
  serverError: '服务器报错',
  serviceError: '服务端异常',
  noStart: '请选择开始时间',
  noEnd: '请选择结束时间',
  unusable: '时段不可用！',
  noCards: '课时卡没有在有效期内，请更换课时卡或选择当前课时所在有效期内预约',
  noCardChosen: '未选择课时卡',
  pausedQuestion: '该课时卡已暂停,使用该课时进行预约？预约后将提示用户确认。',
  noCardRight: '没有课时卡管理权限',
} as const;

/** A number as a decimal text that always shows a fraction: 170 reads "170.0", 65.5 reads "65.5". */
export function doubleText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The small tags of a member: height in cm and weight in kg, each only when given and not 0. */
export function memberTags(member: { height: number | null; weight: number | null }): string[] {
  const tags: string[] = [];
  if (member.height) tags.push(`${doubleText(member.height)}cm`);
  if (member.weight) tags.push(`${doubleText(member.weight)}kg`);
  return tags;
}

/** The gender icon: the boy's for 1, the girl's for another value, none for none or 0. */
export function genderOf(gender: number | null): 'boy' | 'girl' | null {
  if (!gender) return null;
  return gender === 1 ? 'boy' : 'girl';
}

/** The name shown for a member: "--" when there is none. */
export const shownName = (name: string | null): string => (name ? name : '--');

/** Whether the member has private hours left: none given counts as some. */
export const hasHoursLeft = (residueCourse: number | null): boolean => residueCourse !== 0;

/** The overlap check's start and end: the date and the times without seconds. */
export function overlapTimes(date: string, start: string, end: string): { startTime: string; endTime: string } {
  return { startTime: `${date} ${start}`, endTime: `${date} ${end}` };
}

/** The start of the card request and of the booking: the date and the start with ":00". */
export const reservedTime = (date: string, start: string): string => `${date} ${start}:00`;

/** What "确定" of the card sheet does: a toast without a card, a question for a paused card, else the booking. */
export function confirmCardAction(chosenId: number, chosenStatus: number): 'none' | 'ask' | 'book' {
  if (chosenId === -1) return 'none';
  return chosenStatus === 0 ? 'ask' : 'book';
}

/** The title of the mini-program card shared with the member. */
export function shareTitle(coachName: string, bookedTime: string): string {
  return `${coachName}教练为您预约了${bookedTime}的私教课，期待您的上课`;
}

/** The mini-program page of the member's class records, on a tab. */
export const sharePath = (tab: number): string => `/pages/classRecord/index?tabcrrent=${tab}`;

/** The message of an answer that was refused: its `msg`, else the fallback. */
export const refusal = (answer: { msg: string | null } | null, fallback: string): string =>
  answer?.msg ? answer.msg : fallback;
