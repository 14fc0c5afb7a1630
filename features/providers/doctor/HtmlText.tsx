import { Suspense, useState } from 'react';
import { Text } from 'react-native';

import { retryingLazy } from 'core/host/retryingLazy';
import { ErrorBoundary } from 'core/navigation/ErrorBoundary';
import { textStyles } from 'core/theme';
import { htmlPlainText } from 'features/providers/doctor/htmlPlainText';

// The renderer and its parser are a large part of the script, and only the about tabs draw
// with them, so they come in a chunk of their own when one is first shown.
const renderer = retryingLazy<{ html: string }>(() =>
  import('features/providers/doctor/HtmlRenderer').then((module) => module.HtmlRenderer),
);

// A text shown anew, or retried, tries again a download that failed.
const rendererNow = () => {
  renderer.retry();
  return renderer.current();
};

/**
 * Server HTML drawn as native views; its links open only as https, tel or mailto. While the
 * renderer loads its place stays empty; if it cannot be fetched the text shows without its
 * tags, and the renderer is fetched again when the connection comes back or the text is
 * shown anew.
 */
export function HtmlText({ html }: { html: string }) {
  const [Renderer, setRenderer] = useState(rendererNow);
  const retry = () => setRenderer(rendererNow);
  return (
    <ErrorBoundary
      testID="html-text"
      onRetry={retry}
      retryOnReconnect={renderer.notLoaded}
      fallback={<PlainText html={html} />}
    >
      <Suspense fallback={null}>
        <Renderer html={html} />
      </Suspense>
    </ErrorBoundary>
  );
}

function PlainText({ html }: { html: string }) {
  const text = htmlPlainText(html);
  if (text === '') return null;
  return (
    <Text allowFontScaling={false} style={textStyles.bodyText} testID="html-text-plain">
      {text}
    </Text>
  );
}
