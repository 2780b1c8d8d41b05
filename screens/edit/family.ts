// The editors, loaded together the first time one of them opens.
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
