import { teacherLinkUri } from '@/frame/config';
import { shownHost } from '@/shared/iri';

/**
 * The host of a link as a reader writes it (an internationalised name in its own script, without user or
 * port), or the whole text when, read as a teacher's link, it is no address with a host.
 */
export function linkDisplayName(link: string): string {
  const uri = teacherLinkUri(link);
  const host = uri?.authority?.host ?? '';
  return host === '' ? link : shownHost(host);
}
