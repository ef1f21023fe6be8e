/*
 * Checks the theme's lookup tables (colours, fonts, icons, pictures) against literal values, and
 * the font-loading hook in both its phone and browser forms. The two hooks are imported from their
 * own files under different names, so one run covers both platforms. They share a single mocked
 * loadAsync, which the browser tests make resolve, reject or hang. The phone test expects no call
 * on that mock and stands before the browser group, whose tests do call it.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { isValidElement } from 'react';

import { colors } from './colors';
import { useAppFonts as usePhoneFonts } from './fontAssets';
import { FACE_FILES, FACE_SOURCES, FONT_WAIT_MS, useAppFonts } from './fontAssets.web';
import { FONT_FILES, fontPath } from './fontFiles';
import { FACE_TABLE, fonts, type FaceName } from './fonts';
import { icons } from './icons';
import { images } from './images';
import * as theme from './index';

// Jest's Babel transform lifts this call above the imports, so the font modules already receive
// the mock when they load.
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
const loadAsync = Font.loadAsync as jest.Mock;

describe('colour table', () => {
  // Gradients are recognised by being arrays. The names are compared in the order the table
  // declares them, so moving a gradient fails this test as surely as removing one.
  it('has its 45 entries, 4 of them gradients', () => {
    const entries = Object.entries(colors);
    expect(entries).toHaveLength(45);
    expect(entries.filter(([, v]) => Array.isArray(v)).map(([k]) => k)).toEqual([
      'linearGradientPrimary1',
      'linearGradient1',
      'linearGradient2',
      'linearGradientPrimary',
    ]);
  });

  // Values are pinned literally because a key's name does not fix its value: text9aa2ba holds
  // #9aa2b3. Eight-digit colours end in their opacity, so teamCountBg is primaryColor at 0x66 =
  // 102, and 102 / 255 = 40 %.
  it.each([
    ['primaryColorLight1', '#00533a'],
    ['primaryColor', '#001d3f'],
    ['primaryColorTranslucent', '#001d3f60'],
    ['transparent', 'transparent'],
    ['blueLight', '#1b5'],
    ['text9aa2ba', '#9aa2b3'],
    ['textPlaceholder', '#b1b1b1'],
    ['inputBorderColor', '#d5d5d5'],
    ['black', '#000000'],
    ['teamCountBg', '#001d3f66'],
  ])('%s is %s', (key, value) => {
    expect(colors[key as keyof typeof colors]).toBe(value);
  });

  it('draws the gradients as pairs', () => {
    expect(colors.linearGradientPrimary1).toEqual(['#00533a', '#00533a']);
    expect(colors.linearGradient1).toEqual(['#156b81', '#03374b']);
    expect(colors.linearGradient2).toEqual(['#7b1347', '#4e084a']);
  });

  // These keys index colors without a cast, so the type accepts them although they yield
  // undefined. Code that reads them has to cope with no colour.
  it.each(['yellow', 'primaryColorOpcaity', 'whiteff'] as const)('%s gives no value', (key) => {
    expect(colors[key]).toBeUndefined();
  });
});

describe('font table', () => {
  it('has 34 faces, each "Lato-"/"Poppins-" and the same style as its key', () => {
    const entries = Object.entries(FACE_TABLE);
    expect(entries).toHaveLength(34);
    for (const [key, face] of entries) {
      // Strips the family prefix and keeps the rest letter for letter: poppinSemiBold leaves
      // SemiBold and must map to Poppins-SemiBold. The key says "poppin" while the face says
      // "Poppins", hence the separate family choice below.
      const style = key.replace(/^lato|^poppin/, '');
      expect(face).toBe(`${key.startsWith('lato') ? 'Lato' : 'Poppins'}-${style}`);
    }
    // The two families spell this weight differently (Semibold, SemiBold), and a face name has to
    // match exactly to be found.
    expect(FACE_TABLE.latoSemibold).toBe('Lato-Semibold');
    expect(FACE_TABLE.poppinSemiBold).toBe('Poppins-SemiBold');
    expect(fonts.stemBold).toBeUndefined();
  });

  it('backs every face with a font file of its own family', () => {
    // A defined file for each face, plus a total of 34 keys, leaves no room for an entry outside
    // the table.
    for (const face of Object.values(FACE_TABLE) as FaceName[]) expect(FACE_FILES[face]).toBeDefined();
    expect(Object.keys(FACE_FILES)).toHaveLength(34);
    // Compares the part before the separator on both sides: Lato_700Bold and Lato-Semibold both
    // give Lato. A Poppins file behind a Lato face would fail here.
    for (const [face, file] of Object.entries(FACE_SOURCES))
      expect(file.split('_')[0]).toBe(face.split('-')[0]);
  });

  it.each([
    // The faces the screens draw; Lato has no Medium, Semibold or Heavy cut.
    ['Lato-Regular', 'Lato_400Regular'],
    ['Lato-Medium', 'Lato_400Regular'],
    ['Lato-Semibold', 'Lato_700Bold'],
    ['Lato-Bold', 'Lato_700Bold'],
    ['Lato-Heavy', 'Lato_900Black'],
    ['Lato-Black', 'Lato_900Black'],
    ['Poppins-Regular', 'Poppins_400Regular'],
    ['Poppins-Medium', 'Poppins_500Medium'],
    ['Poppins-SemiBold', 'Poppins_600SemiBold'],
    ['Poppins-Bold', 'Poppins_700Bold'],
  ] as const)('%s is drawn with %s', (face, file) => {
    expect(FACE_SOURCES[face]).toBe(file);
  });
});

describe('fonts built into the phone app', () => {
  // On the phone, fonts gives the name of a built-in font rather than the face name from
  // FACE_TABLE, so several keys can share one: latoMedium resolves to Lato-Regular, and
  // poppinExtraBold to Poppins-Bold.
  it.each([
    ['latoRegular', 'Lato-Regular'],
    ['latoMedium', 'Lato-Regular'],
    ['latoSemibold', 'Lato-Bold'],
    ['latoHeavy', 'Lato-Black'],
    ['poppinSemiBold', 'Poppins-SemiBold'],
    ['poppinExtraBold', 'Poppins-Bold'],
  ] as const)('%s is drawn with the built-in %s', (key, name) => {
    expect(fonts[key]).toBe(name);
  });

  it('names each shipped file by the PostScript name inside it, at a path that exists', () => {
    const { readFileSync } = jest.requireActual<typeof import('node:fs')>('node:fs');
    for (const file of Object.keys(FONT_FILES) as (keyof typeof FONT_FILES)[]) {
      // Read without an encoding, so this is a Buffer and the name can be searched for as raw
      // bytes.
      const bytes = readFileSync(fontPath(file));
      // The name table stores it as UTF-16 (Windows) text.
      const utf16 = Buffer.from(FONT_FILES[file].name.split('').join('\0'), 'latin1');
      // The file name sits on both sides of the comparison only so that a failure says which font
      // is wrong.
      expect([file, bytes.includes(utf16)]).toEqual([file, true]);
    }
  });

  // The value must be true on the very first render, with no act or timer in between, or the phone
  // would show a waiting state.
  it('never waits for a font on a phone', () => {
    const { result } = renderHook(() => usePhoneFonts());
    expect(result.current).toBe(true);
    expect(loadAsync).not.toHaveBeenCalled();
  });
});

describe('useAppFonts on the browser build', () => {
  // The hook's time limit runs on a timer; fake timers let the tests below step to it exactly
  // instead of waiting for real.
  beforeEach(() => jest.useFakeTimers());

  it('is ready once every face is loaded under its name', async () => {
    loadAsync.mockResolvedValue(undefined);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    // An empty async act lets the settled load promise reach the hook and re-render it; without
    // this the result would still read false.
    await act(async () => undefined);
    expect(result.current).toBe(true);
    // The first argument of the first call maps face names to files. arrayContaining ignores order
    // and would allow extra names, but each face in the table must be there.
    expect(Object.keys(loadAsync.mock.calls[0][0] as object)).toEqual(
      expect.arrayContaining(Object.values(FACE_TABLE)),
    );
  });

  // Ready means "stop waiting", not "fonts are present": a rejected load must still let the app
  // draw.
  it('is ready after a failed load too', async () => {
    loadAsync.mockRejectedValue(new Error('no font'));
    const { result } = renderHook(() => useAppFonts());
    await act(async () => undefined);
    expect(result.current).toBe(true);
  });

  it('stops waiting for a load that hangs', async () => {
    // A promise that never settles, so only the time limit can make the hook ready.
    loadAsync.mockReturnValue(new Promise(() => undefined));
    const { result } = renderHook(() => useAppFonts());
    await act(async () => {
      // One millisecond short of the limit must still be waiting and the next one must end it,
      // which pins the limit to FONT_WAIT_MS itself.
      jest.advanceTimersByTime(FONT_WAIT_MS - 1);
    });
    expect(result.current).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(result.current).toBe(true);
  });
});

describe('icon set', () => {
  // Read while the tests are being collected, because it.each needs its table before any test
  // runs.
  const names = Object.keys(icons);
  const tinted = [
    'CheckIcon',
    'DownArrowsIcon',
    'DropdownIcon',
    'HomeIcon',
    'LeftarrowIcon',
    'LineupsIcon',
    'MoreIcon',
    'MyMatchesIcon',
    'RightarrowIcon',
    'SortArrowIcon',
    'TeamCountIcon',
    'UpperArrowsIcon',
    'WinnersIcon',
  ];

  // The identity check proves that the theme index exports the same function the icons table
  // holds, not a second drawing under the same name.
  it('has the 62 drawing functions, each also exported by name', () => {
    expect(names).toHaveLength(62);
    for (const name of names)
      expect((theme as Record<string, unknown>)[name]).toBe(icons[name as keyof typeof icons]);
  });

  it.each(names)('%s draws', (name) => {
    const draw = icons[name as keyof typeof icons] as (h?: number, w?: number, c?: string) => unknown;
    const element = draw(24, 24, '#123456');
    // Creating an element does not run its component, so the render below is what brings out
    // errors inside the drawing.
    expect(isValidElement(element)).toBe(true);
    expect(() => render(element as React.ReactElement)).not.toThrow();
  });

  it.each(tinted)('%s takes the given colour as its current colour', (name) => {
    const draw = icons[name as keyof typeof icons] as (
      h: number,
      w: number,
      c?: string,
    ) => React.ReactElement<{
      color?: string;
      height?: number;
      width?: number;
    }>;
    // Height and width differ on purpose: with equal numbers, swapped arguments would go
    // unnoticed.
    const element = draw(20, 30, '#43910f');
    expect(element.props).toMatchObject({ color: '#43910f', height: 20, width: 30 });
    // With no colour given, the icon passes none on rather than choosing a default.
    expect(draw(20, 30).props.color).toBeUndefined();
  });
});

describe('picture table', () => {
  // Both lists are sorted, so the table's order is free, but adding or removing a picture means
  // updating this list.
  it('has its 17 pictures and no others', () => {
    expect(Object.keys(images).sort()).toEqual(
      [
        'splash',
        'loginBg',
        'userPlaceholder',
        'dummy',
        'player',
        'pitchBg',
        'drawerBg',
        'position1',
        'position2',
        'position3',
        'teamBackground',
        'noDataFound',
        'delete',
        'splashBg',
        'banner',
        'livemode',
        'applemode',
      ].sort(),
    );
    for (const source of Object.values(images)) expect(source).toBeTruthy();
    // These names exist in the type as optional keys only, so reading them compiles and gives
    // undefined.
    expect(images.onBoardingBgImg).toBeUndefined();
    expect(images.no_internet_connection).toBeUndefined();
  });
});
