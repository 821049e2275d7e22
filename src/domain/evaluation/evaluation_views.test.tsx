/*
 * Draws the evaluation views in a test DOM and checks what a user would see and tap: folds, likes,
 * media tiles, badges, anonymity, the reply input and the empty list. The views get entities built
 * from plain JSON and are read back by role, text or test id. A signed-in user and a login route
 * are put into shared state before each test and cleared after it, because a like first asks who
 * is signed in. Requests are replaced by spies or by callbacks handed to the view.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserData } from '../../common/entity/user_entity';
import { NavigatorUtils } from '../../common/router/navigator_utils';
import { routeRef } from '../../common/router/route_table';

/**
 * Registered as the login route before each test, and expected again as the route pushed when a
 * tap on like finds nobody signed in. Standing among the imports has no effect, as imports are
 * evaluated first.
 */
const LOGIN_ROUTE = 'lib/page/account_login_new/account_phone_new_login';
import { SessionKeys, UserBloc } from '../../common/user/user_bloc';
import { SharedPreferencesUtil } from '../../common/util/shared_preferences_util';
import { EvaluationManagementBloc } from './bloc/evaluation_management_bloc';
import { CommentListModelDataRecord } from './data/comment_list_model_entity';
import { EvaluationListModelDataRecord, EvaluationListModelEntity } from './data/evaluation_list_model_entity';
import { EvaluationManagementView } from './view/evaluation_management_view';
import { BaseModel } from '../../common/net/base_model';
import { EvaluationCommentItem } from './view/evaluation_comment_item';
import { EvaluationGeneralItem } from './view/evaluation_general_item';
import { EvaluationManageItem } from './view/evaluation_manage_item';
import { EvaluationPhotoView } from './view/evaluation_photo_view';
import { EvaluationIndicator } from './view/evaluation_header_view';
import { MentionText, ReplyBottomInputView } from './view/reply_bottom_input_view';
import { ReplyListView } from './view/reply_list_view';

// The evaluation views as drawn: the summary block, the comment item's fold and likes, the media
// grid, the cards' anonymity and badge, the page marks and the reply input.

const evaluation = (json: Record<string, unknown>) => EvaluationListModelDataRecord.fromJson(json);
const lines = (n: number) => Array.from({ length: n }, (_, i) => ({ commentUserName: `m${i}`, content: `c${i}` }));

// A new `UserBloc` is made at each use, so the tests rely on the instances sharing one `userData`:
// the user set here is the one a view's like finds.
beforeEach(() => {
  new UserBloc().userData = UserData.fromJson({ memberId: 30001 });
  NavigatorUtils.login = routeRef(LOGIN_ROUTE);
});
// The views are unmounted first, so nothing mounted is left to react when the shared user and
// login route go.
afterEach(() => {
  cleanup();
  new UserBloc().userData = null;
  NavigatorUtils.login = undefined;
  vi.restoreAllMocks();
});

describe('ReplyListView', () => {
  // The card draws three comments even when the list holds four. The row below takes its number
  // from `commentCount`, or from the list's length when that is absent.
  it.each([
    [{ commentCount: 10, commentList: lines(3) }, 3, '查看全部10条回复'],
    [{ commentList: lines(4) }, 3, '查看全部4条回复'],
    [{ commentList: lines(3) }, 3, null],
  ])('%o shows %i lines and the row %o', (json, shown, more) => {
    render(<ReplyListView evaluation={evaluation(json)} isReplyList hasBackground />);
    expect(screen.getAllByTestId('card-comment')).toHaveLength(shown);
    // A missing button becomes null here, so one assertion covers both the row's text and its
    // absence.
    expect(screen.queryByRole('button', { name: /查看全部/ })?.textContent ?? null).toBe(more);
  });

  // With `isReplyList` false the view draws the scores, and `hasBackground` decides whether the
  // coach line stands with them. A score of 3.5 fills four stars.
  it('shows the coach line with the scores in a box, and the scores alone without one', () => {
    const e = evaluation({ coachName: '林教练', scoreList: [{ name: '专业度', score: 3.5 }] });
    const { rerender } = render(<ReplyListView evaluation={e} isReplyList={false} hasBackground />);
    expect(screen.getByText('上课教练：林教练')).toBeTruthy();
    expect(screen.getByTestId('stars').dataset.full).toBe('4');
    rerender(<ReplyListView evaluation={e} isReplyList={false} hasBackground={false} />);
    expect(screen.queryByText(/上课教练/)).toBeNull();
  });
});

