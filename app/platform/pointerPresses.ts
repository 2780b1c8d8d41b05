// The window's pointer presses, seen before the app's own handlers. The phones
// need none of it: their screen transitions take the touches meanwhile.

export type PressWatcher = {
  down: (x: number, y: number, at: number) => void;
  move: (x: number, y: number) => void;
  up: (at: number) => void;
  /** Called for each click of a pointer; true stops the click before it reaches the app. */
  dropClick: () => boolean;
};

/** Starts `watcher` once for the whole run; later calls do nothing. */
export function watchPointerPresses(_watcher: PressWatcher): void {}

/** The clock of the press times. */
export function pressClock(): number {
  return Date.now();
}
