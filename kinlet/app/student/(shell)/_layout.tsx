import { StudentShell } from '@/frame/shells/student_shell';

export default StudentShell;
