import { reportFault } from '@/frame/error_reporting/report_fault';
import type { ProviderContainer } from '@/providers';

/**
 * Sends a failure that a view caught (of the platform's player, recorder or viewer) to the error reporter:
 * the view shows it as a plain "could not" text and carries on, so the cause would otherwise be lost.
 */
export function reportCaught(container: ProviderContainer, error: unknown): void {
  reportFault(container, error);
}
