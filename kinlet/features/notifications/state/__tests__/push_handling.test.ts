/*
 * Runs PushHostController against a PushWorld and checks what reaches the tray, the school and the
 * navigation callbacks. A push delivered by the service is fetched by its notification id, shown
 * with its own or generic texts, and followed by a reload of the count and the list. A tap or a
 * launch carries that id back as the payload, and the controller then marks the notification read
 * if needed and opens its target, or falls back to the list page. Tests prepare answers and tray
 * state before start, then call settle so that the asynchronous work finishes before they assert.
 */
import { signedInAs } from '@/api/__tests__/api_test_support';
import { signOutEverywhere, signOutLockedOut } from '@/frame/session/sign_out_everywhere';
import { openDestination } from '@/frame/routing/open_destination';
import { appLocalizationsForLocale } from '@/l10n';
import type { NotificationTarget } from '../../domain/notification_target';
import { notificationListProvider } from '../notification_list';
import { PushHostController } from '../push_handling';
import { pushRegistrationProvider } from '../push_registration';
import { unreadNotificationsProvider } from '../unread_notifications';
import type { PushWorld } from './push_test_support';
import { deviceAnswer, devicePath, pushWorld, settle } from './push_test_support';

const english = appLocalizationsForLocale({ languageCode: 'en' });
/**
 * What the tray must show when the notification cannot be fetched, and also in student mode, where
 * its content must not appear.
 */
const generic = { title: 'New message from school', body: 'Open the app to read it.' };

/**
 * Unread unless told otherwise. The presence of readAt decides whether opening the notification
 * sends a PUT, and type together with targetId decides which destination it opens.
 */
function notificationJson(id: string, extra: { read?: boolean; type?: string; targetId?: string } = {}) {
  return JSON.stringify({
    id,
    type: extra.type ?? 'message',
    studentId: 's1',
    targetId: extra.targetId ?? null,
    date: null,
    title: `Title of ${id}`,
    body: `Body of ${id}`,
    language: 'en',
    createdAt: '2026-03-10T08:00:00Z',
    readAt: extra.read ? '2026-03-10T08:05:00Z' : null,
  });
}

/**
 * An answer to the list request with no items. The tests only look at its unread number, which
 * ends up in unreadNotificationsProvider.
 */
const page = (unread: number) => JSON.stringify({ items: [], nextCursor: null, unread });

interface Host {
  readonly controller: PushHostController;
  readonly opened: NotificationTarget[];
  readonly pages: string[];
}

/**
 * Replaces navigation with two lists: opened collects targets handed to onOpen, pages collects
 * locations the controller pushes itself. Keeping them apart shows whether a tap found its target
 * or fell back to a page.
 */
function host(world: PushWorld, studentMode = false): Host {
  const opened: NotificationTarget[] = [];
  const pages: string[] = [];
  // Student mode gets no onOpen at all, so opened stays empty there by construction. Those tests
  // therefore check pages and the sent requests.
  const controller = new PushHostController(world.container, {
    studentMode,
    onOpen: studentMode ? undefined : (target) => opened.push(target),
    pushPage: (location) => pages.push(location),
    texts: () => english,
  });
  return { controller, opened, pages };
}

/**
 * Permission starts as authorized, so starting a host does not bring up the permission page. Tests
 * about that question set the status to notDetermined before they start the host.
 */
function started(options: Parameters<typeof pushWorld>[0] = {}): PushWorld {
  const world = pushWorld(options);
  world.container.listen(pushRegistrationProvider, () => undefined);
  world.container.listen(unreadNotificationsProvider, () => undefined);
  world.transport.answer('PUT', devicePath, deviceAnswer(true));
  world.transport.answer('GET', '/v1/me/notifications', { status: 200, json: page(4) });
  world.service.status = 'authorized';
  return world;
}

