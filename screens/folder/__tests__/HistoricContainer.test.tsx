/*
 * Renders the whole folder screen on a store filled with chosen events, opens its history tab, and
 * checks the list, the detail card, deletion and a history of 1,000 events. Alerts and the swipe
 * row are faked, so a delete takes two steps without any gesture: pressing the row's delete action
 * raises the question, and `pressAlertButton` then gives the answer. Results are read both from
 * the screen and from the store, because opening the tab also writes the sorted list back. The
 * alert and close mocks are cleared before each test; the record of row drawings is emptied only
 * by the test that reads it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { I18n } from '../../../app/i18n';
import { applyReferenceLists } from '../../../app/lists';
import { showAlert, type AlertButton } from '../../../app/platform/alerts';
import type { HistoricEvent } from '../../../app/records';
import { updateHistoricEvent } from '../../../app/store';
import { makeDerivDesc, makeDerivSettings, makeUser, pressAlertButton, renderScreen } from '../../../test-utils';
import { Folder } from '../Folder';

// Jest lifts `jest.mock` calls above the imports, so the factory loads its helper with
// `requireActual` rather than using an imported name.
jest.mock('../../../app/platform/alerts', () => jest.requireActual('../../../test-utils/platformFakes').fakeAlerts());
const alertMock = jest.mocked(showAlert);
// The swipe, as a row with its revealed action beside it; `mockClose` records the row sliding back.
const mockClose = jest.fn();
// Every drawing of a row, by its test id.
const mockRowDrawings: string[] = [];
// The factory may use `mockClose` and `mockRowDrawings` only because their names begin with
// `mock`, which Jest's hoisting demands. Both are touched during rendering, when they are already
// initialised.
jest.mock('../../../app/platform/swipeRow', () => {
  const { View } = jest.requireActual('react-native');
  return {
    // The comma expression notes the row's id, then gives the view. The children receive a
    // function that hands each press handler back unchanged, and the action is drawn at once, so
    // the delete button can be pressed without a swipe.
    SwipeRow: (props: import('../../../app/platform/swipeRow').SwipeRowProps) => (
      mockRowDrawings.push(props.testID ?? ''),
      <View testID={props.testID}>
        {props.children((onPress) => onPress)}
        {props.renderAction(mockClose)}
      </View>
    ),
  };
});

// The locale is set before the lists are applied, and the expected texts below are the English
// ones.
beforeEach(() => {
  I18n.locale = 'en';
  applyReferenceLists();
  alertMock.mockClear();
  mockClose.mockClear();
});

const P = 'Surgical procedure';
const S = 'Shunt valve setting';
/**
 * `derivType` stands before the spread and can be overridden; `date` and `type` stand after it, so
 * the data can't disagree with the arguments.
 */
const ev = (type: string, date: string | null, data: Record<string, unknown> = {}): HistoricEvent => ({
  type,
  data: { derivType: 'Shunt valve', ...data, date, type },
});

// The current shunt of 12/03/2015 and setting of 20/06/2018, stored out of order, with an older procedure.
const currentProcedure = ev(P, '12/03/2015', { comments: 'first' });
const currentSetting = ev(S, '20/06/2018', { value: '110' });
const olderProcedure = ev(P, '01/01/2010', { fabricant: 'Codman', model: 'Hakim' });
const olderSetting = ev(S, '01/01/2016', { comments: '' });

/**
 * The dates given to the description and the setting are those of `currentProcedure` and
 * `currentSetting`. That match is what makes those two events the current ones, so the dates must
 * change together.
 */
function renderTab(events: HistoricEvent[]) {
  const result = renderScreen(Folder, {
    route: 'Folder',
    state: {
      user: makeUser(),
      derivDesc: makeDerivDesc({ date: '12/03/2015' }),
      derivSettings: makeDerivSettings({ date: '20/06/2018' }),
      hist: { events },
    },
  });
  fireEvent.press(screen.getByRole('tab', { name: 'HISTORY' }));
  return result;
}

/**
 * The pattern ends right after the digits, which leaves out ids such as `history.row.2.delete`.
 * Each row yields a one-element array holding its accessibility label, where title, date and note
 * count are joined.
 */
const rowTexts = () =>
  screen.queryAllByTestId(/^history\.row\.\d+$/).map((row) => {
    const p = row.props.testID.split('.').pop();
    return [screen.getByTestId(`history.row.${p}`).props.accessibilityLabel];
  });


