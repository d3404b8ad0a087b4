export { TodayScreen } from './ui/today_screen';
export {
  refreshTodaySections,
  todaySections,
  type TodaySection,
  type TodaySectionProps,
} from './ui/today_sections';
