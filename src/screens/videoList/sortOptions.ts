/** The sheet's options by position; the first four positions are the sort codes. */
export const sortOptions = ['Random', 'Love', 'New', 'Name', 'Cancel'] as const;
export const CANCEL_POSITION = 4;
