import { I18n } from '..';

// That the screens name only keys the dictionaries hold is the type check's
// (`TranslationKey`), and that French holds every English key too; these are
// the texts whose exact wording differs between the two languages on purpose.
describe('patient file texts', () => {
  describe('through the lookup', () => {

    it('keeps the differences between the two languages', () => {
      I18n.locale = 'fr';
      expect(I18n.t('tab_bar.deriv')).toBe('DÉRIVATION');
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
