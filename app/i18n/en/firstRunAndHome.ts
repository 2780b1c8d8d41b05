// Sections of the home screen, the side menu and the first-run screens.
//
// The terms of use hold placeholders for the publisher's details, which are
// settings of `app/externalLinks.ts`: {{registration}}, {{address}},
// {{phone}}, {{email}}, {{director}}, {{site}}, {{designer}}, and
// {{name}} / {{hospital}} in the acknowledgement lines.

const home = {
  title_p1: 'My',
  title_p2: 'Pelunara',
  patient_folder: 'PATIENT FILE',
  export_folder: 'Export my patient file',
  symptoms_p1: 'SYMPTOMS OF',
  symptoms_p2: 'DYSFUNCTION',
  infos_p1: 'INFORMATION',
  infos_p2: '& ADVICE',
  mentions: 'Legal notices and\ngeneral terms of use',
  developed_by: 'An application\ndeveloped by the Association',
  help_of: 'With\nthe support of:',
  menu_button: 'Menu',
  association_logo: 'Ondavel',
  // The labels of the exported PDF document.
  folder_pdf: {
    title_export_p1: 'Export',
    title_export_p2: 'of patient file',
    title_patient_info: 'PATIENT INFORMATION',
    title_alergies: 'Allergies',
    alergies_iode: 'Iodine',
    alergies_latex: 'Latex',
    alergies_penicilline: 'Penicillin',
    title_hospital: 'Referring hospital',
    hospital_hospital: 'Referring hospital',
    hospital_doctor: 'Referring neurosurgeon',
    hospital_standard: 'Standard 24 hrs/day',
    other_phone: 'Other telephone number',
    title_doctor: "Patient's doctor",
    doctor_name: 'Name',
    doctor_phone: 'Telephone',
    title_treatement: 'Treatments',
    treatement_antiepi: 'Antiepileptic treatment',
    imageries_notes: 'Notes',
    title_contacts: 'Person to contact in case of emergency',
    title_other_contacts: 'Other person to contact in case of emergency',
    contacts_name: 'Last name and first name',
    contacts_phone: 'Telephone',
    contacts_link: 'Relationship to the patient',
    title_derivation: 'SHUNT',
    title_derivationdesc: 'Description of the shunt',
    derivationdesc_origin: 'Origin of hydrocephalus',
    derivationdesc_type: 'Type of shunt',
    derivationdesc_date: 'Date of emplacement',
    derivationdesc_motif: 'Reason for procedure',
    derivationdesc_hospital: 'Hospital where procedure was performed',
    deriv_type_valve: 'Shunt valve',
    derivationdesc_valvetype: 'Valve type',
    derivationdesc_valvebrand: 'Brand',
    derivationdesc_make: 'Model',
    derivationdesc_side: 'Side',
    derivationdesc_editable: 'Adjustable model',
    derivationdesc_irmcompatible: 'MRI compatible',
    title_actualsettings: 'Current valve setting',
    actualsettings_date: 'Date of current setting',
    actualsettings_motif: 'Reason for current setting',
    actualsettings_value: 'Value of current setting',
    actualsettings_radio: 'Setting controlled by X-ray',
    actualsettings_notes: 'Notes',
    title_controlvisit: 'Checkup visit',
    controlvisit_date: 'Date of last visit',
    controlvisit_hospital: 'Location of last visit',
    controlvisit_notes: 'Notes',
    title_imageries: 'REFERENCE IMAGES',
    imageries_date: 'Date of images',
    imageries_validated: 'Images validated by the neurosurgeon during a consultation *',
  },
};

/**
 * The `\n` in these labels is a fixed line break that belongs to the wording, so `donation` reads
 * "Join /" on one line and "Make a donation" on the next. `dev_by` holds the same words as
 * `home.developed_by` under a key of its own, and nothing links the two. A new wording has to be
 * entered in both sections, and in both again in the French file.
 */
const menu = {
  donation: 'Join /\nMake a donation',
  help: 'Become a volunteer',
  contact: 'Contact us',
  dev_by: 'An application\ndeveloped by the Association',
};

