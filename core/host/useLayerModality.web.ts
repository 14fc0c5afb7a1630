import { useCallback, useRef } from 'react';

/**
 * A ref for a dialog's layer. The browser's dialog layer drops its dialog role while another
 * dialog lies above it, yet keeps saying it is modal, which no element without that role may
 * say; the layer says it only while it is the dialog on top.
 */
export function useLayerModality(): (node: unknown) => void {
  const observer = useRef<MutationObserver | undefined>(undefined);
  return useCallback((node: unknown) => {
    observer.current?.disconnect();
    observer.current = undefined;
    if (!(node instanceof HTMLElement)) return;
    const follow = () => {
      const onTop = node.getAttribute('role') === 'dialog';
      if (onTop && node.getAttribute('aria-modal') !== 'true') {
        node.setAttribute('aria-modal', 'true');
      }
      if (!onTop && node.hasAttribute('aria-modal')) node.removeAttribute('aria-modal');
    };
    follow();
    observer.current = new MutationObserver(follow);
    observer.current.observe(node, { attributes: true, attributeFilter: ['role'] });
  }, []);
}
