import { DoctorResults, type DoctorListProps } from 'features/search/results/DoctorResults';

/** The doctor search's list: cards with their practice locations. */
export function SearchListDoctors(props: DoctorListProps) {
  return <DoctorResults {...props} showAddress testID="search-doctors" />;
}
