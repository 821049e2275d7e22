import { hostPlugin, HostWebPlugin } from '../host_plugin';
import { recordHostCall } from '../host_record';

// The phone's text-to-speech engine: speaks a text at a speech rate and volume. In a browser it is
// the browser's own speech synthesis, in Chinese.

export interface SpeakOptions {
  text: string;
  /** 1.0 is the engine's normal rate. */
  rate: number;
  /** 0.0 to 1.0. */
  volume: number;
}

export interface QorTextToSpeechPlugin {
  /** Resolves once the text was handed to the engine; rejects where there is no engine. */
  speak(options: SpeakOptions): Promise<void>;
}

/** What the browser engine needs of the page; tests give their own. */
export interface SpeechDeps {
  synthesis(): Pick<SpeechSynthesis, 'speak'> | undefined;
  /** A new utterance of the text; none where the browser has no utterances. */
  utterance(text: string): SpeechSynthesisUtterance | undefined;
}

const browserDeps: SpeechDeps = {
  synthesis: () => (typeof speechSynthesis === 'undefined' ? undefined : speechSynthesis),
  utterance: (text) =>
    typeof SpeechSynthesisUtterance === 'undefined' ? undefined : new SpeechSynthesisUtterance(text),
};

export class TextToSpeechWeb extends HostWebPlugin implements QorTextToSpeechPlugin {
  constructor(private readonly deps: SpeechDeps = browserDeps) {
    super();
  }

  async speak({ text, rate, volume }: SpeakOptions): Promise<void> {
    recordHostCall('sdk.tts', 'speak', { text, rate, volume });
    const synthesis = this.deps.synthesis();
    const utterance = synthesis && this.deps.utterance(text);
    if (!synthesis || !utterance) throw this.unavailable('no speech synthesis in this browser');
    utterance.lang = 'zh-CN';
    utterance.rate = rate;
    utterance.volume = volume;
    synthesis.speak(utterance);
  }
}

export const QorTextToSpeech = hostPlugin<QorTextToSpeechPlugin>('QorTextToSpeech', () => new TextToSpeechWeb());
