// The export and its document, loaded when the first export starts (or in the
// background once the home screen is idle, see startExport.ts).
export { generatePdf } from './generatePdf';
export { loadExportResources } from './exportResources';
