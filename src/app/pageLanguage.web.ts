/** Screen readers read the page in the language its texts are in. */
export function setPageLanguage(code: string): void {
  document.documentElement.lang = code;
}
