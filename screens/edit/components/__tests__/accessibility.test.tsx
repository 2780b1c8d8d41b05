/*
 * Checks the role, name and state that assistive technology gets from the form controls and the
 * folder tabs. A table pairs each rendered control with what should be announced, and one shared
 * test body sets the locale, renders, then looks each control up by role and name. Text inputs are
 * tested apart, found by their label and confirmed by the value they hold.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { I18n } from '../../../../app/i18n';
import { YesNoToggle } from '../../../../app/YesNoToggle';
import { FolderTabBar } from '../../../folder/FolderTabBar';
import { ChoiceField } from '../ChoiceField';
import { DateField } from '../DateField';
import { ImageCheckbox } from '../ImageCheckbox';
import { LanguageChoice } from '../LanguageChoice';
import { NotesField } from '../NotesField';
import { PickerField } from '../PickerField';
import { TextField } from '../TextField';
import { ThreeWayChoice } from '../ThreeWayChoice';

// The locale is global and some cases switch it to French; the text input test sets none and
// expects English names.
afterEach(() => {
  I18n.locale = 'en';
});

const nothing = () => {};
const rows = [{ label: 'Brother' }, { label: 'Other' }];

type Case = {
  kind: string;
  /**
   * English when left out.
   */
  locale?: 'en' | 'fr';
  /**
   * A function, so the element is built inside the test, after the locale is set.
   */
  element: () => ReactElement;
  /** The role and name a screen reader gets, and the state it hears, of each control. */
  controls: { role: string; name: string; checked?: boolean; selected?: boolean }[];
  /** The group that holds the cells, named by their question. */
  group?: string;
};

describe('what a screen reader hears from the kit', () => {
  it.each<Case>([
    {
      kind: 'a list field named by its label, the chosen row after it',
      element: () => (
        <PickerField labelKey="contacts_card.link" value="Brother" rows={rows} placeholderKey="contacts_card.link" onRowChosen={nothing} />
      ),
      controls: [{ role: 'button', name: 'Relationship to the patient: Brother' }],
    },
    {
      kind: 'an empty list field',
      // An empty choice is spoken as "none chosen" rather than as a name that stops after the
      // label.
      element: () => (
        <PickerField labelKey="contacts_card.link" value={null} rows={rows} placeholderKey="contacts_card.link" onRowChosen={nothing} />
      ),
      controls: [{ role: 'button', name: 'Relationship to the patient: none chosen' }],
    },
    {
      kind: 'a date field, never by its dd/mm/yyyy',
      // The box of an empty date shows a format hint; the spoken name must say "no date" instead.
      element: () => <DateField labelKey="edit_profil.birthdate" value="" form="held" onChange={nothing} />,
      controls: [{ role: 'button', name: 'Date of birth *: no date' }],
    },
    {
      kind: 'a date field in French',
      locale: 'fr',
      element: () => <DateField labelKey="edit_profil.birthdate" value="05/03/1990" form="held" onChange={nothing} />,
      controls: [{ role: 'button', name: 'Date de naissance *\u00a0: 05/03/1990' }],
    },
    {
      kind: 'the cells of a question, the held answer checked',
      // The held answer is a dictionary word of the current language, so "No" checks the second
      // cell in English.
      element: () => <ThreeWayChoice labelKey="edit_dervi_settings.radio_setting" words="answer" value="No" onChange={nothing} />,
      group: 'Setting controlled by X-ray',
      controls: [
        { role: 'radio', name: 'Yes', checked: false },
        { role: 'radio', name: 'No', checked: true },
        { role: 'radio', name: "I don't know", checked: false },
      ],
    },
    {
      kind: 'the language control',
      // Here the held value is a language code, while the cells are named by the translated
      // language.
      element: () => <LanguageChoice lang="fr" onChange={nothing} />,
      group: 'Language *',
      controls: [
        { role: 'radio', name: 'French', checked: true },
        { role: 'radio', name: 'English', checked: false },
      ],
    },
    {
      kind: 'a yes / no toggle named by its question',
      locale: 'fr',
      // The toggle also compares words of the current language: "Non" is checked because this case
      // runs in French.
      element: () => <YesNoToggle label="Latex" value="Non" valueChanged={nothing} />,
      group: 'Latex',
      controls: [
        { role: 'radio', name: 'Oui', checked: false },
        { role: 'radio', name: 'Non', checked: true },
      ],
    },
    {
      kind: 'a check box',
      element: () => <ImageCheckbox isChecked labelKey="i_dont_know" pressCheck={nothing} />,
      controls: [{ role: 'checkbox', name: "I don't know", checked: true }],
    },
    {
      kind: 'the tabs, the shown one selected',
      // The expected tab names are looked up while the table is built, before any case sets its
      // locale.
      element: () => <FolderTabBar currentPage={2} changePage={nothing} />,
      controls: [
        { role: 'tab', name: I18n.t('tab_bar.infos'), selected: false },
        { role: 'tab', name: I18n.t('tab_bar.img'), selected: true },
      ],
    },
  ])('$kind', ({ locale = 'en', element, controls, group }) => {
    // Must come before rendering, because the components read their words as they render.
    I18n.locale = locale;
    render(element());
    // The group is no accessibility element of its own (VoiceOver would then hide its cells): found by its label.
    if (group) expect(screen.getByLabelText(group).props.accessibilityRole).toBe('radiogroup');
    for (const { role, name, checked, selected } of controls) {
      // Throws when no control, or more than one, has this role and name, so the lookup is itself
      // a check.
      const control = screen.getByRole(role, { name });
      // The whole state is compared: a radio that also reported `selected` would fail.
      if (checked !== undefined) expect(control.props.accessibilityState).toEqual({ checked });
      if (selected !== undefined) expect(control.props.accessibilityState).toEqual({ selected });
    }
  });

  it('names a text input by its label, an Other text by the choice it specifies, and the notes with what is left', () => {
    render(
      <>
        <TextField labelKey="contacts_card.name" value="Anne" maxLength={60} onChangeText={nothing} />
        <ChoiceField
          labelKey="contacts_card.link"
          value="Other"
          rows={rows}
          placeholderKey="contacts_card.link"
          onRowChosen={nothing}
          other="Neighbour"
          onOtherChange={nothing}
        />
        <NotesField value="abc" onChangeText={nothing} />
      </>,
    );
    // No count is expected here: 4 of 60 characters leave 56, far above the 15 from which the
    // field starts counting.
    expect(screen.getByLabelText('Last name and first name').props.value).toBe('Anne');
    expect(screen.getByLabelText('Relationship to the patient, specify').props.value).toBe('Neighbour');
    // The notes carry their count in the name itself: 3 characters typed and 297 left make a cap
    // of 300.
    expect(screen.getByLabelText('Notes (297 characters remaining)').props.value).toBe('abc');
  });
});
