/*
 * Coaches are built from JSON through the entity, so these cases cover the field defaults together
 * with the view's rules for hiding a part. Blocks are found by test id and compared by
 * textContent, which joins a block's pieces without separators.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ShopCoachInfoData } from '../data/shop_coach_info_entity';
import { ShopCoachInfoView, workingYearsText } from './shop_coach_info_view';

// A coach's public page: what it shows of the fields a coach has, and what it leaves out.

afterEach(cleanup);

/**
 * Each case gives only the fields it is about; the name is filled in unless the case overrides it.
 */
const coach = (json: Record<string, unknown>) =>
  render(<ShopCoachInfoView coach={ShopCoachInfoData.fromJson({ realName: '陈教练', ...json })} />);

describe("a coach's public page", () => {
  it.each([
    [null, null],
    [0, '从业不满 1 年'],
    [8, '从业 8 年'],
  ])('writes %s working years as %s', (years, text) => {
    expect(workingYearsText(years)).toBe(text);
  });

  it('shows the credential, the years, the score and the specialities of a coach who has them', () => {
    coach({
      credentialsScope: 2,
      credentialsName: 'P 级认证',
      workingYears: 3,
      evalScore: 4.8,
      goodEvalRate: 96,
      specialityList: ['体态矫正'],
      signature: '每天进步一点',
    });
    expect(screen.getByTestId('coach-facts').textContent).toBe('P 级认证从业 3 年');
    // The rate 96 is written with one decimal, as 96.0, and runs straight on from the score.
    expect(screen.getByTestId('coach-info-score').textContent).toBe('4.8好评率96.0%');
    expect(screen.getByTestId('coach-specialities').textContent).toBe('擅长体态矫正');
    expect(screen.getByTestId('coach-signature').textContent).toBe('个性签名每天进步一点');
  });

  // Either zero hides both figures, even when the other one is good.
  it.each([
    ['a score of 0', { evalScore: 0, goodEvalRate: 98 }],
    ['a good rate of 0', { evalScore: 4.9, goodEvalRate: 0 }],
  ])('shows no score with %s', (_label, json) => {
    coach(json);
    expect(screen.queryByTestId('coach-info-score')).toBeNull();
  });

  it('leaves out an uncertified credential and unknown years, and says 暂无 for what is empty', () => {
    // The credential has a name but scope 0, and the introduction is two spaces, which count as
    // empty.
    coach({ credentialsScope: 0, credentialsName: 'C 级认证', introduction: '  ' });
    expect(screen.queryByTestId('coach-facts')).toBeNull();
    // The pattern is anchored at the end because each block's text starts with its title.
    for (const id of ['coach-specialities', 'coach-introduction', 'coach-signature'])
      expect(screen.getByTestId(id).textContent).toMatch(/暂无$/);
  });
});