describe('the history tab', () => {
  it('without events: the empty card and the sentence to the shunt section, no add button', () => {
    renderTab([]);
    expect(screen.getByText('No event to display')).toBeTruthy();
    expect(screen.queryByText('Add a past event')).toBeNull();
    expect(screen.getByText(/Enter your current shunt/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('history.toShunt'));
    expect(screen.getByTestId('screen:EditFolder')).toBeTruthy();
  });

  it('lists the events newest first and stores them in that order', () => {
    const { store, dispatched } = renderTab([olderProcedure, currentSetting, olderSetting, currentProcedure]);
    // The order is by day, not by text: compared as strings, 12/03/2015 would come before
    // 01/01/2016. The empty comment of the 2016 setting adds no note count.
    expect(rowTexts()).toEqual([
      ['Current valve setting, 20/06/2018'],
      ['Shunt valve setting, 01/01/2016'],
      ['Description of the current shunt, 12/03/2015 - 1 note'],
      ['Surgical procedure, 01/01/2010'],
    ]);
    expect(store.getState().hist.events).toEqual([currentSetting, olderSetting, currentProcedure, olderProcedure]);
    // Exactly one update is expected, so writing the sorted list back must not set off another
    // write.
    expect(dispatched.filter((a) => a.type === 'UPDATE_HISTORIC_EVENTS')).toHaveLength(1);
    fireEvent.press(screen.getByText('Add a past event'));
    expect(screen.getByTestId('screen:AddEventHistoric')).toBeTruthy();
  });

  it('opens a card, closes it with the back arrow, and offers modify only for past events', () => {
    renderTab([currentSetting, olderSetting, currentProcedure, olderProcedure]);
    fireEvent.press(screen.getByTestId('history.row.2'));
    expect(screen.getByText('Description of the current shunt')).toBeTruthy();
    // Row 2 is the procedure dated like the current description, so its card has no modify button;
    // row 3, from 2010, has one.
    expect(screen.queryByText('MODIFY')).toBeNull();
    fireEvent.press(screen.getByTestId('screenHeader.back'));
    expect(screen.getByTestId('history.row.0')).toBeTruthy();

    fireEvent.press(screen.getByTestId('history.row.3'));
    expect(screen.getByTestId('historyCard.add_event_hist.model').props.children).toBe('Hakim');
    fireEvent.press(screen.getByText('MODIFY'));
    expect(screen.getByTestId('screen:EditIntervHistoric')).toBeTruthy();
  });

  it('passes the setting event and its position to the setting editor', () => {
    const { currentRoute } = renderTab([currentSetting, olderSetting, currentProcedure, olderProcedure]);
    fireEvent.press(screen.getByTestId('history.row.1'));
    expect(screen.getByText('Valve setting')).toBeTruthy();
    expect(screen.getByTestId('historyCard.deriv_card.notes').props.children).toBe('');
    fireEvent.press(screen.getByText('MODIFY'));
    // `idx` is the event's place in the stored list, which is the same as the row number because
    // the list is already sorted.
    expect(currentRoute()).toMatchObject({ name: 'EditDerivHistoric', params: { event: olderSetting, idx: 1 } });
  });

  it('keeps the card on its event after an edit moves it', () => {
    const { store } = renderTab([currentSetting, olderSetting, currentProcedure, olderProcedure]);
    fireEvent.press(screen.getByTestId('history.row.3'));
    // The new date falls between 2018 and 2016, so the event goes from position 3 to position 1.
    // Position 3 then holds the current procedure, and a card that remembered only its position
    // would show that instead.
    const moved = { ...olderProcedure, data: { ...olderProcedure.data, date: '01/01/2017', model: 'Delta' } };
    act(() => {
      store.dispatch(updateHistoricEvent({ idx: 3, event: moved }));
    });
    expect(store.getState().hist.events[1]).toBe(moved);
    expect(screen.getByTestId('historyCard.event_hist.date').props.children).toBe('01/01/2017');
    expect(screen.getByTestId('historyCard.add_event_hist.model').props.children).toBe('Delta');
  });

  it('shows what it can of damaged events', () => {
    // The list holds an event without data, one of unknown type with a date in another format, and
    // a null entry. Each must still get a row.
    renderTab([{ type: S }, { type: 'Unknown', data: { date: '2019-01-01' } }, null as unknown as HistoricEvent, currentProcedure]);
    expect(screen.getAllByTestId(/^history\.row\.\d+$/)).toHaveLength(4);
    fireEvent.press(screen.getByTestId('history.row.1'));
    expect(screen.getByTestId('historyCard.event_hist.date')).toBeTruthy();
  });
});

describe('deleting from the history tab', () => {
  const events = [currentSetting, olderSetting, currentProcedure, olderProcedure];

  it('asks first with the title and the date; cancelling changes nothing', () => {
    const { store, dispatched } = renderTab(events);
    const before = store.getState();
    fireEvent.press(screen.getByTestId('history.row.2.delete'));
    expect(alertMock).toHaveBeenCalledTimes(1);
    // The third argument, the buttons, is cut off so that only title and message are compared.
    expect(alertMock.mock.calls[0].slice(0, 2)).toEqual([
      'Description of the current shunt',
      'Delete this event of 12/03/2015 from your history?\nThis is your current shunt: its description will be emptied too.',
    ]);
    expect(mockClose).toHaveBeenCalledTimes(1);
    pressAlertButton('Cancel');
    // `toBe` compares the state object itself: cancelling must not even produce an equal copy. The
    // filter below lets through the sorting update from opening the tab.
    expect(store.getState()).toBe(before);
    expect(dispatched.filter((a) => a.type !== 'UPDATE_HISTORIC_EVENTS')).toEqual([]);
  });

  it('the current procedure empties the description, then goes', () => {
    const { store, dispatched } = renderTab(events);
    fireEvent.press(screen.getByTestId('history.row.2.delete'));
    pressAlertButton('Delete');
    expect(dispatched.map((a) => a.type).slice(-2)).toEqual(['UPDATE_DERIV_DESC', 'DELETE_HISTORIC_EVENT']);
    expect(store.getState().derivDesc.date).toBeNull();
    expect(store.getState().derivDesc.fabricant).toBeNull();
    expect(store.getState().derivSettings.date).toBe('20/06/2018');
    expect(store.getState().hist.events).toEqual([currentSetting, olderSetting, olderProcedure]);
    expect(rowTexts()).toHaveLength(3);
  });

  it('the current setting empties the setting; another event touches neither record', () => {
    const { store } = renderTab(events);
    const desc = store.getState().derivDesc;
    fireEvent.press(screen.getByTestId('history.row.0.delete'));
    pressAlertButton('Delete');
    expect(store.getState().derivSettings).toEqual({ date: null, motif: null, value: null, setting: null, comments: null });
    expect(store.getState().derivDesc).toBe(desc);

    const settings = store.getState().derivSettings;
    // After the first delete the rows have moved up, so row 2 is now the 2010 procedure, which
    // matches neither current record.
    fireEvent.press(screen.getByTestId('history.row.2.delete'));
    pressAlertButton('Delete');
    expect(store.getState().derivDesc).toBe(desc);
    expect(store.getState().derivSettings).toBe(settings);
    expect(store.getState().hist.events).toEqual([olderSetting, currentProcedure]);
  });

  it('a second confirmation of the same delete deletes nothing more', () => {
    const { store } = renderTab(events);
    fireEvent.press(screen.getByTestId('history.row.3.delete'));
    fireEvent.press(screen.getByTestId('history.row.3.delete'));
    pressAlertButton('Delete');
    // The first question's buttons are kept from the mock's first call, so its Delete can be
    // pressed after the event may already be gone. `act` is needed because this handler is called
    // directly, not through `fireEvent`.
    const buttons = alertMock.mock.calls[0][2] as AlertButton[];
    act(() => buttons.find((button) => button.text === 'Delete')?.onPress?.());
    expect(store.getState().hist.events).toEqual([currentSetting, olderSetting, currentProcedure]);
  });
});

describe('a long history', () => {
  // 1,000 past settings, one a day back from 2019, stored oldest first.
  const long = Array.from({ length: 1000 }, (_, i) => {
    // `Date.UTC` carries day numbers below 1 back into earlier months: i = 999 gives 01/01/2019, i
    // = 998 gives 31/12/2018 and i = 0 gives 07/04/2016. Using UTC throughout keeps clock changes
    // from skipping or repeating a day.
    const day = new Date(Date.UTC(2019, 0, 1 - 999 + i));
    const date = `${String(day.getUTCDate()).padStart(2, '0')}/${String(day.getUTCMonth() + 1).padStart(2, '0')}/${day.getUTCFullYear()}`;
    return ev(S, date, { comments: `event ${i}` });
  });
  // The list fills in further rows a moment later: stop it with the test.
  afterEach(() => screen.unmount());

  it('draws the first rows only, newest first, and stores the whole list in that order', () => {
    const { store } = renderTab(long);
    const rows = rowTexts();
    // The bounds are loose on purpose of the check: some rows must be drawn, but far fewer than
    // 1,000, without fixing the list's batch size.
    expect(rows.length).toBeGreaterThan(5);
    expect(rows.length).toBeLessThan(100);
    // The first row is titled as current although the stored setting is dated 20/06/2018, since a
    // setting's title depends on its position.
    expect(rows.slice(0, 2)).toEqual([['Current valve setting, 01/01/2019 - 1 note'], ['Shunt valve setting, 31/12/2018 - 1 note']]);
    expect(store.getState().hist.events).toEqual([...long].reverse());
  });

  it('a delete takes its own event and draws again only the rows after it', () => {
    const { store } = renderTab(long);
    const shown = rowTexts().length;
    // The array is emptied in place, after the first rendering, because the mocked row keeps
    // pushing to this same array.
    mockRowDrawings.length = 0;
    fireEvent.press(screen.getByTestId('history.row.3.delete'));
    pressAlertButton('Delete');
    const events = store.getState().hist.events;
    expect(events).toHaveLength(999);
    // Newest first, row 0 is event 999, so row 3 is event 996; once it is gone, event 995 stands
    // at index 3.
    expect(events.map((event) => event.data?.comments)).not.toContain('event 996');
    expect(events[3].data?.comments).toBe('event 995');
    // The rows above the deleted one stay as drawn; those below moved up one place.
    expect(mockRowDrawings.some((id) => /^history\.row\.[0-2]\./.test(id))).toBe(false);
    expect(mockRowDrawings).toContain('history.row.3.swipe');
    // At most one drawing for each row shown before the delete.
    expect(mockRowDrawings.length).toBeLessThanOrEqual(shown);
  });
});