describe('EvaluationCommentItem', () => {
  const record = (json: Record<string, unknown>) => CommentListModelDataRecord.fromJson(json);
  // Only the first reply names someone it answers, so one list covers a reply with the lead and
  // replies without it.
  const replies = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ id: 10 + i, content: `回${i}`, replyUserName: i === 0 ? '张三' : '' }));

  it('folds three replies to two with "展开1条回复", and unfolds them with "收起"', () => {
    render(
      <EvaluationCommentItem record={record({ id: 1, replyList: replies(3) })} onLike={vi.fn()} onReply={vi.fn()} />,
    );
    expect(screen.getAllByTestId('reply-row')).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: '展开1条回复' }));
    expect(screen.getAllByTestId('reply-row')).toHaveLength(3);
    expect(screen.getByRole('button', { name: '收起' })).toBeTruthy();
  });

  // The first `comment-text` is the comment's own, so `slice(1)` leaves the replies.
  it('shows no link for two replies, and "回复"+name+":" only before a reply to someone', () => {
    render(
      <EvaluationCommentItem record={record({ id: 1, replyList: replies(2) })} onLike={vi.fn()} onReply={vi.fn()} />,
    );
    expect(screen.queryByRole('button', { name: /展开|收起/ })).toBeNull();
    const texts = screen.getAllByTestId('comment-text').map((t) => t.textContent);
    expect(texts.slice(1)).toEqual(['回复张三:回0', '回1']);
  });

  // The row changes only when the answer is true. After a false one it stays unliked, and its
  // absent count is still drawn as nothing.
  it.each([
    [true, 'true', '1'],
    [false, 'false', null],
  ])('a like answered %s leaves the row liked %s with the count %o', async (answer, pressed, count) => {
    const onLike = vi.fn().mockResolvedValue(answer);
    render(<EvaluationCommentItem record={record({ id: 57 })} onLike={onLike} onReply={vi.fn()} />);
    const like = screen.getByRole('button', { name: '点赞' });
    // The tap runs through the sign-in check and then `onLike`, both asynchronous; the async act
    // lets them settle and the row redraw before the assertions.
    await act(async () => fireEvent.click(like));
    expect(onLike).toHaveBeenCalledWith(57, 1);
    expect(like.getAttribute('aria-pressed')).toBe(pressed);
    expect(like.textContent === '' ? null : like.textContent).toBe(count);
  });

  // Keeping the promise's `resolve` holds the request open, so the taps fall into both stretches:
  // two before `onLike` is reached and one while it is pending. One like must come of the three,
  // and the count moves once, from 2 to 3.
  it('sends one like while its request runs, however often it is tapped', async () => {
    let answer: (ok: boolean) => void = () => undefined;
    const onLike = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    render(<EvaluationCommentItem record={record({ id: 5, likeCount: 2 })} onLike={onLike} onReply={vi.fn()} />);
    const like = screen.getByRole('button', { name: '点赞' });
    fireEvent.click(like);
    fireEvent.click(like);
    // The taps ask whether someone is signed in before the request starts.
    await vi.waitFor(() => expect(onLike).toHaveBeenCalled());
    fireEvent.click(like);
    await act(async () => answer(true));
    expect(onLike).toHaveBeenCalledTimes(1);
    expect(like.textContent).toBe('3');
  });

  it('shows the sensitive row and the coach badge', () => {
    render(
      <EvaluationCommentItem record={record({ isSensitive: 1, userType: 2 })} onLike={vi.fn()} onReply={vi.fn()} />,
    );
    expect(screen.getByText('含敏感信息')).toBeTruthy();
    expect(screen.getByText('教练')).toBeTruthy();
  });

  // A null `userData` alone does not mean signed out: the check goes on to the saved record, and
  // only without one does the login page open. With one, the same tap still sends the like.
  it.each([
    ['nobody is signed in: the login page opens and nothing is liked', null, false],
    ['a saved record not yet read back: it is read and the like goes', { memberId: 30001 }, true],
  ])('%s', async (_, saved, likes) => {
    // Undoes the user set before each test, so that the tap has to turn to the saved record.
    new UserBloc().userData = null;
    await SharedPreferencesUtil.saveData(SessionKeys.userJson, saved === null ? '' : JSON.stringify(saved));
    const login = vi.spyOn(NavigatorUtils, 'pushWithParams').mockResolvedValue(undefined);
    const onLike = vi.fn().mockResolvedValue(true);
    render(<EvaluationCommentItem record={record({ id: 5 })} onLike={onLike} onReply={vi.fn()} />);
    fireEvent.click(screen.getByRole('button', { name: '点赞' }));
    // Either outcome ends the wait, and the sum of 1 rules out that both have happened.
    await vi.waitFor(() => expect(onLike.mock.calls.length + login.mock.calls.length).toBe(1));
    expect(onLike.mock.calls).toEqual(likes ? [[5, 1]] : []);
    expect(login.mock.calls.map((c) => c[1])).toEqual(likes ? [] : [LOGIN_ROUTE]);
    // The common clean-up resets the bloc and the mocks but not the preferences, so the saved
    // record is cleared here.
    await SharedPreferencesUtil.saveData(SessionKeys.userJson, '');
  });
});

