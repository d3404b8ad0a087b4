/*
 * Drives the promise-based dialog through a mounted host: `showAppDialog` is called inside `act`,
 * a press or a close request ends the dialog, and the promise is then awaited for its result. The
 * host has to be rendered before the call, or the promise rejects. The last group renders
 * `AppDialog` directly, without a host, to check its body, actions and content.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import { lightTokens, renderThemed } from '../../testing/render_themed';
import { AppButton } from '../app_buttons';
import { AppDialog, type AppDialogProps } from '../app_dialog';
import { AppDialogHost, showAppDialog } from '../dialog_host';

/**
 * The type argument limits what `close` accepts to 'yes' or 'no'; a dismissal adds undefined to
 * the possible results.
 */
const ask = () =>
  showAppDialog<'yes' | 'no'>({
    title: 'Withdraw report?',
    body: 'It cannot be undone.',
    actions: (close) => [
      <AppButton key="no" label="Keep" onPressed={() => close('no')} />,
      <AppButton key="yes" label="Withdraw" onPressed={() => close('yes')} />,
    ],
    barrierLabel: 'Dismiss',
  });

describe('showAppDialog', () => {
  it('resolves with the result of the action that closed it', async () => {
    renderThemed(<AppDialogHost />);
    // TypeScript does not see that the `act` callback runs at once, so the variable needs a
    // starting value.
    let answer: Promise<'yes' | 'no' | undefined> = Promise.resolve(undefined);
    // The braces keep the callback from returning the promise; `act` would then wait for an answer
    // while the dialog is still open.
    act(() => {
      answer = ask();
    });
    expect(screen.getByRole('header', { name: 'Withdraw report?' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Withdraw' }));
    await expect(answer).resolves.toBe('yes');
    expect(screen.queryByText('Withdraw report?')).toBeNull();
  });

  it('resolves with nothing when dismissed outside or with the back button', async () => {
    renderThemed(<AppDialogHost />);
    let outside: Promise<unknown> = Promise.resolve();
    act(() => {
      outside = ask();
    });
    fireEvent.press(screen.getByLabelText('Dismiss', { includeHiddenElements: true }));
    await expect(outside).resolves.toBeUndefined();

    let back: Promise<unknown> = Promise.resolve();
    act(() => {
      back = ask();
    });
    // `requestClose` reaches the modal's `onRequestClose`, which React Native calls for the
    // Android back button.
    fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose');
    await expect(back).resolves.toBeUndefined();
  });

  it('sets a text body in the body style of the theme', () => {
    renderThemed(<AppDialogHost />);
    act(() => {
      void showAppDialog({ title: 'Withdraw report?', body: 'Mariam stays reported absent no longer.' });
    });
    const style = StyleSheet.flatten(screen.getByText('Mariam stays reported absent no longer.').props.style);
    expect([style.fontFamily, style.fontSize]).toEqual([
      lightTokens.typography.body.style.fontFamily,
      lightTokens.typography.body.style.fontSize,
    ]);
    // Closes the dialog, whose promise was left unawaited, so that none stays open when the test
    // ends.
    fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose');
  });

  it('lays the dialog out in the reading direction of its host', () => {
    renderThemed(<AppDialogHost />, { direction: 'rtl' });
    act(() => {
      void ask();
    });
    // Nodes with a string type are host views, so a direction merely passed to a component does
    // not count as applied.
    const inside = screen
      .UNSAFE_getByType(Modal)
      .findAll((n) => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.direction === 'rtl');
    expect(inside.length).toBeGreaterThan(0);
  });

  it('fails without a mounted host', async () => {
    // Nothing is rendered here, and the testing library unmounts the hosts of earlier tests after
    // each one.
    await expect(ask()).rejects.toThrow('No AppDialogHost is mounted.');
  });
});

describe('AppDialog', () => {
  it('ends with the body when it has no actions', () => {
    renderThemed(<AppDialog title="Note" body="Body" actions={[]} />);
    expect(screen.getByText('Body')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByLabelText('Note').props.role).toBe('dialog');
  });

  it('takes its words only as text, and shows a view beyond them under the body', () => {
    // @ts-expect-error: a body of views could hold a text in the platform's own font.
    const _unstyledBody: AppDialogProps['body'] = <Text>Unstyled</Text>;
    renderThemed(<AppDialog title="Photo" body="Taken today." content={<Text>[photo]</Text>} actions={[]} />);
    // The nodes come in tree order, so the comparison checks that the content follows the body as
    // well as which texts exist.
    const texts = screen.UNSAFE_root.findAll((n) => String(n.type) === 'Text').map((n) => n.props.children);
    expect(texts).toEqual(['Photo', 'Taken today.', '[photo]']);
  });
});
