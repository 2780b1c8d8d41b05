/*
 * Drives `DoubleTapFilter` with invented positions and times, so no real clock or pointer is
 * involved. One table varies a single second tap, another runs bursts of three or four, and the
 * last case puts the screen change inside the second press. Each press goes through start,
 * optional move, end and then `dropsClick`, an order that matters because `dropsClick` also
 * records which press a later screen change belongs to.
 */
import { DOUBLE_TAP_MS, DOUBLE_TAP_SLOP, DoubleTapFilter, SCREEN_CHANGE_MS } from '../doubleTap';

type Tap = { x?: number; y?: number; at: number; moveTo?: [number, number]; holdMs?: number };

/** Runs taps through a filter: the first tap's click changes the screen `changeAfterMs` after its release. */
function secondClickDropped(second: Tap, { changeAfterMs = 5, firstChanges = true } = {}): boolean {
  const filter = new DoubleTapFilter();
  filter.pressStarted(100, 200, 0);
  filter.pressEnded(60);
  // More than a check: this call makes the first press the clicked one, and without it
  // `screenChanged` would have no press to mark.
  expect(filter.dropsClick()).toBe(false);
  if (firstChanges) filter.screenChanged(60 + changeAfterMs);
  filter.pressStarted(second.x ?? 100, second.y ?? 200, second.at);
  if (second.moveTo) filter.pressMoved(...second.moveTo);
  filter.pressEnded(second.at + (second.holdMs ?? 60));
  return filter.dropsClick();
}

describe('DoubleTapFilter', () => {
  // Both limits are inclusive. The first release is at 60, so a press at 360 comes 300 ms later
  // and is dropped, while one at 361 goes through. An offset of 10 by 15 pixels is about 18,
  // within the 40 allowed; 41 is too far, and the drag travels 60.
  it.each<[string, Tap, { changeAfterMs?: number; firstChanges?: boolean }, boolean]>([
    ['the second tap at once, same place', { at: 70 }, {}, true],
    ['the second tap at the end of the double-tap time', { at: 60 + DOUBLE_TAP_MS }, {}, true],
    ['a few pixels off', { x: 110, y: 215, at: 150 }, {}, true],
    ['a press just after the double-tap time', { at: 61 + DOUBLE_TAP_MS }, {}, false],
    ['a press elsewhere on the new screen', { x: 100 + DOUBLE_TAP_SLOP + 1, at: 100 }, {}, false],
    ['a drag begun where the first tap was', { at: 100, moveTo: [100 - DOUBLE_TAP_SLOP - 20, 200], holdMs: 300 }, {}, false],
    ['a second tap when the first changed nothing', { at: 100 }, { firstChanges: false }, false],
    ['a second tap when the screen changed long after the first', { at: 100 }, { changeAfterMs: SCREEN_CHANGE_MS + 1 }, false],
  ])('%s: dropped %s', (_what, second, options, dropped) => {
    expect(secondClickDropped(second, options)).toBe(dropped);
  });

  describe('a burst of taps after the one that changed the screen', () => {
    type BurstTap = { gap: number; x?: number; moveTo?: [number, number] };
    /** Taps at one place: the first changes the screen; each later one starts `gap` ms after the previous release. */
    function burst(taps: BurstTap[]): boolean[] {
      const filter = new DoubleTapFilter();
      let at = 0;
      return taps.map(({ gap, x = 50, moveTo }, index) => {
        // `at` is a running clock: gaps of 0 and 150 give presses from 0 to 40 and from 190 to
        // 230.
        at += gap;
        filter.pressStarted(x, 50, at);
        if (moveTo) filter.pressMoved(...moveTo);
        at += 40;
        filter.pressEnded(at);
        const dropped = filter.dropsClick();
        // Only the first tap changes the screen, so the third and fourth can be dropped only
        // because the tap before them was.
        if (index === 0) filter.screenChanged(at + 5);
        return dropped;
      });
    }

    it.each<[string, BurstTap[], boolean[]]>([
      ['3 taps, 30 ms apart', [{ gap: 0 }, { gap: 30 }, { gap: 30 }], [false, true, true]],
      ['3 taps, 150 ms apart', [{ gap: 0 }, { gap: 150 }, { gap: 150 }], [false, true, true]],
      ['4 taps, 30 to 150 ms apart', [{ gap: 0 }, { gap: 150 }, { gap: 30 }, { gap: 90 }], [false, true, true, true]],
      ['4 taps, 100 ms apart', [{ gap: 0 }, { gap: 100 }, { gap: 100 }, { gap: 100 }], [false, true, true, true]],
      ['a pause longer than the double-tap time ends the burst', [{ gap: 0 }, { gap: 100 }, { gap: DOUBLE_TAP_MS + 1 }], [false, true, false]],
      ['a press elsewhere ends the burst', [{ gap: 0 }, { gap: 100 }, { gap: 100, x: 50 + DOUBLE_TAP_SLOP + 1 }], [false, true, false]],
      ['a drag ends the burst', [{ gap: 0 }, { gap: 100 }, { gap: 100, moveTo: [50, 50 + DOUBLE_TAP_SLOP + 20] }], [false, true, false]],
    ])('%s', (_what, taps, dropped) => {
      expect(burst(taps)).toEqual(dropped);
    });
  });

  it('puts a screen change that comes after the second press began down to the first tap', () => {
    const filter = new DoubleTapFilter();
    filter.pressStarted(50, 50, 0);
    filter.pressEnded(20);
    expect(filter.dropsClick()).toBe(false);
    // At 40 this press has not been through `dropsClick`, so the first is still the clicked one.
    // It was released at 20, and this one began 10 ms later.
    filter.pressStarted(50, 50, 30);
    // The new screen shows while the second press is held.
    filter.screenChanged(40);
    filter.pressEnded(60);
    expect(filter.dropsClick()).toBe(true);
  });
});
