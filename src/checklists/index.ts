// What other features take from the owner checklists. The screen itself is not here: the navigation loads its
// module on first use, and a feature importing the photo pickers must not pull the whole checklist form in.
export { useCamera, useImageLibrary } from './photos/photoPickers';
