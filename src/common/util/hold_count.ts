/**
 * Holds that keep work back, counted: `hold` takes one and gives its release, which lets it go once
 * (calling it again does nothing); `onLastRelease` runs whenever the last one held is let go.
 */
export class HoldCount {
  private count = 0;

  constructor(private readonly onLastRelease: () => void) {}

  get held(): boolean {
    return this.count > 0;
  }

  hold(): () => void {
    this.count++;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.count--;
      if (this.count === 0) this.onLastRelease();
    };
  }
}
