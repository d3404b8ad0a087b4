import type { ReactNode } from 'react';
import { AppTheme, AppThemeProvider } from '@velmarish/design_system';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { childSwitcherControllerProvider } from '@/frame/family/child_switcher_controller';
import { childJson, childrenJson, settle } from '@/frame/family/__tests__/family_test_support';
import { ProviderScope } from '@/providers';
import { AppLocalizationsProvider, appLocalizationsForLocale, withoutBidiControls } from '@/l10n';
import type { AppLanguage } from '@/l10n';
import { AppSheetHost } from '@/ui/sheet';
import {
  AbsenceTransport,
  attendanceJson,
  markJson,
  reportsJson,
  settingsJson,
  startAbsence,
} from '@/features/absence/__tests__/absence_test_support';
import { ChildAttendanceSummary, UnreportedAbsencesPanel } from '../absence_panels';
import { AttendanceScreen } from '../attendance_screen';

const readable = { normalizer: withoutBidiControls };

const mockPush = jest.fn();
const mockNavigate = jest.fn();
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: mockPush, replace: jest.fn(), navigate: mockNavigate }),
}));

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

async function renderScreen(
  attendance: string,
  children = [childJson('s1'), childJson('s2')],
  view: ReactNode = <AttendanceScreen onClose={jest.fn()} />,
  language: AppLanguage = 'en',
) {
  const transport = new AbsenceTransport()
    .answer('GET', '/v1/me/children', { status: 200, json: childrenJson(...children) })
    .answer('GET', '/v1/settings/effective', { status: 200, json: settingsJson() })
    .answer('GET', '/v1/me/attendance', { status: 200, json: attendance })
    .answer('GET', '/v1/me/absence-reports', { status: 200, json: reportsJson() });
  const container = startAbsence(transport);
  container.listen(childSwitcherControllerProvider, () => undefined);
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ProviderScope container={container}>
        <AppLocalizationsProvider localizations={appLocalizationsForLocale({ languageCode: language })}>
          <AppThemeProvider theme={AppTheme.build('light', language === 'fa' ? 'persian' : 'latin')}>
            <AppSheetHost>{view}</AppSheetHost>
          </AppThemeProvider>
        </AppLocalizationsProvider>
      </ProviderScope>
    </SafeAreaProvider>,
  );
  await act(settle);
}

describe('AttendanceScreen', () => {
  it('shows each child with a summary and days, and reports an unreported day', async () => {
    await renderScreen(
      attendanceJson(
        {
          studentId: 's1',
          marks: [
            markJson('2024-03-18', 'absent'),
            markJson('2024-03-18', 'present', { start: '09:30' }),
            markJson('2024-03-15', 'late', { arrivedAt: '08:40' }),
            markJson('2024-03-14', 'present'),
          ],
          unreportedAbsences: [{ id: 'u', date: '2024-03-18' }],
        },
        {
          studentId: 's2',
          unreportedAbsences: [
            { id: 'v', date: '2024-03-01' },
            { id: 'w', date: '2024-03-19' },
          ],
        },
      ),
    );
    expect(screen.getByText('Given s1')).toBeTruthy();
    expect(screen.getByText('of 3 school days')).toBeTruthy();
    expect(screen.getByText('Partly absent')).toBeTruthy();
    expect(screen.getByText('Not reported · Missed 1 of 2 lessons')).toBeTruthy();
    expect(screen.getByText('Late, at 08:40')).toBeTruthy();
    expect(screen.getByText(/Given s2's attendance is not part of your link/, readable)).toBeTruthy();
    const reportButtons = screen.getAllByRole('button', { name: 'Report now' });
    expect(reportButtons).toHaveLength(2);
    fireEvent.press(reportButtons[0]!);
    expect(mockPush).toHaveBeenCalledWith('/parent/report-absence?student-id=s1&day=2024-03-18');
  });

  it('says so when a child has shared but no marks', async () => {
    await renderScreen(attendanceJson({ studentId: 's1', marks: [], unreportedAbsences: [] }), [
      childJson('s1'),
    ]);
    expect(screen.getByText('No attendance yet')).toBeTruthy();
    expect(screen.queryByText('Given s1')).toBeNull();
  });
});

describe('absence panels', () => {
  const family = attendanceJson(
    {
      studentId: 's1',
      marks: [markJson('2024-03-18', 'absent')],
      unreportedAbsences: [{ id: 'u', date: '2024-03-18' }],
    },
    {
      studentId: 's2',
      unreportedAbsences: [
        { id: 'old', date: '2024-03-01' },
        { id: 'v', date: '2024-03-14' },
        { id: 'w', date: '2024-03-19' },
      ],
    },
  );

  it('asks to report a single day and points to all days when there are several within reach', async () => {
    const onShowAll = jest.fn();
    await renderScreen(
      family,
      undefined,
      <UnreportedAbsencesPanel onShowAll={onShowAll} showReportRow={false} />,
    );
    expect(screen.getByText(/There is no report yet for Given s1 on/, readable)).toBeTruthy();
    expect(screen.getByText('There are 2 days without a report for Given s2.', readable)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'View' }));
    expect(onShowAll).toHaveBeenCalled();
  });

  it.each([
    ['en', 'There is no report yet for Given s1 on Mon 18 Mar.'],
    // Persian readers see the day in both their calendars, as the day rows show it.
    ['fa', 'هنوز برای Given s1 در دو شنبه ۲۸ اسفند (۱۸ مارس) گزارشی نیست.'],
  ] as const)('names the single day in %s as the day rows do', async (language, text) => {
    await renderScreen(
      family,
      undefined,
      <UnreportedAbsencesPanel onShowAll={jest.fn()} showReportRow={false} />,
      language,
    );
    expect(screen.getByText(text, readable)).toBeTruthy();
  });

  it('summarizes one child for the progress page, or says the marks are not shared', async () => {
    await renderScreen(family, undefined, <ChildAttendanceSummary studentId="s2" titleLevel={2} />);
    expect(screen.getByText(/attendance is not part of your link/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'See attendance' }));
    expect(mockNavigate).toHaveBeenCalledWith('/parent/progress/attendance');
  });
});
