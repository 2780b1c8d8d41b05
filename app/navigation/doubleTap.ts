// Which pointer presses are the later taps of a burst whose first tap changed
// the screen. On the web a screen changes at once, with no transition to take
// the later taps as on the phones, so they would land on the screen just
// opened (or gone back to). A burst goes on while each press begins at about
// the same place within the double-tap time after the previous one: every
// such press is dropped. A press elsewhere, one after a longer pause, or one
// that turns into a drag goes through.

/** Longest gap between the first tap's release and the second tap's start. */
export const DOUBLE_TAP_MS = 300;
/** How far apart the two taps of a double tap may land, and how far a tap may travel, in pixels. */
export const DOUBLE_TAP_SLOP = 40;
/** How long after a tap's release a screen change still counts as made by that tap. */
export const SCREEN_CHANGE_MS = 1000;

type Press = {
  x: number;
  y: number;
  downAt: number;
  upAt: number | null;
  /** Furthest distance from where the press began. */
  travel: number;
  changedScreen: boolean;
  /** Its click was dropped: the next tap of the same burst is dropped too. */
  dropped: boolean;
};

const distance = (a: { x: number; y: number }, b: { x: number; y: number }) => Math.hypot(a.x - b.x, a.y - b.y);

/** Follows the pointer presses of one window; times in milliseconds on one clock. */
export class DoubleTapFilter {
  private previous: Press | null = null;
  private current: Press | null = null;
  /** The last press whose click went through: the one a screen change is put down to. */
  private clicked: Press | null = null;

  pressStarted(x: number, y: number, at: number): void {
    this.previous = this.current;
    this.current = { x, y, downAt: at, upAt: null, travel: 0, changedScreen: false, dropped: false };
  }

  pressMoved(x: number, y: number): void {
    if (this.current && this.current.upAt === null) {
      this.current.travel = Math.max(this.current.travel, distance(this.current, { x, y }));
    }
  }

  pressEnded(at: number): void {
    if (this.current && this.current.upAt === null) this.current.upAt = at;
  }

  /** A screen was shown (opened or gone back to). */
  screenChanged(at: number): void {
    const press = this.clicked;
    if (press && at - (press.upAt ?? press.downAt) <= SCREEN_CHANGE_MS) press.changedScreen = true;
  }

  /**
   * Whether the click that ends the current press is to be dropped: the press
   * began shortly after one that changed the screen or was itself dropped, at
   * about the same place, and did not move away.
   */
  dropsClick(): boolean {
    const { previous, current } = this;
    if (!current) return false;
    const drop =
      previous !== null &&
      (previous.changedScreen || previous.dropped) &&
      current.downAt - (previous.upAt ?? previous.downAt) <= DOUBLE_TAP_MS &&
      distance(previous, current) <= DOUBLE_TAP_SLOP &&
      current.travel <= DOUBLE_TAP_SLOP;
    current.dropped = drop;
    if (!drop) this.clicked = current;
    return drop;
  }
}
