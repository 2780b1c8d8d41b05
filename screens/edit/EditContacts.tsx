/*
 * Draws the same panel twice, once per contact person, over a single draft of the contacts record.
 * A table tells each panel which draft fields it reads and writes, so both share one piece of
 * markup. Plain text goes through `set`, while the link list goes through rule functions that
 * compute a whole new draft.
 */
import { ReferenceLists } from '../../app/lists';
import { fieldLimits } from '../../app/textLimits';
import { EditPanel } from '../../app/ui';
import { ChoiceField, EditScreenFrame, PhoneField, TextField, useEditor } from './components';
import { contactsChanged, linkChosen, linkOpened, planContactsSave, workingCopy, type LinkField } from './patientInfoEditorRules';
import type { TranslationKey } from '../../app/i18n';

type Person = {
  panelKey: TranslationKey;
  name: 'name' | 'otherName';
  phone: 'phoneNumber' | 'otherPhoneNumber';
  link: LinkField;
  linkOther: 'link_other' | 'other_link_other';
};

/**
 * The field names follow no single pattern (`otherLink` goes with `other_link_other`), so they are
 * written out in full rather than built from a prefix. They also form the test IDs, such as
 * `contacts.otherName`, so renaming one changes those too.
 */
const persons: readonly Person[] = [
  { panelKey: 'edit_contact.contact_title', name: 'name', phone: 'phoneNumber', link: 'link', linkOther: 'link_other' },
  {
    panelKey: 'edit_contact.other_contact_title',
    name: 'otherName',
    phone: 'otherPhoneNumber',
    link: 'otherLink',
    linkOther: 'other_link_other',
  },
];

/** The two persons to contact in an emergency. No checks: validating always saves. */
export function EditContacts() {
  const { draft, setDraft, set, validatePressed, backPressed } = useEditor({
    initial: (state) => workingCopy(state.contacts),
    plan: planContactsSave,
    // Stored record first, draft second: the reverse of the order in which the editor hands them
    // over.
    changed: (copy, state) => contactsChanged(state.contacts, copy),
  });

  // For the second person, choosing a row calls `linkChosen` with 'otherLink' and that row;
  // choosing the placeholder passes null instead, meaning no row.
  return (
    <EditScreenFrame titleKey="edit_contact.title" onBack={backPressed} validatePressed={validatePressed}>
      {persons.map((person) => (
        <EditPanel key={person.name} titleKey={person.panelKey}>
          <TextField
            testID={`contacts.${person.name}`}
            labelKey="edit_contact.name"
            value={draft[person.name]}
            maxLength={fieldLimits.contacts[person.name]}
            onChangeText={set(person.name)}
            returnKeyType="next"
            disableReturnWhenEmpty
          />
          <PhoneField
            testID={`contacts.${person.phone}`}
            labelKey="edit_contact.phone"
            value={draft[person.phone]}
            maxLength={fieldLimits.contacts[person.phone]}
            onChangeText={set(person.phone)}
            disableReturnWhenEmpty
          />
          <ChoiceField
            testID={`contacts.${person.link}`}
            labelKey="edit_contact.link"
            value={draft[person.link]}
            rows={ReferenceLists.linkValues}
            placeholderKey="edit_contact.link"
            onOpen={() => setDraft((current) => linkOpened(current, person.link))}
            onRowChosen={(row) => setDraft((current) => linkChosen(current, person.link, row))}
            onPlaceholderChosen={() => setDraft((current) => linkChosen(current, person.link, null))}
            otherTestID={`contacts.${person.linkOther}`}
            other={draft[person.linkOther]}
            onOtherChange={set(person.linkOther)}
          />
        </EditPanel>
      ))}
    </EditScreenFrame>
  );
}
