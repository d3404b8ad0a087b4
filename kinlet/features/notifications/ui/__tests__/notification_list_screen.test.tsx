/*
 * Renders the notification list and the bell over faked repository answers and checks what a
 * parent sees: day headings, unread counts, the empty and failed states, and the refused-push
 * banner. The list tests go through renderList, which puts both widgets in one provider container,
 * so that a row opened in the list can be seen to lower the count on the bell. The two tests at
 * the end render the bell alone and set its count through the notifier, with no list answer
 * involved. Each load has to settle inside act before the screen is queried.
 */
import { AppTheme, AppThemeProvider } from '@velmarish/design_system';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NetworkFailure } from '@/shared/api_failure';
import { FamilyChild, familyChildrenProvider } from '@/frame/family';
import type { ProviderContainer } from '@/providers';
import { ProviderScope } from '@/providers';
import { AppLocalizationsProvider, appLocalizationsForLocale } from '@/l10n';
import { Err, Success } from '@/shared/result';
import { NotificationItem } from '@/features/notifications/domain/notification_item';
import type { NotificationKind } from '@/features/notifications/domain/notification_kind';
import { unreadNotificationsProvider } from '@/features/notifications/state/unread_notifications';
import { PushRegistration, pushRegistrationProvider } from '@/features/notifications/state/push_registration';
import { PushPermission } from '@/frame/push/push_channel';
import { settle, setUp } from '@/features/notifications/state/__tests__/notifications_test_support';
import { NotificationBell } from '../notification_bell';
import { NotificationListScreen } from '../notification_list_screen';

/**
 * Fixed metrics let SafeAreaProvider render its children at once; without them it waits for a
 * native measurement that does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Builds one item for the student 's1'. A read item gets its creation time as its read time and an
 * unread one gets undefined, which is how the two differ.
 */
function notification(
  id: string,
  createdAt: Date,
  read: boolean,
  kind: NotificationKind = 'message',
  targetId?: string,
) {
  return new NotificationItem(
    id,
    kind,
    's1',
    targetId,
    undefined,
    'Title ' + id,
    'Body',
    'en',
    createdAt,
    read ? createdAt : undefined,
  );
}

/**
 * One item for each day heading, newest first: the 10th, the 9th one minute before midnight, and
 * the 8th. The first two are unread, and only 'a' has a target to open.
 */
const items = [
  notification('a', new Date(2026, 2, 10, 8, 5), false, 'message', 'c1'),
  notification('b', new Date(2026, 2, 9, 23, 59), false),
  notification('c', new Date(2026, 2, 8, 14, 0), true),
];

/**
 * Wraps the widget in the providers it reads from: insets, state container, English texts and the
 * light theme. The container comes from the caller, so a test can go on changing its state after
 * the render.
 */
function renderWith(container: ProviderContainer, ui: React.ReactElement) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ProviderScope container={container}>
        <AppLocalizationsProvider localizations={appLocalizationsForLocale({ languageCode: 'en' })}>
          <AppThemeProvider theme={AppTheme.build('light', 'latin')}>{ui}</AppThemeProvider>
        </AppLocalizationsProvider>
      </ProviderScope>
    </SafeAreaProvider>,
  );
}

/** The registration as the phone's settings left it. */
class SettledRegistration extends PushRegistration {
  constructor(private readonly permission: PushPermission) {
    super();
  }

  /**
   * Answers with the given permission and does not call the parent's build, so the state is fixed
   * from the first read.
   */
  override build(): PushPermission {
    return this.permission;
  }
}

/**
 * Shows the bell and the list over the given repository mocks and waits for the first load.
 * Without a permission the registration from setUp stays in place; with one it is replaced by a
 * settled value. Returns the mocks the tests check for opened targets and read marks.
 */
async function renderList(
  listNotifications: jest.Mock,
  markRead = jest.fn().mockResolvedValue(new Success(items[0])),
  permission?: PushPermission,
) {
  const child = new FamilyChild('s1', 'Noor', undefined, 'Haddad', undefined, undefined);
  const scoped = setUp({ listNotifications, markRead }, undefined, [
    familyChildrenProvider.overrideWithValue([child]),
    ...(permission === undefined
      ? []
      : [pushRegistrationProvider.overrideWith(() => new SettledRegistration(permission))]),
  ]);
  const onOpen = jest.fn();
  renderWith(
    scoped,
    <>
      <NotificationBell onOpen={jest.fn()} />
      <NotificationListScreen onClose={jest.fn()} onOpen={onOpen} onOpenSettings={jest.fn()} />
    </>,
  );
  // The first load is still pending after the render; settling inside act applies its answer
  // before the test looks at the screen.
  await act(settle);
  return { onOpen, markRead };
}

