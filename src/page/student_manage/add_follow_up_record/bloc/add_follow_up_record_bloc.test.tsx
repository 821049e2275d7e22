/*
 * Checks that a pick replaces the account id only if the page was opened without one: 90003
 * survives a pick of 90005, while 0 gives way to it. The member id stays and the name follows.
 */
import { describe, expect, it } from 'vitest';
import { AddFollowUpRecordBloc } from './add_follow_up_record_bloc';

describe('a student picked in the name field', () => {
  it.each([
    ['a student with an account keeps it whatever is picked', 90003, 90005, 90003],
    ['a student without an account takes the picked one', 0, 90005, 90005],
  ])('%s', (_name, opened, picked, sent) => {
    const bloc = new AddFollowUpRecordBloc();
    bloc.openedAppMemberId = opened;
    bloc.appMemberInfoId = opened;
    bloc.memberInfoId = 60003;
    bloc.studentNameController.text = '王五';
    bloc.studentChosen(picked, '王五');
    expect(bloc.appMemberInfoId).toBe(sent);
    expect(bloc.memberInfoId).toBe(60003);
    expect(bloc.memberName).toBe('王五');
    bloc.onDestroy();
  });
});
