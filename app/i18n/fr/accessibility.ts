/*
 * Gives the French wording of the `a11y` section, keeping the English placeholder names so that
 * the same lookup arguments fill either language.
 */
import type { Dictionary } from '../en';

export const a11y: Dictionary['a11y'] = {
  field_value: '{{label}}\u00a0: {{value}}',
  no_choice: 'aucun choix',
  no_date: 'aucune date',
  other_specify: '{{field}}, préciser',
  back: 'Retour',
  close: 'Fermer',
  previous_page: 'Page précédente',
  next_page: 'Page suivante',
  photo_of: 'Photo {{n}} sur {{count}}',
  photo_of_empty: 'Photo {{n}} sur {{count}}, vide',
  delete_photo: 'Supprimer la photo {{n}}',
  zoomed_photo: 'Photo agrandie',
  exporting: "Préparation de l'export du dossier patient",
  society_1_site: 'Site de Ruvel',
  society_2_site: 'Site de Tasmor',
  society_3_site: "Page d'Ilbrek",
};
