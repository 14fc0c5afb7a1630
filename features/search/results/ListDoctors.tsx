import { DoctorResults, type DoctorListProps } from 'features/search/results/DoctorResults';

export interface ListDoctorsProps extends DoctorListProps {
  /** "affiliate" for a branch page, whose cards need not name the branch again. */
  type?: 'affiliate' | 'medical-facility';
}

/** The doctors of a branch or a facility page. */
export function ListDoctors({ type = 'affiliate', ...props }: ListDoctorsProps) {
  return <DoctorResults {...props} showAddress={type !== 'affiliate'} testID="list-doctors" />;
}
