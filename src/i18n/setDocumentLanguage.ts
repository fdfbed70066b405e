interface PageDocument {
  documentElement: { lang: string };
}

/**
 * On the web the page names the app's language, not the export's fixed "en", so screen readers,
 * hyphenation and the browser's translation offer follow what is on screen. Elsewhere a no-op.
 */
export function setDocumentLanguage(
  code: string,
  page: PageDocument | undefined = (globalThis as { document?: PageDocument }).document,
): void {
  if (page?.documentElement) page.documentElement.lang = code;
}
