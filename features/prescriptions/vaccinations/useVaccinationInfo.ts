/*
 * Prepares the optional parts of the information card as plain data, leaving the drawing to
 * VaccinationInfo. Both functions read the current item and return empty arrays when nothing is
 * present, by which the caller drops the whole block.
 */
import type { ColumnEntry } from 'components/cards/Columns';
import type { ImmunizationRecord } from 'core/api/vaccinationService';

export interface VaccinationInfoDoseRows {
  vaccinationInfoLabels: string[];
  vaccinationInfoValues: string[];
}

/** The dose and series rows, and the route and body part, of a vaccination's information card. */
export function useVaccinationInfo(item: ImmunizationRecord) {
  const vaccinationInfoDoseRows = (): VaccinationInfoDoseRows => {
    const labels: string[] = [];
    const values: string[] = [];
    const dose = item.dose_quantity;
    // A dose of 0 is treated as not given. With 0.5 and a unit the value is the number, a space
    // and the unit's title; without a unit it is '0.5'.
    if (typeof dose === 'number' && dose !== 0) {
      const unit = item.dose_unit?.title;
      labels.push('vaccineDosage');
      values.push(unit ? `${dose} ${unit}` : String(dose));
    }
    if (item.lot_number) {
      labels.push('vaccineSeries');
      values.push(item.lot_number);
    }
    return { vaccinationInfoLabels: labels, vaccinationInfoValues: values };
  };

  const getPartBodyColumn = (): ColumnEntry[] => {
    const entries: ColumnEntry[] = [];
    if (item.route?.title) entries.push({ label: 'vaccinationRoute', value: item.route.title });
    if (item.site?.title) entries.push({ label: 'bodyPart', value: item.site.title });
    return entries;
  };

  return { vaccinationInfoDoseRows, getPartBodyColumn };
}
