/*
 * Supplies the Persian messaging catalogue, an empty object typed by MessagingTexts.
 */
import type { MessagingTexts } from './en';

export const fa: MessagingTexts = {};
