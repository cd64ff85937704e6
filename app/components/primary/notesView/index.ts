export {
  NotesView,
  NOTES_VIEW_TITLE,
  PRIVATE_NOTE_HEADING,
  WORKOUT_NOTE_HEADING,
} from './NotesView';
export type { NotesViewParams } from './NotesView';
