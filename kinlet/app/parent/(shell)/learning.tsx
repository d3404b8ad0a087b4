/*
 * The route is the feature's own screen, exported unchanged.
 */
import { LearningScreen } from '@/features/learning';

export default LearningScreen;
