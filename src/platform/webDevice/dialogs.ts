// The web device's dialogs, in a chunk of their own: none of them is drawn with the first list.
export { showProgressDialog, hideProgressDialog } from './ProgressDialog';
export { showRatingDialog } from './RatingDialog';
export { showAlert } from './WebAlert';
