/*
 * Draws a horizontal band of cards from the stored user and the family list, with pagination dots
 * below. The two sources merge into one array, while the adding card is the list's footer, so it
 * counts as a slide without being in the data. Scrolling turns the offset into the active index,
 * which drives both the dots and the side spacing that centres the first and the last card. The
 * sheet and the tip dialogs belong to the caller and are reached through the handlers passed down.
 */
import { useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useUserStore } from 'core/stores/useUserStore';
import { colors } from 'core/theme';
import { carouselSnap } from 'features/family/carousel/carouselSnap';
import { ownCardItem } from 'features/family/carousel/ownCardItem';
import { SliderEmpty } from 'features/family/carousel/SliderEmpty';
import { SliderFooter } from 'features/family/carousel/SliderFooter';
import { SliderItem } from 'features/family/carousel/SliderItem';
import { SliderPagination } from 'features/family/carousel/SliderPagination';
import { useFamilyMembers } from 'features/family/data/useFamilyMembers';
import {
  toPersonCardItem,
  WIDTH_CARD,
  type PersonCardItem,
} from 'features/family/person/PersonCardItem';

export interface SliderProps {
  handlePresentModalPress: () => void;
  toggleShowEhealthInfoModal: () => void;
  toggleShowUnavailableDeclarationModal: () => void;
}

// Just under the card width, so that rounding never skips a card.
const SNAP_INTERVAL = WIDTH_CARD * 0.999999;

/**
 * Keys go by position, so rows with equal ids, or the empty id of an account not yet loaded,
 * cannot clash.
 */
const keyOf = (_item: PersonCardItem, index: number) => String(index);

/** The band of person cards: the user's own, each connected person's, and the adding card. */
export function Slider({
  handlePresentModalPress,
  toggleShowEhealthInfoModal,
  toggleShowUnavailableDeclarationModal,
}: SliderProps) {
  const user = useUserStore((state) => state.user);
  const { familyMembers } = useFamilyMembers();
  const { width } = useWindowDimensions();
  const [activeSlider, setActiveSlider] = useState(0);

  // With user 7 and members 7, 8 and 9 the cards are 7, 8 and 9; ids are compared as text, so the
  // number 7 also matches '7'.
  const data = useMemo(
    () => [
      ownCardItem(user),
      // The user already has the first card; a list row carrying the user's id is not a second one.
      ...familyMembers
        .filter((member) => user === undefined || String(member.id) !== String(user.id))
        .map(toPersonCardItem),
    ],
    [user, familyMembers],
  );
  // The adding card is counted here: three cards in data give four slides, and the footer is
  // active at index 3, since 3 + 1 equals 4.
  const slides = data.length + 1;
  // Centres the first and the last card in the live window; the cards keep their width.
  const marginRight = (width - SNAP_INTERVAL) / 2;

  // The nearest card wins: an offset of 1.4 card widths gives index 1, one of 1.6 gives 2.
  // Math.abs keeps a negative offset from giving a negative index.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.abs(Math.round(event.nativeEvent.contentOffset.x / WIDTH_CARD));
    // Many scroll events fall on the same card; returning the unchanged value lets React skip the
    // redraw.
    setActiveSlider((current) => (current === index ? current : index));
  }, []);

  // The own card is told by its position, which holds only while data starts with ownCardItem.
  const renderItem = useCallback(
    ({ item, index }: { item: PersonCardItem; index: number }) => (
      <SliderItem
        item={item}
        isOwnCard={index === 0}
        handlePresentModalPress={handlePresentModalPress}
        setIsVisibleEhealthTipModal={toggleShowEhealthInfoModal}
        setIsVisibleDeclarationTipModal={toggleShowUnavailableDeclarationModal}
      />
    ),
    [handlePresentModalPress, toggleShowEhealthInfoModal, toggleShowUnavailableDeclarationModal],
  );

  return (
    <View style={styles.band} testID="slider">
      <FlatList
        horizontal
        style={carouselSnap.list}
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        snapToInterval={SNAP_INTERVAL}
        snapToAlignment="center"
        decelerationRate={0}
        bounces={false}
        showsHorizontalScrollIndicator={false}
        centerContent
        scrollEventThrottle={16}
        onScroll={onScroll}
        ListHeaderComponent={<View style={{ width: activeSlider === 0 ? marginRight : 0 }} />}
        ListEmptyComponent={SliderEmpty}
        ListFooterComponent={
          <SliderFooter style={{ marginRight: activeSlider + 1 === slides ? marginRight : 0 }} />
        }
        testID="slider-list"
      />
      <SliderPagination slides={slides} activeSlider={activeSlider} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: 174,
    width: '100%',
    justifyContent: 'center',
    paddingVertical: 16,
    gap: 8,
    backgroundColor: colors.blue20,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.blue30,
  },
});
