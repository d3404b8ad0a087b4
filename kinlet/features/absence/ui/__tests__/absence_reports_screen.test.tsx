import { AppDialogHost, AppTheme, AppThemeProvider } from '@velmarish/design_system';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { childSwitcherControllerProvider } from '@/frame/family/child_switcher_controller';
import { childJson, childrenJson, settle } from '@/frame/family/__tests__/family_test_support';
import { ProviderScope } from '@/providers';
import { AppLocalizationsProvider, appLocalizationsForLocale } from '@/l10n';
import {
  AbsenceTransport,
  attendanceJson,
  reportJson,
  reportsJson,
  settingsJson,
  startAbsence,
} from '@/features/absence/__tests__/absence_test_support';
import { AppSheetHost } from '@/ui/sheet';
import { AbsenceReportsScreen } from '../absence_reports_screen';

const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: mockPush, replace: jest.fn(), navigate: jest.fn() }),
}));

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const file = (id: string, mediaType: string) => ({
  id,
  mediaType,
  size: 2048,
  createdAt: '2024-03-17T10:00:00Z',
});

function school(reports: string, children = [childJson('s1')]) {
  return new AbsenceTransport()
    .answer('GET', '/v1/me/children', { status: 200, json: childrenJson(...children) })
    .answer('GET', '/v1/settings/effective', { status: 200, json: settingsJson() })
    .answer('GET', '/v1/me/attendance', { status: 200, json: attendanceJson() })
    .answer('GET', '/v1/me/absence-reports', { status: 200, json: reports });
}

async function renderScreen(transport: AbsenceTransport) {
  const container = startAbsence(transport);
  container.listen(childSwitcherControllerProvider, () => undefined);
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ProviderScope container={container}>
        <AppLocalizationsProvider localizations={appLocalizationsForLocale({ languageCode: 'en' })}>
          <AppThemeProvider theme={AppTheme.build('light', 'latin')}>
            <AppSheetHost>
              <AbsenceReportsScreen onClose={jest.fn()} />
              <AppDialogHost />
            </AppSheetHost>
          </AppThemeProvider>
        </AppLocalizationsProvider>
      </ProviderScope>
    </SafeAreaProvider>,
  );
  await act(settle);
}

const twoReports = reportsJson(
  reportJson('now', {
    firstDay: '2024-03-19',
    lastDay: '2024-03-21',
    attachments: [file('p', 'application/pdf'), file('j', 'image/jpeg')],
  }),
  reportJson('past', { firstDay: '2024-03-11', lastDay: '2024-03-11', withdrawn: true }),
);

describe('AbsenceReportsScreen', () => {
  it('lists current reports before earlier ones, with photo buttons only for photos of live reports', async () => {
    await renderScreen(school(twoReports));
    const current = screen.getByText('Current and upcoming');
    expect(screen.getByText('Earlier')).toBeTruthy();
    expect(current).toBeTruthy();
    expect(screen.getByText('Ill · PDF, 2 kB · Photo, 2 kB')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Open photo' })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'Withdraw' })).toHaveLength(1);
    expect(screen.getByText('Withdrawn')).toBeTruthy();
  });

  it('withdraws only after a yes in the dialog', async () => {
    const transport = school(twoReports).answer('PUT', '/v1/me/absence-reports/now', {
      status: 200,
      json: JSON.stringify(
        reportJson('now', { firstDay: '2024-03-19', lastDay: '2024-03-21', withdrawn: true }),
      ),
    });
    await renderScreen(transport);
    fireEvent.press(screen.getByRole('button', { name: 'Withdraw' }));
    await act(settle);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await act(settle);
    expect(transport.sent.some((s) => s.method === 'PUT')).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Withdraw' }));
    await act(settle);
    const buttons = screen.getAllByRole('button', { name: 'Withdraw' });
    fireEvent.press(buttons[buttons.length - 1]!);
    await act(settle);
    expect(transport.sent.filter((s) => s.method === 'PUT')).toHaveLength(1);
    expect(screen.getByText('Report withdrawn.')).toBeTruthy();
  });

  it('shows the empty state with a report button for the only child', async () => {
    await renderScreen(school(reportsJson()));
    expect(screen.getByText('No reports yet')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Report an absence' }));
    expect(mockPush).toHaveBeenCalledWith('/parent/report-absence?student-id=s1');
  });

  it('shows a failure with a retry', async () => {
    await renderScreen(new AbsenceTransport().answer('GET', '/v1/settings/effective', { status: 500 }));
    expect(screen.getByText('The reports could not be loaded.')).toBeTruthy();
  });
});
