export { AppScreenReaderOnly, drawnViewProps } from './app_screen_reader_only';
export { AppAnnouncer } from './app_announcer';
export { AppSpokenOnly } from './app_spoken_only';
export { namedByContent } from './named_by_content';
export { spokenAddition, spokenName } from './spoken_name';
export { headingAt, type HeadingLevel } from './heading';
export { currentItem, languageOf, unreachable, type WebOnlyProps } from './web_props';
