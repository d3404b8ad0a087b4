/*
 * Draws the hello page. Starting replaces it with the onward location, so going back does not
 * return to it.
 */
import { useRouter } from 'expo-router';

import { appPage } from '@/composition/pages';
import { appRoutes } from '@/frame/routing';

const StudentHelloPage = appPage((pages) => pages.StudentHelloPage);

export default function StudentHelloRoute() {
  const router = useRouter();
  return <StudentHelloPage onStart={() => router.replace(appRoutes.studentHello.onward)} />;
}
