/** A Google Ad Manager ad-unit path: three numeric segments, each led by "/". */
export const isAdUnitPath = (unit: string): boolean => /^\/\d+\/\d+\/\d+$/.test(unit);
