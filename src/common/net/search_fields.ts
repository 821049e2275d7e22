// The search texts the app's lists send, one entry per search box's request: the key the text goes
// under, the requests that carry it and the most characters the platform takes there. A search box
// takes at most that many, so a long paste is cut in the box instead of being refused (HTTP 400) with
// the list emptied. `server/routes/search_fields.test.ts` holds each entry against the platform's
// request schemas and finds every search box of the app.

/** A search text as list requests send it. */
export interface SearchField {
  /** The key the text is sent under. */
  readonly key: string;
  /** The requests that send it, as "GET /javaapi/…" or "POST /javaapi/…". */
  readonly requests: readonly string[];
  /** The most characters the platform takes under the key in every one of the requests. */
  readonly maxLength: number;
}

const FS = '/javaapi/fitness-service';

export const SearchFields = {
  /** The shop's courses of a class type: the course list page and the timetable's course picker. */
  courses: { key: 'search', requests: [`GET ${FS}/class/list`], maxLength: 50 },
  /** The coaches who can take a timetable entry. */
  timetableCoaches: { key: 'search', requests: [`GET ${FS}/schedule/coach`], maxLength: 50 },
  /** The shop's private class types. */
  privateClassTypes: { key: 'keywords', requests: [`POST ${FS}/private/class/type/list`], maxLength: 40 },
  /** The shop's students. */
  students: { key: 'condition', requests: [`POST ${FS}/manageMember/listMemberInfo`], maxLength: 50 },
  /** The potential students added this month. */
  monthPotentialStudents: {
    key: 'condition',
    requests: [`POST ${FS}/manageMember/listMonthAddMemberInfo`],
    maxLength: 50,
  },
  /** The users a red-envelope wall keeps out. */
  redWallPeople: {
    key: 'input',
    requests: [`GET ${FS}/coachFissionRedEnvelopeWall/activeAddLimitPersonSearch`],
    maxLength: 30,
  },
  /** The class-hour cards of the shop. */
  courseCards: { key: 'keyword', requests: [`POST ${FS}/makeup/listrecord`], maxLength: 500 },
  /** The coaches of a permission switch. */
  permissionCoaches: { key: 'keyword', requests: [`POST ${FS}/apppermission/listCoach`], maxLength: 30 },
  /** The members a coach books a private class for. */
  membersToBookFor: { key: 'keyword', requests: [`GET ${FS}/replace/list/v2`], maxLength: 30 },
  /** The shop's staff. */
  staff: { key: 'keyWord', requests: [`POST ${FS}/coach/listCoachInfo`], maxLength: 50 },
  /** Training plans and plan templates. */
  trainingPlans: { key: 'keyWord', requests: [`POST ${FS}/training/listTraining`], maxLength: 50 },
  /** The action library's types and actions. */
  trainingActions: {
    key: 'actionsName',
    requests: [`GET ${FS}/trainingActions/selectActionsType`, `GET ${FS}/trainingActions/selectActionsList`],
    maxLength: 50,
  },
  /** The free-training check-ins. */
  freeTrainRecords: {
    key: 'keyWords',
    requests: [
      `POST ${FS}/freeTrainCard/record`,
      `POST ${FS}/freeTrainCard/record/unconfirm`,
      `POST ${FS}/freeTrainCard/record/confirm`,
    ],
    maxLength: 30,
  },
} as const satisfies Record<string, SearchField>;
