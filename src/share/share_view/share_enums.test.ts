/*
 * Checks which channel labels a kind of content gets for the installed apps, and which platform a
 * tapped label stands for. The app checks are replaced by functions with fixed answers, so no SDK
 * is involved.
 */
import { describe, expect, it } from 'vitest';
import { channelTitles, platformOfTitle, ShareContentType as K, SharePlatform } from './share_enums';

const apps = (qq: boolean, wechat: boolean) => ({ qq: async () => qq, wechat: async () => wechat });

describe('the channel row', () => {
  // The order counts as well as the set. For a coach with WeChat the picture label is removed, the
  // two WeChat labels go in front, and the command and then the report are added at the end. A
  // business card without WeChat loses both starting labels and ends up empty.
  it.each<[string, K, boolean, boolean, string[]]>([
    ['a shop with WeChat and no QQ', K.Shop, false, true, ['微信', '朋友圈', '复制链接', '口令']],
    ['a shop with both apps', K.Shop, true, true, ['微信', '朋友圈', 'QQ', '复制链接', '口令']],
    ['an electronic card with both apps', K.electronicCard, true, true, ['微信', '朋友圈', 'QQ', '复制链接', '口令']],
    ['a group buy with WeChat only', K.newActivity, false, true, ['微信', '朋友圈', '复制链接', '口令']],
    ['a group buy without either app', K.newActivity, false, false, ['复制链接', '口令']],
    ['a business card with WeChat', K.coachCard, true, true, ['微信', '朋友圈']],
    ['a business card without WeChat', K.coachCard, false, false, []],
    ['a bargain', K.Bargain, true, true, ['微信', '朋友圈', '复制链接']],
    ['a bargain without WeChat', K.Bargain, false, false, ['复制链接']],
    ['a coach, with its report', K.Coach, false, true, ['微信', '朋友圈', '复制链接', '口令', '举报']],
    ['a scenario class: a report but no command', K.ScenarioClass, false, true, ['微信', '朋友圈', '复制链接', '举报']],
    ['a group exercise: neither link nor command', K.groupExercise, false, true, ['微信', '朋友圈']],
    ['a body action: no command', K.bodyAction, false, false, ['复制链接']],
  ])('%s', async (_case, kind, qq, wechat, expected) => {
    expect(await channelTitles(kind, apps(qq, wechat))).toEqual(expected);
  });

  it('asks for QQ only for poster kinds, and WeChat after it', async () => {
    const asked: string[] = [];
    const recording = {
      qq: async () => (asked.push('qq'), false),
      wechat: async () => (asked.push('wechat'), false),
    };
    await channelTitles(K.Shop, recording);
    await channelTitles(K.Bargain, recording);
    // The shop accounts for the first two entries; the bargain adds just the last, as QQ is not
    // asked about for a kind without a poster.
    expect(asked).toEqual(['qq', 'wechat', 'wechat']);
  });
});

describe('the platform of a tapped label', () => {
  // The last row is a label outside the table and falls back to WeChat.
  it.each([
    ['微信', SharePlatform.Wx],
    ['朋友圈', SharePlatform.Pyq],
    ['QQ', SharePlatform.qq],
    ['复制链接', SharePlatform.Link],
    ['口令', SharePlatform.Command],
    ['生成图片', SharePlatform.Pic],
    ['举报', SharePlatform.Report],
    ['保存本地', SharePlatform.savePic],
    ['删除计划', SharePlatform.DeletePlan],
    ['别的', SharePlatform.Wx],
  ])('%s is %s', (title, platform) => {
    expect(platformOfTitle(title)).toBe(platform);
  });
});
