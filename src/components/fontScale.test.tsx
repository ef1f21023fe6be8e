/*
 * Draws widgets that build their texts partly through libraries and checks that none of those
 * texts follows the system font scale. Each widget is first proved to be on screen, then the whole
 * tree is searched for offending texts.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { HtmlContent } from './HtmlContent';
import { MyTabComponent } from './MyTabComponent';

// The page renderer is fetched on first use; have it here before the fake timers start.
beforeAll(() => HtmlContent.preload());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Holds a heading, bold text, a link and both list kinds, so nested texts and list markers are
 * checked too.
 */
const page =
  '<h1>Terms</h1><p>Play <b>fair</b>, read <a href="https://www.tanvoro.in">more</a>.</p><ul><li>One</li></ul><ol><li>First</li><li>Second</li></ol>';

const widgets: [string, ReactElement, string][] = [
  [
    'the tab labels',
    <MyTabComponent
      key="tabs"
      routes={[
        { key: 0, title: 'Contests' },
        { key: 1, title: 'My Contests (2)' },
        { key: 2, title: 'My Teams' },
      ]}
      onTabChange={jest.fn()}
      firstRoute={<Text>first</Text>}
    />,
    'MY CONTESTS (2)',
  ],
  ['an HTML page', <HtmlContent key="html" html={page} contentWidth={390} />, 'Terms'],
];

describe('the system font scale', () => {
  it.each(widgets)('leaves every text of %s at its own size', (_name, element, shownText) => {
    render(element);
    // Runs just the timers already waiting; ones they set in turn are left, so a repeating timer
    // cannot hang the test.
    act(() => {
      jest.runOnlyPendingTimers();
    });
    expect(screen.getAllByText(shownText).length).toBeGreaterThan(0);
    // Matching the type by name picks the host nodes, and the deep search also reaches texts
    // inside other texts.
    const texts = screen.UNSAFE_root.findAll((node) => String(node.type) === 'Text', { deep: true });
    expect(texts.length).toBeGreaterThan(0);
    // A missing property counts as scaled, since React Native scales by default.
    const scaled = texts.filter((node) => node.props.allowFontScaling !== false);
    const label = (children: unknown) =>
      (Array.isArray(children) ? children : [children])
        .map((c) => (typeof c === 'string' ? c : '…'))
        .join('');
    // Comparing labels instead of a count makes a failure name the texts at fault.
    expect(scaled.map((node) => label(node.props.children))).toEqual([]);
  });
});
