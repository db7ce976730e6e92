// The web device's prompts and its rating dialog: nothing the first list shows, so one chunk,
// fetched when one of them is first asked for.
export { askInPrompt } from './PermissionPrompt';
export { showRatingDialog } from './RatingDialog';
export { showSystemSettingsPrompt } from './SystemSettingsPrompt';
