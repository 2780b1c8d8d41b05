// The images of the shared pieces, required once here so that the bundler
// picks them up.
export const images = {
  flecheRetour: require('../../resources/dossier_patient/flecheRetour.png'),
  flecheBleue: require('../../resources/dossier_patient/flecheBleue.png'),
  flecheBas: require('../../resources/dossier_patient/flecheBas.png'),
  boutonVertValider: require('../../resources/dossier_patient/boutonVertValider.png'),
  boutonFermer: require('../../resources/dossier_patient/boutonFermer.png'),
  exclamationRouge: require('../../resources/dossier_patient/exclamationRouge.png'),
  iconError: require('../../resources/account_creation/iconError.png'),
};
