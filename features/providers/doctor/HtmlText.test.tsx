/*
 * Checks server HTML as the about tabs show it: through the lazily loaded renderer, through the
 * plain text that replaces it when loading fails, and through htmlPlainText alone. The renderer's
 * module is wrapped in a mock that counts its loads and can make them fail, but otherwise gives
 * the real one, so links, sizes and pictures are tested against actual output. As the renderer
 * arrives asynchronously, the tests wait for a text to appear before they look at the tree.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking, Platform, StyleSheet, Text, View } from 'react-native';
import RenderHtml from 'react-native-render-html';

import { settings } from 'core/config';

import { logger } from 'core/logger';
import { HtmlText } from 'features/providers/doctor/HtmlText';
import { htmlPlainText } from 'features/providers/doctor/htmlPlainText';

// The renderer's chunk, which the browser fetches when the text is first shown: while
// `mockUnreachable` is set, fetching it fails as it does offline.
let mockUnreachable = false;
/**
 * The factory below is hoisted above the imports, and Jest lets it use outer variables only when
 * their names start with "mock".
 */
let mockFetches = 0;
jest.mock('features/providers/doctor/HtmlRenderer', () => {
  // Counted before the throw, so failed loads are included. A factory that throws leaves no module
  // behind, and the next import runs it again.
  mockFetches += 1;
  if (mockUnreachable) throw new Error('chunk failed');
  return jest.requireActual('features/providers/doctor/HtmlRenderer');
});

beforeEach(() => {
  // React reports errors caught by a boundary on the console, which the offline test causes on
  // purpose.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
// Puts back the spies and the replaced Platform.OS, but not the two variables above: a test that
// sets mockUnreachable must clear it itself.
afterEach(() => jest.restoreAllMocks());

/**
 * The bold word becomes a text of its own only in the renderer, so finding "щодня" by itself
 * proves that the HTML was drawn and not the plain fallback.
 */
const HTML = '<p>Прийом <b>щодня</b> з 8:00</p><p>Запис &laquo;за телефоном&raquo;</p>';

const renderAbout = () =>
  render(
    <View>
      <Text>Про лікаря:</Text>
      <HtmlText html={HTML} />
    </View>,
  );

// Once loaded the renderer stays for the module's life, so this comes first.
it('offline, shows the text without its tags and fetches the renderer again when shown anew or back online', async () => {
  // Given a renderer that cannot be fetched
  mockUnreachable = true;
  renderAbout();

  // Then the text reads without its tags, beside the rest of the tab
  expect(await screen.findByTestId('html-text-plain')).toHaveTextContent(
    'Прийом щодня з 8:00\nЗапис «за телефоном»',
  );
  // The neighbouring text is still there, so the failure stayed inside HtmlText's own boundary.
  expect(screen.getByText('Про лікаря:')).toBeTruthy();

  // When the tab is shown again, still offline, it is fetched again and the text still reads
  const fetches = mockFetches;
  // Unmounting drops the state that holds the failed component; the new mount runs the state's
  // initialiser, which asks for the renderer again.
  screen.unmount();
  renderAbout();
  expect(await screen.findByTestId('html-text-plain')).toBeTruthy();
  expect(mockFetches).toBe(fetches + 1);

  // When the connection comes back, the HTML is drawn by the renderer
  mockUnreachable = false;
  // The manager tells its listeners only of a change, and it starts online, so it has to go
  // offline first.
  act(() => onlineManager.setOnline(false));
  act(() => onlineManager.setOnline(true));
  expect(await screen.findByText('щодня')).toBeTruthy();
  expect(screen.queryByTestId('html-text-plain')).toBeNull();
});

it.each([
  ['https://example.com/about', true],
  ['tel:+380441234567', true],
  ['javascript:alert(1)', false],
  ['http://example.com/about', false],
])('a link to %s opens: %p', async (href, opens) => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // When openURL is a mock already, spyOn returns that same mock with its earlier calls, which
  // would count against this row.
  openURL.mockClear();
  render(<HtmlText html={`<p>Див. <a href="${href}">сайт</a></p>`} />);
  fireEvent.press(await screen.findByText('сайт'));
  // The press does not wait for the link to open, so pending promises are let through before the
  // calls are read.
  await act(async () => undefined);
  expect(openURL.mock.calls).toEqual(opens ? [[href]] : []);
});

it('in the browser, Enter on a focused link opens it as a press does', async () => {
  // Must come before the render, since the link reads the platform while drawing and adds its key
  // handler only for the web.
  jest.replaceProperty(Platform, 'OS', 'web');
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
  render(<HtmlText html={'<p><a href="https://example.com/about">сайт</a></p>'} />);
  const link = await screen.findByText('сайт');

  // Tab comes first to show that other keys do nothing: two keys are sent, one call is expected.
  fireEvent(link, 'keyDown', { key: 'Tab' });
  fireEvent(link, 'keyDown', { key: 'Enter' });
  await act(async () => undefined);

  expect(openURL.mock.calls).toEqual([['https://example.com/about']]);
});

it("keeps to the app's text sizes whatever the phone's text size, as every other text", async () => {
  const { UNSAFE_root } = render(<HtmlText html="<h2>Про заклад</h2><p>Прийом <b>щодня</b></p>" />);
  await screen.findByText('Про заклад');
  const texts = UNSAFE_root.findAllByType(Text);
  // With no texts found the next check would pass without testing anything.
  expect(texts.length).toBeGreaterThan(0);
  expect(texts.map((text) => text.props.allowFontScaling)).not.toContain(true);
});

it('sizes its pictures to the column it is drawn in, not to the window', async () => {
  const { UNSAFE_root } = render(<HtmlText html="<p>Кабінет</p>" />);
  await screen.findByText('Кабінет');
  // The test renderer computes no layout, so the column's width is sent by hand; until then the
  // window's width is used.
  fireEvent(screen.getByTestId('html-column'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 276, height: 20 } },
  });
  expect(UNSAFE_root.findByType(RenderHtml).props.contentWidth).toBe(276);
});