/**
 * Four fields (`firstname`, `lastname`, `birthdate`, `email`) each have a label ending in ` *` and
 * a matching `_error` text. The star is part of the label and is explained to the user by
 * `mandatory_text`, so making a field optional means taking the star out of its label in both
 * languages. The section and one of its keys share a name, which makes the full path of that text
 * `signup.signup`. `data_not_saved` states where the data live, and must agree with what
 * `mentions_p32` says.
 */
const signup = {
  title: 'Create account',
  firstname: "Patient's first name *",
  firstname_error: "Please enter the patient's first name",
  lastname: "Patient's last name *",
  lastname_error: "Please enter the patient's last name",
  birthdate: 'Date of birth *',
  birthdate_error: 'Please enter the date of birth',
  email: 'Your email *',
  email_error: 'Please enter your email address',
  mandatory_text: 'The required fields are marked with *',
  signup: 'Create an account',
  data_not_saved:
    'The data you enter into this application is stored only on this device. The data is not saved if you change telephones.',
};

/**
 * These texts belong to the tutorial as a whole; the wording of the cards is in `tutorial1` to
 * `tutorial4`. The two wordmark halves carry no space, so that "Pelu" and "nara" join into
 * "Pelunara". The same name is also written out in `home.title_p2`, in capitals in
 * `tutorial1.title`, and inside the terms of use. A change of name therefore has to be made in
 * each of these places, and in French too, where the type accepts whatever string is there.
 */
const tutorial = {
  pass: 'Pass',
  access_app: 'Access the application',
  /** The app's name over the cards, in its bold and light halves. */
  wordmark_p1: 'Pelu',
  wordmark_p2: 'nara',
};

/**
 * `text` and `desc` are two halves of one sentence: the first ends with a comma and the second
 * goes on in lower case with "and to know". Neither reads well alone, and rewording one means
 * checking the other. The French card is cut at the same point, so the break between the two keys
 * falls between clauses in both languages.
 */
const tutorial1 = {
  title: 'MY PELUNARA\nIN DAY TO DAY LIFE',
  text: 'An application to understand hydrocephalus and its treatment better,',
  desc: 'and to know the precautions that let you go about each day with peace of mind.',
};

/**
 * As on the first card, the sentence runs from `text` into `desc`. The closing words, "kept on
 * this phone only", are a promise about storage that is repeated in `signup.data_not_saved` and in
 * `mentions_p32` and `mentions_p38`. If the place where the file is kept ever changes, all of
 * these texts have to change together, in both languages, or the app would contradict its own
 * terms.
 */
const tutorial2 = {
  title: 'PATIENT FILE',
  text: 'Record your personal and medical information and find it again whenever you need it,',
  desc: 'together with the description of your shunt and its valve, kept on this phone only.',
};

/**
 * This card does not follow the comma pattern of the other three. `text` is a complete question
 * and `desc` a new sentence with its own capital, so the two can be reworded separately. The
 * French title has a `\n` after "D'UN" where the English one has no break: line breaks are chosen
 * for each language, and the shared type compares keys, not the shape of the text.
 */
const tutorial3 = {
  title: 'SYMPTOMS OF A MALFUNCTION',
  text: 'Worrying signs, or the feeling that your shunt is not working as it should?',
  desc: 'Find the symptoms to watch for and the steps to take to be cared for quickly.',
};

/**
 * The sentence again runs across `text` and `desc`. A further card would need its own constant, an
 * entry in `firstRunAndHomeSections` and a French counterpart, without which the French file no
 * longer compiles. It should also be named in `sectionOrder` in `index.ts`: a section absent from
 * that list gets the list's length as its rank and so lands after all the listed ones.
 */
const tutorial4 = {
  title: 'INFORMATION AND ADVICE',
  text: 'Answers to the questions asked most often,',
  desc: 'about treatments, medical follow-up, daily life and the associations that can support you.',
};

/**
 * The clause numbers are typed into the texts and are unrelated to the key numbers: `mentions_p12`
 * holds clause 2.1. Inserting a paragraph in the middle would shift the later keys, and French
 * must shift with it; the compiler notices a missing key but not two texts that no longer
 * correspond. `mentions_p68` to `mentions_p72` are the same template five times, each to be filled
 * with its own `name` and `hospital`. Facts such as the lowest Android and iOS releases in
 * `mentions_p18` are plain text and have to be updated by hand in both languages.
 */
