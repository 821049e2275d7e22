/*
 * Checks the camera answer against faked media devices: without capture support it is no, a
 * readable list decides by its kinds, and a missing or failing list gives yes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cameraAvailable } from './camera_available';

// Puts the real `navigator` back, so that no case sees the fake of the one before.
afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Just `kind` matters to the answer; the empty fields complete the shape.
 */
const device = (kind: MediaDeviceKind) => ({ kind, deviceId: '', groupId: '', label: '' });

describe('cameraAvailable', () => {
  it.each([
    ['a browser without media devices', undefined, false],
    ['one without getUserMedia', {}, false],
    ['one that cannot list devices', { getUserMedia: vi.fn() }, true],
    [
      'one that lists only a microphone',
      { getUserMedia: vi.fn(), enumerateDevices: async () => [device('audioinput')] },
      false,
    ],
    ['one that lists nothing', { getUserMedia: vi.fn(), enumerateDevices: async () => [] }, false],
    ['one with a camera', { getUserMedia: vi.fn(), enumerateDevices: async () => [device('videoinput')] }, true],
    ['one whose list fails', { getUserMedia: vi.fn(), enumerateDevices: () => Promise.reject(new Error('x')) }, true],
  ])('answers for %s', async (_case, mediaDevices, expected) => {
    vi.stubGlobal('navigator', { mediaDevices });
    await expect(cameraAvailable()).resolves.toBe(expected);
  });
});
