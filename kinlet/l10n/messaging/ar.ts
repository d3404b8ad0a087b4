/*
 * Exports the Arabic table under the type derived from English.
 */
import type { MessagingTexts } from './en';

export const ar: MessagingTexts = {};
