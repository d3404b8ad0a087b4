/**
 * The pages that opened the report form wait here until it closes; a pushed page has no other way to
 * answer the page under it.
 */
const waiting = new Set<() => void>();

export function untilReportFormCloses(): Promise<void> {
  return new Promise((resolve) => waiting.add(resolve));
}

export function reportFormClosed(): void {
  const openers = [...waiting];
  waiting.clear();
  openers.forEach((resume) => resume());
}
