// The web device's prompts and its contact picker: off the usual path to the first list (the
// permissions are asked once), so one chunk, fetched when one of them is first asked for.
export { askInPrompt } from './PermissionPrompt';
export { showSystemSettingsPrompt } from './SystemSettingsPrompt';
export { pickStandInContact } from './ContactPicker';
