import { useRouter } from 'expo-router';

import { StudentHelloPage } from '@/features/student_mode';
import { appRoutes } from '@/frame/routing';

export default function StudentHelloRoute() {
  const router = useRouter();
  return <StudentHelloPage onStart={() => router.replace(appRoutes.studentHello.onward)} />;
}
