/*
 * Renders small components under a provider scope and checks that state changes reach the screen
 * through the hooks. One component watches a selection and the other the whole state of the same
 * notifier, so a single press shows which of them renders again. The second test gives the scope
 * overrides in place of a container.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Notifier, notifierProvider, ProviderContainer, ProviderScope, useContainer, useWatch } from '..';

class Profile extends Notifier<{ name: string; visits: number }> {
  build() {
    return { name: 'Sara', visits: 0 };
  }
  visit() {
    this.state = { ...this.state, visits: this.state.visits + 1 };
  }
  rename(name: string) {
    this.state = { ...this.state, name };
  }
}

const profileProvider = notifierProvider('profileProvider', () => new Profile());

function NameLabel({ onRender }: { onRender: () => void }) {
  onRender();
  // The selector makes a new object on each call, so a visit leaves this label alone only because
  // selections are compared by value.
  const name = useWatch(profileProvider.select((p) => ({ shown: p.name })));
  return <Text>{name.shown}</Text>;
}

function Visits() {
  const visits = useWatch(profileProvider).visits;
  const container = useContainer();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="visit"
      onPress={() => container.read(profileProvider.notifier).visit()}
    >
      <Text>{`visits ${visits}`}</Text>
    </Pressable>
  );
}

describe('React binding', () => {
  it('re-renders watchers on change, and a selection only when its part changes', () => {
    const container = new ProviderContainer();
    const renders = jest.fn();
    render(
      <ProviderScope container={container}>
        <NameLabel onRender={renders} />
        <Visits />
      </ProviderScope>,
    );
    expect(screen.getByText('Sara')).toBeTruthy();
    // Counted before the press, so the number of renders at mount does not matter.
    const rendersBefore = renders.mock.calls.length;
    fireEvent.press(screen.getByRole('button', { name: 'visit' }));
    expect(screen.getByText('visits 1')).toBeTruthy();
    expect(renders.mock.calls.length).toBe(rendersBefore);
    // This change comes from outside a React event, so act is needed to flush the re-render before
    // the next check.
    act(() => container.read(profileProvider.notifier).rename('Omar'));
    expect(screen.getByText('Omar')).toBeTruthy();
  });

  it('applies the overrides of the scope', () => {
    class Fixed extends Profile {
      override build() {
        return { name: 'Fixed', visits: 9 };
      }
    }
    render(
      <ProviderScope overrides={[profileProvider.overrideWith(() => new Fixed())]}>
        <Visits />
      </ProviderScope>,
    );
    expect(screen.getByText('visits 9')).toBeTruthy();
  });
});
