import { HttpFactoryService } from 'core/api/HttpFactoryService';
import { pathSegment } from 'core/api/pathSegment';
import {
  type PortalId,
  type PortalListEnvelope,
  expectPortalList,
} from 'core/api/portalListEnvelope';
import { settings } from 'core/config';

/** A region of Ukraine. */
export interface RegionRecord {
  id: PortalId;
  name: string;
  /** Administrative code; "100000000" (Crimea) is shown without the word "region". */
  code: string;
}

export interface SettlementRecord {
  id: PortalId;
  /** Shown in the location form and on the quick-choice buttons. */
  name: string;
  /** Shown in the settlement list. */
  title: string;
  code: string;
  /** Choosing a settlement also chooses this region. */
  region: RegionRecord;
}

/** A city district. */
export interface AreaRecord {
  id: PortalId;
  name: string;
}

/** "М01" to "М04"; the first letter is the Cyrillic capital Em. */
export type MetroLineCode = string;

export interface MetroStationRecord {
  id: PortalId;
  name: string;
  metro_line: { code: MetroLineCode; name?: string };
}

/** A district of a region (the directory's "districts" list). */
export interface DistrictRecord {
  id: PortalId;
  name: string;
}

// Key order is the order of the query string.
export type RegionQuery = {
  language: string;
  limit?: number;
  offset?: number;
  name?: string;
};

export type SettlementQuery = {
  language: string;
  limit?: number;
  offset?: number;
  name?: string;
  region_id?: PortalId | null;
  /** Only the settlements of the quick choice. */
  top?: boolean;
};

export type SettlementPartQuery = {
  settlement_id: PortalId;
  language: string;
  limit?: number;
  offset?: number;
  name?: string;
};

export type DistrictQuery = Record<string, unknown>;

export class LocationService {
  readonly module = 'v1/mobile/addresses';

  private readonly http = new HttpFactoryService().createHttpService({
    baseUrl: settings.portalApiUrl,
    baseUrlGet: settings.portalApiUrl,
  });

  async getRegion(query: RegionQuery): Promise<PortalListEnvelope<RegionRecord>> {
    return expectPortalList(
      await this.http.get(this.http.createQueryLink(`${this.module}/regions`, query)),
    );
  }

  async getSettlements(query: SettlementQuery): Promise<PortalListEnvelope<SettlementRecord>> {
    return expectPortalList(
      await this.http.get(this.http.createQueryLink(`${this.module}/settlements`, query)),
    );
  }

  /** The settlement goes into the path and, with the rest, into the query string as well. */
  async getArea(query: SettlementPartQuery): Promise<PortalListEnvelope<AreaRecord>> {
    const path = `${this.module}/settlements/${pathSegment(query.settlement_id)}/city_districts`;
    return expectPortalList(await this.http.get(this.http.createQueryLink(path, query)));
  }

  async getMetroStation(
    query: SettlementPartQuery,
  ): Promise<PortalListEnvelope<MetroStationRecord>> {
    return expectPortalList(
      await this.http.get(this.http.createQueryLink(`${this.module}/metro_stations`, query)),
    );
  }

  async getDistrictsOfKyiv(query: DistrictQuery): Promise<PortalListEnvelope<DistrictRecord>> {
    return expectPortalList(
      await this.http.get(this.http.createQueryLink(`${this.module}/districts`, query)),
    );
  }
}

export const locationService = new LocationService();
