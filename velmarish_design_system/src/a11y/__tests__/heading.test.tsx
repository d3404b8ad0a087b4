/*
 * Checks that headings carry the level the browser reads from `aria-level`. The props of
 * `headingAt` are tried first on a plain text, then through the cards and messages that pass a
 * level on. Both tests find a heading by its role and name and read the level from the element
 * found, so a text that lost its heading role fails too.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppSectionCard } from '../../components/app_section_card';
import { AppStateMessage } from '../../components/app_state_message';
import { AppIcons } from '../../icons/app_icons';
import { themed } from '../../testing/render_themed';
import { headingAt } from '../heading';

// The browser's half of the web-only props, so that the levels the web page gets can be read here.
jest.mock('../web_props', () => jest.requireActual('../web_props.web'));

/**
 * Throws when no heading has this name, so a wrong level and a missing heading fail differently.
 */
const levelOf = (name: string) => screen.getByRole('header', { name }).props['aria-level'];

describe('headings at their level of the page outline', () => {
  // `as const` keeps the numbers as the literals 1 to 4, which `HeadingLevel` accepts; a plain
  // `number` would not compile.
  it.each([1, 2, 3, 4] as const)('headingAt(%i) is a heading the browser reads at that level', (level) => {
    render(<Text {...headingAt(level)}>Title</Text>);
    expect(levelOf('Title')).toBe(level);
  });

  it('cards and messages are sections below the page title unless told their level', () => {
    render(
      themed(
        <>
          <AppSectionCard title="Attendance" />
          <AppSectionCard title="Yusuf" titleLevel={3} />
          <AppStateMessage icon={AppIcons.warning} title="Nothing yet" body="" />
          <AppStateMessage icon={AppIcons.warning} title="Sign in" body="" titleLevel={1} />
        </>,
      ),
    );
    // The levels follow the order of the names: Attendance and "Nothing yet" fall back to 2, while
    // Yusuf and "Sign in" keep the 3 and 1 they were given.
    expect(['Attendance', 'Yusuf', 'Nothing yet', 'Sign in'].map(levelOf)).toEqual([2, 3, 2, 1]);
  });
});
