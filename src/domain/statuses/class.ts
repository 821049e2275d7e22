// The states of courses, of a coach's time and of training-plan days.

/** A course of the shop's timetable. */
export const CourseStatus = {
  off: 0,
  on: 1,
} as const;

/** A stretch of a coach's day as the booking pages draw it. */
export const TimeSegmentStatus = {
  free: 1,
  resting: 2,
  taken: 3,
} as const;

/** A day of a training plan. */
export const TrainingDayStatus = {
  taught: 0,
  toBeTaught: 1,
  completed: 2,
  awaitingReview: 3,
} as const;
