import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { SlopPressable } from 'components/buttons/SlopPressable';
import { MissingInfoBlock } from 'components/cards/MissingInfoBlock';
import { ScreenContainer } from 'components/containers/ScreenContainer';
import { QueryStates } from 'components/states/QueryStates';
import type { PortalId } from 'core/api/portalListEnvelope';
import type { CommentableType } from 'core/api/searchService';
import { navigate } from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { useAuthStore } from 'core/stores/useAuthStore';
import { colors, textStyles } from 'core/theme';
import { PenIcon } from 'features/providers/reviews/reviewIcons';
import { ReviewItem } from 'features/providers/reviews/ReviewItem';
import { ReviewsPagination } from 'features/providers/reviews/ReviewsPagination';
import { useReviews } from 'features/providers/reviews/useReviews';
import { linkKeyProps } from 'components/buttons/linkKeyProps';

export type ReviewsProps = { id: PortalId | undefined } & (
  | {
      type: 'staff';
      doctorName: string;
      idDoctor?: PortalId;
      idDivision?: PortalId;
      divisionName?: string;
    }
  | { type: 'organization'; medicalFacilityName: string }
);

/** A doctor's or facility's published reviews, ten to a page, and the way to write one. */
export function Reviews(props: ReviewsProps) {
  const { t } = useTranslation();
  const token = useAuthStore((state) => state.token);
  const { id, type } = props;
  const { data, status, refetch, currentPage, setCurrentPage } = useReviews(
    id,
    type as CommentableType,
  );

  const onLeaveReview = () => {
    if (!token) {
      navigate(RouterKeys.GENERAL, { screen: RouterKeys.MEDICAL_CARD });
      return;
    }
    if (props.type === 'staff') {
      navigate(RouterKeys.REVIEW, {
        type: 'employee',
        doctorName: props.doctorName,
        idDoctor: props.idDoctor ?? '',
        idDivision: props.idDivision ?? '',
        divisionName: props.divisionName ?? '',
      });
    } else {
      navigate(RouterKeys.REVIEW, {
        type: 'medicalFacility',
        idMedicalFacility: id ?? '',
        medicalFacilityName: props.medicalFacilityName,
      });
    }
  };

  const records = Array.isArray(data?.records) ? data.records : [];
  return (
    <QueryStates
      status={id === undefined ? 'success' : status}
      emptyText="notFoundMessage"
      onRetry={() => void refetch()}
      testID="reviews-states"
    >
      <View style={styles.list} testID="reviews">
        <View style={styles.band}>
          <Text allowFontScaling={false} style={styles.question}>
            {t(type === 'staff' ? 'likedDoctor' : 'likedMedicalFacility')}
          </Text>
          <SlopPressable
            onPress={onLeaveReview}
            {...linkKeyProps(onLeaveReview)}
            accessibilityRole="link"
            accessibilityLabel={t('leaveReview')}
            style={styles.link}
            hitSlop={{ top: 12, bottom: 12, left: 8, right: 8 }}
            testID="reviews-leave-review"
          >
            <PenIcon width={16} height={16} />
            <Text allowFontScaling={false} style={styles.linkText}>
              {t('leaveReview')}
            </Text>
          </SlopPressable>
        </View>
        {records.length === 0 ? (
          <ScreenContainer>
            <MissingInfoBlock text="notFoundMessage" testID="reviews-empty" />
          </ScreenContainer>
        ) : (
          records.map((record, index) => (
            <ReviewItem key={`${record.created_at}${index}`} data={record} />
          ))
        )}
        <ReviewsPagination
          pagination={data?.pagination}
          currentPage={currentPage}
          setCurrentPage={setCurrentPage}
        />
      </View>
    </QueryStates>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: colors.blue05, flexGrow: 1 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    backgroundColor: colors.blue10,
    paddingHorizontal: 22,
    paddingVertical: 12,
  },
  question: { ...textStyles.bodyText, flex: 1 },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderBottomWidth: 1,
    borderBottomColor: colors.black,
  },
  linkText: textStyles.heading5,
});