/** A push arrives in front, and the user taps what it showed. */
async function deliverAndTap(world: PushWorld, data: Record<string, unknown>): Promise<void> {
  // The tap goes to shown[0], the first notification this world ever displayed, so the helper fits
  // a world with no earlier push.
  world.service.deliver(data);
  await settle();
  world.tray.tap(world.tray.shown[0]!);
  await settle();
}

/**
 * Reads the log of show calls, in which a replaced notification still counts. Tests that care
 * about what remains on the phone read tray.tray instead.
 */
const shownTexts = (world: PushWorld) => world.tray.shown.map((n) => ({ title: n.title, body: n.body }));

describe('a push while the app is in front', () => {
  // The count arrives as text. With '3' the count sentence becomes the title and the fetched title
  // moves down to the body; '1' counts as a single push and keeps its own title and body. With an
  // empty id there is nothing to fetch, so even a count of '3' gives the generic texts.
  it.each([
    [
      'the count title over the title for a push of several',
      { notificationId: 'n1', count: '3' },
      { title: '3 new notifications', body: 'Title of n1' },
    ],
    [
      'its own title and body for a push of one',
      { notificationId: 'n1', count: '1' },
      { title: 'Title of n1', body: 'Body of n1' },
    ],
    [
      'its own title and body without a count',
      { notificationId: 'n1' },
      { title: 'Title of n1', body: 'Body of n1' },
    ],
    ['the generic texts without a notification id', { notificationId: '', count: '3' }, generic],
    ['the generic texts when the notification cannot be fetched', { notificationId: 'gone' }, generic],
  ])('shows %s', async (_, data, texts) => {
    const world = started();
    world.transport.answer('GET', '/v1/me/notifications/n1', { status: 200, json: notificationJson('n1') });
    world.transport.answer('GET', '/v1/me/notifications/gone', { status: 404 });
    const { controller } = host(world);
    controller.start();
    // Lets the asynchronous part of start finish before a push arrives, here and in the tests
    // below.
    await settle();

    world.service.deliver(data);
    await settle();

    expect(shownTexts(world)).toEqual([texts]);
  });

  it('shows it in the school channel with the app icon and its id, then reloads the count and the list', async () => {
    const world = started();
    world.transport.answer('GET', '/v1/me/notifications/n1', { status: 200, json: notificationJson('n1') });
    const { controller } = host(world);
    controller.start();
    await settle();
    // The notifier is kept from before the push, to be compared with the one read afterwards.
    const list = world.container.read(notificationListProvider.notifier);
    world.container.listen(notificationListProvider, () => undefined);

    // Both pushes name the same notification and arrive without a pause. The tray must end with
    // one entry carrying the text of the second, which shows that pushes are handled in order and
    // that the later one replaces the earlier.
    world.service.deliver({ notificationId: 'n1' });
    world.service.deliver({ notificationId: 'n1', count: '2' });
    await settle();

    // A single entry means that two pushes still initialize the tray only once.
    expect(world.tray.initializations).toEqual([{ defaultIcon: 'ic_notification' }]);
    expect(world.tray.tray.size).toBe(1);
    // The payload is the notification id, the only thing a later tap has to go on.
    expect([...world.tray.tray.values()][0]).toEqual({
      id: expect.any(Number),
      title: '2 new notifications',
      body: 'Title of n1',
      payload: 'n1',
      channel: {
        id: 'school',
        name: 'Notifications from school',
        description: 'Messages from the school about your children',
      },
      smallIcon: 'ic_notification',
      importance: 'high',
      priority: 'high',
    });
    expect(world.container.read(unreadNotificationsProvider)).toBe(4);
    // A different notifier instance shows that the list provider was rebuilt, so the list is
    // loaded afresh rather than kept with old items.
    expect(world.container.read(notificationListProvider.notifier)).not.toBe(list);
  });

  it('in student mode shows only the generic texts and fetches nothing', async () => {
    const world = started();
    const { controller } = host(world, true);
    controller.start();
    await settle();
    world.service.deliver({ notificationId: 'n1', count: '3' });
    await settle();
    expect(shownTexts(world)).toEqual([generic]);
    // The generic text alone would not prove enough: the request itself must be absent, because a
    // student's phone session should not load a message meant for the family.
    expect(world.transport.sent.some((r) => r.path === '/v1/me/notifications/n1')).toBe(false);
  });

  it('after the host left the tree shows the push that arrived, listens no more and leaves the count alone', async () => {
    const world = started({ session: signedInAs('u1') });
    const { controller } = host(world);
    controller.start();
    await settle();
    // Counts reads of the unread number, so that comparing two values tells whether a push caused
    // another reload.
    const countReads = () => world.transport.sent.filter((r) => r.path === '/v1/me/notifications').length;
    const before = countReads();
    // No settle separates the first push from dispose, so its handling is still running when the
    // host goes away. It must still reach the tray but must not reload the count. The push after
    // dispose must be ignored, hence exactly one generic text below.
    world.service.deliver({});
    controller.dispose();
    world.service.deliver({});
    await settle();
    expect(shownTexts(world)).toEqual([generic]);
    expect(countReads()).toBe(before);
  });

  it('puts no token, payload or message text in a log', async () => {
    // Replaces the five console methods with silent spies, so that whatever the code logs is
    // collected and can be searched.
    const logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => undefined),
    );
    const world = started();
    world.transport.answer('GET', '/v1/me/notifications/n1', { status: 200, json: notificationJson('n1') });
    host(world).controller.start();
    await settle();
    // Covers showing as well as opening, since either path handles the id and the texts.
    await deliverAndTap(world, { notificationId: 'n1' });
    // Joins the arguments of every call into one string, so a secret nested inside a logged object
    // is found too.
    const text = JSON.stringify(logged.flatMap((spy) => spy.mock.calls));
    for (const secret of ['fcm-token', 'n1', 'Title of n1', 'Body of n1']) expect(text).not.toContain(secret);
    for (const spy of logged) spy.mockRestore();
  });
});

