/*
 * Supplies the Turkish messaging catalogue, an empty object typed by MessagingTexts.
 */
import type { MessagingTexts } from './en';

export const tr: MessagingTexts = {};
