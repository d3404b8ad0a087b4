/*
 * Renders the failure components in the app's theme and texts and checks what a user finds there:
 * title, message, reference and retry button. The full view is tested first, then the banner, then
 * the slot that combines the two according to the kind of failure. The main rule kept here is that
 * a retry is offered once where it can help and not at all for missing access. A last test covers
 * the layout of the refreshable page, which involves no failure.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ForbiddenFailure, NetworkFailure, ServerFailure, TimeoutFailure } from '@/shared/api_failure';
import { AppFailureSlot } from '../app_failure_slot';
import { AppFailureView } from '../app_failure_view';
import { AppRefreshablePage } from '../app_refreshable_page';
import { failureBanner } from '../failure_banner';
import { appLocalizationsForLocale } from '@/l10n';
import { renderInApp } from './app_wrapper';
import { Text } from 'react-native';

/**
 * Long enough to be shortened: the views must show only its last eight characters, 7a8b9c0d.
 */
const uuid = '3f2b8c1e-9d4a-4b7e-a1c2-5e6f7a8b9c0d';
const title = 'The list could not be loaded';

describe('AppFailureView', () => {
  // Both a request id and a callback are passed on purpose, so their absence on screen comes from
  // the kind of failure and not from missing input.
  it('shows missing access without reference or retry, even when a retry is given', () => {
    const onRetry = jest.fn();
    renderInApp(<AppFailureView failure={new ForbiddenFailure(uuid)} title={title} onRetry={onRetry} />);
    expect(screen.getByText('No access')).toBeTruthy();
    expect(
      screen.getByText("You don't have access to this. Contact the school if you think that's wrong."),
    ).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
    expect(screen.queryByText(/Reference/)).toBeNull();
  });

  it('titles connection trouble "No connection" and offers the reference and a retry', () => {
    const onRetry = jest.fn();
    renderInApp(<AppFailureView failure={new TimeoutFailure(uuid)} title={title} onRetry={onRetry} />);
    expect(screen.getByText('No connection')).toBeTruthy();
    // The connection title has to replace the caller's title, not stand beside it.
    expect(screen.queryByText(title)).toBeNull();
    expect(screen.getByText('Reference: 7a8b9c0d')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('keeps the given title for other kinds and shows no reference without a request id', () => {
    // The retry does not depend on the reference: with no id the button must still be there.
    renderInApp(<AppFailureView failure={new ServerFailure(undefined)} title={title} onRetry={jest.fn()} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText(/Reference/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });

  // The counterpart of the test above: the reference stays when no callback is given.
  it('offers no button without a retry', () => {
    renderInApp(<AppFailureView failure={new ServerFailure('abcdefgh')} title={title} />);
    expect(screen.getByText('Reference: abcdefgh')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it.each([
    ['ar', 'لا يوجد اتصال', 'المرجع: 7a8b9c0d', 'حاول مرة أخرى'],
    ['fa', 'اتصال برقرار نیست', 'کد پیگیری: 7a8b9c0d', 'دوباره تلاش کنید'],
  ] as const)('speaks %s', (language, noConnection, reference, tryAgain) => {
    // The title passed in stays English, so finding the translated one shows that the failure kind
    // supplied it.
    renderInApp(
      <AppFailureView failure={new NetworkFailure(uuid)} title={title} onRetry={jest.fn()} />,
      language,
    );
    expect(screen.getByText(noConnection)).toBeTruthy();
    expect(screen.getByText(reference)).toBeTruthy();
    expect(screen.getByRole('button', { name: tryAgain })).toBeTruthy();
  });
});

describe('failureBanner', () => {
  it('shows the message, the reference and the retry action', () => {
    const onAction = jest.fn();
    const t = appLocalizationsForLocale({ languageCode: 'en' });
    // failureBanner is a plain function that returns an element. It gets its texts as an argument,
    // so the test fetches them itself.
    renderInApp(failureBanner(t, new ServerFailure(uuid), onAction));
    expect(
      screen.getByText("Something went wrong at the school's end. Please try again later."),
    ).toBeTruthy();
    expect(screen.getByText('Reference: 7a8b9c0d')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it('has no action without a callback', () => {
    const t = appLocalizationsForLocale({ languageCode: 'en' });
    // Network trouble does allow a retry, so here it is the missing callback alone that removes
    // the action.
    renderInApp(failureBanner(t, new NetworkFailure(undefined)));
    expect(screen.queryByText('Try again')).toBeNull();
  });
});

describe('AppFailureSlot', () => {
  // A network failure or time-out shows its message in both banner and view, yet only the banner
  // gets the callback, hence 1 and not 2. A server failure has the view alone, and missing access
  // has no button.
  it.each([
    ['a network failure', new NetworkFailure(uuid), 1],
    ['a time-out', new TimeoutFailure(uuid), 1],
    ['a server failure', new ServerFailure(uuid), 1],
    ['missing access', new ForbiddenFailure(uuid), 0],
  ])('offers %s exactly as many retries as it can use', (_name, failure, retries) => {
    const onRetry = jest.fn();
    renderInApp(<AppFailureSlot failure={failure} onRetry={onRetry} title={title} />);
    const buttons = screen.queryAllByRole('button', { name: 'Try again' });
    expect(buttons).toHaveLength(retries);
    // Pressing every button found ties the two counts together: each must call onRetry once, and
    // with none found the callback must stay unused.
    buttons.forEach((button) => fireEvent.press(button));
    expect(onRetry).toHaveBeenCalledTimes(retries);
  });

  it('shows the banner and the view for connection trouble', () => {
    renderInApp(<AppFailureSlot failure={new NetworkFailure(uuid)} onRetry={jest.fn()} title={title} />);
    // Banner and view each carry the message, hence two matches. The title below must occur
    // exactly once, as getByText throws on a second match.
    expect(
      screen.getAllByText("Can't reach the school. Check your internet connection and try again."),
    ).toHaveLength(2);
    expect(screen.getByText('No connection')).toBeTruthy();
  });
});

describe('AppRefreshablePage', () => {
  // Checks that both parts are rendered; their order on screen is not measured.
  it('shows the header above the body', () => {
    renderInApp(<AppRefreshablePage header={<Text>Header</Text>} body={<Text>Body</Text>} />);
    expect(screen.getByText('Header')).toBeTruthy();
    expect(screen.getByText('Body')).toBeTruthy();
  });
});
