import { screen } from '@testing-library/react-native';

import { TestClock } from '@/api/__tests__/api_test_support';
import { newWorld } from '@/frame/family/__tests__/family_test_support';
import { clockProvider } from '@/frame/providers';
import { conversationJson, pageJson } from '@/features/messaging/data/__tests__/messaging_fixtures';
import type { AppLanguage } from '@/l10n';
import { InboxScreen } from '../inbox_screen';
import { renderWithFamily } from './render_support';

// The last message came at 09:00 on 20 December 2026 and the phone reads it ten days later, both wall times
// of the phone's own zone, whichever zone the test runs in: the line names the day in that zone.
const sentAt = new Date(2026, 11, 20, 9, 0).toISOString();
const today = new Date(2026, 11, 30, 12, 0);
const rightToLeftMark = '\u200f';
const leftToRightMark = '\u200e';
/** The isolated parts of a line, in the order the line holds them (U+2068 … U+2069 each). */
const isolatedParts = (line: string) =>
  [...line.matchAll(/\u2068([^\u2068\u2069]*)\u2069/g)].map((m) => m[1]);

async function metaLine(language: AppLanguage): Promise<string> {
  const world = newWorld();
  world.transport.answer('GET', '/v1/me/conversations', {
    status: 200,
    // A teacher registered in Latin letters, about a child the family spells in Arabic script.
    json: pageJson([conversationJson('c1', { addressee: 'teacher', staff: true, at: sentAt })]),
  });
  const phoneClock = [clockProvider.overrideWithValue(new TestClock(today))];
  const inbox = <InboxScreen onOpenConversation={jest.fn()} onNewMessage={jest.fn()} />;
  await renderWithFamily(world, inbox, phoneClock, {
    language,
    child: ',"arabicScriptName":{"givenNames":"لينا","familyName":"حداد"}',
  });
  return screen.getByTestId('inbox-row-meta').props.children as string;
}

describe('the inbox line of a row', () => {
  // Sender, child and time each keep their own direction, and the line reads in the reader's: from the
  // right in Arabic and Persian, so that the Latin teacher's name stays first and the date stays whole.
  it.each([
    ['ar', rightToLeftMark, 'لينا', '20 ديسمبر، ', ' · '],
    ['fa', rightToLeftMark, 'لينا', '۲۹ آذر، ', '؛ '],
    ['en', leftToRightMark, 'Given s1', 'Dec 20, ', ' · '],
  ] as const)(
    'in %s keeps sender, child and time in order',
    async (language, mark, child, date, separator) => {
      const line = await metaLine(language);
      expect(line.startsWith(mark)).toBe(true);
      const parts = isolatedParts(line);
      expect(parts.slice(0, 2)).toEqual(['Ann Berg', child]);
      expect(parts[2]?.startsWith(date)).toBe(true);
      expect(line).toBe(mark + parts.map((part) => `\u2068${part}\u2069`).join(separator));
    },
  );
});
