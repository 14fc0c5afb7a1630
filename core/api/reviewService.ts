import { expectList } from 'core/api/answerChecks';
import { HttpFactoryService } from 'core/api/HttpFactoryService';

/** A rating question of the review form. */
export interface ReviewQuestionRecord {
  id: number | string;
  title: string;
}

export interface ReviewAnswer {
  /** The question's id as text. */
  review_question_id: string;
  /** Stars × 20: 20 to 100. */
  rating: number;
}

/** The body of a review, fields in the order the server documents them. */
export interface ReviewPayload {
  answers_attributes: ReviewAnswer[];
  division_internal_id?: number | string;
  employee_internal_id?: number | string;
  is_anonymous: boolean;
  is_recommend: 'neutral';
  message: string;
}

const STAR_WEIGHT = 20;

/**
 * One answer per rated question. Object key order puts whole-number ids first in
 * ascending order and the rest in the order they were first rated.
 */
export const toReviewAnswers = (stars: Record<string, number>): ReviewAnswer[] =>
  Object.entries(stars).map(([questionId, count]) => ({
    review_question_id: String(questionId),
    rating: count * STAR_WEIGHT,
  }));

export class ReviewService {
  private readonly http = new HttpFactoryService().createAuthHttpService();

  async getReviewQuestion(): Promise<ReviewQuestionRecord[]> {
    return expectList(
      await this.http.get<ReviewQuestionRecord[]>('api/v3/reviews/questions/party'),
    );
  }

  createReview(body: ReviewPayload): Promise<unknown> {
    return this.http.post<unknown>('api/v3/reviews', body);
  }
}

export const reviewService = new ReviewService();
