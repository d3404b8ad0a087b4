import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

/** The layout direction in force at a rendered element: the nearest `direction` style at or above it. */
export function layoutDirectionOf(element: ReactTestInstance | null): string | undefined {
  for (let node = element; node !== null; node = node.parent) {
    const direction = StyleSheet.flatten(node.props.style)?.direction;
    if (direction !== undefined && direction !== 'inherit') return direction;
  }
  return undefined;
}
