/*
 * Drives ImgCodeDialogBloc through fake requests that number each picture and hold every SMS
 * answer back until the test releases it. That gap lets a case tap again while a send is on its
 * way, then see the outcome once the answer arrives. What decides between a new send and a
 * repeated one is the picture's id, so the cases follow which ids reach the request.
 */
import { describe, expect, it } from 'vitest';
import { LoginCacheimgEntity } from './data/login_cacheimg_entity';
import { ImgCodeDialogBloc, type CaptchaRequests } from './img_code_dialog_bloc';

function requests(sendCode: number | 'error' = 200) {
  const sends: string[][] = [];
  let picture = 0;
  let release: (() => void) | undefined;
  const r: CaptchaRequests = {
    getCaptchaImage: async () => {
      picture++;
      return LoginCacheimgEntity.fromJson({
        code: 200,
        data: { captchaId: `id${picture}`, captchaImg: `img${picture}` },
      });
    },
    getSmsCodeByImgCode: async (code, id, tel) => {
      sends.push([code, id, tel]);
      // The executor runs at once, and send reaches this point before its first await, so release
      // is already set when send hands back its promise.
      await new Promise<void>((resolve) => (release = resolve));
      if (sendCode === 'error') throw new Error('offline');
      return { code: sendCode };
    },
  };
  return { r, sends, release: () => release?.() };
}

describe('captcha dialog sends', () => {
  it('sends once per picture, however often "完成" is tapped', async () => {
    const { r, sends, release } = requests(400);
    const bloc = new ImgCodeDialogBloc(r);
    await bloc.fetchPicture();
    const first = bloc.send('AB12', '13800138000');
    expect(await bloc.send('AB12', '13800138000')).toBe('pending');
    release();
    expect(await first).toBe('refused');
    // The reading differs, yet id1 is already used up: the bloc compares picture ids, not typed
    // text.
    expect(await bloc.send('AB13', '13800138000')).toBe('repeated');
    expect(sends).toEqual([['AB12', 'id1', '13800138000']]);
    await bloc.fetchPicture();
    const again = bloc.send('CD34', '13800138000');
    release();
    expect(await again).toBe('refused');
    expect(sends.map((s) => s[1])).toEqual(['id1', 'id2']);
  });

  it.each<[number | 'error', string]>([
    [200, 'sent'],
    [400, 'refused'],
    ['error', 'refused'],
  ])('an answer %s is %s', async (code, outcome) => {
    const { r, release } = requests(code);
    const bloc = new ImgCodeDialogBloc(r);
    await bloc.fetchPicture();
    const sending = bloc.send('AB12', '13800138000');
    release();
    expect(await sending).toBe(outcome);
  });

  it('sends nothing for an empty reading', async () => {
    const { r, sends } = requests();
    const bloc = new ImgCodeDialogBloc(r);
    // The empty check comes before the picture is marked as answered, so an empty tap does not use
    // it up.
    expect(await bloc.send('', '13800138000')).toBe('empty');
    expect(sends).toEqual([]);
  });

  it('leaves no picture when the request fails', async () => {
    const bloc = new ImgCodeDialogBloc({
      getCaptchaImage: () => Promise.reject(new Error('x')),
      getSmsCodeByImgCode: async () => null,
    });
    expect(await bloc.fetchPicture()).toEqual({ captchaImg: '', captchaId: '' });
  });
});
