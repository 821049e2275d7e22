import { TIMED_OUT, waitUnderLoading } from '../dialog/save_wait';

export { TIMED_OUT };

// The publish of an editor form: one request at a time, waited for under a loading dialog for a while.
// A tap while a request is still open waits for that one instead of sending another; a request whose
// every wait ran out and that is answered 200 after all is reported to `onLateSuccess` with its answer.

interface InFlight<A> {
  answer: Promise<A | null>;
  /** A tap is still waiting for the answer. */
  waited: boolean;
}

export class PublishRequest<A extends { code: number | null }> {
  private inFlight: InFlight<A> | null = null;

  constructor(
    private readonly loadingText: string,
    private readonly waitMs: number,
    private readonly onLateSuccess: (answer: A) => void,
  ) {}

  /** A request sent earlier is still unanswered. */
  get isOpen(): boolean {
    return this.inFlight !== null;
  }

  /** Sends `request()` unless a request is open, and waits for the answer under the loading dialog. */
  async send(request: () => Promise<A | null>): Promise<A | null | typeof TIMED_OUT> {
    this.inFlight ??= this.start(request());
    const inFlight = this.inFlight;
    inFlight.waited = true;
    // A late answer is reported once for the request, whichever of its waits ran out (`start`).
    const answer = await waitUnderLoading(this.loadingText, inFlight.answer, () => undefined, this.waitMs);
    if (answer === TIMED_OUT) inFlight.waited = false;
    return answer;
  }

  private start(answer: Promise<A | null>): InFlight<A> {
    const inFlight: InFlight<A> = { answer, waited: false };
    void answer.then((settled) => {
      if (this.inFlight === inFlight) this.inFlight = null;
      if (!inFlight.waited && settled?.code === 200) this.onLateSuccess(settled);
    });
    return inFlight;
  }
}
