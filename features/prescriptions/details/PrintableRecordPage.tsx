import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { ScreenContainer } from 'components/containers/ScreenContainer';
import { QueryStates, type QueryStatesProps } from 'components/states/QueryStates';
import { detailStyles as styles } from 'features/prescriptions/details/detailStyles';
import { BottomTab, underBottomTab } from 'features/visits/widgets/BottomTab';

export interface PrintableRecordPageProps<T> {
  /** The page's testID; its states and scroll take it as their prefix. */
  testID: string;
  status: QueryStatesProps['status'];
  emptyText: string;
  onRetry: () => void;
  data: T | undefined;
  /** Whether the record may be printed; every record when left out. */
  canPrint?: (record: T) => boolean;
  onPrint: () => void;
  isPrinting: boolean;
  children: (record: T) => ReactNode;
}

/** One record's page: its cards in a scrolling column, its print in a bar at the bottom. */
export function PrintableRecordPage<T>({
  testID,
  status,
  emptyText,
  onRetry,
  data,
  canPrint,
  onPrint,
  isPrinting,
  children,
}: PrintableRecordPageProps<T>) {
  return (
    <View style={styles.container} testID={testID}>
      <QueryStates
        status={status}
        emptyText={emptyText}
        onRetry={onRetry}
        testID={`${testID}-states`}
      >
        {data ? (
          <>
            <ScrollView
              style={underBottomTab}
              showsVerticalScrollIndicator={false}
              testID={`${testID}-scroll`}
            >
              <ScreenContainer style={styles.content}>{children(data)}</ScreenContainer>
              <View style={styles.spacer} />
            </ScrollView>
            {!canPrint || canPrint(data) ? (
              <BottomTab
                onPress={onPrint}
                isLoading={isPrinting}
                disabled={isPrinting}
                disabledBlack
                style={styles.bottomTab}
              />
            ) : null}
          </>
        ) : null}
      </QueryStates>
    </View>
  );
}