describe('NotificationListScreen', () => {
  it('groups by day with the loaded unread count, and opening an unread row lowers the bell', async () => {
    const { onOpen, markRead } = await renderList(
      jest.fn().mockResolvedValue(new Success({ items, nextCursor: 'k2', unread: 10 })),
    );
    expect(screen.getByRole('header', { name: 'Today' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Yesterday' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Earlier' })).toBeTruthy();
    // The heading counts the unread items among those loaded, 'a' and 'b', while the bell shows
    // the page's own unread field, 10. The two numbers differ on purpose in this fixture.
    expect(screen.getByText('2 unread')).toBeTruthy();
    expect(screen.getByText('23:59')).toBeTruthy();
    // All three items belong to 's1', so the child's name stands once on each tile.
    expect(screen.getAllByText('Noor')).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'Notifications, 10 unread' })).toBeTruthy();
    expect(screen.getByText('Load more')).toBeTruthy();
    // The pattern is anchored at the start only, because the row's accessible name goes on after
    // the title.
    fireEvent.press(screen.getByRole('button', { name: /^Title a/ }));
    await act(settle);
    // A message with target 'c1' opens as that conversation.
    expect(onOpen).toHaveBeenCalledWith({ kind: 'conversation', conversationId: 'c1' });
    expect(markRead).toHaveBeenCalledWith('a', 'key-1');
    // Reading one item takes the bell from 10 to 9 without a new page from the server.
    expect(screen.getByRole('button', { name: 'Notifications, 9 unread' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^Title c/ }));
    await act(settle);
    // Item 'c' was already read, so pressing it opens it but sends no second mark; the count of
    // calls stays at one from 'a'.
    expect(markRead).toHaveBeenCalledTimes(1);
  });

  it('shows the empty state without footnote, and the failure view with a retry', async () => {
    // Answers are used up in order: the failure first, then an empty page for the retry.
    const listNotifications = jest
      .fn()
      .mockResolvedValueOnce(new Err(new NetworkFailure('r1')))
      .mockResolvedValueOnce(new Success({ items: [], nextCursor: undefined, unread: 0 }));
    await renderList(listNotifications);
    expect(screen.getByText('No connection')).toBeTruthy();
    // getAllByRole accepts several matches where getByRole would throw; the first one is pressed.
    fireEvent.press(screen.getAllByRole('button', { name: 'Try again' })[0]!);
    await act(settle);
    expect(screen.getByText('Nothing here yet')).toBeTruthy();
    // The footnote belongs to a list with items, so an empty one must not show it.
    expect(screen.queryByText('Older notifications leave this list after a while.')).toBeNull();
    // A known count of 0 gives the same plain name as an unknown count.
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeTruthy();
  });

  // Only a refusal brings the banner up. A phone that was not asked yet gets none, just like one
  // that allows notifications.
  it.each([
    [PushPermission.refused, true],
    [PushPermission.notAsked, false],
    [PushPermission.allowed, false],
  ])('with push %s shows the refused-push banner: %s, also over an empty list', async (permission, shown) => {
    const empty = jest.fn().mockResolvedValue(new Success({ items: [], nextCursor: undefined, unread: 0 }));
    await renderList(empty, undefined, permission);
    expect(screen.getByText('Nothing here yet')).toBeTruthy();
    // A query gives null when nothing matches, so the comparison turns presence into the boolean
    // that the table holds.
    expect(screen.queryByText('This phone does not show notifications') !== null).toBe(shown);
    expect(
      screen.queryByText(
        "You still get everything in this list, and by e-mail where you chose it. Turn on notifications for the app in Android's settings.",
      ) !== null,
    ).toBe(shown);
  });
});

// An undefined count and a count of 3 are told apart by the button's name, since that is where the
// number is spoken.
it('keeps the bell without a badge until the count is known', () => {
  const container = setUp({});
  renderWith(container, <NotificationBell onOpen={jest.fn()} />);
  expect(screen.getByRole('button', { name: 'Notifications' })).toBeTruthy();
  // setCount changes the state synchronously, so a plain act is enough and nothing has to settle.
  act(() =>
    container
      .read(unreadNotificationsProvider.notifier)
      .setCount({ items: [], nextCursor: undefined, unread: 3 }),
  );
  expect(screen.getByRole('button', { name: 'Notifications, 3 unread' })).toBeTruthy();
});

it('puts its count on the top end corner, after the button, so that a wider count widens the bell', () => {
  const container = setUp({});
  renderWith(
    container,
    <>
      <NotificationBell onOpen={jest.fn()} />
      <Text>Language</Text>
    </>,
  );
  act(() =>
    container
      .read(unreadNotificationsProvider.notifier)
      .setCount({ items: [], nextCursor: undefined, unread: 12 }),
  );
  // The button says the count; the badge is for the eye.
  expect(screen.getByRole('button', { name: 'Notifications, 12 unread' })).toBeTruthy();
  // The drawn badge is hidden from accessibility and the query skips such elements, so the next
  // one has to ask for hidden elements explicitly.
  expect(screen.queryByText('12')).toBeNull();
  const corner = screen.getByTestId('app-corner-badge', { includeHiddenElements: true });
  let bell = corner.parent;
  // Climbs from the badge to the nearest ancestor that sets a flexDirection, which is the bell's
  // row. If there were none, the loop would end at null and the style check below would fail.
  while (bell !== null && StyleSheet.flatten(bell.props.style)?.flexDirection === undefined)
    bell = bell.parent;
  expect(StyleSheet.flatten(bell?.props.style)).toMatchObject({
    flexDirection: 'row',
    alignItems: 'flex-start',
  });
  // Laid out after the button and drawn back over its last 18 (a one-digit badge's width) from the end.
  expect(StyleSheet.flatten(corner.props.style)).toMatchObject({ marginStart: -18 });
});
