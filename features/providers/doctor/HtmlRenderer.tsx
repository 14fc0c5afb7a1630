import { useMemo, useState, type KeyboardEvent } from 'react';
import { Platform, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import RenderHtml, {
  IMGElementContainer,
  IMGElementContentLoading,
  IMGElementContentSuccess,
  useIMGElementState,
  useInternalRenderer,
  type CustomBlockRenderer,
  type CustomTextualRenderer,
  type IMGElementProps,
  type RenderersProps,
  type RenderHTMLProps,
} from 'react-native-render-html';

import { openLink } from 'core/platform/links';
import { textStyles } from 'core/theme';
import { pictureUri } from 'features/search/doctorCard/pictureUri';

// No line height of its own: headings and larger words take theirs, not the body's.
const { lineHeight: _bodyLineHeight, ...BASE_STYLE } = textStyles.bodyText;

// The text keeps its own row: sizes and places written into the HTML are not applied, nor
// a shift or a stacking order that would lay it over the page's own rows and their presses.
const IGNORED_STYLES: RenderHTMLProps['ignoredStyles'] = [
  'transform',
  'zIndex',
  'width',
  'height',
  'minWidth',
  'minHeight',
  'maxWidth',
  'maxHeight',
  'top',
  'right',
  'bottom',
  'left',
  'fontSize',
  'lineHeight',
];

const openHref = (href: string) => void openLink(href);

// In the browser a link takes the keyboard's focus, so Enter opens it as a click does.
const HtmlLink: CustomTextualRenderer = (props) => {
  const { Renderer, rendererProps } = useInternalRenderer('a', props);
  if (Platform.OS !== 'web') return <Renderer {...rendererProps} />;
  const href = props.tnode.attributes.href ?? '';
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter') openHref(href);
  };
  return (
    <Renderer {...rendererProps} textProps={{ ...rendererProps.textProps, onKeyDown } as object} />
  );
};

function LoadedPicture(props: IMGElementProps) {
  const state = useIMGElementState(props);
  // A picture that cannot be shown is left out, as the gallery leaves it out.
  if (state.type === 'error') return null;
  return (
    <IMGElementContainer
      {...props.containerProps}
      onPress={props.onPress}
      style={state.containerStyle}
    >
      {state.type === 'success' ? (
        <IMGElementContentSuccess {...state} />
      ) : (
        <IMGElementContentLoading {...state} />
      )}
    </IMGElementContainer>
  );
}

// A picture loads as the directory's other pictures do: a path from the portal, a full
// address only over https.
const HtmlPicture: CustomBlockRenderer = (props) => {
  const { rendererProps } = useInternalRenderer('img', props);
  const uri = pictureUri(props.tnode.attributes.src);
  if (!uri) return null;
  return <LoadedPicture {...rendererProps} source={{ ...rendererProps.source, uri }} />;
};

const RENDERERS = { a: HtmlLink, img: HtmlPicture };

// As every text of the app, it keeps its size whatever the system's text size.
const TEXT_PROPS = { allowFontScaling: false };

/** Server HTML drawn as native views; its links open only as https, tel or mailto. */
export function HtmlRenderer({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  // Pictures are sized to the text's column, not the window, so a wide one keeps to the
  // page's margins; until the column is measured the window stands in.
  const [columnWidth, setColumnWidth] = useState<number>();
  const onLayout = (event: LayoutChangeEvent) =>
    setColumnWidth(event.nativeEvent.layout.width || undefined);
  const source = useMemo(() => ({ html }), [html]);
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({ a: { onPress: (_event: unknown, href: string) => openHref(href) } }),
    [],
  );
  return (
    <View onLayout={onLayout} testID="html-column">
      <RenderHtml
        source={source}
        contentWidth={columnWidth ?? width}
        baseStyle={BASE_STYLE}
        defaultTextProps={TEXT_PROPS}
        ignoredStyles={IGNORED_STYLES}
        renderers={RENDERERS}
        renderersProps={renderersProps}
      />
    </View>
  );
}
