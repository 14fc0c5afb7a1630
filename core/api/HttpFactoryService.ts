import { EnhancedWithAuthHttpService } from 'core/api/EnhancedWithAuthHttpService';
import { HttpService } from 'core/api/HttpService';
import { settings } from 'core/config';

export interface HttpServiceBases {
  /** Base of post, put, patch and delete. */
  baseUrl?: string;
  /** Base of get. */
  baseUrlGet?: string;
}

/** Builds the HTTP service of one service object; a missing base is the patient API. */
export class HttpFactoryService {
  createHttpService({ baseUrl, baseUrlGet }: HttpServiceBases = {}): HttpService {
    return new HttpService(baseUrl ?? settings.patientApiUrl, baseUrlGet ?? settings.patientApiUrl);
  }

  createAuthHttpService(bases: HttpServiceBases = {}): EnhancedWithAuthHttpService {
    return new EnhancedWithAuthHttpService(this.createHttpService(bases));
  }
}
