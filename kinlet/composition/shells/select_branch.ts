import type { BottomTabBarProps } from 'expo-router/js-tabs';
import { StackActions } from 'expo-router/react-navigation';

/**
 * Goes to a branch of a shell. Another branch comes back with its own page stack; the branch already
 * shown starts again at its first page.
 */
export function selectBranch(
  { state, navigation }: Pick<BottomTabBarProps, 'state' | 'navigation'>,
  index: number,
  /**
   * Starts the shown branch again when the navigator holds no page stack for it: a branch entered from
   * another one at a page above its first keeps that stack outside the shell's own state.
   */
  restart?: () => void,
) {
  const route = state.routes[index];
  if (route === undefined) return;
  if (index !== state.index) {
    navigation.navigate(route.name);
    return;
  }
  const stack = route.state;
  if (stack?.key === undefined) restart?.();
  else if ((stack.index ?? 0) > 0) navigation.dispatch({ ...StackActions.popToTop(), target: stack.key });
}
