import { useRouter } from 'expo-router';

import { appRoutes, routeLocations } from '@/frame/routing/app_routes';

/** The progress pages are gone to, not pushed: each closes back to the tab. */
export function useProgressNavigation() {
  const router = useRouter();
  return {
    openProgress: () => router.navigate(appRoutes.progress.path),
    openSubjectResults: (studentId: string, subjectId: string) =>
      router.navigate(routeLocations.progressSubject({ studentId, subjectId })),
    openQuranProgress: (studentId: string) => router.navigate(routeLocations.progressQuran({ studentId })),
  };
}
