/*
 * Exercises the child switcher through a real provider container whose transport and storage are
 * test doubles. Each case queues server answers, lets the first fetch finish, renders the switcher
 * inside a sheet host, and then checks accessibility labels, avatar hues, the stored choice and
 * the requests sent. Later cases make a reload fail to see that the choice survives and that the
 * banner's retry fetches again. A last check pins the colour cycle that the hue expectations rest
 * on.
 */
import { AppAnimationsOverride, AppAvatar, AppTheme, AppThemeProvider } from '@velmarish/design_system';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppLocalizationsProvider, appLocalizationsForLocale } from '@/l10n';
import { AppSheetHost } from '@/ui/sheet';
import { ProviderContainer, ProviderScope } from '@/providers';
import { ChildSwitcher } from '../child_switcher';
import { childColourAt } from '@/frame/family/child_colour';
import {
  childSwitcherControllerProvider,
  chosenChildProvider,
} from '@/frame/family/child_switcher_controller';
import type { Answer } from '@/frame/family/__tests__/family_test_support';
import {
  childJson,
  childrenJson,
  familyOverrides,
  newWorld,
  settle,
} from '@/frame/family/__tests__/family_test_support';

/**
 * The child with both an Arabic-script name and a class, so one fixture covers names by language
 * and the class caption; a plain childJson('b') stands for a child without a class.
 */
const yusuf = childJson(
  'a',
  ',"arabicScriptName":{"givenNames":"يوسف","familyName":"أحمد"},"currentClass":{"id":"c1","name":"5B"}',
);

/**
 * The first children request succeeds with the given children; entries in later answer the
 * following requests in order. A remembered id is stored before the container exists, so the first
 * load can already find it.
 */
async function renderSwitcher(
  children: string[],
  language = 'en',
  remembered?: string,
  later: Answer[] = [],
) {
  const world = newWorld();
  if (remembered !== undefined) await world.storage.write('chosen_child.guardian-1', remembered);
  world.transport.answer(
    'GET',
    '/v1/me/children',
    { status: 200, json: childrenJson(...children) },
    ...later,
  );
  const container = new ProviderContainer({ overrides: familyOverrides(world) });
  // Listening and settling before the render gets the fetch done first, because the switcher draws
  // no field until the children are loaded and the tests query right after rendering.
  container.listen(childSwitcherControllerProvider, () => undefined);
  await settle();
  render(
    <ProviderScope container={container}>
      <AppLocalizationsProvider localizations={appLocalizationsForLocale({ languageCode: language })}>
        <AppThemeProvider theme={AppTheme.build('light', 'latin')}>
          <AppAnimationsOverride disabled>
            <AppSheetHost>
              <ChildSwitcher />
            </AppSheetHost>
          </AppAnimationsOverride>
        </AppThemeProvider>
      </AppLocalizationsProvider>
    </ProviderScope>,
  );
  return { container, world };
}

/**
 * Collects the hue of every avatar in the tree, including those of an open sheet, so read it while
 * the sheet is closed.
 */
const hues = () => screen.UNSAFE_getAllByType(AppAvatar).map((avatar) => avatar.props.hue as string);

describe('ChildSwitcher', () => {
  it.each([
    ['one child', [childJson('a')]],
    ['no children', []],
  ])('is absent with %s', async (_name, children) => {
    await renderSwitcher(children);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows all children with every avatar, and the sheet with all children selected', async () => {
    await renderSwitcher([yusuf, childJson('b')]);
    const field = screen.getByLabelText('All children, Showing, Choose another child');
    // Hues follow list position: a at 0 is emerald, b at 1 is coral.
    expect(hues()).toEqual(['emerald', 'coral']);
    fireEvent.press(field);
    expect(screen.getByText('Choose a child')).toBeTruthy();
    expect(
      screen.getByRole('radio', { name: 'All children, Everything together in one view' }).props
        .accessibilityState.checked,
    ).toBe(true);
    expect(screen.getByRole('radio', { name: 'Given b Family b, No class yet' })).toBeTruthy();
  });

  it('chooses a child from the sheet; the header follows and the store remembers it', async () => {
    // Here a comes second, so its avatar must stay coral once it is shown alone; an avatar that
    // restarted at position 0 would be emerald.
    const { container, world } = await renderSwitcher([childJson('b'), yusuf]);
    fireEvent.press(screen.getByLabelText('All children, Showing, Choose another child'));
    fireEvent.press(screen.getByRole('radio', { name: 'Given a Family a, 5B' }));
    // Lets the choice, its storage write and the closing of the sheet finish before they are
    // checked.
    await act(settle);
    expect(container.read(chosenChildProvider)?.studentId).toBe('a');
    expect(await world.storage.read('chosen_child.guardian-1')).toBe('a');
    expect(screen.queryByText('Choose a child')).toBeNull();
    expect(screen.getByLabelText('Given a, 5B, Showing, Choose another child')).toBeTruthy();
    expect(screen.getByText('5B', { includeHiddenElements: true })).toBeTruthy();
    expect(hues()).toEqual(['coral']);
    fireEvent.press(screen.getByLabelText('Given a, 5B, Showing, Choose another child'));
    expect(screen.getByRole('radio', { name: 'Given a Family a, 5B' }).props.accessibilityState.checked).toBe(
      true,
    );
  });

  it.each([
    ['fa', 'يوسف', 'يوسف أحمد, 5B'],
    ['nl', 'Given a', 'Given a Family a, 5B'],
  ])('in %s names the child %s', async (language, header, row) => {
    // The remembered id makes a the choice from the start, so the field shows one name instead of
    // the text for all children.
    await renderSwitcher([yusuf, childJson('b')], language, 'a');
    const field = screen.getByRole('button', { name: new RegExp(header) });
    fireEvent.press(field);
    expect(screen.getByRole('radio', { name: row })).toBeTruthy();
  });
});

describe('ChildSwitcher after a failed reload of the children', () => {
  it.each([
    ['two children', [childJson('b'), yusuf], true],
    ['one child', [yusuf], false],
  ])(
    'with %s keeps the chosen child and shows the failure beside it, whose retry fetches them again',
    async (_, children, field) => {
      const both = { status: 200, json: childrenJson(...children) };
      // Three answers are queued in all: the first load succeeds, the reload fails on the network,
      // and the retry succeeds.
      const { container, world } = await renderSwitcher(children, 'en', 'a', ['network', both]);
      await act(() => container.read(childSwitcherControllerProvider.notifier).reload());
      expect(screen.getByText('Your children could not be loaded.')).toBeTruthy();
      // With one child the dropdown stays absent and the banner stands alone; with two, both
      // appear.
      expect(screen.queryByLabelText('Given a, 5B, Showing, Choose another child') !== null).toBe(field);
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await act(settle);
      // First load, failed reload and retry make three requests.
      expect(world.transport.sent.filter((r) => r.path === '/v1/me/children')).toHaveLength(3);
      expect(screen.queryByText('Your children could not be loaded.')).toBeNull();
      expect(container.read(chosenChildProvider)?.studentId).toBe('a');
    },
  );
});

describe('childColourAt', () => {
  it('repeats the seven colours, slate left out', () => {
    // Index 6 is the last of the seven colours, so 7 wraps to emerald and 8 to coral.
    expect([0, 1, 6, 7, 8].map(childColourAt)).toEqual(['emerald', 'coral', 'teal', 'emerald', 'coral']);
  });
});
