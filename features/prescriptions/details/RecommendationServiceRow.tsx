import {
  ServiceRow,
  type ServiceRowProps,
} from 'features/prescriptions/details/PrescriptionServiceRow';

export type RecommendationServiceRowProps = Omit<ServiceRowProps, 'colon' | 'style'> & {
  colon?: boolean;
};

/** A medicine row of the recommendation page: ":" after the title only when asked. */
export function RecommendationServiceRow({
  colon = false,
  ...props
}: RecommendationServiceRowProps) {
  return <ServiceRow {...props} colon={colon} />;
}
