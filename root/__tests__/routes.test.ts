/*
 * Pins the route table, the screen options derived from each route's back-swipe setting and the
 * reading of route parameters. The names taken from the table are shared by the first group of
 * tests, which hold them against a written-out list and the keys of the screen map, so adding,
 * removing or moving a route means editing the expectations here.
 */
import { Platform } from 'react-native';

import { screenOptionsFor } from '../AppNavigator';
import { historicEventParams, initialRouteName, mentionsParams, routeTable } from '../../app/navigation/routes';
import { screens } from '../screens';

describe('the screen table', () => {
  const names = routeTable.map((r) => r.name);

  // A repeated name could still leave 35 entries, but the set would shrink to 34. The names are
  // copied before sorting because `sort` works in place and the order tests read the same array.
  it('declares 35 routes once each, starting on Splash, with a screen for every one', () => {
    expect(names).toHaveLength(35);
    expect(new Set(names).size).toBe(35);
    expect(initialRouteName).toBe('Splash');
    expect(Object.keys(screens).sort()).toEqual([...names].sort());
  });

  // Screens open one another by these names, spelt exactly so ("Assocations" included).
  it('names the routes in their declaration order', () => {
    expect(names).toEqual([
      'Home', 'Mentions', 'Splash', 'Tuto', 'Signup', 'Folder', 'EditPatient', 'EditFolder', 'EditProfil',
      'EditAlergies', 'EditTreatement', 'EditHospital', 'EditDoctor', 'EditContacts', 'EditDerivDesc',
      'EditDerivSettings', 'EditDerivVisit', 'EditImageries', 'EditDerivHistoric', 'AddEventHistoric',
      'EditIntervHistoric', 'Infos', 'Symptomes', 'Neuro', 'SurveillanceMedicale', 'Irm', 'Airport',
      'Intervenants', 'Sport', 'Majeur', 'Assocations', 'KnowBetter', 'MovingAbroad', 'Movingout', 'Pregnant',
    ]);
  });

  // Position 24 is the last route with the swipe off; `slice(25)` runs from Irm to Pregnant, 35 -
  // 25 = 10 names.
  it('turns the back swipe off on every route up to the first article page, and leaves it to the platform on the ten others', () => {
    const platform = routeTable.filter((r) => r.backSwipe === 'platform').map((r) => r.name);
    expect(platform).toEqual(names.slice(25));
    expect(names[24]).toBe('SurveillanceMedicale');
  });
});

describe('screen options', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['ios', 'off', false],
    ['ios', 'platform', true],
    ['android', 'off', false],
    ['android', 'platform', false],
  ] as const)('on %s a route that is %s swipes back: %p, and never shows a header', (platformName, backSwipe, swipes) => {
    // Set before the call, so the options must read the platform when asked, not at import.
    Platform.OS = platformName;
    expect(screenOptionsFor(backSwipe)).toEqual({ headerShown: false, gestureEnabled: swipes });
  });
});

describe('route parameters', () => {
  it.each([
    [undefined, false],
    [{}, false],
    [{ fromHome: true }, true],
    [{ fromHome: 'true' as unknown as boolean }, false],
  ])('terms of use opened with %p read fromHome as %p', (params, fromHome) => {
    expect(mentionsParams(params)).toEqual({ fromHome });
  });

  const event = { type: 'Surgical procedure', data: { date: '01/01/2020' } };
  it.each([
    [undefined, {}, -1],
    [{}, {}, -1],
    [{ event, idx: 0 }, event, 0],
    [{ event, idx: 3 }, event, 3],
    [{ event, idx: 1.5 }, event, -1],
    [{ event, idx: '2' as unknown as number }, event, -1],
  ])('history editors opened with %p get their event and idx %p', (params, expectedEvent, idx) => {
    // A fractional or text index becomes -1 while the event is kept, and index 0 must not be taken
    // for a missing one.
    expect(historicEventParams(params)).toEqual({ event: expectedEvent, idx });
  });
});
