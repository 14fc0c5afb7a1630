/** Values of `response_view`: a person's whole list, or the records of one visit. */
export enum ResponseView {
  LIST = 'list',
  ENCOUNTER_LIST = 'encounter_list',
}
