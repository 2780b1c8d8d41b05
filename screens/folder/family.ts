// The patient file and its four tabs, loaded the first time it opens.
export { Folder } from './Folder';
