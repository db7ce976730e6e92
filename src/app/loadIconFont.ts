/** The phone draws icons from the font the app ships with; nothing to fetch. */
export function loadIconFont(): void {}
