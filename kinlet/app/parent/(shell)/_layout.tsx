import { ParentShell } from '@/frame/shells/parent_shell';

export default ParentShell;
