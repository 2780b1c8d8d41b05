import type { firstRunAndHomeSections as en } from '../en/firstRunAndHome';

// Sections of the home screen, the side menu and the first-run screens.
// The placeholders of the terms of use are those of the English section.

export const firstRunAndHomeSections: typeof en = {
  home: {
    title_p1: 'Mon',
    title_p2: 'Pelunara',
    patient_folder: 'DOSSIER PATIENT',
    export_folder: 'Exporter mon dossier patient',
    symptoms_p1: "SYMPTÔMES D'UN",
    symptoms_p2: 'DYSFONCTIONNEMENT',
    infos_p1: 'INFORMATIONS',
    infos_p2: '& CONSEILS',
    mentions: "Mentions légales et\nconditions générales d'utilisation",
    developed_by: "Une application\ndéveloppée par l'Association",
    help_of: 'Avec\nle soutien de\u00a0:',
    menu_button: 'Menu',
    association_logo: 'Ondavel',
    // The labels of the exported PDF document.
    folder_pdf: {
      title_export_p1: 'Export',
      title_export_p2: 'du dossier patient',
      title_patient_info: 'INFOS PATIENT',
      title_alergies: 'Allergies',
      alergies_iode: 'Iode',
      alergies_latex: 'Latex',
      alergies_penicilline: 'Pénicilline',
      title_hospital: 'Hôpital référent',
      hospital_hospital: 'Hôpital référent',
      hospital_doctor: 'Neurochirurgien référent',
      hospital_standard: 'Standard 24h/24h',
      other_phone: 'Autre Nº de téléphone',
      title_doctor: 'Médecin traitant',
      doctor_name: 'Nom',
      doctor_phone: 'Téléphone',
      title_treatement: 'Traitements',
      treatement_antiepi: 'Traitement antiépileptique',
      imageries_notes: 'Notes',
      title_contacts: 'Personne à contacter',
      title_other_contacts: 'Autre personne à contacter',
      contacts_name: 'Nom et prénom',
      contacts_phone: 'Téléphone',
      contacts_link: 'Lien avec le patient',
      title_derivation: 'DÉRIVATION',
      title_derivationdesc: 'Description de la dérivation',
      derivationdesc_origin: "Origine de l'hydrocéphalie",
      derivationdesc_type: 'Type de dérivation',
      derivationdesc_date: 'Date de mise en place',
      derivationdesc_motif: "Motif de l'intervention",
      derivationdesc_hospital: "Hôpital de l'intervention",
      deriv_type_valve: 'Valve de dérivation',
      derivationdesc_valvetype: 'Type de valve',
      derivationdesc_valvebrand: 'Fabricant',
      derivationdesc_make: 'Modèle',
      derivationdesc_side: 'Côté',
      derivationdesc_editable: 'Modèle réglable',
      derivationdesc_irmcompatible: 'Compatibilité IRM',
      title_actualsettings: 'Réglage actuel de la valve',
      actualsettings_date: 'Date du réglage actuel',
      actualsettings_motif: 'Motif du réglage actuel',
      actualsettings_value: 'Valeur du réglage actuel',
      actualsettings_radio: 'Réglage contrôlé par radio',
      actualsettings_notes: 'Notes',
      title_controlvisit: 'Visite de contrôle',
      controlvisit_date: 'Date de dernière visite',
      controlvisit_hospital: 'Lieu de dernière visite',
      controlvisit_notes: 'Notes',
      title_imageries: 'IMAGERIES DE RÉFÉRENCE',
      imageries_date: 'Date des imageries',
      imageries_validated: "Images validées par le neurochirurgien lors d'une consultation",
    },
  },

  menu: {
    donation: 'Adhérer /\nFaire un don',
    help: 'Devenez bénévole',
    contact: 'Nous contacter',
    dev_by: "Une application\ndéveloppée par l'Association",
  },

  signup: {
    title: 'Création de compte',
    firstname: 'Prénom du patient *',
    firstname_error: 'Veuillez saisir le prénom du patient',
    lastname: 'Nom du patient *',
    lastname_error: 'Veuillez saisir le nom du patient',
    birthdate: 'Date de naissance *',
    birthdate_error: 'Veuillez saisir la date de naissance',
    email: 'Votre email *',
    email_error: 'Veuillez saisir votre email',
    mandatory_text: "Les champs obligatoires sont marqués d'un *",
    signup: 'Créer un compte',
    data_not_saved:
      'Les données que vous saisissez dans cette application sont uniquement stockées sur cet appareil. Les données ne sont pas sauvegardées en cas de changement de téléphone.',
  },

  tutorial: {
    pass: 'Passer',
    access_app: "Accéder à l'application",
    wordmark_p1: 'Pelu',
    wordmark_p2: 'nara',
  },

  tutorial1: {
    title: 'MON PELUNARA\nAU QUOTIDIEN',
    text: "Une application pour mieux comprendre l'hydrocéphalie et son traitement,",
    desc: "et connaître les précautions qui permettent de vivre chaque jour l'esprit tranquille.",
  },

  tutorial2: {
    title: 'DOSSIER PATIENT',
    text: 'Enregistrez vos informations personnelles et médicales et retrouvez-les dès que vous en avez besoin,',
    desc: 'ainsi que la description de votre dérivation et de sa valve, conservées sur ce téléphone uniquement.',
  },

  tutorial3: {
    title: "SYMPTÔMES D'UN\nDYSFONCTIONNEMENT",
    text: 'Des signes inquiétants, ou le sentiment que votre dérivation ne fonctionne pas comme elle le devrait\u202f?',
    desc: 'Retrouvez les symptômes à surveiller et les démarches à suivre pour être pris en charge rapidement.',
  },

  tutorial4: {
    title: 'INFORMATIONS ET CONSEILS',
    text: 'Des réponses aux questions les plus fréquentes,',
    desc: 'sur les traitements, le suivi médical, la vie quotidienne et les associations qui peuvent vous accompagner.',
  },

  mentions: {
    title_mentions: "CONDITIONS GÉNÉRALES D'UTILISATION",
    accept_message:
      "J'ai pris connaissance des Conditions Générales d'Utilisation de l'application et les accepte intégralement",
    error_message: "Vous devez accepter les Conditions Générales d'Utilisation avant d'aller plus loin",
    validate: 'Valider',

    mentions_p1:
      "Les présentes Conditions Générales d'Utilisation régissent les relations entre chaque utilisateur de l'application Pelunara (ci-après «\u00a0l'Application\u00a0») et Ondavel, l'association de patients qui l'édite, association à but non lucratif enregistrée sous le numéro {{registration}}, dont le siège est situé à l'adresse suivante\u00a0: {{address}} (ci-après «\u00a0l'Association\u00a0»).",
    mentions_p2:
      "Nous vous invitons à les lire attentivement\u00a0: en les acceptant, vous vous engagez envers l'Association.",
    mentions_p3:
      "L'utilisation de l'Application est subordonnée à l'acceptation des présentes Conditions Générales d'Utilisation.",
    mentions_p4: "Si vous ne les acceptez pas intégralement, vous ne devez pas utiliser l'Application.",
    mentions_p5: '1. Mentions légales',
    mentions_p6:
      "L'Application est éditée par Ondavel, association de patients à but non lucratif enregistrée sous le numéro {{registration}}, dont le siège est situé à l'adresse suivante\u00a0: {{address}}.",
    mentions_p7: "L'Association peut être jointe\u00a0:",
    mentions_p8: 'par téléphone\u00a0: {{phone}}',
    mentions_p9: 'par e-mail\u00a0: {{email}}',
    mentions_p10: 'Le directeur de la publication est {{director}}.',
    mentions_p11: "2. Accès à l'Application et utilisation",
    mentions_p12: '2.1 Capacité juridique',
    mentions_p13:
      "En utilisant l'Application, vous déclarez être majeur et juridiquement capable d'accepter les présentes conditions. Lorsque le patient est mineur ou majeur protégé, l'Application est utilisée par son parent ou son représentant légal.",
    mentions_p14: '2.2 Gratuité',
    mentions_p15:
      "Le téléchargement et l'utilisation de l'Application sont gratuits. Le coût du matériel et de la connexion à Internet nécessaires à son téléchargement reste à la charge de l'utilisateur.",
    mentions_p16: '2.3 Téléchargement',
    mentions_p17: "Pour télécharger et utiliser l'Application, l'utilisateur doit disposer\u00a0:",
    mentions_p18:
      "d'un téléphone ou d'une tablette compatible, sous Android 7.0 ou une version ultérieure ou sous iOS 16.4 ou une version ultérieure, dont la batterie est suffisamment chargée\u202f;",
    mentions_p19: "d'un accès à Internet.",
    mentions_p20: '2.4 Utilisation sans connexion',
    mentions_p21:
      "Une fois l'Application installée, le dossier patient, les symptômes d'un dysfonctionnement et les rubriques d'informations et de conseils fonctionnent sans connexion à Internet.",
    mentions_p22:
      "Les contenus facultatifs, comme les sites ouverts par les liens de l'Application, nécessitent une connexion à Internet.",
    mentions_p23: "3. Description de l'Application",
    mentions_p24: "L'Application propose trois rubriques\u00a0:",
    mentions_p25:
      "un dossier patient, dans lequel l'utilisateur enregistre les informations du patient, sa dérivation et ses réglages\u202f;",
    mentions_p26:
      "les symptômes qui peuvent signaler un dysfonctionnement de la dérivation, et la conduite à tenir lorsqu'ils apparaissent\u202f;",
    mentions_p27: "des informations et des conseils sur la vie quotidienne avec une hydrocéphalie.",
    mentions_p28:
      "Le dossier patient ne contient que les informations saisies par l'utilisateur, qui est seul responsable de leur exactitude.",
    mentions_p29: "L'Association n'y a jamais accès\u00a0: l'Application ne les envoie nulle part.",
    mentions_p30:
      "LES INFORMATIONS PROPOSÉES DANS L'APPLICATION SONT GÉNÉRALES ET DONNÉES À TITRE INDICATIF. ELLES NE CONSTITUENT PAS UNE CONSULTATION MÉDICALE ET NE REMPLACENT PAS L'AVIS D'UN MÉDECIN.",
    mentions_p31: '4. Le dossier patient',
    mentions_p32:
      "Le dossier patient conserve les données personnelles saisies par l'utilisateur sur le téléphone ou la tablette où l'Application est installée, et nulle part ailleurs. Aucune copie n'en est gardée ailleurs\u00a0: si le téléphone est perdu, réinitialisé ou remplacé, les données sont perdues avec lui.",
    mentions_p33:
      "Une partie du dossier patient peut être exportée sous la forme d'un document que l'utilisateur peut imprimer ou transmettre à son choix ",
    mentions_p34:
      "le profil du patient, ses allergies et son traitement, l'hôpital, le médecin et les contacts d'urgence, la description de la dérivation, son réglage actuel, la dernière visite de contrôle et l'imagerie de référence).",
    mentions_p35: "L'APPLICATION NE DONNE AUCUN DIAGNOSTIC PERSONNEL NI AUCUN CONSEIL DE TRAITEMENT.",
    mentions_p36:
      "EN CAS DE DOUTE, ET EN CAS D'URGENCE, L'UTILISATEUR CONTACTE SANS ATTENDRE SON MÉDECIN, SON SERVICE DE NEUROCHIRURGIE OU LES SERVICES D'URGENCE.",
    mentions_p37: '5. Données personnelles',
    mentions_p38:
      "L'ASSOCIATION NE TRAITE AUCUNE DONNÉE PERSONNELLE PAR L'APPLICATION\u00a0: LES DONNÉES SAISIES RESTENT SUR LE TÉLÉPHONE DE L'UTILISATEUR ET L'APPLICATION NE LES ENVOIE JAMAIS À L'ASSOCIATION NI À QUICONQUE.",
    mentions_p39: "6. Licence d'utilisation",
    mentions_p40:
      "L'Association concède à l'utilisateur un droit personnel, non exclusif et non cessible d'utiliser l'Application, gratuitement, à des fins privées et non commerciales, pour la durée d'application des présentes conditions.",
    mentions_p41: '7. Aide en ligne et maintenance',
    mentions_p42:
      "Une aide à l'utilisation de l'Application est disponible sur le site de l'Association, {{site}}. La maintenance de l'Application est assurée par l'Association avec {{designer}}, la société qui l'a conçue.",
    mentions_p43: '8. Liens hypertextes',
    mentions_p44:
      "L'Application contient des liens vers des sites de tiers. L'Association n'exerce aucun contrôle sur ces sites et n'est pas responsable de leur contenu.",
    mentions_p45: '9. Responsabilité et garantie',
    mentions_p46:
      "Certains contenus de l'Application sont accessibles par des réseaux que l'Association ne contrôle pas, et elle ne peut pas garantir leur disponibilité.",
    mentions_p47:
      "L'utilisateur connaît les risques liés à l'utilisation d'une application sur un téléphone, en particulier la perte des données qui y sont conservées, et prend les précautions qu'il juge nécessaires.",
    mentions_p48:
      "L'Association ne garantit pas que l'Application réponde à tous les besoins de l'utilisateur, ni qu'elle soit disponible à tout moment.",
    mentions_p49:
      "L'Association ne garantit pas que l'Application soit exempte de défauts, ni que chaque défaut constaté sera corrigé.",
    mentions_p50: "L'APPLICATION EST FOURNIE GRATUITEMENT, EN L'ÉTAT, SANS AUCUNE GARANTIE.",
    mentions_p51:
      "L'utilisateur utilise les informations proposées dans l'Application sous sa seule responsabilité.",
    mentions_p52:
      'Ces informations sont données à titre indicatif et ne remplacent jamais une consultation avec un professionnel de santé.',
    mentions_p53: '10. Modification des conditions et des services',
    mentions_p54:
      "L'Association peut modifier à tout moment les présentes conditions et les services de l'Application. Les modifications sont annoncées lors d'une mise à jour de l'Application\u202f; utiliser l'Application après la mise à jour vaut acceptation des conditions modifiées.",
    mentions_p55: '11. Propriété intellectuelle',
    mentions_p56:
      "Les contenus de l'Application (textes, images, logos, mise en page et logiciel) sont protégés par le droit de la propriété intellectuelle et appartiennent à l'Association ou à ses partenaires.",
    mentions_p57:
      "Toute reproduction ou représentation, totale ou partielle, par quelque moyen que ce soit, nécessite l'autorisation écrite et préalable de l'Association.",
    mentions_p58:
      "L'utilisateur s'interdit de copier, de modifier, de décompiler l'Application ou d'en faire de l'ingénierie inverse.",
    mentions_p59: '12. Dispositions finales',
    mentions_p60: '12.1 Les présentes conditions sont régies par le droit français.',
    mentions_p61:
      "12.2 Si l'une des clauses des présentes conditions est déclarée nulle, les autres clauses restent en vigueur.",
    mentions_p62:
      "12.3 Le fait que l'Association ne se prévale pas d'une clause à un moment donné ne vaut pas renonciation à cette clause.",
    mentions_p63:
      "12.4 Les présentes conditions forment l'intégralité de l'accord entre l'utilisateur et l'Association au sujet de l'Application.",
    mentions_p64:
      "12.5 L'utilisateur peut cesser à tout moment d'utiliser l'Application en la désinstallant, ce qui efface les données qu'elle conservait sur le téléphone.",
    mentions_p65:
      '12.6 Tout différend relatif aux présentes conditions est d\'abord réglé à l\'amiable\u202f; à défaut, il est porté devant les tribunaux français compétents.',
    mentions_p66: 'Remerciements',
    mentions_p67:
      "L'Association remercie chaleureusement les professionnels de santé pour leur aide dans la réalisation de l'Application\u00a0:",
    mentions_p68: '{{name}}, {{hospital}}\u202f;',
    mentions_p69: '{{name}}, {{hospital}}\u202f;',
    mentions_p70: '{{name}}, {{hospital}}\u202f;',
    mentions_p71: '{{name}}, {{hospital}}\u202f;',
    mentions_p72: '{{name}}, {{hospital}}\u202f;',
    mentions_p73:
      "ainsi que chaque membre et chaque bénévole d'Ondavel, dont l'expérience de la vie avec une hydrocéphalie a inspiré cette Application.",
  },
};