describe('the media grid and the page marks', () => {
  // The tile edge follows the number of files, the play mark only the type 2: four files with one
  // video give four tiles of 330 and one mark.
  it.each([
    [[{ type: 2, url: 'video/a.mp4' }], 688, 1],
    [[{ url: 'a' }, { url: 'b' }, { url: 'c' }], 215, 0],
    [[{ url: 'a' }, { url: 'b' }, { url: 'c' }, { type: 2, url: 'video/d.mp4' }], 330, 1],
  ])('%o gives tiles of %i with %i play marks', (fileList, size, plays) => {
    render(<EvaluationPhotoView evaluation={evaluation({ fileList })} />);
    const tiles = screen.getAllByTestId('media-tile');
    // Comparing whole lists also holds that each file gets one tile.
    expect(tiles.map((t) => t.dataset.size)).toEqual(fileList.map(() => String(size)));
    expect(screen.queryAllByTestId('play-tag')).toHaveLength(plays);
  });

  it('tells the tapped tile’s index', () => {
    const onTap = vi.fn();
    render(<EvaluationPhotoView evaluation={evaluation({ fileList: [{ url: 'a' }, { url: 'b' }] })} onTap={onTap} />);
    fireEvent.click(screen.getAllByTestId('media-tile')[1]);
    expect(onTap).toHaveBeenCalledWith(1);
  });

  it('marks the current page with the bar among the dots', () => {
    render(<EvaluationIndicator currentIndex={1} count={3} />);
    const marks = screen.getByTestId('pager-marks').children;
    expect([...marks].map((m) => (m as HTMLElement).dataset.current)).toEqual(['false', 'true', 'false']);
  });
});

