import type { Database } from 'better-sqlite3';
import { openPrivateBookings } from '../../db/tables/bookings/booking_writes';
import { cardsServedOnlyBy } from '../../db/tables/course_cards/course_card_members';
import { entriesOfCoach } from '../../db/tables/bookings/timetable';
import { coachesOnDuty } from '../../db/tables/workbench/teaching_staff';
import { PrivateBookingStatus } from '../../statuses/booking';

// The open work of a coach in a shop, which leaving hands over to the shop's other coaches: private
// bookings and group and small classes not yet held or not written off, and the private cards that
// only the coach serves.

/** The kinds of open work: private bookings, and the timetable's group (1) and small (2) classes. */
export type Kind = 'private' | 'mini' | 'group';
export const KINDS: readonly Kind[] = ['private', 'mini', 'group'];
const ENTRY_TYPE: Record<Exclude<Kind, 'private'>, number> = { group: 1, mini: 2 };
const AUTHORITY: Record<Kind, 'private_class' | 'small_class' | 'team_class'> = {
  private: 'private_class',
  mini: 'small_class',
  group: 'team_class',
};

export interface OpenWork {
  notStart: Record<Kind, number[]>;
  unwritten: Record<Kind, number[]>;
  cards: { id: number; name: string }[];
}

const emptyKinds = (): Record<Kind, number[]> => ({ private: [], mini: [], group: [] });
export const hasWork = (w: OpenWork) =>
  w.cards.length > 0 || KINDS.some((k) => w.notStart[k].length > 0 || w.unwritten[k].length > 0);

const storedDate = (text: string) => new Date(text.replace(' ', 'T'));
const endOf = (start: string, minutes: number) => new Date(storedDate(start).getTime() + minutes * 60_000);

/** The coaches on duty who may take over a kind, the leaving coach aside. */
export function successors(db: Database, shopId: number, leaving: number, kind: Kind | 'all') {
  return coachesOnDuty(db, shopId)
    .filter((c) => c.coach_id !== leaving && (kind === 'all' || c[AUTHORITY[kind]] >= 1))
    .map((c) => ({ coachId: c.coach_id, coachName: c.name, leave: 0 }));
}

/** A coach's open work in a shop at a moment. */
export function openWork(db: Database, at: Date, shopId: number, coachId: number): OpenWork {
  const work: OpenWork = { notStart: emptyKinds(), unwritten: emptyKinds(), cards: [] };
  for (const b of openPrivateBookings(db, shopId, coachId)) {
    const over = endOf(b.reserved_time, b.class_interval) < at;
    if (b.status === PrivateBookingStatus.booked && !over) work.notStart.private.push(b.id);
    else work.unwritten.private.push(b.id);
  }
  for (const e of entriesOfCoach(db, shopId, coachId)) {
    const kind: Kind = e.class_type === ENTRY_TYPE.mini ? 'mini' : 'group';
    if (endOf(e.begin_time, e.duration) >= at) work.notStart[kind].push(e.id);
    else if (e.pending > 0) work.unwritten[kind].push(e.id);
  }
  work.cards = cardsServedOnlyBy(db, shopId, coachId);
  return work;
}
