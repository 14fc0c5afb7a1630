import type { DivisionRefRecord, EmployeeRecord } from 'core/api/doctorsService';
import { expectRecord, expectRecordOrEmpty, isUsableId } from 'core/api/answerChecks';
import { HttpFactoryService } from 'core/api/HttpFactoryService';
import { toPageResult, type PageResult } from 'core/api/pageResult';
import { pathSegment } from 'core/api/pathSegment';
import { badDataError } from 'core/api/RequestError';
import type { ScheduleSlotRecord } from 'core/api/scheduleService';
import type { LeaveRequest } from 'core/platform/pageLeave/types';
import type { PortalAddressRecord } from 'core/api/searchService';

export const APPOINTMENTS_PAGE_SIZE = 10;

export type AppointmentState = 'new_request' | 'approved' | 'rejected' | 'cancelled';

export type AppointmentPeriod = 'future' | 'past';

export type AppointmentSource = 'employee' | 'division';

/** An appointment request. */
export interface AppointmentRequestRecord {
  id: number;
  /** Other values show as completed in the past list. */
  state: AppointmentState | string;
  period_start: string;
  /** Absent for a branch booking. */
  employee?: EmployeeRecord | null;
  division: DivisionRefRecord;
  legal_entity?: { in_ehealth: boolean };
  cabinet?: { name_with_number: string } | null;
  desired_periods?: { time: string } | null;
  /** "Telemed" marks an online visit, "Live queue" a live-queue one. */
  encounter_reason?: { code: string } | null;
  encounter_ids?: (number | string)[];
  review_added?: boolean;
  service_request?: { requisition: string } | null;
  has_insurance?: boolean;
  comment?: string | null;
}

export interface AppointmentsQuery {
  offset?: number;
  /** Empty for the user. */
  familyMemberId?: number | string | null;
  period: AppointmentPeriod;
}

export interface DesiredPeriod {
  key: string;
  time: string;
}

export interface BookAppointmentBody {
  appointment_source: AppointmentSource;
  /** Absent when the card had no practice location (a branch page's list). */
  division_internal_id?: number | string;
  /** Doctor bookings only. */
  employee_internal_id?: number | string;
  period_start: string;
  period_end: string;
  desired_periods: DesiredPeriod;
  // Display fields the booking action sends along.
  address?: PortalAddressRecord | null;
  doctorName?: string;
  divisionName?: string;
  doctorPosition?: string;
  schedule?: ScheduleSlotRecord;
}

export interface ApproveAppointmentBody {
  comment?: string;
  /** The referral number; null once the number given was cleared. */
  service_request_requisition?: string | null;
  /** Absent when the booking had no practice location. */
  division_internal_id?: number | string;
  employee_internal_id?: number | string;
  has_insurance?: boolean;
  period_start: string;
  period_end: string;
  desired_periods: DesiredPeriod;
  /** Only when booking for a connected person. */
  child_id?: number | string;
  /** The request's own id and its `appointment_source`. */
  id: number | string;
  type: AppointmentSource;
}

const BASE = 'api/mobile/appointment_requests';

export class AppointmentsService {
  private readonly http = new HttpFactoryService().createAuthHttpService();

  async getAppointments({
    offset = 0,
    familyMemberId,
    period,
  }: AppointmentsQuery): Promise<PageResult<AppointmentRequestRecord>> {
    const data = await this.http.get<AppointmentRequestRecord[]>(
      this.http.createQueryLink(BASE, {
        limit: APPOINTMENTS_PAGE_SIZE,
        offset,
        family_member_id: familyMemberId,
        period,
      }),
    );
    return toPageResult(data, offset, APPOINTMENTS_PAGE_SIZE);
  }

  async getAppointmentDetailsById(id: number | string): Promise<AppointmentRequestRecord> {
    return expectRecord(
      await this.http.get<AppointmentRequestRecord>(`${BASE}/${pathSegment(id)}`),
    );
  }

  /** The new request; its id is what the booking form approves. */
  async bookAppointment(body: BookAppointmentBody): Promise<{ id: number }> {
    const answer = expectRecord(await this.http.post<{ id: number }>(BASE, body));
    if (!isUsableId(answer.id)) throw badDataError('the booking with its id');
    return answer;
  }

  /** A page of text (a proxy's, a captive portal's) in place of the answer is no approval. */
  async approveAppointment(id: number | string, body: ApproveAppointmentBody): Promise<unknown> {
    return expectRecordOrEmpty(
      await this.http.post<unknown>(`${BASE}/${pathSegment(id)}/approve`, body),
    );
  }

  async cancelAppointment(id: number | string): Promise<unknown> {
    return this.http.patch<unknown>(`${BASE}/${pathSegment(id)}/cancel`, {});
  }

  /** The cancel of `id` made ready, to be sent as the page goes away. */
  async prepareCancelAppointment(id: number | string): Promise<LeaveRequest> {
    return this.http.prepare('PATCH', `${BASE}/${pathSegment(id)}/cancel`, {});
  }
}

export const appointmentsService = new AppointmentsService();