describe('the cards', () => {
  // This card hides the picture unless the flag is 0, so an absent flag hides it as well. The name
  // is drawn as sent even for an anonymous evaluation.
  it.each([
    ['absent', {}, true],
    ['0', { isAnonymous: 0 }, false],
    ['1', { isAnonymous: 1 }, true],
  ])('the general card with isAnonymous %s shows the anonymous picture: %s, and the name as sent', (_c, json, anon) => {
    render(<EvaluationGeneralItem evaluation={evaluation({ evalUserName: '王小美', ...json })} onRefresh={vi.fn()} />);
    expect(screen.queryByTestId('anonymous-avatar') !== null).toBe(anon);
    expect(screen.getByText('王小美')).toBeTruthy();
  });

  // Here an absent flag counts as not anonymous, the opposite of the general card's picture, and 1
  // replaces the name as well as the picture.
  it.each([
    ['absent', {}, false, '王小美'],
    ['0', { isAnonymous: 0 }, false, '王小美'],
    ['1', { isAnonymous: 1 }, true, '匿名用户'],
  ])('the management card with isAnonymous %s hides the evaluator: %s', (_c, json, anon, name) => {
    render(
      <EvaluationManageItem
        evaluation={evaluation({ evalUserName: '王小美', ...json })}
        bloc={new EvaluationManagementBloc()}
        onMediaTap={vi.fn()}
      />,
    );
    expect(screen.queryByTestId('anonymous-avatar') !== null).toBe(anon);
    expect(screen.getByTestId('evaluator-name').textContent).toBe(name);
    expect(screen.getByText('上课教练：')).toBeTruthy();
  });

  // The addresses are read directly after `render`, with no wait, so the sizes must be known at
  // once and not come from a later measurement.
  it('the management card asks for its avatar and media at their sizes in its first drawing', () => {
    const { container } = render(
      <EvaluationManageItem
        evaluation={evaluation({ evalHeadImage: 'm.svg', fileList: [{ url: 'a.svg' }, { url: 'b.svg' }] })}
        bloc={new EvaluationManagementBloc()}
        onMediaTap={vi.fn()}
      />,
    );
    const asked = [...container.querySelectorAll('img')]
      .map((img) => img.getAttribute('src') ?? '')
      .filter((src) => src.includes('oss/get-image/'));
    // Each a square of device pixels, the tiles larger than the avatar.
    const sides = asked.map((src) => /get-image\/(\d+)\/\1\/0\?file=(.*)$/.exec(src)?.slice(1));
    // The pattern's `\1` demands the same number twice, so an address that is not square gives
    // undefined and fails here. The order is the drawn one, the avatar before the tiles.
    expect(sides.map((side) => side?.[1])).toEqual(['m.svg', 'a.svg', 'b.svg']);
    const [avatar, tile] = sides.map((side) => Number(side?.[0]));
    expect(tile).toBeGreaterThan(avatar);
  });

  // The card's parts take their look from the style sheets beside the views: a class name that no
  // rule of them selects leaves its part unstyled.
  const viewDir = path.resolve(import.meta.dirname, 'view');
  // Collects the `.qor-eval-` names from the style sheets' text without parsing rules, so a name
  // that stands only in a CSS comment would count as defined too.
  const sheetClasses = new Set(
    readdirSync(viewDir)
      .filter((file) => file.endsWith('.css'))
      .flatMap((file) => [...readFileSync(path.join(viewDir, file), 'utf8').matchAll(/\.(qor-eval-[\w-]+)/g)])
      .map((match) => match[1]),
  );
  it.each([
    ['with scores', [{ name: '专业度', score: 4 }]],
    ['without scores', []],
  ])('the management card %s names only classes its style sheets define', (_case, scoreList) => {
    // Four comments, one of them by a coach, go with a pin, a picture and a video so that many
    // parts of the card are drawn; the class names of a part that is not drawn stay unchecked.
    const comments = [{ commentUserName: '林教练', userType: 2, content: '谢谢' }, ...lines(3)];
    const { container } = render(
      <EvaluationManageItem
        evaluation={evaluation({
          isTop: 1,
          content: '好',
          fileList: [{ url: 'a.svg' }, { type: 2, url: 'video/b.mp4' }],
          commentList: comments,
          scoreList,
        })}
        bloc={new EvaluationManagementBloc()}
        onMediaTap={vi.fn()}
      />,
    );
    // Reads `classList` because an SVG element's `className` is not a string.
    const named = new Set(
      [...container.querySelectorAll('[class]')].flatMap((el) =>
        [...el.classList].filter((name) => name.startsWith('qor-eval-')),
      ),
    );
    // Keeps the next check from passing on an empty set, as it would if the card drew nothing or
    // the prefix changed.
    expect(named.size).toBeGreaterThan(10);
    expect([...named].filter((name) => !sheetClasses.has(name))).toEqual([]);
  });

  it.each([
    [{ credentialsScope: 2 }, 'true', '康复教练'],
    [{ credentialsScope: 1, credentialsName: '体态矫正师' }, 'false', '体态矫正师'],
  ])('the general card’s badge for %o is gold %s and reads %s', (json, gold, name) => {
    render(<EvaluationGeneralItem evaluation={evaluation(json)} onRefresh={vi.fn()} />);
    const badge = screen.getByTestId('credential-badge');
    expect([badge.dataset.gold, badge.textContent]).toEqual([gold, name]);
  });

  // The card sends its like through a static method, so the spy goes on the class. Without an
  // `isLike` the value sent is 1, and the absent count starts from 0.
  it('the general card’s like sends 1 for an unliked evaluation and then shows the count 1', async () => {
    const like = vi.spyOn(EvaluationManagementBloc, 'requestEvalSetLikeStatus').mockResolvedValue(true);
    render(<EvaluationGeneralItem evaluation={evaluation({ id: 3, content: '' })} onRefresh={vi.fn()} />);
    expect(screen.getByTestId('general-text').textContent).toBe('此用户没有填写评价内容');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '点赞' })));
    expect(like).toHaveBeenCalledWith(3, 1);
    expect(screen.getByRole('button', { name: '点赞' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByText('1')).toBeTruthy();
  });
});

