/*
 * The schedule feature's screen serves as the route directly, without a wrapper.
 */
import { ScheduleScreen } from '@/features/schedule';

export default ScheduleScreen;
