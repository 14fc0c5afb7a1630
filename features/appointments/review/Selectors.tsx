import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { CardContainer } from 'components/containers/CardContainer';
import { Loader } from 'components/containers/Loader';
import { getFullName } from 'components/format/getFullName';
import { SearchableSelector } from 'components/selectors/SearchableSelector';
import type { DivisionRecord, StaffRecord } from 'core/api/searchService';
import { textStyles } from 'core/theme';
import type { ReviewTarget } from 'features/appointments/review/reviewPayload';
import { useSearchData } from 'features/appointments/review/useSearchData';

export interface SelectorsProps {
  type: string;
  currentDivision: ReviewTarget;
  currentMedicalFacility: ReviewTarget;
  currentDoctor: ReviewTarget;
  onHandelPressDoctor: (doctor: StaffRecord) => void;
  onHandelPressDivision: (branch: DivisionRecord) => void;
  onResetDoctor: () => void;
  onResetDivision: () => void;
}

function ItemDoctor({ value }: { value?: StaffRecord }) {
  return (
    <Text allowFontScaling={false} style={textStyles.lightText}>
      {getFullName(value)}
    </Text>
  );
}

function ItemDivision({ value }: { value?: DivisionRecord }) {
  return (
    <Text allowFontScaling={false} style={textStyles.lightText}>
      {value?.name ?? ''}
    </Text>
  );
}

/** What the review is about: the doctor, or the facility with a branch and a doctor. */
export function Selectors({
  type,
  currentDivision,
  currentMedicalFacility,
  currentDoctor,
  onHandelPressDoctor,
  onHandelPressDivision,
  onResetDoctor,
  onResetDivision,
}: SelectorsProps) {
  const {
    dataDivision,
    isLoadingDivision,
    loadMoreDivision,
    doctorData,
    isInitialLoadingDoctor,
    loadMoreDoctors,
    queryDoctor,
    setQueryDoctor,
  } = useSearchData(type, currentMedicalFacility.id ?? undefined, currentDivision.id ?? undefined);

  // A row reads as its doctor's name, so the picker names it by its title.
  const doctorRows = useMemo(
    () => doctorData.map((doctor) => ({ ...doctor, title: getFullName(doctor) })),
    [doctorData],
  );

  // The loader stands in for the card only while the form first loads. A later first load,
  // for a text typed into the doctor picker or a new branch, keeps the card and its open
  // picker in place, so the typed search can show what it finds.
  const loading = isLoadingDivision || isInitialLoadingDoctor;
  const [loadedOnce, setLoadedOnce] = useState(false);
  useEffect(() => {
    if (!loading) setLoadedOnce(true);
  }, [loading]);

  if (type !== 'medicalFacility') {
    return (
      <CardContainer testID="review-targets">
        <SearchableSelector<StaffRecord>
          label="doctor"
          selectedValue={currentDoctor.title ?? ''}
          disabled
          testID="review-doctor"
        >
          <ItemDoctor />
        </SearchableSelector>
      </CardContainer>
    );
  }
  if (loading && !loadedOnce) return <Loader />;
  return (
    <CardContainer style={styles.card} testID="review-targets">
      <SearchableSelector<StaffRecord>
        label="medicalFacility"
        selectedValue={currentMedicalFacility.title ?? ''}
        disabled
        testID="review-facility"
      >
        <ItemDoctor />
      </SearchableSelector>
      <SearchableSelector<DivisionRecord>
        data={dataDivision}
        label="affiliate"
        selectedValue={currentDivision.title ?? ''}
        onEndReached={loadMoreDivision}
        onHandlePressButton={onHandelPressDivision}
        onResetValue={onResetDivision}
        disabledSearch
        testID="review-branch"
      >
        <ItemDivision />
      </SearchableSelector>
      <SearchableSelector<StaffRecord>
        data={doctorRows}
        label="doctor"
        selectedValue={currentDoctor.title ?? ''}
        value={queryDoctor}
        onChangeText={setQueryDoctor}
        onEndReached={loadMoreDoctors}
        onHandlePressButton={onHandelPressDoctor}
        onResetValue={onResetDoctor}
        testID="review-doctor"
      >
        <ItemDoctor />
      </SearchableSelector>
    </CardContainer>
  );
}

const styles = StyleSheet.create({
  card: { gap: 12 },
});
