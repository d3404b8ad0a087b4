export { AnnouncementsRepository, announcementFeedRepositoryProvider } from './data/announcements_repository';
export { Announcement, type AnnouncementFeedPage } from './domain/announcement';
export { resolveAnnouncementTexts, type AnnouncementTexts } from './domain/announcement_texts';
export {
  AnnouncementFeedController,
  refreshFeedAndTab,
  todayFeedProvider,
} from './state/announcement_feed_controller';
export { AnnouncementFeedLoaded, type AnnouncementFeedState } from './state/announcement_feed_state';
export { AnnouncementCard } from './ui/announcement_card';
