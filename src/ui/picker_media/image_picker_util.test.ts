/*
 * Runs the image picker against a fake host channel and checks both directions: the method and
 * arguments that reach the host, and what the caller gets from its answer. Each test sets the
 * canned answer, picks, then reads the recorded calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { webHostBridge } from '../../host/host_bridge';
import { AppPathData } from '../../common/util/application';
import { ImagePickerUtil } from './image_picker_util';
import { IMAGE_PICKER_CHANNEL, QORImagePicker } from './qor_image_picker';

const calls: { method: string; args: unknown }[] = [];
/**
 * Read by the handler at call time, so a test can set it after the hook has reset it.
 */
let answer: unknown = [];

beforeEach(() => {
  calls.length = 0;
  answer = [];
  webHostBridge().handleChannel(IMAGE_PICKER_CHANNEL, (method, args) => {
    calls.push({ method, args });
    return answer;
  });
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('ImagePickerUtil.pickerImage', () => {
  it('asks the album for one square, uncompressed picture with crop and GIFs by default', async () => {
    const callback = vi.fn();
    answer = ['/a.jpg'];
    expect(await ImagePickerUtil.pickerImage(callback, 1)).toBe(true);
    // The default maxCount of 1 is sent as maxSize, and the default cut sides of 1 and 1 give the
    // square.
    expect(calls).toEqual([
      {
        method: 'pickImageFromPhoto',
        args: { isGif: true, isCrop: true, maxSize: 1, isCompress: false, cropW: 1, cropH: 1, clipRatios: null },
      },
    ]);
    expect(callback).toHaveBeenCalledWith('/a.jpg', ['/a.jpg']);
  });

  it("hands on the host's paths in its order", async () => {
    const callback = vi.fn();
    answer = ['/3.jpg', '/1.jpg', '/2.jpg'];
    await ImagePickerUtil.pickerImage(callback, 0, { maxCount: 3 });
    // The camera call carries no count, so maxCount 3 never reaches the host and all three paths
    // still come through.
    expect(calls[0].method).toBe('pickImageFromCamera');
    expect(callback).toHaveBeenCalledWith('/3.jpg', ['/3.jpg', '/1.jpg', '/2.jpg']);
  });

  it.each([
    ['an unknown type', 2, []],
    ['a cancelled pick', 1, []],
    ['no answer', 1, null],
  ])('answers false for %s without calling back', async (_name, type, hostAnswer) => {
    const callback = vi.fn();
    answer = hostAnswer;
    expect(await ImagePickerUtil.pickerImage(callback, type)).toBe(false);
    expect(callback).not.toHaveBeenCalled();
    // Type 2 returns before the channel is used; the other two cases reach the host once.
    expect(calls).toHaveLength(type === 2 ? 0 : 1);
  });
});

describe('QORImagePicker', () => {
  it('sends the temporary folder with "/image" for a video', async () => {
    AppPathData.tempPath = '/data/tmp';
    await new QORImagePicker().pickerVideo();
    expect(calls).toEqual([{ method: 'pickVideo', args: { cachePath: '/data/tmp/image' } }]);
  });
});