it('keeps written sizes out, so wrapped headings and written text do not run over each other', async () => {
  const { UNSAFE_root } = render(
    <HtmlText
      html={
        '<h2>Центр сімейної медицини та діагностики</h2>' +
        '<p style="font-size:200px;line-height:10px">Прийом щодня</p>' +
        '<div style="width:3000px;height:100%;min-height:900px">Широкий блок</div>'
      }
    />,
  );
  // Flattening merges nested style arrays into one object, so a value is seen wherever in the list
  // it was set.
  const style = async (text: string) =>
    StyleSheet.flatten((await screen.findByText(text)).props.style) as Record<string, unknown>;

  const heading = await style('Центр сімейної медицини та діагностики');
  // A line height inherited from the body text would be too small for a heading and make its
  // wrapped lines overlap.
  expect(heading.lineHeight).toBeUndefined();
  expect(heading.fontSize).toBeGreaterThan(11);
  // 11 is the body text's own size, so the written 200px had no effect.
  expect(await style('Прийом щодня')).toMatchObject({ fontSize: 11 });
  expect((await style('Прийом щодня')).lineHeight).toBeUndefined();
  // Looks through the views for the block's 3000px, 100% and 900px; one that got through would
  // appear in this list.
  const sized = UNSAFE_root.findAllByType(View).filter((view) => {
    const flat = (StyleSheet.flatten(view.props.style) ?? {}) as Record<string, unknown>;
    return flat.width !== undefined || flat.height !== undefined || flat.minHeight !== undefined;
  });
  expect(sized).toEqual([]);
});

it.each([
  ['a shift', 'transform:translateY(-290px)', 'transform'],
  ['a stacking order', 'z-index:99', 'zIndex'],
])(
  'keeps %s written into a block out, so it cannot lie over the rows above',
  async (_case, css, property) => {
    render(<HtmlText html={`<div style="${css}"><p>Реєстратура: +380 00 000 00 00</p></div>`} />);
    let node: { props: { style?: unknown }; parent: unknown } | null = await screen.findByText(
      'Реєстратура: +380 00 000 00 00',
    );
    const applied: unknown[] = [];
    // Climbs from the text to the root, whose parent is null, because the style could have landed
    // on any view wrapped around it.
    while (node) {
      const flat = (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;
      if (flat[property] !== undefined) applied.push(flat[property]);
      node = node.parent as typeof node;
    }
    expect(applied).toEqual([]);
  },
);

it('loads pictures as the directory loads its others, and leaves out one that cannot be shown', async () => {
  // Answers at once with 100 by 50, so no picture has to be fetched to be measured.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, measured) => measured(100, 50));
  const { UNSAFE_queryAllByType } = render(
    <HtmlText
      html={
        '<p>Наш центр</p>' +
        '<img src="/uploads/hall.png" width="100" height="50">' +
        '<img src="http://example.com/plain.png" width="100" height="50">' +
        '<img src="https://cdn.example.com/door.png" width="100" height="50">'
      }
    />,
  );
  await screen.findByText('Наш центр');
  await act(async () => undefined);
  // A function, so that the tree is searched anew after the failure below.
  const uris = () =>
    UNSAFE_queryAllByType(Image).map((image) => (image.props.source as { uri: string }).uri);
  // Three pictures go in and two remain: the portal path gets the portal's address in front, the
  // https one is kept as written, the http one is dropped.
  expect(uris()).toEqual([
    `${settings.portalApiUrl}/uploads/hall.png`,
    'https://cdn.example.com/door.png',
  ]);

  // Fails the first picture, hall.png; only the other may stay, with no error box in the gap.
  act(() =>
    UNSAFE_queryAllByType(Image)[0].props.onError({
      nativeEvent: { error: 'Failed to load resource' },
    }),
  );
  expect(uris()).toEqual(['https://cdn.example.com/door.png']);
  expect(screen.queryByTestId('image-error')).toBeNull();
});

describe('htmlPlainText', () => {
  // Tags go before entities are read, so "&lt;b&gt;" survives as "<b>", and the single pass turns
  // "&amp;amp;" into "&amp;" and no further. Code 0 and 0x110000, one past the last code point,
  // lie outside the accepted range and stay as written.
  it.each([
    [
      'blocks and breaks end lines',
      '<h3>Години</h3><p>Пн–Пт<br/>8:00–18:00</p>',
      'Години\nПн–Пт\n8:00–18:00',
    ],
    [
      'list items are lines',
      '<ul><li>кардіологія</li><li>неврологія</li></ul>',
      'кардіологія\nневрологія',
    ],
    [
      'scripts and styles are left out',
      '<style>p{}</style><p>Текст</p><script>alert(1)</script>',
      'Текст',
    ],
    ['entities are read once', '&lt;b&gt; &amp;amp; &#1031; &#x2116;&nbsp;7', '<b> &amp; Ї № 7'],
    [
      'unknown and impossible entities stay',
      '&constructor; &#0; &#x110000;',
      '&constructor; &#0; &#x110000;',
    ],
    ['a lone "<" is text', '1 < 2', '1 < 2'],
    ['only tags give nothing', '<p> </p><br>', ''],
  ])('%s', (_case, html, text) => {
    // In the last row both line ends become breaks, the blank lines left over are filtered out,
    // and the result is an empty string, for which HtmlText's fallback draws nothing.
    expect(htmlPlainText(html)).toBe(text);
  });
});
