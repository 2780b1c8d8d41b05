/*
 * Supplies the French wording for the single texts and the alerts, in two objects that mirror the
 * English ones key for key. The English objects serve only as types: `import type` is erased when
 * compiled, so loading this module does not pull in the English texts. Since the English objects
 * are declared without `as const`, their values have type `string`, which leaves the wording free
 * while the set of keys is fixed. A key missing here, or one that English lacks, stops the type
 * check. The wording inside the strings, placeholder names included, is beyond that check and has
 * to be compared by hand.
 */
import type { alert as enAlert, core as enCore } from '../en/core';

/**
 * Some of these rows are stored words as well, and the value maps take stored words of either
 * language, so respelling 'Oui' or 'Autre' would part the text from values already saved.
 * `dont_know` and `i_dont_know` differ here ('Ne sais pas', 'Je ne sais pas') although English has
 * the same text for both; keep the two keys apart. `fr` and `en` name the languages in French, but
 * `current_lang` holds the name of the other language: 'English' here, 'Français' in the English
 * dictionary. In `chars_left`, `nbChar` 300 gives 'Caractères restants : 300', with a no-break
 * space before the colon.
 */
export const core: typeof enCore = {
  validate_btn: 'Valider les modifications',
  precise: 'Préciser',
  done_txt: 'OK',
  other: 'Autre',
  valv_deriv: 'Valve de dérivation',
  yes: 'Oui',
  no: 'Non',
  dont_know: 'Ne sais pas',
  cancel: 'Annuler',
  confirm: 'Confirmer',
  close: 'FERMER',
  i_dont_know: 'Je ne sais pas',
  interv_type: 'Intervention chirurgicale',
  current_valve_setting: 'Réglage actuel de la valve',
  setting_type: 'Réglage de la valve de dérivation',
  left: 'Gauche',
  right: 'Droit',
  not_applicable: 'Non Applicable',
  no_pression_value: 'Pas de valeur de pression (régulation de débit)',
  modif: 'MODIFIER',
  precise_val: 'Préciser une valeur',
  ventri: 'Ventriculocisternostomie',
  antisiphon: 'Anti-siphon',
  antisiphon_model: "Modèle d'anti-siphon",
  title_actual: 'Description de la dérivation actuelle',
  fr: 'Français',
  en: 'Anglais',
  current_lang: 'English',
  chars_left: 'Caractères restants\u00a0: {{nbChar}}',
};

export const alert: typeof enAlert = {
  error: 'Erreur',
  mandatory_fields: 'Merci de renseigner les champs obligatoires',
  warning: 'Attention',
  delete_imageries: "Voulez-vous supprimer l'ensemble des données d'imageries\u202f?",
  yes: 'Oui',
  no: 'Non',
  ok: 'OK',
  export_failed: "L'export de votre dossier patient a échoué. Veuillez réessayer.",
  save_modifications: 'Voulez-vous enregistrer les modifications\u202f?',
  interv_date_lower:
    "Votre date d'intervention est antérieure à votre dernière date d'intervention. Vous devez passer par l'historique.",
  interv_date_lower_birth: "Votre date d'intervention est antérieure à votre date de naissance",
  interv_date_higher_today: "Votre date d'intervention est postérieure à la date du jour.",
  date_not_lower_deriv: 'La date du réglage ne doit pas être antérieure à la date de mise en place de la dérivation',
  date_higher_today: 'Votre date de réglage est postérieure à la date du jour.',
  visit_higher_today: 'Votre date de visite est postérieure à la date du jour.',
  hist_date_lower_birth: 'Votre date saisie est antérieure à votre date de naissance',
  img_date_lower: 'Votre date des imageries est antérieure à votre date de naissance',
  img_date_upper: 'Votre date des imageries est postérieure à la date du jour.',
  already_set: 'Un réglage est déjà présent à cette date.',
  edit_set_desc: 'Merci de modifier votre réglage dans la description de la dérivation',
  bdate_post: 'Votre date de naissance est postérieure à la date du jour.',
  not_saved:
    "Cette modification n'a pas pu être enregistrée sur le téléphone. Elle reste affichée jusqu'à la fermeture de l'application, puis elle sera perdue. Tant qu'un enregistrement ne réussit pas de nouveau, les modifications suivantes ne sont pas conservées non plus.",
  saving_off:
    "Votre dossier n'a pas pu être lu au démarrage de l'application\u00a0: rien n'est enregistré sur le téléphone jusqu'au prochain démarrage. Cette modification sera perdue à la fermeture de l'application.",
  file_set_aside:
    "Votre dossier patient enregistré sur le téléphone n'a pas pu être lu. Une copie en est gardée sur le téléphone, et l'application démarre avec un dossier vide.",
  file_unreadable:
    "Votre dossier patient n'a pas pu être lu sur le téléphone. Rien ne sera enregistré jusqu'au prochain démarrage de l'application.",
  changed_elsewhere:
    "Votre dossier patient vient d'être modifié dans un autre onglet de ce navigateur. Cette page affiche maintenant cette modification ; ce que vous aviez saisi ici sans l'enregistrer n'a pas été gardé.",
  save_refused_elsewhere:
    "Votre dossier patient a été modifié au même moment dans un autre onglet de ce navigateur. Cette modification a été gardée, et votre dernière modification ici n'a pas été enregistrée : merci de la refaire.",
  terms_not_kept:
    "Votre acceptation n'a pas pu être enregistrée sur cet appareil. Vous pouvez continuer, mais les conditions d'utilisation et le tutoriel s'afficheront de nouveau au prochain démarrage de l'application.",
  tutorial_not_kept:
    "La fin du tutoriel n'a pas pu être enregistrée sur cet appareil. Vous pouvez continuer, mais le tutoriel s'affichera de nouveau au prochain démarrage de l'application.",
  screen_fault: "Cette page n'a pas pu être affichée. Votre dossier patient est gardé tel quel.",
  back_home: "Retour à l'accueil",
  back_to_start: 'Revenir au début',
  screen_not_loaded: "Cette page n'a pas pu être chargée. Vérifiez la connexion, puis réessayez.",
  try_again: 'Réessayer',
  continue_unsaved: 'Continuer sans enregistrer',
  camera_refused:
    "L'application n'a pas l'autorisation d'utiliser l'appareil photo. Vous pouvez l'accorder dans les réglages de votre téléphone.",
  photo_failed: "La photo n'a pas pu être ajoutée. Veuillez réessayer.",
  photo_left_out:
    "La photo {{photo}} de vos imageries de référence n'a pas pu être lue\u00a0: elle ne figure donc pas dans le document exporté. Vous pouvez l'ajouter de nouveau dans les imageries de votre dossier patient.",
  photos_left_out:
    "Les photos {{photos}} de vos imageries de référence n'ont pas pu être lues\u00a0: elles ne figurent donc pas dans le document exporté. Vous pouvez les ajouter de nouveau dans les imageries de votre dossier patient.",
  and: 'et',
  album_not_saved: "La photo est gardée dans l'application, mais elle n'a pas pu être enregistrée dans l'album photo de votre téléphone.",
};
