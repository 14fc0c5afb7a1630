import { HttpFactoryService } from 'core/api/HttpFactoryService';
import { pathSegment } from 'core/api/pathSegment';
import {
  type PortalId,
  type PortalRecordEnvelope,
  expectPortalRecord,
} from 'core/api/portalListEnvelope';
import type { StaffRecord } from 'core/api/searchService';
import { settings } from 'core/config';
import i18n from 'core/translations/i18n';

/** An admission condition; title and description may each be a list of texts. */
export interface AppointmentConditionRecord {
  /** One of the fixed condition codes, or "Other" for a doctor's own note. */
  code: string;
  title: string | string[];
  description: string | string[];
}

export class AppointmentConditionsService {
  readonly module = 'v1/mobile/staffs';

  private readonly http = new HttpFactoryService().createHttpService({
    baseUrl: settings.portalApiUrl,
    baseUrlGet: settings.portalApiUrl,
  });

  /** The whole doctor record, in the interface language current at the call. */
  async getAppointmentConditions(staffId: PortalId): Promise<PortalRecordEnvelope<StaffRecord>> {
    return expectPortalRecord(
      await this.http.get(
        this.http.createQueryLink(`${this.module}/${pathSegment(staffId)}`, {
          language: i18n.language,
        }),
      ),
    );
  }
}

export const appointmentConditionsService = new AppointmentConditionsService();
