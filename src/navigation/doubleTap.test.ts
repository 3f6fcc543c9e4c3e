import {
  createShownWatch,
  createTapGuard,
  DOUBLE_TAP_MS,
  DOUBLE_TAP_SLOP,
  type TapPoint,
} from './doubleTap';

const at = (ms: number, x = 100, y = 100): TapPoint => ({ at: ms, x, y });

type Tap = { down: TapPoint; up: TapPoint; changesScreen?: boolean };

/** Runs the taps through a fresh guard; true for each tap that was dropped. */
function dropped(taps: Tap[]): boolean[] {
  const guard = createTapGuard();
  return taps.map(({ down, up, changesScreen }) => {
    const drop = guard.down(down);
    if (changesScreen && !drop) guard.screenChanged();
    guard.up(up);
    return drop;
  });
}

describe('the double-tap guard', () => {
  it.each<[string, Tap[], boolean[]]>([
    [
      'drops the second tap of a double tap whose first one changed the screen',
      [
        { down: at(0), up: at(60), changesScreen: true },
        { down: at(150), up: at(200) },
      ],
      [false, true],
    ],
    [
      'keeps both taps of a double tap on a screen that stayed',
      [
        { down: at(0), up: at(60) },
        { down: at(150), up: at(200) },
      ],
      [false, false],
    ],
    [
      'keeps a tap after the double-tap pause',
      [
        { down: at(0), up: at(60), changesScreen: true },
        { down: at(60 + DOUBLE_TAP_MS + 1), up: at(420) },
      ],
      [false, false],
    ],
    [
      'keeps a tap elsewhere on the new screen',
      [
        { down: at(0), up: at(60), changesScreen: true },
        { down: at(150, 100 + DOUBLE_TAP_SLOP + 1), up: at(200, 100 + DOUBLE_TAP_SLOP + 1) },
      ],
      [false, false],
    ],
    [
      'drops the rest of a triple tap too, then takes the next tap',
      [
        { down: at(0), up: at(60), changesScreen: true },
        { down: at(150), up: at(200) },
        { down: at(300), up: at(350) },
        { down: at(1000), up: at(1050) },
      ],
      [false, true, true, false],
    ],
  ])('%s', (_label, taps, expected) => {
    expect(dropped(taps)).toEqual(expected);
  });

  it('drops a second tap when the screen changed under the finger before it (a countdown ending)', () => {
    const guard = createTapGuard();
    guard.down(at(0));
    guard.up(at(60));
    guard.screenChanged();
    expect(guard.down(at(120))).toBe(true);
  });
});

describe('which navigation states change the screen', () => {
  const home = { key: 'home' };
  const list = { key: 'list' };
  const state = (index: number, ...routes: object[]) => ({ index, routes });
  it.each<[string, ReturnType<typeof state>, boolean]>([
    ['a page drawn ahead of time beside the same routes', state(1, home, list), false],
    ['a page pushed', state(2, home, list, { key: 'player' }), true],
    ['the page beneath taking a new state (a tab chosen)', state(1, { key: 'home' }, list), true],
    ['a page popped', state(0, home), true],
  ])('%s', (_label, next, changes) => {
    const shownChanged = createShownWatch();
    expect(shownChanged(state(1, home, list))).toBe(true);
    expect(shownChanged(next)).toBe(changes);
  });
});
