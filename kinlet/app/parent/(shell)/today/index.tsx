import { TodayScreen } from '@/features/schedule';

export default TodayScreen;
