import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { useAuthStore } from 'core/stores/useAuthStore';
import i18n from 'core/translations/i18n';
import { Reviews } from 'features/providers/reviews/Reviews';
import { installSandboxNetwork } from 'sandbox/msw';
import { renderScreens } from 'testing/testScreens';

const sandbox = installSandboxNetwork();

/** The doctor with 45 reviews. */
const DOCTOR = 505;

const comments = () =>
  sandbox.requests
    .filter((request) => request.url.startsWith('/v1/mobile/comments?'))
    .map((request) => Object.fromEntries(new URL(request.url, 'http://x').searchParams));

function DoctorReviews() {
  return <Reviews id={DOCTOR} type="staff" doctorName="Кравченко Наталія Петрівна" />;
}
// A facility whose id is the same number as the doctor's.
function FacilityReviews() {
  return <Reviews id={DOCTOR} type="organization" medicalFacilityName="Клініка" />;
}

beforeEach(async () => {
  await i18n.changeLanguage('uk');
  useAuthStore.setState({ token: false });
});
afterEach(() => jest.restoreAllMocks());

describe('the reviews tab', () => {
  it('pages by offsets of ten', async () => {
    renderScreens([{ name: 'Doctor', component: DoctorReviews }], 'Doctor');
    await waitFor(() => expect(screen.getAllByTestId('review-item')).toHaveLength(10));
    fireEvent.press(screen.getByTestId('reviews-page-3'));
    await screen.findByTestId('reviews-page-4');
    fireEvent.press(screen.getByTestId('reviews-page-5'));
    await waitFor(() => expect(screen.getAllByTestId('review-item')).toHaveLength(5));
    expect(comments().map((query) => query.offset ?? '0')).toEqual(['0', '20', '40']);
    expect(comments()[0]).toEqual({
      language: 'uk',
      commentable_id: String(DOCTOR),
      limit: '10',
      commentable_type: 'staff',
    });
  });

  it("keeps a doctor's and a facility's pages apart when their ids are equal", async () => {
    renderScreens(
      [
        { name: 'Doctor', component: DoctorReviews },
        { name: 'Facility', component: FacilityReviews },
      ],
      'Doctor',
    );
    await waitFor(() => expect(screen.getAllByTestId('review-item')).toHaveLength(10));
    navigationRef.navigate('Facility' as never);
    expect(await screen.findByTestId('reviews-empty')).toBeTruthy();
    expect(comments().map((query) => query.commentable_type)).toEqual(['staff', 'organization']);
  });

  it('sends a signed-out user to the medical card instead of the form', async () => {
    renderScreens([{ name: 'Doctor', component: DoctorReviews }], 'Doctor');
    const link = await screen.findByTestId('reviews-leave-review');
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    fireEvent.press(link);
    expect(navigate).toHaveBeenCalledWith(RouterKeys.GENERAL, { screen: RouterKeys.MEDICAL_CARD });
  });
});