describe('taps and the launch notification', () => {
  it('a tap marks the notification read, refreshes the count and opens its target', async () => {
    const world = started();
    // The id contains a space, a slash and non-ASCII letters, characters that would break a route
    // if they were put into it unencoded.
    world.transport.answer('GET', '/v1/me/notifications/n1', {
      status: 200,
      json: notificationJson('n1', { targetId: 'talk about/ünïcode' }),
    });
    world.transport.answer('PUT', '/v1/me/notifications/n1', {
      status: 200,
      json: notificationJson('n1', { read: true }),
    });
    const { controller, opened } = host(world);
    controller.start();
    await settle();
    await deliverAndTap(world, { notificationId: 'n1' });

    // The target still carries the raw id here. Encoding belongs to the route table, and doing it
    // earlier as well would encode the id twice.
    expect(opened).toEqual([{ kind: 'conversation', conversationId: 'talk about/ünïcode' }]);
    const markRead = world.transport.sent.find(
      (r) => r.method === 'PUT' && r.path === '/v1/me/notifications/n1',
    );
    expect(markRead?.body).toBe('{"read":true}');
    // The change carries an idempotency key, by which a repeated request can be recognized as the
    // same one.
    expect(markRead?.headers.get('idempotency-key')).toEqual(expect.any(String));
    // The family shell opens it through the route table, with the id percent-encoded.
    const steps: string[] = [];
    openDestination(
      { push: (l) => steps.push(`push ${l}`), navigate: (l) => steps.push(`go ${l}`) },
      opened[0]!,
    );
    // The space becomes %20, the slash %2F, ü %C3%BC and ï %C3%AF. The entry also shows that a
    // conversation is pushed on top of the current page rather than navigated to.
    expect(steps).toEqual(['push /parent/conversation?conversation-id=talk%20about%2F%C3%BCn%C3%AFcode']);
  });

  it('a read notification is opened without marking it again', async () => {
    const world = started();
    world.transport.answer('GET', '/v1/me/notifications/n2', {
      status: 200,
      json: notificationJson('n2', { read: true, type: 'lesson_change' }),
    });
    const { controller, opened } = host(world);
    controller.start();
    // Calls the tap handler directly with the payload, which skips the tray and makes the result
    // awaitable without settle.
    await controller.openFromNotification('n2');
    expect(opened).toEqual([{ kind: 'schedule' }]);
    expect(
      world.transport.sent.some((r) => r.method === 'PUT' && r.path.startsWith('/v1/me/notifications')),
    ).toBe(false);
  });

  // Two ways to have no target: the school answers 404, or the payload is empty. Either way the
  // user lands on the list instead of nowhere.
  it.each([
    ['cannot be fetched', 'gone'],
    ['was shown without an id', ''],
  ])('a tapped notification that %s opens the notification list', async (_, payload) => {
    const world = started();
    world.transport.answer('GET', '/v1/me/notifications/gone', { status: 404 });
    const { controller, opened, pages } = host(world);
    controller.start();
    await controller.openFromNotification(payload);
    expect(opened).toEqual([]);
    expect(pages).toEqual(['/parent/notifications']);
  });

  it('in student mode a tap opens nothing', async () => {
    const world = started();
    const { controller, pages } = host(world, true);
    controller.start();
    await controller.openFromNotification('n1');
    expect(pages).toEqual([]);
    expect(world.transport.sent.some((r) => r.path === '/v1/me/notifications/n1')).toBe(false);
  });

  it('a launch from a notification opens its target and does not ask the push question', async () => {
    const world = started();
    // This status would normally bring up the permission page. The launch must win, or the
    // question would cover what the user tapped to see.
    world.service.status = 'notDetermined';
    world.tray.launch = { launched: true, payload: 'n3' };
    world.transport.answer('GET', '/v1/me/notifications/n3', {
      status: 200,
      json: notificationJson('n3', { read: true, type: 'homework' }),
    });
    const { controller, opened, pages } = host(world);
    controller.start();
    await settle();
    expect(opened).toEqual([{ kind: 'learning' }]);
    expect(pages).toEqual([]);
  });

  it('a start without a launch asks the push question once, and never in student mode', async () => {
    const world = started();
    world.service.status = 'notDetermined';
    const family = host(world);
    family.controller.start();
    await settle();
    expect(family.pages).toEqual(['/parent/push-permission']);

    // The status is still notDetermined, so only student mode can explain why the second host asks
    // nothing.
    const student = host(world, true);
    student.controller.start();
    await settle();
    expect(student.pages).toEqual([]);
  });

  it('a host that left the tree before the registration synced asks nothing', async () => {
    const world = started();
    world.service.status = 'notDetermined';
    const { controller, pages } = host(world);
    controller.start();
    // Disposed before any of the asynchronous start work could finish. When that work resumes it
    // must notice that the host is gone and push no page.
    controller.dispose();
    await settle();
    expect(pages).toEqual([]);
  });
});

