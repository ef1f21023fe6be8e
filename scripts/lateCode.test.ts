import { lateCode, sourceBytes } from './lateCode';

// Code two fetched files share loads with the first screen. The header and its strips, used by screens
// of both wings, are fine; whole widgets, rules or libraries are not.
const SHARED_SOURCE_LIMIT = 16_000;

describe('the code fetched after the first screen', () => {
  const { fetchedFiles, shared } = lateCode();

  it('fetches the screens past the start path in their wings, not at start-up', () => {
    expect([...fetchedFiles.keys()]).toEqual(
      expect.arrayContaining(['src/navigation/accountScreens.ts', 'src/navigation/matchScreens.ts']),
    );
    const match = fetchedFiles.get('src/navigation/matchScreens.ts') ?? [];
    expect(match).toEqual(
      expect.arrayContaining([
        'src/screens/contests/CricketContestList.tsx',
        'src/screens/team/pickRules.ts',
        'package:react-native-tab-view',
      ]),
    );
    const account = fetchedFiles.get('src/navigation/accountScreens.ts') ?? [];
    expect(account).toEqual(
      expect.arrayContaining([
        'src/components/OtpVerification.tsx',
        'package:react-native-confirmation-code-field',
      ]),
    );
  });

  it('shares no library and little app code between fetched files', () => {
    const packages = [...shared.keys()].filter((m) => m.startsWith('package:'));
    expect(packages).toEqual([]);
    const bytes = [...shared.keys()].reduce((sum, m) => sum + sourceBytes(m), 0);
    if (bytes > SHARED_SOURCE_LIMIT) {
      // Name what is shared and by whom, so it can move into one wing or behind its own lazyComponent.
      const listing = [...shared].map(([m, files]) => `${m} <= ${files.join(', ')}`).join('\n');
      throw new Error(`${bytes} B of source shared by fetched files:\n${listing}`);
    }
  });
});
