import { expectKeyedObject } from 'core/api/answerChecks';
import { HttpFactoryService } from 'core/api/HttpFactoryService';

/** One time slot of a doctor's or a branch's schedule. */
export interface ScheduleSlotRecord {
  /** Only "available" slots can be booked. */
  status: string;
  visit_period_start: string;
  time: string;
  period_start: string;
  period_end: string;
  /** 20 or 254: live queue; 17 or 251: online consultation. */
  encounter_reason_id: number | null;
  direction_required: boolean;
}

/** Slots by day, keyed "YYYY-MM-DD". */
export type ScheduleRecord = Record<string, ScheduleSlotRecord[]>;

/** Nothing free, the free date-times (nearest first), or a schedule of days. */
export type FreeSlotAnswer = null | string[] | ScheduleRecord;

/** Sent as the query in this order. */
export interface ScheduleQuery {
  internal_id: number | string;
  period_end: string;
  period_start: string;
}

/** Both dates "DD.MM.YYYY HH:mm", sent in this order. */
export interface FreeSlotQuery {
  internal_id: number | string;
  end_date: string;
  start_date: string;
}

/** Nothing free (null), a list of date-times or a schedule object; anything else is bad data. */
const expectFreeSlotAnswer = (answer: FreeSlotAnswer): FreeSlotAnswer => {
  if (answer === null || Array.isArray(answer)) return answer;
  return expectKeyedObject(answer);
};

// Schedules are public: the plain client sends no token.
export class ScheduleService {
  private readonly http = new HttpFactoryService().createHttpService();

  async getSchedule(params: ScheduleQuery): Promise<ScheduleRecord> {
    return expectKeyedObject(
      await this.http.get<ScheduleRecord>(
        this.http.createQueryLink('api/mobile/schedules/employee', { ...params }),
      ),
    );
  }

  async getScheduleAffiliate(params: ScheduleQuery): Promise<ScheduleRecord> {
    return expectKeyedObject(
      await this.http.get<ScheduleRecord>(
        this.http.createQueryLink('api/mobile/schedules/division', { ...params }),
      ),
    );
  }

  async getScheduleFreeSlot(params: FreeSlotQuery): Promise<FreeSlotAnswer> {
    return expectFreeSlotAnswer(
      await this.http.get<FreeSlotAnswer>(
        this.http.createQueryLink('api/mobile/schedules/free_slot', { ...params }),
      ),
    );
  }
}

export const scheduleService = new ScheduleService();
