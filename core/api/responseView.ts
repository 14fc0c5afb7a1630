/** Values of `response_view`: a person's whole list, or the records of one visit. */
export enum ResponseView {
  LIST = 'list',
  ENCOUNTER_LIST = 'encounter_list',
}

/** Values of `response_view` in an observations request. */
export enum ResponseViewObservation {
  LIST = 'list',
  ENCOUNTER_LIST = 'encounter_list',
  DIAGNOSTIC_REPORT_LIST = 'diagnostic_report_list',
}
