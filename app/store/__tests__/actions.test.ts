/*
 * Passes one payload through each creator named in the table, looked up by name in
 * `actionCreators`, and checks the type and payload of the action that comes back.
 */
import * as actions from '../actions';

// The action each creator builds: its type and the payload as given, nothing else.
describe('action creators', () => {
  const payload = { any: 'record', nested: [null] };
  it.each([
    ['addUser', 'ADD_USER'],
    ['updateUser', 'UPDATE_USER'],
    ['updateAllergie', 'UPDATE_ALERGIE'],
    ['updateTreatement', 'UPDATE_TREATEMENT'],
    ['updateHospital', 'UPDATE_HOSPITAL'],
    ['updateDoctor', 'UPDATE_DOCTOR'],
    ['updateContacts', 'UPDATE_CONTACTS'],
    ['updateDerivDesc', 'UPDATE_DERIV_DESC'],
    ['updateDerivSettings', 'UPDATE_DERIV_SETTINGS'],
    ['updateDerivVisit', 'UPDATE_DERIV_VISIT'],
    ['updateImageries', 'UPDATE_IMAGERIES'],
    ['addHistoricEvent', 'UPDATE_HISTORIC'],
    ['updateHistoricEvent', 'UPDATE_HISTORIC_EVENT'],
    ['updateHistoricEvents', 'UPDATE_HISTORIC_EVENTS'],
    ['deleteHistoricEvent', 'DELETE_HISTORIC_EVENT'],
  ] as const)('%s builds %s', (name, type) => {
    const action = actions.actionCreators[name](payload as never);
    // `toEqual` compares by content and would accept a copy of the payload; the `toBe` below also
    // demands the very same object.
    expect(action).toEqual({ type, payload });
    expect(action.payload).toBe(payload);
  });
});
