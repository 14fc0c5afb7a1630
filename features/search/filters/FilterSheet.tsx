import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { DefaultButton } from 'components/buttons/DefaultButton';
import { FooterAuthContainer } from 'components/containers/FooterAuthContainer';
import { emojiStyle, textStyles } from 'core/theme';
import { FilterContainer } from 'features/search/filters/FilterContainer';
import {
  FilterPlaceSections,
  type FilterPlaceSectionsProps,
} from 'features/search/filters/FilterPlaceSections';
import { filterSheetStyles } from 'features/search/filters/filterSheetStyles';
import { HeaderFilter } from 'features/search/filters/HeaderFilter';

export interface FilterSheetProps {
  /** The sheet's id; its body and first section take it with `-body` and `-section`. */
  testID: string;
  /** The first section's mark and heading, as shown. */
  emoji: string;
  title: string;
  /** The first section's fields. */
  children: ReactNode;
  /** What the location and additional-service sections under it work on; none, no sections. */
  place?: Omit<FilterPlaceSectionsProps, 'closeBottomSheetModal'>;
  onReset: () => void;
  onApply: () => void;
  closeBottomSheetModal: () => void;
}

/** The frame of a filter sheet: Reset and close on top, the sections, Apply at the foot. */
export function FilterSheet({
  testID,
  emoji,
  title,
  children,
  place,
  onReset,
  onApply,
  closeBottomSheetModal,
}: FilterSheetProps) {
  return (
    <View style={filterSheetStyles.sheet} testID={testID}>
      <HeaderFilter onResetFilter={onReset} closeBottomSheetModal={closeBottomSheetModal} />
      <BottomSheetScrollView
        style={filterSheetStyles.scroller}
        contentContainerStyle={filterSheetStyles.body}
        keyboardShouldPersistTaps="handled"
        testID={`${testID}-body`}
      >
        <FilterContainer testID={`${testID}-section`}>
          <View style={filterSheetStyles.heading}>
            <Text allowFontScaling={false} style={emojiStyle.size17} importantForAccessibility="no">
              {emoji}
            </Text>
            <Text allowFontScaling={false} style={textStyles.heading5} role="heading">
              {title}
            </Text>
          </View>
          {children}
        </FilterContainer>
        {place ? (
          <FilterPlaceSections {...place} closeBottomSheetModal={closeBottomSheetModal} />
        ) : null}
        <View style={filterSheetStyles.endSpace} />
      </BottomSheetScrollView>
      <FooterAuthContainer style={filterSheetStyles.footer}>
        <DefaultButton text="apply" onPress={onApply} style={filterSheetStyles.apply} />
      </FooterAuthContainer>
    </View>
  );
}
