/*
 * Reads laboratory orders over one authorised client: a page of orders, one order by its id, and
 * the results of one ordered test. Ids lead from step to step: an order from the list gives the id
 * for the single read, and an entry of its `service_orders` gives the second id that the results
 * need. List answers pass through toPageResult, single ones through expectRecord.
 */
import type { FamilyMemberId } from 'core/api/encountersService';
import { expectRecord } from 'core/api/answerChecks';
import { HttpFactoryService } from 'core/api/HttpFactoryService';
import { toPageResult, type PageResult } from 'core/api/pageResult';
import { pathSegment } from 'core/api/pathSegment';

/**
 * Both the limit asked of the server and the page size given to toPageResult, so that one change
 * keeps the two in step.
 */
export const LAB_ORDERS_PAGE_SIZE = 10;

/** "ready" and "part_ready" have results; the others are still in work. */
export type LabOrderStatusCode = 'new' | 'processing' | 'staged' | 'ready' | 'part_ready';

/** One ordered test of a laboratory order. */
export interface ServiceOrderRecord {
  /** Sent as `service_order_id` to fetch its results. */
  id: number | string;
  status: { code: LabOrderStatusCode };
  service: { title: string };
}

export interface LabResultDocumentRecord {
  id: number | string;
  name: string;
  /** Path of the file on the patient API. */
  url: string;
}

export interface LabOrderRecord {
  id: number | string;
  number: string;
  created_at: string;
  status: { code: LabOrderStatusCode };
  organization?: { title: string } | null;
  author?: { full_name: string } | null;
  service_request?: { requisition: string } | null;
  service_orders: ServiceOrderRecord[];
  /** May be missing; read as empty. */
  result_documents?: LabResultDocumentRecord[] | null;
}

/** One measured indicator. */
export interface LabResultTestRecord {
  id: number | string;
  completed_at: string;
  indicator_name: string;
  result_text: string;
  unit_name?: string | null;
  /** Reference values. */
  norm_text?: string | null;
  /** Biomaterial. */
  material_name?: string | null;
  sub_results?: { id: number | string; indicator_name: string; result_text: string }[];
}

/** The results of one service order. */
export interface LabOrderResultsRecord {
  result_tests: LabResultTestRecord[];
  results_performer?: { full_name: string; specialty: string } | null;
}

const LAB_ORDERS_PATH = 'api/mobile/lab/orders';

export class LabOrdersService {
  private readonly http = new HttpFactoryService().createAuthHttpService();

  async getLabOrdersData(
    offset: number,
    familyMemberId?: FamilyMemberId,
  ): Promise<PageResult<LabOrderRecord>> {
    const data = await this.http.get<LabOrderRecord[]>(
      this.http.createQueryLink(LAB_ORDERS_PATH, {
        limit: LAB_ORDERS_PAGE_SIZE,
        offset,
        family_member_id: familyMemberId,
      }),
    );
    // `nextPage` of the result is the offset to pass in for the following page, or false when
    // there is none.
    return toPageResult(data, offset, LAB_ORDERS_PAGE_SIZE);
  }

  async getLabOrderById(id: number | string): Promise<LabOrderRecord> {
    return expectRecord(
      await this.http.get<LabOrderRecord>(`${LAB_ORDERS_PATH}/${pathSegment(id)}`),
    );
  }

  async getLabOrderResults(
    id: number | string,
    serviceOrderId: number | string,
  ): Promise<LabOrderResultsRecord> {
    // The order's id is a path segment, but the service order's id is a query value and is encoded
    // as one: "4&limit=1" goes out as "4%26limit%3D1" and cannot add a parameter of its own.
    return expectRecord(
      await this.http.get<LabOrderResultsRecord>(
        `${LAB_ORDERS_PATH}/${pathSegment(id)}/results?service_order_id=${encodeURIComponent(String(serviceOrderId))}`,
      ),
    );
  }
}

export const labOrdersService = new LabOrdersService();
