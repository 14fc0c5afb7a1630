import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml, { type RenderersProps } from 'react-native-render-html';

import { openLink } from 'core/platform/links';
import { textStyles } from 'core/theme';

const BASE_STYLE = { ...textStyles.bodyText };

/** Server HTML drawn as native views; its links open only as https, tel or mailto. */
export function HtmlRenderer({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({ a: { onPress: (_event: unknown, href: string) => void openLink(href) } }),
    [],
  );
  return (
    <RenderHtml
      source={source}
      contentWidth={width}
      baseStyle={BASE_STYLE}
      renderersProps={renderersProps}
    />
  );
}