const mentions = {
  title_mentions: 'GENERAL TERMS OF USE',
  accept_message:
    'I have read the General Terms of Use for the application and accept them in their entirety',
  error_message: 'You must accept the General Terms of Use before proceeding',
  validate: 'Accept',

  mentions_p1:
    'These General Terms of Use govern the relations between each user of the Pelunara application (hereinafter "the Application") and Ondavel, the patients\' association that publishes it, a non-profit association registered under number {{registration}}, whose registered office is at {{address}} (hereinafter "the Association").',
  mentions_p2:
    'Please read them carefully: by accepting them, you enter into a binding agreement with the Association.',
  mentions_p3: 'Use of the Application is subject to your acceptance of these General Terms of Use.',
  mentions_p4: 'If you do not accept them in their entirety, you must not use the Application.',
  mentions_p5: '1. Legal notices',
  mentions_p6:
    'The Application is published by Ondavel, a non-profit patients\' association registered under number {{registration}}, whose registered office is at {{address}}.',
  mentions_p7: 'The Association can be reached:',
  mentions_p8: 'by telephone: {{phone}}',
  mentions_p9: 'by e-mail: {{email}}',
  mentions_p10: 'The director of publication is {{director}}.',
  mentions_p11: '2. Access to and use of the Application',
  mentions_p12: '2.1 Legal capacity',
  mentions_p13:
    'By using the Application, you declare that you are of age and legally capable of accepting these terms. When the patient is a minor or a protected adult, the Application is used by their parent or legal representative.',
  mentions_p14: '2.2 Free of charge',
  mentions_p15:
    'The Application is free to download and to use. The cost of the equipment and of the Internet connection needed to download it remains the user\'s.',
  mentions_p16: '2.3 Downloading',
  mentions_p17: 'To download and use the Application, the user needs:',
  mentions_p18:
    'a compatible phone or tablet, running Android 7.0 or later or iOS 16.4 or later, with enough battery charge;',
  mentions_p19: 'access to the Internet.',
  mentions_p20: '2.4 Use without a connection',
  mentions_p21:
    'Once the Application is installed, the patient file, the symptoms of a dysfunction and the information and advice sections work without an Internet connection.',
  mentions_p22:
    'Optional content, such as the websites reached through the links of the Application, needs an Internet connection.',
  mentions_p23: '3. Description of the Application',
  mentions_p24: 'The Application offers three sections:',
  mentions_p25: 'a patient file, in which the user records the patient\'s information, the shunt and its settings;',
  mentions_p26: 'the symptoms that may point to a dysfunction of the shunt, and what to do when they appear;',
  mentions_p27: 'information and advice about daily life with hydrocephalus.',
  mentions_p28:
    'The patient file holds only the information that the user enters, for whose accuracy the user alone is responsible.',
  mentions_p29: 'The Association never sees it: the Application sends it nowhere.',
  mentions_p30:
    'THE INFORMATION OFFERED IN THE APPLICATION IS GENERAL AND GIVEN FOR REFERENCE ONLY. IT IS NOT A MEDICAL CONSULTATION AND DOES NOT REPLACE THE ADVICE OF A DOCTOR.',
  mentions_p31: '4. The patient file',
  mentions_p32:
    'The patient file keeps the personal data that the user enters on the phone or tablet on which the Application is installed, and nowhere else. No copy is kept elsewhere: if the phone is lost, reset or replaced, the data are lost with it.',
  mentions_p33:
    'Part of the patient file can be exported as a document that the user may print or send as they choose ',
  mentions_p34:
    'the patient\'s profile, allergies and treatment, the hospital, the doctor and the emergency contacts, the description of the shunt, its current setting, the last check-up visit and the reference imaging).',
  mentions_p35: 'THE APPLICATION GIVES NO PERSONAL DIAGNOSIS AND NO ADVICE ON TREATMENT.',
  mentions_p36:
    'WHEN IN DOUBT, AND IN ANY EMERGENCY, THE USER CONTACTS THEIR DOCTOR, THEIR NEUROSURGERY DEPARTMENT OR THE EMERGENCY SERVICES WITHOUT DELAY.',
  mentions_p37: '5. Personal data',
  mentions_p38:
    'THE ASSOCIATION PROCESSES NO PERSONAL DATA THROUGH THE APPLICATION: THE DATA ENTERED STAY ON THE USER\'S PHONE AND THE APPLICATION NEVER SENDS THEM TO THE ASSOCIATION OR TO ANYONE ELSE.',
  mentions_p39: '6. Licence for use',
  mentions_p40:
    'The Association grants the user a personal, non-exclusive and non-transferable right to use the Application, free of charge, for private and non-commercial purposes, for as long as these terms are in force.',
  mentions_p41: '7. Online help and maintenance',
  mentions_p42:
    'Help with the Application is available on the Association\'s website, {{site}}. The Application is maintained by the Association together with {{designer}}, the company that designed it.',
  mentions_p43: '8. Hypertext links',
  mentions_p44:
    'The Application contains links to websites of other parties. The Association has no control over those sites and accepts no responsibility for their content.',
  mentions_p45: '9. Responsibility and warranty',
  mentions_p46:
    'Some content of the Application is reached over networks that the Association does not control, and the Association cannot guarantee that they are available.',
  mentions_p47:
    'The user is aware of the risks that come with using an application on a phone, in particular the loss of the data kept on it, and takes the precautions they think necessary.',
  mentions_p48:
    'The Association does not guarantee that the Application meets every need of the user, nor that it is available at all times.',
  mentions_p49:
    'The Association does not guarantee that the Application is free of faults, nor that every fault found will be corrected.',
  mentions_p50: 'THE APPLICATION IS PROVIDED FREE OF CHARGE, AS IT IS, WITHOUT WARRANTY OF ANY KIND.',
  mentions_p51: 'The user uses the information offered in the Application at their own risk.',
  mentions_p52:
    'That information is given for reference only and never replaces a consultation with a health professional.',
  mentions_p53: '10. Changes to the terms and services',
  mentions_p54:
    'The Association may change these terms and the services of the Application at any time. Changes are announced with an update of the Application; using the Application after the update means accepting the changed terms.',
  mentions_p55: '11. Intellectual property',
  mentions_p56:
    'The contents of the Application (texts, pictures, logos, layout and software) are protected by intellectual property law and belong to the Association or to its partners.',
  mentions_p57:
    'Reproducing or showing them, in whole or in part, by any means, needs the prior written permission of the Association.',
  mentions_p58: 'The user must not copy, modify, decompile or reverse engineer the Application.',
  mentions_p59: '12. Final clauses',
  mentions_p60: '12.1 These terms are governed by French law.',
  mentions_p61: '12.2 Should one clause of these terms be held invalid, the other clauses remain in force.',
  mentions_p62:
    '12.3 That the Association does not enforce a clause at a given time does not mean that it waives that clause.',
  mentions_p63: '12.4 These terms form the whole agreement between the user and the Association about the Application.',
  mentions_p64:
    '12.5 The user may stop using the Application at any time by uninstalling it, which deletes the data it kept on the phone.',
  mentions_p65:
    '12.6 Any dispute about these terms is first to be settled amicably; failing that, it is brought before the competent French courts.',
  mentions_p66: 'Acknowledgements',
  mentions_p67:
    'The Association warmly thanks the health professionals for their help with the Application:',
  mentions_p68: '{{name}}, {{hospital}};',
  mentions_p69: '{{name}}, {{hospital}};',
  mentions_p70: '{{name}}, {{hospital}};',
  mentions_p71: '{{name}}, {{hospital}};',
  mentions_p72: '{{name}}, {{hospital}};',
  mentions_p73:
    'and every member and volunteer of Ondavel, whose experience of life with hydrocephalus shaped this Application.',
};

/**
 * The shorthand properties turn the constant names into section names, so renaming `tutorial1`
 * here would also change the path `tutorial1.title` used for lookups. `index.ts` spreads this
 * object beside the other groups, where a later section of the same name would replace one of
 * these. The order written here does not reach the dictionary, because `inSectionOrder` sorts
 * again: `mentions`, last here, ends up before `signup`. Without `as const` the values have type
 * `string`, which lets the French file take `typeof` this object and supply other words under the
 * same keys.
 */
export const firstRunAndHomeSections = {
  home,
  menu,
  signup,
  tutorial,
  tutorial1,
  tutorial2,
  tutorial3,
  tutorial4,
  mentions,
};
