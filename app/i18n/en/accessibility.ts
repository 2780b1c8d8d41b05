// What screen readers say for controls that show no text of their own
// (arrows, pictures, photo tiles) and how a field's label joins its value.
export const a11y = {
  field_value: '{{label}}: {{value}}',
  no_choice: 'none chosen',
  no_date: 'no date',
  other_specify: '{{field}}, specify',
  back: 'Back',
  close: 'Close',
  previous_page: 'Previous page',
  next_page: 'Next page',
  photo_of: 'Photo {{n}} of {{count}}',
  photo_of_empty: 'Photo {{n}} of {{count}}, empty',
  delete_photo: 'Delete photo {{n}}',
  zoomed_photo: 'Enlarged photo',
  exporting: 'Preparing the export of the patient file',
  society_1_site: 'Ruvel website',
  society_2_site: 'Tasmor website',
  society_3_site: 'Ilbrek page',
};
