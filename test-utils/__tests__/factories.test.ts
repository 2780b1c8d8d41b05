/*
 * Checks that the record factories fill records in the language I18n holds at the call, and that
 * the filled state agrees with itself: each history event repeats its type in its data and counts
 * as current beside the state's own shunt records.
 */
import { I18n } from '../../app/i18n';
import { isCurrentEvent } from '../../app/values';
import { makeDerivDesc, makeDerivSettings, makeFilledState, makeProcedureEvent, makeSettingEvent } from '..';

describe('the record factories', () => {
  it('store the words of the language current when they run, as the editors do', () => {
    I18n.locale = 'fr';
    expect(makeDerivDesc()).toMatchObject({ derivType: 'Valve de dérivation', modifModel: 'Oui', side: 'Droit' });
    expect(makeProcedureEvent().type).toBe('Intervention chirurgicale');
    I18n.locale = 'en';
    expect(makeSettingEvent()).toMatchObject({ type: 'Shunt valve setting', data: { type: 'Shunt valve setting' } });
  });

  it('give events whose data carry their type, and a filled file whose events are the current ones', () => {
    const { derivDesc, derivSettings, hist } = makeFilledState();
    for (const event of hist.events) {
      expect(event.data?.type).toBe(event.type);
      expect(isCurrentEvent(event, derivDesc, derivSettings)).toBe(true);
    }
    // The same check must also refuse an event: one dated 01/01/2001 does not match the default
    // records.
    expect(isCurrentEvent(makeProcedureEvent({ date: '01/01/2001' }), makeDerivDesc(), makeDerivSettings())).toBe(false);
  });
});
