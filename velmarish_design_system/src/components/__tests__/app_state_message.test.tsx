/*
 * Checks that a state message shows its heading, body and action, and that without an action it
 * has no button and keeps its content clear of the bottom inset. Both tests wrap the message with
 * `themed` and call `render` themselves, which lets the second put a provider with its own insets
 * around the theme.
 */
import { render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppIcons } from '../../icons/app_icons';
import { themed } from '../../testing/render_themed';
import { AppButton } from '../app_buttons';
import { AppStateMessage } from '../app_state_message';

describe('AppStateMessage', () => {
  it('shows the title as a heading, the body and the action', () => {
    render(
      themed(
        <AppStateMessage
          icon={AppIcons.inbox}
          title="No messages"
          body="New messages show here."
          action={<AppButton label="Refresh" onPressed={jest.fn()} />}
        />,
      ),
    );
    expect(screen.getByRole('header', { name: 'No messages' })).toBeTruthy();
    expect(screen.getByText('New messages show here.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Refresh' })).toBeTruthy();
  });

  it('ends with the body without an action and keeps 20 above the bottom inset', () => {
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 0, bottom: 34, left: 0, right: 0 }}>
        {themed(<AppStateMessage icon={AppIcons.inbox} title="Empty" body="Nothing yet." />)}
      </SafeAreaInsetsContext.Provider>,
    );
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    const content = StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle);
    // The bottom inset of 34 plus the spacing of 20 makes 54; the other sides have no inset and
    // keep the plain 20.
    expect(content).toMatchObject({ paddingBottom: 54, paddingTop: 20, paddingStart: 20, paddingEnd: 20 });
  });
});
