// What other features take from the owner checklists.
export { useCamera, useImageLibrary, type PickerResult } from './photoPickers';
export { ChecklistScreen } from './ChecklistScreen';
