// Where the member cases' function and messages were before the area moved to member_cases/, for the files not moved yet.
export { MEMBER_CASE_FUNCTION, memberCaseMessages } from './member_cases/member_cases';
