// Single texts and alerts. The rows that are stored words (`other`, `yes`,
// `no`, `dont_know`, `i_dont_know`, ...) are compared with stored values and
// must never change spelling.
export const core = {
  validate_btn: 'Accept changes',
  precise: 'Specify',
  done_txt: 'OK',
  other: 'Other',
  valv_deriv: 'Shunt valve',
  yes: 'Yes',
  no: 'No',
  dont_know: "I don't know",
  cancel: 'Cancel',
  confirm: 'Confirm',
  close: 'CLOSE',
  i_dont_know: "I don't know",
  interv_type: 'Surgical procedure',
  current_valve_setting: 'Current valve setting',
  setting_type: 'Shunt valve setting',
  left: 'Left',
  right: 'Right',
  not_applicable: 'Not Applicable',
  no_pression_value: 'No pressure value (flow rate regulation)',
  modif: 'MODIFY',
  precise_val: 'Specify a value',
  ventri: 'Ventriculocisternostomy',
  antisiphon: 'Anti-siphon device',
  antisiphon_model: 'Anti-siphon device model',
  title_actual: 'Description of the current shunt',
  fr: 'French',
  en: 'English',
  current_lang: 'Français',
  chars_left: 'Characters left: {{nbChar}}',
};

/**
 * Shown under its own `alert` section, because `index.ts` spreads `core` at the top level but
 * nests this object. So `alert.yes` and the top-level `yes` are separate rows, and editing one
 * leaves the other as it was. Several texts promise a precise state and must not be swapped:
 * `not_saved` lets saving resume after a later success, while `saving_off` and `file_unreadable`
 * rule it out until the next start. `photo_left_out` takes `{{photo}}` and `photos_left_out` takes
 * `{{photos}}`, so a caller has to pass the name that goes with the row it picked. A key added
 * here must be added in French too.
 */
export const alert = {
  error: 'Error',
  mandatory_fields: 'Please fill in the required fields',
  warning: 'Warning',
  delete_imageries: 'Do you want to delete all of your imaging data?',
  yes: 'Yes',
  no: 'No',
  ok: 'OK',
  export_failed: 'The export of your patient file failed. Please try again.',
  save_modifications: 'Do you want to save the modifications?',
  interv_date_lower:
    'Your procedure date is prior to your last procedure date. You have to go through the history.',
  interv_date_lower_birth: 'Your procedure date is prior to your birthdate',
  interv_date_higher_today: 'Your procedure date is posterior to the current date.',
  date_not_lower_deriv: "The setting date can't be prior to the shunt date.",
  date_higher_today: 'Your setting date is posterior to the current date.',
  visit_higher_today: 'Your visit date is posterior to the current date.',
  hist_date_lower_birth: 'Your date is prior to your birthdate',
  img_date_lower: 'Your images date is prior to your birthdate',
  img_date_upper: 'Your images date is posterior to the current date.',
  already_set: 'There already is a setting on this date.',
  edit_set_desc: 'Please edit your setting in the description of the shunt.',
  bdate_post: 'Your birthdate is posterior to the current date.',
  not_saved:
    'This change could not be saved on the phone. It is shown until the app is closed, and will then be lost. Until a save succeeds again, later changes are not kept either.',
  saving_off:
    'Your file could not be read when the app started, so nothing is saved on the phone until the app is started again. This change will be lost when the app is closed.',
  file_set_aside:
    'Your patient file stored on the phone could not be read. A copy of it is kept on the phone, and the app starts with an empty file.',
  file_unreadable:
    'Your patient file could not be read from the phone. Nothing will be saved until the app is started again.',
  changed_elsewhere:
    'Your patient file was just changed in another tab of this browser. This page now shows that change; what you had entered here without saving it was not kept.',
  save_refused_elsewhere:
    'Your patient file was changed at the same moment in another tab of this browser. That change was kept, and your last change here was not saved: please make it again.',
  terms_not_kept:
    'Your acceptance could not be kept on this device. You can go on now, but the terms of use and the tutorial will show again the next time the app starts.',
  tutorial_not_kept:
    'The end of the tutorial could not be kept on this device. You can go on now, but the tutorial will show again the next time the app starts.',
  screen_fault: 'This page could not be shown. Your patient file is kept as it is.',
  back_home: 'Back to the home screen',
  back_to_start: 'Back to the start',
  screen_not_loaded: 'This page could not be loaded. Check the connection, then try again.',
  try_again: 'Try again',
  continue_unsaved: 'Continue without saving',
  camera_refused:
    "The app is not allowed to use the camera. You can allow it in your phone's settings.",
  photo_failed: 'The photo could not be added. Please try again.',
  photo_left_out:
    'Photo {{photo}} of your reference images could not be read, so it is not in the exported document. You can add it again in the images of your patient file.',
  photos_left_out:
    'Photos {{photos}} of your reference images could not be read, so they are not in the exported document. You can add them again in the images of your patient file.',
  and: 'and',
  album_not_saved: "The photo is kept in the app, but it could not be saved in your phone's photo album.",
};
