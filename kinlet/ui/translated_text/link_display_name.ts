/** The host of a link, or the whole text when it has none. */
export function linkDisplayName(link: string): string {
  try {
    const host = new URL(link).host;
    return host === '' ? link : host;
  } catch {
    return link;
  }
}
