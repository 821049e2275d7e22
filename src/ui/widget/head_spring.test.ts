/*
 * Drives the spring without a browser by feeding each state that advance returns into the next
 * call, as an animation loop would. The cases then judge the recorded positions: where they end,
 * how many frames they take and which way they first move.
 */
import { describe, expect, it } from 'vitest';
import { advance, type SpringState } from './head_spring';

/** The spring's positions, frame by frame (60 a second), until at rest; at most five seconds. */
function run(from: number, to: number, velocity = 0): number[] {
  let state: SpringState & { done: boolean } = { position: from, velocity, done: false };
  const positions: number[] = [];
  // The limit of 300 frames ends the loop even if the spring never settles; the last position
  // would then miss the goal and fail the test.
  for (let frame = 0; frame < 300 && !state.done; frame++) {
    state = advance(state, from, to, 1000 / 60);
    positions.push(state.position);
  }
  return positions;
}

describe('the pull-to-refresh head spring', () => {
  it.each([
    ['opens to the refreshing height', 0, 60],
    ['closes from a long pull', 240, 0],
    ['follows a finger a little further', 30, 34],
  ])('%s: it comes to rest on its goal, never past it, in under a second', (_case, from, to) => {
    const positions = run(from, to);
    expect(positions.at(-1)).toBe(to);
    expect(positions.length).toBeLessThan(60);
    for (const position of positions) expect(to > from ? position <= to : position >= to).toBe(true);
  });

  it('moves towards its goal from the first frame, faster as it starts further away', () => {
    const [near] = run(0, 10);
    const [far] = run(0, 100);
    expect(near).toBeGreaterThan(0);
    expect(far).toBeGreaterThan(near);
  });

  it('keeps the speed it had when given a new goal: a head still opening closes later than a still one', () => {
    // The starting speed of 0.5 per millisecond points away from goal 0, so the head first rises
    // above 30 before it turns back.
    const opening = run(30, 0, 0.5);
    const still = run(30, 0);
    expect(opening[0]).toBeGreaterThan(30);
    expect(opening.length).toBeGreaterThan(still.length);
  });

  it('takes a long stall as one frame of at most 64 ms, rather than jumping to its goal', () => {
    const after = advance({ position: 0, velocity: 0 }, 0, 60, 5000);
    expect(after).toEqual(advance({ position: 0, velocity: 0 }, 0, 60, 64));
    expect(after.done).toBe(false);
  });
});
