import { expectRecord } from 'core/api/answerChecks';
import { HttpFactoryService } from 'core/api/HttpFactoryService';
import { pathSegment } from 'core/api/pathSegment';
import { settings } from 'core/config';

/** One FAQ section: its name and the questions with their answers under the same item keys. */
export interface FaqSectionRecord {
  sectionName: string;
  question: Record<string, string>;
  /** Line-break tags (<br>, <br/>) in an answer stand for line breaks. */
  answer: Record<string, string>;
}

/** The FAQ translation tree; sections and items are shown in key order. */
export interface FaqTreeRecord {
  data: {
    questions: Record<string, FaqSectionRecord>;
  };
}

/** The dictionary of doctors' qualification categories: code → text. */
export interface SpecialtyLevelRecord {
  data: {
    specialitylevel: Record<string, string>;
  };
}

export class FAQService {
  readonly module = 'v1/translations/tree/';

  private readonly http = new HttpFactoryService().createHttpService({
    baseUrl: settings.translationsApiUrl,
    baseUrlGet: settings.translationsApiUrl,
  });

  async getFAQ(language: string): Promise<FaqTreeRecord> {
    return expectRecord(
      await this.http.get<FaqTreeRecord>(`${this.module}${pathSegment(language)}/mobile`),
    );
  }

  async getSpecialtyLevel(language: string): Promise<SpecialtyLevelRecord> {
    return expectRecord(
      await this.http.get<SpecialtyLevelRecord>(
        `${this.module}${pathSegment(language)}/mobile/specialitylevel`,
      ),
    );
  }
}

export const faqService = new FAQService();
