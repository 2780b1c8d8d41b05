import { I18n, isMissing } from '..';
import { en } from '../en';
import { fr } from '../fr';

// Every key that the patient file screens and their editors show.
const patientFileKeys: Record<string, string[]> = {
  patient_folder: ['title'],
  tab_bar: ['infos', 'deriv', 'img', 'hist'],
  patient_info_cont: ['modif', 'title', 'part1', 'part2', 'part3', 'part4', 'part5', 'part6'],
  profil_card: ['title', 'firstname', 'lastname', 'birthdate', 'email'],
  allergie_card: ['title', 'iode', 'latex', 'peni'],
  treatement_card: ['title', 'antiepileptique'],
  hospital_card: ['title', 'hospital', 'doctor', 'phone', 'other_phone'],
  doctor_card: ['title', 'name', 'phone'],
  contacts_card: ['totitleto', 'other_title', 'name', 'phone', 'link'],
  deriv_container: ['title_p1', 'title_p2', 'title2', 'ttt1', 'ttt2', 'ttt3', 'desc1', 'brand', 'make', 'irm_compat', 'warn', 'yes_com', 'check_setting', 'warn_modif', 'modif', 'deriv', 'no_data', 'fill_folder', 'txt_p1', 'txt_p2', 'to_know'],
  deriv_card: ['title', 'origin', 'select_origin', 'type', 'date', 'motif', 'hospital', 'vaslv_type', 'brand', 'make', 'side', 'settable', 'notes'],
  valv_card: ['title', 'date', 'motif', 'value', 'value2', 'raddio', 'notes'],
  visit_card: ['title', 'date', 'hospital', 'notes'],
  event_hist: ['date', 'deriv_type'],
  edit_patientinfo: ['title', 'modif', 'profil', 'allergies', 'treatements', 'hospital', 'doctor', 'contacts'],
  edit_profil: ['title', 'lang', 'profil', 'firstname', 'firstname_error', 'lastname', 'lastname_error', 'birthdate', 'birthdate_error', 'email', 'email_error'],
  edit_alergies: ['title', 'allergies', 'iode', 'latex', 'penicilline'],
  edit_treatement: ['title', 'treatements', 'antiepileptique'],
  edit_doctor: ['title', 'doctor', 'name', 'phone'],
  edit_contact: ['title', 'contact_title', 'name', 'phone', 'link', 'other_contact_title'],
  edit_hospital: ['title', 'desc', 'hospital', 'select_hospital', 'doctor', 'standard', 'phone'],
  edit_folder: ['title', 'modif', 'actual_setting', 'setting', 'description', 'control_visit'],
  edit_dervi_desc: ['select_deriv', 'date', 'desc_text'],
  edit_dervi_settings: ['select_deriv', 'select_deriv_valv', 'date', 'motif', 'select_motif', 'val', 'anti_val', 'select_value', 'radio_setting'],
  edit_deriv_visit: ['visit', 'date', 'hospital', 'select_hospital'],
  edit_imageries: ['src', 'of_img', 'take', 'picture', 'imageries_validated', 'from', 'galerie', 'title', 'imageries', 'date', 'add_photos', 'validated', 'notes', 'delete_all', 'get_help', 'add_img'],
  add_event_hist: ['title', 'new_event', 'date', 'hist', 'modif', 'old_event', 'no_event', 'text_redir', 'text_redir2', 'event_type', 'select_event', 'deriv_type', 'actual_deriv_type', 'select_derivtype', 'interv_motif', 'select_motif', 'hospital', 'valv_type', 'select_valv_type', 'brand', 'select_brand', 'model', 'select_model', 'side_long', 'settable', 'side', 'motif', 'old_value', 'select_value', 'go_to_deriv', 'go_to_rub', 'deriv', 'delete', 'delete_confirm', 'delete_confirm_undated', 'event_missing'],
};

const allKeys = Object.entries(patientFileKeys).flatMap(([section, keys]) => keys.map((key) => `${section}.${key}`));

function lookUp(dictionary: object, key: string): unknown {
  return key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], dictionary);
}

describe('patient file texts', () => {
  it('lists the 202 keys of the 27 groups', () => {
    expect(Object.keys(patientFileKeys)).toHaveLength(27);
    expect(new Set(allKeys).size).toBe(202);
  });

  it.each([
    ['en', en],
    ['fr', fr],
  ])('the %s dictionary holds a non-empty text for every key', (_, dictionary) => {
    const missing = allKeys.filter((key) => {
      const text = lookUp(dictionary, key);
      return typeof text !== 'string' || text === '';
    });
    expect(missing).toEqual([]);
  });

  it('holds no other key in these groups', () => {
    for (const [section, keys] of Object.entries(patientFileKeys)) {
      expect(Object.keys(en[section as keyof typeof en]).sort()).toEqual([...keys].sort());
      expect(Object.keys(fr[section as keyof typeof fr]).sort()).toEqual([...keys].sort());
    }
  });

  describe('through the lookup', () => {
    const saved = I18n.locale;
    afterEach(() => {
      I18n.locale = saved;
    });

    it.each(['en', 'fr'])('finds every key in %s', (locale) => {
      I18n.locale = locale;
      expect(allKeys.filter((key) => isMissing(I18n.t(key)))).toEqual([]);
    });

    it('keeps the differences between the two languages', () => {
      I18n.locale = 'fr';
      expect(I18n.t('tab_bar.deriv')).toBe('DERIVATION');
      expect(I18n.t('deriv_container.deriv')).toBe('DÉRIVATION');
      expect(I18n.t('hospital_card.other_phone')).toBe('Autre nº de téléphone');
      expect(I18n.t('edit_hospital.phone')).toBe('Autre Nº de téléphone');
      expect(I18n.t('edit_imageries.date')).toBe('Date des imageries *');
      expect(I18n.t('edit_imageries.imageries_validated')).toBe('Images validées par le neurochirurgien');
      expect(I18n.t('deriv_container.to_know')).toBe("À savoir en cas d'IRM");
      expect(I18n.t('edit_imageries.notes', { nbChar: 300 })).toBe('Notes (300 caractères restants)');
      I18n.locale = 'en';
      expect(I18n.t('edit_imageries.date')).toBe('Date of images');
      expect(I18n.t('edit_imageries.imageries_validated')).toBe('Images validated by the neurosurgeon *');
      expect(I18n.t('deriv_container.to_know')).toBe('Important information\nin case of MRI');
      expect(I18n.t('edit_imageries.delete_all')).toBe('Delete all \nreference images');
      expect(I18n.t('patient_info_cont.part1')).toBe('to complete your ');
      expect(I18n.t('edit_imageries.notes', { nbChar: 0 })).toBe('Notes (0 characters remaining)');
    });
  });
});
