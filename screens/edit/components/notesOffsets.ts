// Where an editor scrolls its page when the notes get the focus, so that the
// notes stand above the keyboard: about the height of the fields above them,
// in each form and with the fields it shows. A form whose fields above the
// notes change takes another figure here.
export const NOTES_OFFSET = {
  /** The check-up visit: the date and the place. */
  visit: 150,
  /** The setting of a valve known not to be adjustable: the value alone. */
  fixedSetting: 150,
  /** The current setting of an adjustable (or maybe adjustable) valve: date, reason, value and X-ray answer. */
  adjustableSetting: 350,
  /** The imaging editor: the date, the photo slots and the validation answer. */
  imaging: 200,
  /** The shunt description without a valve. */
  shunt: 400,
  /** The shunt description of a valve shunt, with the valve's fields. */
  valveShunt: 750,
  /** The add screen, for an event without the valve's fields. */
  addEvent: 450,
  /** The add screen, for a valve procedure or a setting. */
  addValveEvent: 750,
  /** A setting event: the reason, the valve and its value. */
  settingEvent: 250,
  /** A procedure event, valve or not. */
  procedureEvent: 750,
} as const;