describe('after a sign-out', () => {
  const absence = { title: 'Mariam was absent', body: 'Mariam missed a lesson without a report.' };
  // Later spreads win, so the fixed title and body replace the generated ones while id and type
  // stay.
  const absenceJson = JSON.stringify({
    ...JSON.parse(notificationJson('n7', { type: 'unreported_absence' })),
    ...absence,
  });
  const launchJson = notificationJson('n3', { read: true, type: 'homework' });

  // Crosses both ways of signing out with both kinds of next user. Each sign-out has to clear the
  // tray itself, and the launch must stay used up whoever signs in next.
  it.each([
    ['the settings sheet', 'the same guardian', signOutEverywhere, 'u1'],
    ['the settings sheet', 'another guardian', signOutEverywhere, 'u2'],
    ['the lockout', 'the same guardian', signOutLockedOut, 'u1'],
    ['the lockout', 'another guardian', signOutLockedOut, 'u2'],
  ])(
    'of %s leaves nothing in the tray, and the shell of %s opens the launching notification no more',
    async (_signOutName, _nextName, signOut, nextUser) => {
      const world = started();
      world.tray.launch = { launched: true, payload: 'n3' };
      world.transport.answer('GET', '/v1/me/notifications/n3', { status: 200, json: launchJson });
      world.transport.answer('GET', '/v1/me/notifications/n7', { status: 200, json: absenceJson });
      const first = host(world);
      first.controller.start();
      await settle();
      world.service.deliver({ notificationId: 'n7', type: 'unreported_absence' });
      await settle();
      // Establishes the starting point: the launch has already been opened once, and a message
      // about a child is lying in the tray.
      expect(first.opened).toEqual([{ kind: 'learning' }]);
      expect([...world.tray.tray.values()].map((n) => ({ title: n.title, body: n.body }))).toEqual([absence]);

      await signOut(world.container);
      first.controller.dispose();
      expect(world.tray.tray.size).toBe(0);

      // The school of another guardian does not know the notification.
      if (nextUser !== 'u1') world.transport.answer('GET', '/v1/me/notifications/n3', { status: 404 });
      // Signs the next guardian in while tray.launch is still set, so the phone goes on reporting
      // the same launch to the new host.
      world.session().moveTo(signedInAs(nextUser));
      const next = host(world);
      next.controller.start();
      await settle();
      expect(next.opened).toEqual([]);
      // For another guardian n3 now answers 404, and a second attempt would push the list page. An
      // empty list rules that out, and the single request counted below shows that n3 was not even
      // fetched again.
      expect(next.pages).toEqual([]);
      expect(world.transport.sent.filter((r) => r.path === '/v1/me/notifications/n3')).toHaveLength(1);
      expect(world.reports).toEqual([]);
    },
  );

  it('a family shell shown again after student mode opens the launching notification no more', async () => {
    const world = started();
    world.tray.launch = { launched: true, payload: 'n3' };
    world.transport.answer('GET', '/v1/me/notifications/n3', {
      status: 200,
      json: notificationJson('n3', { read: true, type: 'homework' }),
    });
    // Family, student and family again, sharing one world. Each is disposed before the next
    // starts, as when one shell replaces another.
    const shells = [host(world), host(world, true), host(world)];
    for (const shell of shells) {
      shell.controller.start();
      await settle();
      shell.controller.dispose();
    }
    // Only the first shell opens the launch. That it was used has to be remembered outside the
    // controller, since the third one is a new instance.
    expect(shells.map((shell) => shell.opened)).toEqual([[{ kind: 'learning' }], [], []]);
    expect(shells.flatMap((shell) => shell.pages)).toEqual([]);
  });
});

describe('when the phone fails the push host', () => {
  const fault = new Error('the tray is gone');

  it.each([
    [
      'the launch notification cannot be read',
      (world: PushWorld) => {
        // Replaces the method on this world's fake only. No further action is needed, because
        // start itself reads the launch details.
        world.tray.launchDetails = () => Promise.reject(fault);
      },
      () => undefined,
    ],
    [
      'a push in front cannot be shown',
      (world: PushWorld) => {
        // The push for this case has an empty id, so nothing is fetched and the tray is the only
        // thing that can fail.
        world.tray.show = () => Promise.reject(fault);
      },
      (world: PushWorld) => world.service.deliver({ notificationId: '' }),
    ],
  ])('reports it when %s, and leaves no rejection unhandled', async (_name, breakTray, act) => {
    const world = started();
    // Must come before start, which already uses the launch details.
    breakTray(world);
    const { controller } = host(world);
    controller.start();
    await settle();
    act(world);
    await settle();
    // Expects the very error that was thrown, once, so that it is neither swallowed nor reported
    // twice.
    expect(world.reports).toEqual([fault]);
  });
});
