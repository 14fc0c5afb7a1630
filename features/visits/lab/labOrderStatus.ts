import { recordsIn } from 'core/api/answerChecks';
import type { LabOrderRecord } from 'core/api/labOrdersService';

const IN_WORK = ['new', 'processing', 'staged'];
const WITH_RESULTS = ['ready', 'part_ready'];

type StatusCode = string | null | undefined;

/** Still in the laboratory's work: the details button carries its arrow. */
export const isLabOrderInWork = (code: StatusCode): boolean =>
  typeof code === 'string' && IN_WORK.includes(code);

/** The laboratory has results: they can be seen and downloaded. */
export const hasLabOrderResults = (code: StatusCode): boolean =>
  typeof code === 'string' && WITH_RESULTS.includes(code);

/** Its result documents; a missing list is an empty one. */
export const resultDocumentsOf = (order: Pick<LabOrderRecord, 'result_documents'>) =>
  recordsIn(order.result_documents);
