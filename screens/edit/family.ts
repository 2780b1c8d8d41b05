// The editors and the first-run screens, loaded together the first time one
// of them opens: sign-up is built of the editors' kit, and a returning
// user's start needs none of them.
export { AddEventHistoric } from './AddEventHistoric';
export { EditAlergies } from './EditAlergies';
export { EditContacts } from './EditContacts';
export { EditDerivDesc } from './EditDerivDesc';
export { EditDerivHistoric } from './EditDerivHistoric';
export { EditDerivSettings } from './EditDerivSettings';
export { EditDerivVisit } from './EditDerivVisit';
export { EditDoctor } from './EditDoctor';
export { EditFolder } from './EditFolder';
export { EditHospital } from './EditHospital';
export { EditImageries } from './EditImageries';
export { EditIntervHistoric } from './EditIntervHistoric';
export { EditPatient } from './EditPatient';
export { EditProfil } from './EditProfil';
export { EditTreatement } from './EditTreatement';
export { Mentions } from '../onboarding/Mentions';
export { Signup } from '../onboarding/Signup';
export { Tuto } from '../onboarding/Tuto';
