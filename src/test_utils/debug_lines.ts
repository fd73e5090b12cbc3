/** Debug console lines written during the current test. */
export const debugLines: string[] = [];
