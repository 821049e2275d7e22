/*
 * Tests the picture recognition against a recorded net: both requests go out as forms, an answer
 * is returned whatever its code, and a missing answer becomes the request error. `onFakeNet` gives
 * a bloc whose picker is replaced, the stubbed `fetch` supplies the picture's bytes, and
 * `formFields` turns the form sent into plain values to compare. The parser is registered once,
 * before any answer is read; the session and the `fetch` stub are renewed before each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseModel } from '../../common/net/base_model';
import { recordingAdapter, resetSession, type Answer } from '../../common/net/net_test_support';
import { buildSharedClient } from '../../common/net/static_data';
import { OcrBusinessLicenseEntity, OcrIdentityInfoEntity } from '../data/recognition_entity';
import { uiPluginParser } from '../json/ui_json_convert';
import { OCR_REQUEST_FAILED, UploadImgBloc } from './upload_img_bloc';

vi.mock('../../common/util/toast_presenter', () => ({
  presentToast: vi.fn(),
  cancelToast: vi.fn(async () => undefined),
}));

/**
 * The last segment of this path is the file name expected in the form, `card_front.jpg`.
 */
const PICKED = 'blob:picked/DCIM/card_front.jpg';
/**
 * The tests compare its length alone, 4 bytes, as the size of the file part.
 */
const PICTURE = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);

/** The picture bloc on a fake net, the picker giving one picture at once. */
function onFakeNet(answer: () => Answer) {
  const { adapter, sent } = recordingAdapter(answer);
  const shared = buildSharedClient(adapter);
  shared.main.minResponseTime = 0;
  const bloc = new UploadImgBloc(new BaseModel(shared.client));
  // Replacing the whole method skips the picker and also the 800 ms wait after a pick. The `type`
  // each test passes ends here.
  vi.spyOn(bloc, '_selectedSingleImage').mockResolvedValue(PICKED);
  return { bloc, sent };
}

/** The fields of a form sent, each file as its name, type and size. */
function formFields(data: unknown): Record<string, unknown> {
  expect(data).toBeInstanceOf(FormData);
  // Files become plain objects so that `toEqual` compares name, type and size. A key sent twice
  // would keep its last value only.
  return Object.fromEntries(
    [...(data as FormData).entries()].map(([key, value]) => [
      key,
      value instanceof File ? { name: value.name, type: value.type, size: value.size } : value,
    ]),
  );
}

/**
 * The 400 is in the answer's body, unlike the 502 below, which is the status of the response
 * itself.
 */
const refusal = { code: 400, msg: '未能识别证件信息，请上传清晰的证件照片', data: null };
const file = { name: 'card_front.jpg', type: 'image/jpeg', size: PICTURE.length };

beforeAll(() => {
  // The start-up registers the package's parser, which reads the recognition answers.
  BaseModel.registerDataParser(uiPluginParser);
});
beforeEach(async () => {
  await resetSession({ accessToken: 'at' });
  // Whatever address is asked for gets the same bytes, since the picked path names no real blob.
  // Each call makes a new `Response`, because a body can be read once.
  vi.stubGlobal('fetch', async () => new Response(new Blob([PICTURE])));
});
afterEach(() => {
  // The picker spies sit on a bloc made for one test, so just the global has to be put back.
  vi.unstubAllGlobals();
});

describe('the picture recognition', () => {
  it.each([
    [
      'an identity document',
      (bloc: UploadImgBloc) => bloc.uploadAndOcrIdentityInfo('1', '2', 1),
      '/javaapi/fitness-service/ocr/uploadAndOcrIdentityInfo',
      { file, credentialsSide: '1', identificationType: '2' },
      OcrIdentityInfoEntity,
    ],
    [
      'a business licence',
      (bloc: UploadImgBloc) => bloc.uploadAndOcrBusinessLicense(1),
      '/javaapi/fitness-service/ocr/uploadAndOcrBusinessLicense',
      { file },
      OcrBusinessLicenseEntity,
    ],
  ])(
    'sends the picture of %s as a form and gives the answer whatever its code',
    async (_what, recognise, path, fields, type) => {
      const { bloc, sent } = onFakeNet(() => ({ data: refusal }));
      const answer = await recognise(bloc);
      expect(sent).toHaveLength(1);
      expect(sent[0]?.method).toBe('post');
      expect(sent[0]?.url).toContain(path);
      // The whole form is compared, so an extra field fails too: the licence must send the file
      // and nothing else.
      expect(formFields(sent[0]?.data)).toEqual(fields);
      expect(answer).toBeInstanceOf(type);
      expect(answer).toMatchObject({ code: 400, msg: refusal.msg });
    },
  );

  it('reads the recognised fields of an answer that has them', async () => {
    const data = {
      name: '张三',
      certificateNumber: '110101199003070015',
      issueDate: '',
      validDate: '',
      fileUrl: 'a.jpg',
    };
    const { bloc } = onFakeNet(() => ({ data: { code: 200, msg: '成功', data } }));
    const answer = await bloc.uploadAndOcrIdentityInfo('1', '2', 0);
    expect(answer.data).toMatchObject({ name: '张三', certificateNumber: '110101199003070015' });
  });

  it('fails with the request error when no answer comes', async () => {
    // Whether the request throws or yields null, `recognise` ends in the same error, and its
    // `finally` closes the loading display.
    const { bloc } = onFakeNet(() => ({ status: 502, data: '' }));
    await expect(bloc.uploadAndOcrBusinessLicense(1)).rejects.toThrow(OCR_REQUEST_FAILED);
  });
});
