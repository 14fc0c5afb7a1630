import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DefaultButton } from 'components/buttons/DefaultButton';
import { Underline } from 'components/containers/Underline';
import { dialogLeaving } from 'components/modals/dialogGate';
import { ModalComponent } from 'components/modals/ModalComponent';
import type { LabResultDocumentRecord } from 'core/api/labOrdersService';
import { textStyles } from 'core/theme';
import { useModalStore } from 'features/visits/downloads/useModalStore';
import { DownloadAllButton } from 'features/visits/lab/DownloadAllButton';
import { LabDocumentItem } from 'features/visits/lab/LabDocumentItem';

export interface DownloadPdfModalProps {
  isVisibleModal: boolean;
  setIsVisibleModal: (visible: boolean) => void;
  toggleVisibleModal: () => void;
  disable?: boolean;
  isLoadingButtonDownload?: boolean;
  onPressButtonDownloadPdf: () => void;
  data: LabResultDocumentRecord[];
  testID?: string;
}

// Up to this many rows fit the block without scrolling.
const ROWS_WITHOUT_SCROLL = 5;

/** The result documents of one order: each to download alone, or all of them at once. */
export function DownloadPdfModal({
  isVisibleModal,
  setIsVisibleModal,
  toggleVisibleModal,
  disable = false,
  isLoadingButtonDownload = false,
  onPressButtonDownloadPdf,
  data,
  testID = 'download-pdf-modal',
}: DownloadPdfModalProps) {
  const { t } = useTranslation();

  // A saved file is about to be opened: the dialog makes way for it. Heard from the store
  // itself, since the flag may be set and cleared again before the next render. The file's
  // offer comes in the same step, so the dialog counts as leaving from then, not from its
  // next render.
  const visible = useRef(isVisibleModal);
  visible.current = isVisibleModal;
  const gone = useRef<(() => void) | null>(null);
  const onClosed = useCallback(() => {
    gone.current?.();
    gone.current = null;
  }, []);
  useEffect(() => {
    const makeWay = () => {
      if (visible.current && !gone.current) gone.current = dialogLeaving();
      setIsVisibleModal(false);
    };
    if (useModalStore.getState().isPreviewModalOpen) makeWay();
    const unsubscribe = useModalStore.subscribe((state) => {
      if (state.isPreviewModalOpen) makeWay();
    });
    return () => {
      unsubscribe();
      onClosed();
    };
  }, [setIsVisibleModal, onClosed]);

  return (
    <ModalComponent
      isVisibleModal={isVisibleModal}
      toggleVisibleModal={toggleVisibleModal}
      onClosed={onClosed}
      testID={testID}
    >
      <Underline style={styles.block}>
        <Underline style={styles.header}>
          <Text allowFontScaling={false} style={styles.emoji}>
            📃
          </Text>
          <Text allowFontScaling={false} numberOfLines={2} style={styles.headerText}>
            {t('downloadAllText')}
          </Text>
        </Underline>
        <ScrollView
          scrollEnabled={data.length > ROWS_WITHOUT_SCROLL}
          showsVerticalScrollIndicator={false}
          testID={`${testID}-list`}
        >
          {data.map((item, index) => (
            <LabDocumentItem key={String(item.id)} item={item} border={index > 0} />
          ))}
        </ScrollView>
      </Underline>
      <View style={styles.buttons}>
        <DownloadAllButton
          onPress={onPressButtonDownloadPdf}
          disable={disable}
          isLoading={isLoadingButtonDownload}
          testID={`${testID}-all`}
        />
        <DefaultButton
          text="cancel"
          color="transparent"
          onPress={toggleVisibleModal}
          style={styles.cancel}
          testID={`${testID}-cancel`}
        />
      </View>
    </ModalComponent>
  );
}

const styles = StyleSheet.create({
  block: {
    maxHeight: 330,
    paddingTop: 0,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingTop: 4,
  },
  emoji: {
    fontSize: 16,
    margin: 5,
  },
  headerText: {
    ...textStyles.heading5,
    flexShrink: 1,
  },
  buttons: {
    gap: 8,
    paddingTop: 16,
  },
  cancel: {
    paddingVertical: 12,
  },
});
