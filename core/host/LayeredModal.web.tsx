import { useCallback, useRef } from 'react';
import { Modal, type ModalProps } from 'react-native';

/**
 * The browser's dialog layer drops its dialog role while another dialog lies above it, yet
 * keeps saying it is modal, which no element without that role may say; this layer says it
 * only while it is the dialog on top.
 */
export function LayeredModal(props: ModalProps) {
  const observer = useRef<MutationObserver | undefined>(undefined);
  const layer = useCallback((node: unknown) => {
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
  return <Modal {...props} {...({ ref: layer } as object)} />;
}
