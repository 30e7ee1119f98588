// The owner's listing editor. Only the listing card is shared (the calendar and the profile draw it); the editor's
// forms and schemas load with its screens.
export { RvListItem } from './RvListItem';
