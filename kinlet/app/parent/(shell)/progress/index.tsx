import { ProgressTab } from '@/features/progress';

export default ProgressTab;