describe('the reply input', () => {
  // The span includes the closing space; without that space the same text holds no mention yet.
  it('draws a closed mention as one blue span and an open one plain', () => {
    const { rerender } = render(<MentionText text="回复 @王小美 谢谢" />);
    expect(screen.getByTestId('mention').textContent).toBe('回复 @王小美 ');
    rerender(<MentionText text="回复 @王小美" />);
    expect(screen.queryByTestId('mention')).toBeNull();
  });

  // The checks share one field and run in order. Nine characters are cut to the limit of 8; the
  // mention with its closing space is 6 long, so it arrives whole before it is deleted.
  it('sends nothing empty, cuts at the limit and deletes a mention as a whole', () => {
    const onSend = vi.fn();
    render(
      <ReplyBottomInputView hintText="说点什么" sendText="发送" maxLength={8} onChanged={vi.fn()} onSend={onSend} />,
    );
    const field = screen.getByRole('textbox') as HTMLTextAreaElement;
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(onSend).not.toHaveBeenCalled();
    fireEvent.change(field, { target: { value: '一二三四五六七八九' } });
    expect(field.value).toBe('一二三四五六七八');
    fireEvent.change(field, { target: { value: '回复 @王 ' } });
    // Puts the caret right behind the closing space, since what a deletion removes depends on
    // where the caret stands.
    field.setSelectionRange(6, 6);
    // A fired keydown does not edit a field by itself in a test DOM, so the emptied value comes
    // from the view's own handling of the key.
    fireEvent.keyDown(field, { key: 'Backspace' });
    expect(field.value).toBe('');
  });
});

describe('the management list’s empty state', () => {
  afterEach(() => vi.restoreAllMocks());

  // Both answers leave the list without rows: a refusal shows its `msg`, a good answer with no
  // records the usual empty text. Checking the other text as well makes sure that the two do not
  // appear together.
  it.each([
    ['refused', '没有该功能的权限', '暂无评价记录', { code: 403, msg: '没有该功能的权限' }],
    ['empty', '暂无评价记录', '没有该功能的权限', { code: 200, data: { pages: 0, record: [] } }],
  ])('when %s shows %s, not %s', async (_case, shown, hidden, answer) => {
    vi.spyOn(BaseModel.prototype, 'requestDataByT').mockResolvedValue(EvaluationListModelEntity.fromJson(answer));
    const bloc = new EvaluationManagementBloc();
    // Loaded before drawing, so the view starts from the settled outcome and the lookups need no
    // wait.
    await bloc.list.refresh();
    render(<EvaluationManagementView bloc={bloc} onMediaTap={vi.fn()} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
  });
});
