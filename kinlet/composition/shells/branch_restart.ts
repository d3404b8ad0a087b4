import { usePathname, useRouter } from 'expo-router';

/**
 * Starts a shell's shown branch again at its first location: back to it where it lies under the shown
 * page, else in that page's place, so that the pages above it go and the first one stays first.
 */
export function useBranchRestart(branches: readonly string[]): (index: number) => void {
  const router = useRouter();
  const pathname = usePathname();
  return (index) => {
    const first = branches[index];
    if (first !== undefined && pathname !== first) router.dismissTo(first);
  };
}
