/*
 * Runs the web text-to-speech on injected dependencies, so no real speech engine is needed. One
 * case inspects what a fake engine is given; the others take away the engine or the utterance and
 * expect a rejection.
 */
import { describe, expect, it, vi } from 'vitest';
import { hostRecord } from '../host_record';
import { TextToSpeechWeb, type SpeechDeps } from './text_to_speech';

// The browser's text-to-speech stand-in: the text goes to the speech synthesis, or the call fails.

function utterance(text: string): SpeechSynthesisUtterance {
  // A plain object is enough, as speak only assigns these fields; the starting values differ from
  // the expected ones, so the assertion proves each was set.
  return { text, lang: '', rate: 0, volume: 0 } as SpeechSynthesisUtterance;
}

describe('the web text-to-speech', () => {
  it('hands the text to the speech synthesis in Chinese at the rate and volume asked, and records it', async () => {
    const speak = vi.fn();
    const deps: SpeechDeps = { synthesis: () => ({ speak }), utterance };
    await new TextToSpeechWeb(deps).speak({ text: '会员：王芳，打卡成功', rate: 1, volume: 1 });
    expect(speak).toHaveBeenCalledWith({ text: '会员：王芳，打卡成功', lang: 'zh-CN', rate: 1, volume: 1 });
    expect(hostRecord('sdk.tts').at(-1)?.arguments).toEqual({ text: '会员：王芳，打卡成功', rate: 1, volume: 1 });
  });

  it.each([
    ['no speech synthesis', { synthesis: () => undefined, utterance }],
    ['no utterances', { synthesis: () => ({ speak: vi.fn() }), utterance: () => undefined }],
  ])('fails with %s, claiming nothing was spoken', async (_case, deps: SpeechDeps) => {
    // Both cases end in one error, because speak checks engine and utterance together.
    await expect(new TextToSpeechWeb(deps).speak({ text: '会员：，打卡成功', rate: 1, volume: 1 })).rejects.toThrow(
      'no speech synthesis',
    );
  });
});
