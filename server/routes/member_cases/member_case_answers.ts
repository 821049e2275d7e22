/*
 * Declares the answer schemas that the member-case routes pass as their `response`. Their field
 * names and nesting must stay in step with the objects the handlers in member_cases.ts build, so a
 * field is added or renamed in both places.
 */
import { Type } from 'typebox';
import { answers, Fields, ListOf } from '../../answers';

// What the member-case endpoints answer: the case list, the shop's coaches, the category tree of
// the main issues, a case's detail and the save's flag.
export const CasePage = answers(
  Fields({
    current: Type.Integer(),
    pages: Type.Integer(),
    record: ListOf({
      afterTrainingPicPath: Type.String(),
      beforeTrainingPicPath: Type.String(),
      caseId: Type.Integer(),
      coachHeadImage: Type.String(),
      coachName: Type.String(),
      isBlacklisted: Type.Integer(),
      isSensitive: Type.Integer(),
      mainIssues: Type.String(),
      showStatus: Type.Integer(),
      showStatusDesc: Type.String(),
      trainingEffect: Type.String(),
      trainingFrequency: Type.String(),
      trainingPeriod: Type.String(),
    }),
    size: Type.Integer(),
    tableHeaders: Type.Array(Type.String()),
    total: Type.Integer(),
  }),
);
export const Coaches = answers(ListOf({ id: Type.Integer(), name: Type.String() }));
/**
 * A bare map of properties, not a schema, so that both levels of the tree below can spread it.
 */
export const Label = { id: Type.Integer(), label: Type.String() };
/**
 * The tree has exactly two levels: a category's children are a list, and an item's `children` is
 * null rather than an empty list, as the tree's handler writes it.
 */
export const CategoryTree = answers(ListOf({ ...Label, children: ListOf({ ...Label, children: Type.Null() }) }));
/**
 * `trainingDate` and `trainingDateStr` both carry the same stored day.
 */
export const CaseDetail = answers(
  Fields({
    afterTrainingPicPath: Type.String(),
    beforeTrainingPicPath: Type.String(),
    frequencyType: Type.Integer(),
    id: Type.Integer(),
    itemIdList: Type.Array(Type.Integer()),
    mainIssues: Type.String(),
    memberCaseRecordList: ListOf({
      trainingDate: Type.String(),
      trainingDateStr: Type.String(),
      trainingDescription: Type.String(),
      trainingRecordAttachList: ListOf({
        attachPath: Type.String(),
        attachExtension: Type.String(),
        attachType: Type.Integer(),
      }),
    }),
    otherProblems: Type.String(),
    trainingEffect: Type.String(),
    trainingFrequency: Type.String(),
    trainingPeriod: Type.String(),
  }),
);
export const Flag = answers(Type.Boolean());
