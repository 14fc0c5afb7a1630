/*
 * Pins the pure rules behind the review form: the body built from its values, the rounded mean of
 * the stars, and the condition for the send button. Each block is a table of cases run through one
 * function, with no rendering and no request. The order and scale of the answers are checked by
 * way of buildReviewPayload, which leaves them to toReviewAnswers.
 */
import {
  buildReviewPayload,
  canSendReview,
  EMPTY_TARGET,
  meanRating,
  type ReviewTarget,
} from 'features/appointments/review/reviewPayload';

// Given what the form holds, the body sent is exactly what the server documents.
describe('the review body', () => {
  // One star is worth 20 in the body, so 4 stars become 80. The expected order is that of
  // JavaScript object keys: whole-number keys ascending, then the others as they were inserted. So
  // { b: 3, '10': 2, a: 5 } gives 10, b, a.
  it.each([
    [
      'whole-number ids ascending, whatever the order they were rated in',
      { '3': 4, '1': 5, '2': 1 },
      [
        { review_question_id: '1', rating: 100 },
        { review_question_id: '2', rating: 20 },
        { review_question_id: '3', rating: 80 },
      ],
    ],
    [
      'other ids after them, in the order first rated',
      { b: 3, '10': 2, a: 5 },
      [
        { review_question_id: '10', rating: 40 },
        { review_question_id: 'b', rating: 60 },
        { review_question_id: 'a', rating: 100 },
      ],
    ],
    [
      'three questions rated 5, 4 and 4',
      { '1': 5, '2': 4, '3': 4 },
      [
        { review_question_id: '1', rating: 100 },
        { review_question_id: '2', rating: 80 },
        { review_question_id: '3', rating: 80 },
      ],
    ],
  ])('answers: %s', (_case, rating, answers) => {
    const body = buildReviewPayload({
      rating,
      division: EMPTY_TARGET,
      doctor: EMPTY_TARGET,
      isAnonymous: false,
      message: '',
    });
    expect(body.answers_attributes).toEqual(answers);
  });

  // The last object of a row holds the expected fields besides the answers and is_recommend; a
  // target key missing there must be missing from the body too. An id that is undefined or an
  // empty string counts as unset, even when a title such as 'Лікар' stands beside it.
  it.each([
    [
      'a doctor review, named',
      { id: 404, title: 'Відділення' },
      { id: 7071, title: 'Лікар' },
      false,
      'Добре',
      {
        division_internal_id: 404,
        employee_internal_id: 7071,
        is_anonymous: false,
        message: 'Добре',
      },
    ],
    [
      'anonymous, without a comment',
      { id: 404, title: 'Відділення' },
      EMPTY_TARGET,
      true,
      '',
      { division_internal_id: 404, is_anonymous: true, message: '' },
    ],
    [
      'a doctor without a position',
      { id: 404, title: 'Відділення' },
      { id: undefined, title: 'Лікар' },
      false,
      '',
      { division_internal_id: 404, is_anonymous: false, message: '' },
    ],
    [
      'no branch and no doctor',
      EMPTY_TARGET,
      { id: '', title: '' },
      false,
      '',
      { is_anonymous: false, message: '' },
    ],
  ])(
    '%s: fields in order, unset targets left out',
    (_case, division, doctor, isAnonymous, message, rest) => {
      const body = buildReviewPayload({
        rating: { '1': 2 },
        division,
        doctor,
        isAnonymous,
        message,
      });
      const expected = {
        answers_attributes: [{ review_question_id: '1', rating: 40 }],
        ...('division_internal_id' in rest
          ? { division_internal_id: rest.division_internal_id }
          : {}),
        ...('employee_internal_id' in rest
          ? { employee_internal_id: rest.employee_internal_id }
          : {}),
        is_anonymous: rest.is_anonymous,
        is_recommend: 'neutral',
        message: rest.message,
      };
      expect(body).toEqual(expected);
      // toEqual ignores the order of keys and treats a key holding undefined like an absent one,
      // so the key lists are compared as well. A branch sent as undefined would fail only here.
      expect(Object.keys(body)).toEqual(Object.keys(expected));
    },
  );
});

describe('the mean of the stars', () => {
  // Halves go up: 4 and 5 average 4.5 and show 5, while 5, 4 and 4 average about 4.33 and show 4.
  // No stars must give 0, not the NaN of dividing by zero.
  it.each([
    [{}, 0],
    [{ '1': 4, '2': 5 }, 5],
    [{ '1': 3, '2': 4 }, 4],
    [{ '1': 5, '2': 4, '3': 4 }, 4],
    [{ '1': 1 }, 1],
  ])('%j shows %d/5', (rating, mean) => {
    expect(meanRating(rating)).toBe(mean);
  });
});

describe('when the send button is on', () => {
  // The ids are numbers while the ratings are keyed by strings, so these cases also rely on
  // canSendReview turning an id into a string before looking it up.
  const questions = [{ id: 1 }, { id: 2 }, { id: 3 }];
  const branch = { id: 402, title: 'Оболонь' };
  const doctor: ReviewTarget = { id: 7041, title: 'Мельник Андрій Сергійович' };
  // The seventh value is optional, and rows without it get EMPTY_TARGET as the doctor. The one row
  // that has it shows that a doctor alone is enough for a facility review.
  it.each([
    ['the questions have not arrived', 'employee', undefined, { '1': 5 }, EMPTY_TARGET, false],
    ['the server has no questions', 'employee', [], {}, EMPTY_TARGET, false],
    ['two of three rated', 'employee', questions, { '1': 5, '3': 2 }, EMPTY_TARGET, false],
    ['all three rated', 'employee', questions, { '1': 5, '2': 1, '3': 2 }, EMPTY_TARGET, true],
    [
      'a facility review without a branch',
      'medicalFacility',
      questions,
      { '1': 5, '2': 1, '3': 2 },
      EMPTY_TARGET,
      false,
    ],
    [
      'a facility review with a branch',
      'medicalFacility',
      questions,
      { '1': 5, '2': 1, '3': 2 },
      branch,
      true,
    ],
    [
      'a facility review naming a doctor without a branch',
      'medicalFacility',
      questions,
      { '1': 5, '2': 1, '3': 2 },
      EMPTY_TARGET,
      true,
      doctor,
    ],
  ])('%s: %s', (_case, type, list, rating, division, on, chosenDoctor = EMPTY_TARGET) => {
    expect(canSendReview({ type, questions: list, rating, division, doctor: chosenDoctor })).toBe(
      on,
    );
  });
});
