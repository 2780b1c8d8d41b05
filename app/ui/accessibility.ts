import type { AccessibilityRole, AccessibilityState } from 'react-native';

import { I18n } from '../i18n';

// One place decides what a screen reader hears for each kind of field, so
// that every editor names its controls and tells their state alike. The
// `aria-*` twins of the state are set as well: react-native passes either to
// VoiceOver and TalkBack, but react-native-web only turns the `aria-*` props
// into the page's ARIA attributes.

export type FieldKind =
  /** A typed text: named by its label; the input reads its own text after it. */
  | 'textInput'
  /** A box that opens a list: named by its label, then the chosen row. */
  | 'listField'
  /** A box that opens the date picker: named by its label, then the date. */
  | 'dateField'
  /** One cell of a question's answers (right / left / don't know, yes / no / don't know). */
  | 'choiceCell'
  /** One cell of a segmented control (the language). */
  | 'segment'
  /** One side of a yes / no toggle. */
  | 'toggle'
  | 'checkBox'
  /** One tab of a tab bar. */
  | 'tab';

export type FieldAccessibility = {
  accessible: true;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel: string;
  accessibilityState?: AccessibilityState;
  'aria-checked'?: boolean;
  'aria-selected'?: boolean;
};

export type FieldDescription = {
  /** The field's label, or the cell's or tab's own text. */
  label: string;
  /** What a list or date field shows; empty or absent when nothing is chosen. */
  value?: string | null;
  /** Whether the cell is the selected one, the box ticked, the tab shown. */
  on?: boolean;
};

const roles: Record<FieldKind, AccessibilityRole | undefined> = {
  // A text input has its own role on every platform.
  textInput: undefined,
  listField: 'button',
  dateField: 'button',
  choiceCell: 'radio',
  segment: 'radio',
  toggle: 'radio',
  checkBox: 'checkbox',
  tab: 'tab',
};

/** The label, then what the box shows (or that nothing is chosen yet). */
function labelThenValue(label: string, value: string | null | undefined, emptyKey: 'a11y.no_choice' | 'a11y.no_date'): string {
  const shown = value ? value : I18n.t(emptyKey);
  return label ? I18n.t('a11y.field_value', { label, value: shown }) : shown;
}

/** The accessibility props of one field or cell of the kind given, in the current language. */
export function fieldAccessibility(kind: FieldKind, { label, value, on = false }: FieldDescription): FieldAccessibility {
  const role = roles[kind];
  const props: FieldAccessibility = { accessible: true, accessibilityLabel: label };
  if (role) props.accessibilityRole = role;
  switch (kind) {
    case 'listField':
      props.accessibilityLabel = labelThenValue(label, value, 'a11y.no_choice');
      break;
    case 'dateField':
      props.accessibilityLabel = labelThenValue(label, value, 'a11y.no_date');
      break;
    case 'choiceCell':
    case 'segment':
    case 'toggle':
    case 'checkBox':
      props.accessibilityState = { checked: on };
      props['aria-checked'] = on;
      break;
    case 'tab':
      props.accessibilityState = { selected: on };
      props['aria-selected'] = on;
      break;
    case 'textInput':
      break;
  }
  return props;
}

/** The row that holds the cells of one answer: a group named by the question, when it has one. */
export function choiceGroupAccessibility(label: string | undefined): { accessibilityRole: AccessibilityRole; accessibilityLabel?: string } {
  return label ? { accessibilityRole: 'radiogroup', accessibilityLabel: label } : { accessibilityRole: 'radiogroup' };
}
